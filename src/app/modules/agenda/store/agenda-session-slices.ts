import { createReducer } from '@ngrx/store';

import { agendaSessionChatTabReducer } from './agenda-session-chat-tab.reducer';
import { agendaSessionLiveStreamReducer } from './agenda-session-live-stream.reducer';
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
  sessionFeedbackTab: createReducer({
    initialised: false,
    pollGroupDetail: null,
    pollResponses: null,
    submitting: false,
  }),
  sessionLiveStreamComponent: agendaSessionLiveStreamReducer,
  sessionPollTab: agendaSessionPollTabReducer,
  sessionQandaTab: agendaSessionQandaTabReducer,
  sessionZoom: agendaSessionZoomReducer,
  sessionNotesTab: createReducer({
    initialised: false,
    notes: null,
    view: null,
    detailState: null,
    listState: null,
    buttonsInProgress: null,
  }),
};
