import { agendaSessionChatTabReducer } from '../tabs/chat/agenda-session-chat-tab.reducer';
import { agendaSessionFeedbackTabReducer } from '../tabs/feedback/agenda-session-feedback-tab.reducer';
import { agendaSessionLiveStreamReducer } from '../live-stream/agenda-session-live-stream.reducer';
import { agendaSessionNotesTabReducer } from '../tabs/notes/agenda-session-notes-tab.reducer';
import { agendaSessionPageReducer } from './agenda-session-page.reducer';
import { agendaSessionPollTabReducer } from '../tabs/poll/agenda-session-poll-tab.reducer';
import { agendaSessionQandaTabReducer } from '../tabs/qanda/agenda-session-qanda-tab.reducer';
import { agendaSessionZoomReducer } from '../zoom/agenda-session-zoom.reducer';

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
