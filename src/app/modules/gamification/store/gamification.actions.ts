/*
 * Defines the actions through which the gamification screens, effects and reducer talk to each
 * other. Page actions report what a screen or its user did; an effect may dispatch them too, as
 * when a retry reopens the code modal. Api actions carry the outcome of a server call, usually to
 * the reducer, which stores the data or marks the page as failed. The bracketed source and the
 * text form the type string by which NgRx tells actions apart, so each must stay unique.
 */
import { createAction, props } from '@ngrx/store';

import {
  Challenge,
  ChallengeAttempt,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  CodeSubmissionResponse,
  GamificationPageRoutes,
  LeaderboardPage,
  LeaderboardScrollPosition,
} from '../models/gamification.models';

/**
 * The error is typed unknown because anything can be thrown. The gamification reducer does not
 * read it and only records that a read failed.
 */
type Failure = { error: unknown };

export const ChallengePageActions = {
  enterPage: createAction('[Challenge Page] Enter page', props<{ challengeId: number }>()),
  leavePage: createAction('[Challenge Page] Leave Page'),
  submitChallenge: createAction(
    '[Challenge Page] Submit Challenge',
    props<{ challengeId: number; answer: string }>(),
  ),
  goToLogin: createAction('[Challenge Page] Go To Login'),
};

/**
 * The gamification reducer handles none of these, so dispatching them leaves its state as it was.
 */
export const ChallengeResponsePageActions = {
  // No screen dispatches the enter and leave actions: the page keeps its answer to itself.
  enterPage: createAction(
    '[Challenge Response Page] Enter page',
    props<{ response?: CodeSubmissionResponse }>(),
  ),
  leavePage: createAction('[Challenge Response Page] Leave Page'),
  goToChallenge: createAction(
    '[Challenge Response Page] Go To Challenge',
    props<{ challengeId: number }>(),
  ),
  goToChallengeList: createAction(
    '[Challenge Response Page] Go To Challenge List',
    props<{ moduleId: number }>(),
  ),
  goToLogin: createAction('[Challenge Response Page] Go To Login'),
};

/**
 * Entering marks the tab as settled at once, because its challenges arrive with the module page.
 * refreshPageData marks it as initialising until the matching Api success or failure comes in.
 */
export const GamificationCompletePageActions = {
  enterPage: createAction('[Gamification Complete Page] Enter page'),
  leavePage: createAction('[Gamification Complete Page] Leave Page'),
  refreshPageData: createAction('[Gamification Complete Page] Refresh Page Data'),
  selectChallenge: createAction(
    '[Gamification Complete Page] Select Challenge',
    props<{ challengeId: number; moduleId: number }>(),
  ),
};

/**
 * Kept apart from the completed tab's actions so that each tab has its own page state.
 * selectChallenge must keep the same props in both, since one navigation effect reads them.
 */
export const GamificationIncompletePageActions = {
  enterPage: createAction('[Gamification Incomplete Page] Enter page'),
  leavePage: createAction('[Gamification Incomplete Page] Leave Page'),
  refreshPageData: createAction('[Gamification Incomplete Page] Refresh Page Data'),
  selectChallenge: createAction(
    '[Gamification Incomplete Page] Select Challenge',
    props<{ challengeId: number; moduleId: number }>(),
  ),
};

/**
 * There is no refresh here: the reducer settles this tab on entry and no read belongs to it.
 */
export const GamificationInfoPageActions = {
  enterPage: createAction('[Gamification Info Page] Enter page'),
  leavePage: createAction('[Gamification Info Page] Leave Page'),
};

/**
 * enterPage starts the combined page read. selectEnterCode comes before submitAllChallenges: the
 * effect behind the first dispatches the second once the modal returns a text and the person is
 * signed in.
 */
export const GamificationPageActions = {
  enterPage: createAction('[Gamification Page] Enter page', props<{ challengeModuleId: number }>()),
  leavePage: createAction('[Gamification Page] Leave Page'),
  goToTab: createAction(
    '[Gamification Page] Go To Tab',
    props<{ tabRoute: GamificationPageRoutes; moduleId: number }>(),
  ),
  selectEnterCode: createAction(
    '[Gamification Page] Select Enter Code',
    props<{ challengeModuleId: number }>(),
  ),
  submitAllChallenges: createAction(
    '[Gamification Page] Submit All Challenges',
    props<{ challengeModuleId: number; answer: string }>(),
  ),
  goToLogin: createAction('[Gamification Page] Go To Login'),
};

/**
 * enterPage empties the window, whereas realtimeUpdate has no case in the reducer, so the old rows
 * stay visible until the new first page replaces them. scrollTo carries a callback, which cannot
 * be serialised: NgRx's strictActionSerializability check would reject it. leavePage ends the
 * listening for realtime messages.
 */
export const GamificationLeaderboardPageActions = {
  enterPage: createAction(
    '[Gamification Leaderboard Page] Enter page',
    props<{ challengeModuleId: number }>(),
  ),
  leavePage: createAction('[Gamification Leaderboard Page] Leave Page'),
  realtimeUpdate: createAction(
    '[Gamification Leaderboard Page] Realtime Update',
    props<{ challengeModuleId: number }>(),
  ),
  scrollTo: createAction(
    '[Gamification Leaderboard Page] Scroll To',
    props<{ position: LeaderboardScrollPosition; onComplete: () => void }>(),
  ),
  goToProfile: createAction(
    '[Gamification Leaderboard Page] Go To Profile',
    props<{ personId: number }>(),
  ),
};

/** Results of the server calls. */
export const GamificationApiActions = {
  getGamificationPageDataSuccess: createAction(
    '[Gamification Api] Get Gamification Page Data Success',
    props<{
      /**
       * Its id becomes the key of the entry in challengeModules.
       */
      challengeModule: ChallengeModuleSettings;
      /**
       * Replaces the stored list as a whole and may hold challenges of other modules, which the
       * selectors filter out.
       */
      challenges: Challenge[];
      /**
       * Undefined without a signed-in person; the module entry then has no progress key.
       */
      progress: ChallengeProgress | undefined;
      /**
       * Undefined stands for no signed-in person, an empty list for a person with nothing to show.
       */
      challengeCompletions: ChallengeCompletion[] | undefined;
    }>(),
  ),
  getGamificationPageDataFailure: createAction(
    '[Gamification Api] Get Gamification Page Data Failure',
    props<Failure>(),
  ),
  getChallengePageDataSuccess: createAction(
    '[Gamification Api] Get Challenge Page Data Success',
    props<{
      /**
       * Stored in challengeDetail under its own id, apart from the challenges list.
       */
      challenge: Challenge;
      /**
       * The state has one list of attempts, so these replace the ones of the challenge loaded
       * before.
       */
      challengeAttempts: ChallengeAttempt[];
      /**
       * Overwrites the same completions the module page's lists are built from.
       */
      challengeCompletions: ChallengeCompletion[] | undefined;
    }>(),
  ),
  // Registered as a page-load failure (GamificationStoreModule): it opens the 404 page.
  getChallengePageDataFailure: createAction(
    '[Gamification Api] Get Challenge Page Data Failure',
    props<Failure>(),
  ),
  getGamificationCompletePageDataSuccess: createAction(
    '[Gamification Api] Get Gamification Complete Page Data Success',
    props<{ challenges: Challenge[] }>(),
  ),
  getGamificationCompletePageDataFailure: createAction(
    '[Gamification Api] Get Gamification Complete Page Data Failure',
    props<Failure>(),
  ),
  getGamificationIncompletePageDataSuccess: createAction(
    '[Gamification Api] Get Gamification Incomplete Page Data Success',
    props<{ challenges: Challenge[] }>(),
  ),
  getGamificationIncompletePageDataFailure: createAction(
    '[Gamification Api] Get Gamification Incomplete Page Data Failure',
    props<Failure>(),
  ),
  getLeaderboardPageDataSuccess: createAction(
    '[Gamification Api] Get Leaderboard Page Data Success',
    props<{ paginatedResponse: LeaderboardPage }>(),
  ),
  getLeaderboardPageDataFailure: createAction(
    '[Gamification Api] Get Leaderboard Page Data Failure',
    props<Failure>(),
  ),
  getLeaderboardPageFromCursorSuccess: createAction(
    '[Gamification Api] Get Leaderboard Page From Cursor Success',
    props<{ position: LeaderboardScrollPosition; paginatedResponse: LeaderboardPage }>(),
  ),
  getLeaderboardPageFromCursorFailure: createAction(
    '[Gamification Api] Get Leaderboard Page From Cursor Failure',
    props<Failure>(),
  ),
  submitChallengeAnswerSuccess: createAction(
    '[Gamification Api] Submit Challenge Answer Success',
    props<{ response: CodeSubmissionResponse; challengeId: number }>(),
  ),
  submitCodeSuccess: createAction(
    '[Gamification Api] Submit Code Success',
    props<{ response: CodeSubmissionResponse; gamificationModuleId: number }>(),
  ),
};
