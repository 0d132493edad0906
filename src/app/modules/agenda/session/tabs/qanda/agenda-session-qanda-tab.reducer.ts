import { createReducer, on } from '@ngrx/store';

import {
  QandaPageHelpers,
  type QandaPageWindow,
  type QandaSession,
  type QandaVote,
} from '@app/modules/qanda/public-api';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import {
  AgendaSessionQandaApiActions,
  AgendaSessionQandaTabActions,
} from './agenda-session-qanda-tab.actions';

export interface SessionQandaTabState {
  initialised?: boolean;
  loading?: boolean;
  qandaSession?: QandaSession;
  pages?: QandaPageWindow;
  qandaVotes?: QandaVote[];
  askQuestionExpanded?: boolean;
}

export const initialSessionQandaTabState: SessionQandaTabState = {};

const tab = AgendaSessionQandaTabActions;
const api = AgendaSessionQandaApiActions;

export const agendaSessionQandaTabReducer = createReducer(
  initialSessionQandaTabState,
  on(AgendaSessionActions.enterPage, AgendaSessionActions.leavePage, () => ({})),
  // A tab whose first load failed reads again when it is shown again.
  on(tab.initialiseComponent, (state) =>
    state.initialised && state.qandaSession
      ? state
      : { ...state, initialised: false, askQuestionExpanded: false, pages: {} },
  ),
  on(tab.refreshQandaSession, (state) => ({ ...state, loading: true })),
  on(api.fetchQandaSessionSuccess, (state, { qandaSession, paginatedResponse, qandaVotes }) => ({
    ...state,
    initialised: true,
    loading: false,
    qandaSession,
    qandaVotes,
    pages: { 0: paginatedResponse },
  })),
  // The tab leaves its spinner: what was loaded before stays, or the tab shows its empty state.
  on(api.fetchQandaSessionFailure, (state) => ({ ...state, initialised: true, loading: false })),
  on(tab.scrollTo, (state, { position }) => ({
    ...state,
    pages: QandaPageHelpers.scrollToFunction(position, state.pages ?? {}),
  })),
  on(api.fetchCursorPageSuccess, (state, { position, paginatedResponse }) => ({
    ...state,
    pages: QandaPageHelpers.fetchPageSuccess(position, paginatedResponse, state.pages ?? {}),
  })),
  on(api.refreshPagesSuccess, (state, { pages }) => ({ ...state, pages })),
  on(tab.askQuestion, (state) => ({ ...state, askQuestionExpanded: true })),
  on(tab.closeQuestion, api.submitQuestionSuccess, api.submitQuestionFailure, (state) => ({
    ...state,
    askQuestionExpanded: false,
  })),
  on(api.submitVoteSuccess, (state, { questionId, qandaVote, votesBefore }) => {
    const pages = QandaPageHelpers.voteCounted(state.pages ?? {}, questionId, votesBefore);
    return pages
      ? { ...state, pages, qandaVotes: [...(state.qandaVotes ?? []), qandaVote] }
      : state;
  }),
);
