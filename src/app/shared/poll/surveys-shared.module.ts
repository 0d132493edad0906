import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../shared.module';
import { MultipleChoicePollComponent } from './components/multiple-choice-poll.component';
import { addPollIcons } from './components/poll-icons';
import { PollControlsComponent } from './components/poll-controls.component';
import { PollIntermissionComponent } from './components/poll-intermission.component';
import { PollComponent } from './components/poll.component';
import { RatingPollComponent } from './components/rating-poll.component';
import { SurveyHeaderComponent } from './components/survey-header.component';
import { TextPollComponent } from './components/text-poll.component';

const COMPONENTS = [
  PollComponent,
  TextPollComponent,
  MultipleChoicePollComponent,
  RatingPollComponent,
  PollControlsComponent,
  PollIntermissionComponent,
  SurveyHeaderComponent,
];

/**
 * The poll question screens and the survey header, placed by surveys, live polls and the session
 * tabs. They sit in the shared layer because three features place them and a feature may not
 * import another's screens.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonProgressBar, IonTextarea, SharedModule, IonRange],
  exports: COMPONENTS,
})
export class SurveysSharedModule {
  constructor() {
    addPollIcons();
  }
}
