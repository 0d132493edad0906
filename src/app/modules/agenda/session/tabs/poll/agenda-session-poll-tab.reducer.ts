import { createReducer, on } from '@ngrx/store';

import type { LivePollGroup } from '@shared/poll/live-poll.models';
import type { PollGroup, PollResponse } from '@shared/poll/poll.models';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import {
  AgendaSessionPollTabActions as tab,
  AgendaSessionPollTabApiActions as api,
} from './agenda-session-poll-tab.actions';

export interface SessionPollTabState {
  initialised?: boolean;
  loading?: boolean;
  submitting?: boolean;
  livePollGroup?: LivePollGroup;
  pollGroup?: PollGroup;
  pollResponse?: PollResponse | null;
}

export const initialSessionPollTabState: SessionPollTabState = {};

export const agendaSessionPollTabReducer = createReducer(
  initialSessionPollTabState,
  // Each session page visit starts clean, so another session's poll never shows.
  on(AgendaSessionActions.enterPage, AgendaSessionActions.leavePage, () => ({})),
  // A tab whose first load failed reads again when it is shown again.
  on(tab.initialiseComponent, (state) =>
    state.initialised && state.livePollGroup ? state : { ...state, initialised: false },
  ),
  on(tab.realtimeUpdate, (state) => ({ ...state, loading: true })),
  on(api.getPollDataSuccess, (state, { livePollGroup, pollGroup, pollResponse }) => ({
    ...state,
    initialised: true,
    loading: false,
    livePollGroup,
    pollGroup,
    pollResponse,
  })),
  // The tab leaves its spinner: what was loaded before stays, or the tab shows its empty state.
  on(api.getPollDataFailure, (state) => ({ ...state, initialised: true, loading: false })),
  on(tab.submitPoll, (state) => ({ ...state, submitting: true })),
  on(api.submitPollSuccess, api.submitPollFailure, (state) => ({ ...state, submitting: false })),
);
