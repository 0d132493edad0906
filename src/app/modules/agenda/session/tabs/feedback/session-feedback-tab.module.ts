import { NgModule } from '@angular/core';

import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { AgendaSessionFeedbackTabComponent } from './agenda-session-feedback-tab.component';

/** The feedback panel of the session page's tabs card. */
@NgModule({
  declarations: [AgendaSessionFeedbackTabComponent],
  imports: [SharedModule, SurveysSharedModule],
  exports: [AgendaSessionFeedbackTabComponent],
})
export class SessionFeedbackTabModule {}
