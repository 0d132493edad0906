import { createAction, props } from '@ngrx/store';

import type { AppDocument } from '@core/documents/document.models';
import type { Agenda } from '../../models/agenda.models';
import {
  ConfirmNavigationConfig,
  SessionDetail,
  SessionTab,
} from '../models/session-detail.models';
import { AgendaSessionChatTabActions } from '../tabs/chat/agenda-session-chat-tab.actions';

/** The session page's own actions. */
export const AgendaSessionActions = {
  enterPage: createAction(
    '[Agenda Session] Enter page',
    props<{ sessionId: number; moduleId: number }>(),
  ),
  toggleTrackExpansion: createAction('[Agenda Session] Toggle track expansion'),
  openQanda: createAction('[Agenda Session] Open Q&A', props<{ qandaId: number }>()),
  openLivePoll: createAction(
    '[Agenda Session] Open live poll',
    props<{ sessionId: number; livePollId: number }>(),
  ),
  openFeedback: createAction(
    '[Agenda Session] Open feedback',
    props<{ sessionId: number; surveyId: number }>(),
  ),
  openNotes: createAction('[Agenda Session] Open notes', props<{ session: SessionDetail }>()),
  openPerson: createAction('[Agenda Session] Open person', props<{ personId: number }>()),
  openDocument: createAction('[Agenda Session] Open document', props<{ document: AppDocument }>()),
  leavePage: createAction('[Agenda Session] Leave page'),
  toggleSchedule: createAction(
    '[Agenda Session] Toggle schedule',
    props<{ session: SessionDetail }>(),
  ),
  changeTab: createAction('[Agenda Session] Change tab', props<{ newTab: SessionTab }>()),
  joinMeeting: createAction(
    '[Agenda Session] Join meeting',
    props<{ openUrl: (url: string) => void; close: () => void }>(),
  ),
  joinMeetingSuccess: createAction('[Agenda Session] Join meeting Success'),
  joinMeetingFailure: createAction(
    '[Agenda Session] Join meeting Failure',
    props<{ error: unknown }>(),
  ),
  addConfirmDialog: createAction(
    '[Agenda Session] Add confirmation dialog',
    // Without a config the confirmation is taken away again.
    props<{ config?: ConfirmNavigationConfig }>(),
  ),
};

/** Results of the session page's reads. */
export const agendaApiActions = {
  fetchSessionPageSuccess: createAction(
    '[Agenda Api] Fetch session page Success',
    props<{ session: SessionDetail; module: Agenda }>(),
  ),
  fetchSessionPageFailure: createAction(
    '[Agenda Api] Fetch session page Failure',
    props<{ error: unknown }>(),
  ),
  fetchVideoPlaybackUrlSuccess: createAction(
    '[Agenda Api] Fetch video playback url Success',
    props<{ playbackUrl: string }>(),
  ),
  fetchVideoPlaybackUrlFailure: createAction(
    '[Agenda Api] Fetch video playback url Failure',
    props<{ error: string }>(),
  ),
};

/** What the chat tab reports, for its notification dot (the poll tab's is its realtime update). */
export const agendaSessionTabActivity = {
  chatNewMessage: AgendaSessionChatTabActions.newMessage,
};
