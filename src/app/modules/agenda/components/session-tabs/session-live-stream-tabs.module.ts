import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { SessionChatTabModule } from '../../session-chat-tab.module';
import { AgendaSessionPollTabModule } from '../session-poll-tab/agenda-session-poll-tab.module';
import { AgendaSessionQandaTabModule } from '../session-qanda-tab/agenda-session-qanda-tab.module';
import { SessionFeedbackTabModule } from '../session-feedback-tab/session-feedback-tab.module';
import { SessionNotesTabModule } from '../session-notes-tab/session-notes-tab.module';
import { SessionLiveStreamTabsComponent } from './session-live-stream-tabs.component';

/** The session page's tab card; each panel arrives as its own module. */
@NgModule({
  declarations: [SessionLiveStreamTabsComponent],
  imports: [
    SharedModule,
    SessionChatTabModule,
    AgendaSessionQandaTabModule,
    AgendaSessionPollTabModule,
    SessionFeedbackTabModule,
    SessionNotesTabModule,
  ],
  exports: [SessionLiveStreamTabsComponent],
})
export class SessionLiveStreamTabsModule {}
