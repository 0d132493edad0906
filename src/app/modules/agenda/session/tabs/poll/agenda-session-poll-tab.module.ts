import { NgModule } from '@angular/core';

import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { AgendaSessionPollTabComponent } from './agenda-session-poll-tab.component';

/** The poll panel of the session page's tab card. */
@NgModule({
  declarations: [AgendaSessionPollTabComponent],
  imports: [SharedModule, SurveysSharedModule],
  exports: [AgendaSessionPollTabComponent],
})
export class AgendaSessionPollTabModule {}
