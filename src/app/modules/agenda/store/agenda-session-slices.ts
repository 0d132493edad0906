import { agendaSessionChatTabReducer } from './agenda-session-chat-tab.reducer';
import { agendaSessionFeedbackTabReducer } from './agenda-session-feedback-tab.reducer';
import { agendaSessionLiveStreamReducer } from './agenda-session-live-stream.reducer';
import { agendaSessionNotesTabReducer } from './agenda-session-notes-tab.reducer';
import { agendaSessionPageReducer } from './agenda-session-page.reducer';
import { agendaSessionPollTabReducer } from './agenda-session-poll-tab.reducer';
import { agendaSessionQandaTabReducer } from './agenda-session-qanda-tab.reducer';
import { agendaSessionZoomReducer } from './agenda-session-zoom.reducer';

/**
 * The session page's slices at their starting values; the session page brings their reducers.
 * Keys as the session page reads them.
 */
export const agendaSessionSliceReducers = {
  sessionPage: agendaSessionPageReducer,
  sessionChatTab: agendaSessionChatTabReducer,
  sessionFeedbackTab: agendaSessionFeedbackTabReducer,
  sessionLiveStreamComponent: agendaSessionLiveStreamReducer,
  sessionPollTab: agendaSessionPollTabReducer,
  sessionQandaTab: agendaSessionQandaTabReducer,
  sessionZoom: agendaSessionZoomReducer,
  sessionNotesTab: agendaSessionNotesTabReducer,
};
