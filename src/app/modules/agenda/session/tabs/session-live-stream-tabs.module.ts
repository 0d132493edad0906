import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { SessionChatTabModule } from './chat/session-chat-tab.module';
import { AgendaSessionPollTabModule } from './poll/agenda-session-poll-tab.module';
import { AgendaSessionQandaTabModule } from './qanda/agenda-session-qanda-tab.module';
import { SessionFeedbackTabModule } from './feedback/session-feedback-tab.module';
import { SessionNotesTabModule } from './notes/session-notes-tab.module';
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
