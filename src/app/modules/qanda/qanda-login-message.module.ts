import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { QandaLoginMessageComponent } from './components/qanda-login-message/qanda-login-message.component';

/** The login message, shared with the session page's Q&A tab. */
@NgModule({
  declarations: [QandaLoginMessageComponent],
  imports: [SharedModule],
  exports: [QandaLoginMessageComponent],
})
export class QandaLoginMessageModule {}
