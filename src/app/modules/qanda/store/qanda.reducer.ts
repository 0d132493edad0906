import { createReducer, on } from '@ngrx/store';

import { isNotFound } from '@core/routing/page-load-failures';
import {
  QandaModuleSettings,
  QandaPageWindow,
  QandaSession,
  QandaVote,
} from '../models/qanda.models';
import { QandaPageHelpers } from '../models/qanda-page-helpers';
import { QandaApiActions, QandaListPageActions, QandaPageActions } from './qanda.actions';

export const qandaFeatureKey = 'qanda';

export interface QandaPageState {
  initialising: boolean;
  /** The Q&A could not be read for a passing reason: the page offers a retry. */
  loadFailed?: boolean;
  pages: QandaPageWindow;
  /** A question is on its way: the ask button waits for its answer. */
  submittingQuestion?: boolean;
  /** Questions whose vote is on its way: their vote buttons wait for the answer. */
  votingQuestionIds?: number[];
}

export interface QandaListPageState {
  initialising: boolean;
  refreshing: boolean;
  /** The last read of the list failed: the page says so instead of "no results". */
  loadFailed?: boolean;
  searchTerm: string;
}

export interface QandaState {
  qandaPageState?: QandaPageState;
  qandaListPageState?: QandaListPageState;
  qandaModules: Record<number, QandaModuleSettings>;
  qandas?: QandaSession[];
  qandaVotes?: QandaVote[];
}

export const initialQandaState: QandaState = { qandaModules: {} };

function upsertSession(qandas: QandaSession[] | undefined, session: QandaSession): QandaSession[] {
  const list = qandas ?? [];
  return list.some((item) => item.id === session.id)
    ? list.map((item) => (item.id === session.id ? session : item))
    : [...list, session];
}

function withPages(state: QandaState, pages: QandaPageWindow): QandaState {
  return state.qandaPageState
    ? { ...state, qandaPageState: { ...state.qandaPageState, pages } }
    : state;
}

/**
 * A refreshed page replaces only the page it was read for: a page dropped by a scroll, or a
 * window of another Q&A entered meanwhile, is not brought back.
 */
function mergeRefreshed(current: QandaPageWindow, fresh: QandaPageWindow): QandaPageWindow {
  const merged: QandaPageWindow = { ...current };
  for (const key of QandaPageHelpers.windowKeys(current)) {
    const page = fresh[key];
    if (page && page.currentUrl === current[key].currentUrl) {
      merged[key] = page;
    }
  }
  return merged;
}

/** The vote counted on the first loaded page that holds the question; no such page, no change. */
function countVote(
  state: QandaState,
  questionId: number,
  vote: QandaVote,
  votesBefore?: number,
): QandaState {
  const pages = QandaPageHelpers.voteCounted(
    state.qandaPageState?.pages ?? {},
    questionId,
    votesBefore,
  );
  return pages
    ? { ...withPages(state, pages), qandaVotes: [...(state.qandaVotes ?? []), vote] }
    : state;
}

function withPageState(state: QandaState, change: Partial<QandaPageState>): QandaState {
  return state.qandaPageState
    ? { ...state, qandaPageState: { ...state.qandaPageState, ...change } }
    : state;
}

function voting(state: QandaState, questionId: number, busy: boolean): QandaState {
  const ids = state.qandaPageState?.votingQuestionIds ?? [];
  if (!busy && !ids.includes(questionId)) return state;
  const others = ids.filter((id) => id !== questionId);
  return withPageState(state, { votingQuestionIds: busy ? [...others, questionId] : others });
}

const pageWindow = (state: QandaState) => state.qandaPageState?.pages ?? {};

export const qandaReducer = createReducer(
  initialQandaState,
  on(QandaPageActions.enterPage, QandaPageActions.retryPage, (state) => ({
    ...state,
    qandaPageState: { initialising: true, pages: {} },
  })),
  on(
    QandaApiActions.getQandaPageDataSuccess,
    (state, { qandaSession, paginatedResponse, qandaVotes }) => ({
      ...state,
      qandaPageState: { initialising: false, pages: { 0: paginatedResponse } },
      qandaVotes,
      qandas: upsertSession(state.qandas, qandaSession),
    }),
  ),
  on(QandaApiActions.getQandaPageDataFailure, (state, { error }) =>
    withPageState(state, { initialising: false, loadFailed: !isNotFound(error) }),
  ),
  on(QandaPageActions.scrollTo, (state, { position }) =>
    withPages(state, QandaPageHelpers.scrollToFunction(position, pageWindow(state))),
  ),
  on(QandaApiActions.fetchCursorPageSuccess, (state, { position, paginatedResponse }) =>
    withPages(
      state,
      QandaPageHelpers.fetchPageSuccess(position, paginatedResponse, pageWindow(state)),
    ),
  ),
  on(QandaApiActions.refreshPagesSuccess, (state, { pages }) =>
    withPages(state, mergeRefreshed(pageWindow(state), pages)),
  ),
  on(QandaApiActions.submitVoteSuccess, (state, { questionId, qandaVote, votesBefore }) =>
    voting(countVote(state, questionId, qandaVote, votesBefore), questionId, false),
  ),
  on(QandaPageActions.submitVote, (state, { questionId }) => voting(state, questionId, true)),
  on(QandaApiActions.submitVoteFailure, (state, { questionId }) =>
    voting(state, questionId, false),
  ),
  on(QandaPageActions.submitQuestion, (state) =>
    withPageState(state, { submittingQuestion: true }),
  ),
  on(QandaApiActions.submitQuestionSuccess, QandaApiActions.submitQuestionFailure, (state) =>
    withPageState(state, { submittingQuestion: false }),
  ),
  on(QandaApiActions.fetchSessionSuccess, (state, { qandaSession }) => ({
    ...state,
    qandas: upsertSession(state.qandas, qandaSession),
  })),
  on(QandaListPageActions.enterPage, (state) => ({
    ...state,
    qandaListPageState: { initialising: true, refreshing: false, searchTerm: '' },
  })),
  on(QandaListPageActions.refreshPageData, (state) =>
    state.qandaListPageState
      ? { ...state, qandaListPageState: { ...state.qandaListPageState, refreshing: true } }
      : state,
  ),
  on(QandaApiActions.getQandaListPageDataSuccess, (state, { qandaModule, qandas }) => ({
    ...state,
    qandaListPageState: state.qandaListPageState && {
      ...state.qandaListPageState,
      initialising: false,
      refreshing: false,
      loadFailed: false,
    },
    qandaModules: { ...state.qandaModules, [qandaModule.id]: qandaModule },
    qandas,
  })),
  // A failed first read says so, with a retry, rather than a spinner that never ends or "no
  // results"; a failed refresh keeps the list the page shows.
  on(QandaApiActions.getQandaListPageDataFailure, (state) =>
    state.qandaListPageState
      ? {
          ...state,
          qandaListPageState: {
            ...state.qandaListPageState,
            initialising: false,
            refreshing: false,
            loadFailed:
              state.qandaListPageState.initialising || !!state.qandaListPageState.loadFailed,
          },
        }
      : state,
  ),
  on(QandaListPageActions.submitSearch, (state, { searchTerm }) =>
    state.qandaListPageState
      ? { ...state, qandaListPageState: { ...state.qandaListPageState, searchTerm } }
      : state,
  ),
);
