import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { QandaLoginMessageModule } from '@app/modules/qanda/public-api';
import { SharedModule } from '@shared/shared.module';
import { AgendaSessionQandaTabComponent } from './agenda-session-qanda-tab.component';
import { EdgeLoaderDirective } from './edge-loader.directive';
import { QandaAnonMessageComponent } from './qanda-anon-message.component';
import { QandaTabAskQuestionComponent } from './qanda-tab-ask-question.component';
import { QandaTabListComponent } from './qanda-tab-list.component';

/** The Q&A panel of the session page's tab card. */
@NgModule({
  declarations: [
    AgendaSessionQandaTabComponent,
    QandaAnonMessageComponent,
    QandaTabAskQuestionComponent,
    QandaTabListComponent,
    EdgeLoaderDirective,
  ],
  imports: [IonTextarea, SharedModule, QandaLoginMessageModule],
  exports: [AgendaSessionQandaTabComponent],
})
export class AgendaSessionQandaTabModule {}
