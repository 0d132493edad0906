/*
 * Holds the gamification state and applies page actions and server results to it. Entering a page
 * sets its page state, and the result of a read then stores the data and settles that state as
 * loaded or failed. Server data is shared between the pages, while each page has its own loading
 * flags. No leavePage action is handled, so data and flags outlive a visit until a later action
 * replaces them.
 */
import { createReducer, on } from '@ngrx/store';

import { CursorPageWindow } from '@core/paging/cursor-page-window';
import {
  Challenge,
  ChallengeAttempt,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  LeaderboardWindow,
} from '../models/gamification.models';
import {
  ChallengePageActions,
  GamificationApiActions,
  GamificationCompletePageActions,
  GamificationIncompletePageActions,
  GamificationInfoPageActions,
  GamificationLeaderboardPageActions,
  GamificationPageActions,
} from './gamification.actions';

export const gamificationFeatureKey = 'gamification';

/**
 * A missing page state is not the same as a settled one: it means that no action of that page has
 * set it yet.
 */
export interface GamificationPageState {
  /**
   * True while a read for the page is under way. The complete, incomplete and info tabs start with
   * false, as their data comes with the module page.
   */
  initialising: boolean;
  /** The last read failed: the screens offer a retry instead of a spinner that never ends. */
  failed?: boolean;
}

export interface GamificationLeaderboardPageState extends GamificationPageState {
  /**
   * Pages by index: {} on entry, { 0: page } after the first read, and keys 1 and 2 once a third
   * page has pushed out the first.
   */
  pages: LeaderboardWindow;
}

export interface ChallengeModuleEntry {
  module: ChallengeModuleSettings;
  /**
   * Left out when the read brought none, as it does without a signed-in person.
   */
  progress?: ChallengeProgress;
}

export interface GamificationState {
  /**
   * One list across modules, replaced by every read that returns challenges.
   */
  challenges?: Challenge[];
  /**
   * Looking up a module that was not loaded gives undefined, although the Record type does not say
   * so.
   */
  challengeModules: Record<number, ChallengeModuleEntry>;
  /**
   * Undefined before a load and for an anonymous visitor; an empty list means none were found.
   */
  challengeCompletions?: ChallengeCompletion[];
  /**
   * Belongs to the challenge loaded last, whichever that was.
   */
  challengeAttempts?: ChallengeAttempt[];
  /**
   * Grows by one entry per challenge opened; loading one again replaces its entry.
   */
  challengeDetail: Record<number, Challenge>;
  gamificationPageState?: GamificationPageState;
  completePageState?: GamificationPageState;
  incompletePageState?: GamificationPageState;
  infoPageState?: GamificationPageState;
  leaderboardPageState?: GamificationLeaderboardPageState;
  challengePageState?: GamificationPageState;
}

/**
 * The two records start empty so that a lookup by id works before anything is loaded. The optional
 * keys are left out and so read as not loaded.
 */
export const initialGamificationState: GamificationState = {
  challengeModules: {},
  challengeDetail: {},
};

/**
 * The pages whose reads finish through settled.
 */
type TabKey = 'completePageState' | 'incompletePageState' | 'challengePageState';

/**
 * Ends a page's loading only if that page has a state, so an answer for a page not yet entered
 * creates none. The entry is rebuilt rather than spread, which clears an earlier failure: {
 * initialising: true } becomes { initialising: false }, with failed: true added only when asked
 * for.
 */
const settled = (state: GamificationState, key: TabKey, failed = false): GamificationState =>
  state[key] ? { ...state, [key]: { initialising: false, ...(failed ? { failed } : {}) } } : state;

/**
 * Applies a change to the leaderboard window and keeps the page's flags. Before the leaderboard
 * has a state there is no window, and the same state object is returned, so selectors see no
 * change.
 */
function withPages(
  state: GamificationState,
  change: (pages: LeaderboardWindow) => LeaderboardWindow,
): GamificationState {
  const page = state.leaderboardPageState;
  return page ? { ...state, leaderboardPageState: { ...page, pages: change(page.pages) } } : state;
}

/**
 * A module result replaces that module's whole entry, so progress from an earlier sign-in does not
 * linger. A first leaderboard page resets the window to index 0, which is how a realtime refresh
 * returns to the top, while a failed first read keeps the pages already there. scrollTo changes
 * the window before the effects see the action, because NgRx runs reducers first, and the cursor
 * links they read depend on that. A failed cursor read has no case and leaves the window as it is.
 */
export const gamificationReducer = createReducer(
  initialGamificationState,
  on(GamificationPageActions.enterPage, (state) => ({
    ...state,
    gamificationPageState: { initialising: true },
  })),
  on(
    GamificationApiActions.getGamificationPageDataSuccess,
    (state, { challengeModule, challenges, progress, challengeCompletions }) => ({
      ...state,
      challengeModules: {
        ...state.challengeModules,
        [challengeModule.id]: { module: challengeModule, ...(progress ? { progress } : {}) },
      },
      challenges,
      challengeCompletions,
      gamificationPageState: { initialising: false },
    }),
  ),
  on(GamificationApiActions.getGamificationPageDataFailure, (state) => ({
    ...state,
    gamificationPageState: { initialising: false, failed: true },
  })),
  on(GamificationCompletePageActions.enterPage, (state) => ({
    ...state,
    completePageState: { initialising: false },
  })),
  on(GamificationIncompletePageActions.enterPage, (state) => ({
    ...state,
    incompletePageState: { initialising: false },
  })),
  on(GamificationInfoPageActions.enterPage, (state) => ({
    ...state,
    infoPageState: { initialising: false },
  })),
  on(GamificationCompletePageActions.refreshPageData, (state) => ({
    ...state,
    completePageState: { initialising: true },
  })),
  on(GamificationIncompletePageActions.refreshPageData, (state) => ({
    ...state,
    incompletePageState: { initialising: true },
  })),
  on(GamificationApiActions.getGamificationCompletePageDataSuccess, (state, { challenges }) =>
    settled({ ...state, challenges }, 'completePageState'),
  ),
  on(GamificationApiActions.getGamificationIncompletePageDataSuccess, (state, { challenges }) =>
    settled({ ...state, challenges }, 'incompletePageState'),
  ),
  on(GamificationApiActions.getGamificationCompletePageDataFailure, (state) =>
    settled(state, 'completePageState', true),
  ),
  on(GamificationApiActions.getGamificationIncompletePageDataFailure, (state) =>
    settled(state, 'incompletePageState', true),
  ),
  on(GamificationLeaderboardPageActions.enterPage, (state) => ({
    ...state,
    leaderboardPageState: { initialising: true, pages: {} },
  })),
  on(GamificationApiActions.getLeaderboardPageDataSuccess, (state, { paginatedResponse }) => ({
    ...state,
    leaderboardPageState: { initialising: false, pages: { 0: paginatedResponse } },
  })),
  on(GamificationApiActions.getLeaderboardPageDataFailure, (state) =>
    state.leaderboardPageState
      ? {
          ...state,
          leaderboardPageState: {
            ...state.leaderboardPageState,
            initialising: false,
            failed: true,
          },
        }
      : state,
  ),
  on(GamificationLeaderboardPageActions.scrollTo, (state, { position }) =>
    withPages(state, (pages) => CursorPageWindow.onScrollTo(position, pages)),
  ),
  on(
    GamificationApiActions.getLeaderboardPageFromCursorSuccess,
    (state, { position, paginatedResponse }) =>
      withPages(state, (pages) =>
        CursorPageWindow.onFetchPageSuccess(position, paginatedResponse, pages),
      ),
  ),
  on(ChallengePageActions.enterPage, (state) => ({
    ...state,
    challengePageState: { initialising: true },
  })),
  on(
    GamificationApiActions.getChallengePageDataSuccess,
    (state, { challenge, challengeAttempts, challengeCompletions }) => ({
      ...state,
      challengeDetail: { ...state.challengeDetail, [challenge.id]: challenge },
      challengeAttempts,
      challengeCompletions,
      challengePageState: { initialising: false },
    }),
  ),
  on(GamificationApiActions.getChallengePageDataFailure, (state) =>
    settled(state, 'challengePageState', true),
  ),
);
