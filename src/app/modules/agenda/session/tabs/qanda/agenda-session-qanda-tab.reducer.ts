/*
 * Holds the Q&A tab's state and its change for each action: load progress, the window of question
 * pages, recorded votes, the ask form and the busy marks. Request actions set flags or make room
 * in the window, and the answers clear the flags and store the data. Entering or leaving the page
 * empties the slice, so nothing carries over between visits.
 */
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
  /**
   * Also true after a failed load; a missing qandaSession is what tells a failed first load from a
   * finished one.
   */
  initialised?: boolean;
  /**
   * Set by a session refresh. During the first load the spinner depends on initialised being false
   * instead.
   */
  loading?: boolean;
  qandaSession?: QandaSession;
  /**
   * Keyed by page index. A session load starts again with index 0, and scrolling moves the window
   * from there.
   */
  pages?: QandaPageWindow;
  qandaVotes?: QandaVote[];
  askQuestionExpanded?: boolean;
  /** A question is on its way: Submit waits for its answer. */
  submittingQuestion?: boolean;
  /** Questions whose vote is on its way: their vote buttons wait for the answer. */
  votingQuestionIds?: number[];
}

export const initialSessionQandaTabState: SessionQandaTabState = {};

/**
 * Marks or unmarks a question as having a vote on its way, without changing the given state.
 */
function voting(
  state: SessionQandaTabState,
  questionId: number,
  busy: boolean,
): SessionQandaTabState {
  const ids = state.votingQuestionIds ?? [];
  // Nothing to clear: returning the same object avoids a needless change for selectors.
  if (!busy && !ids.includes(questionId)) return state;
  // Removing the id first keeps the list free of duplicates: with [1, 2], marking 1 again gives
  // [2, 1].
  const others = ids.filter((id) => id !== questionId);
  return { ...state, votingQuestionIds: busy ? [...others, questionId] : others };
}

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
  on(tab.closeQuestion, (state) => ({ ...state, askQuestionExpanded: false })),
  on(tab.submitQuestion, (state) => ({ ...state, submittingQuestion: true })),
  on(api.submitQuestionSuccess, api.submitQuestionFailure, (state) => ({
    ...state,
    askQuestionExpanded: false,
    submittingQuestion: false,
  })),
  on(tab.submitVote, (state, { questionId }) => voting(state, questionId, true)),
  on(api.submitVoteFailure, (state, { questionId }) => voting(state, questionId, false)),
  on(api.submitVoteSuccess, (state, { questionId, qandaVote, votesBefore }) => {
    // Gives no pages when the question is no longer loaded. The vote is then not recorded either,
    // so counts and votes stay in step.
    const pages = QandaPageHelpers.voteCounted(state.pages ?? {}, questionId, votesBefore);
    // The busy mark goes in both cases, or the button of a question scrolled out of the window
    // would stay blocked when it returns.
    const answered = voting(state, questionId, false);
    return pages
      ? { ...answered, pages, qandaVotes: [...(state.qandaVotes ?? []), qandaVote] }
      : answered;
  }),
);
