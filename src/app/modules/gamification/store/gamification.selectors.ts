/*
 * Turns the gamification slice into what the pages show: challenges split into done and open, page
 * states for the tabs, leaderboard rows and cursors, and the title of the challenge in the route.
 * Small selectors read single fields, and the rest build on them, so a result is recomputed only
 * when one of its inputs changes. Most results are undefined while their source data is absent,
 * which keeps "not there yet" apart from an empty list. The selectors that take an id are
 * factories: each call returns a new selector with its own memory.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CursorPageWindow } from '@core/paging/cursor-page-window';
import { routerSelectors } from '@core/routing/router.selectors';
import { listUtils } from '@core/utils/list-utils';
import {
  Challenge,
  GamificationRouteParams,
  LeaderboardEntry,
} from '../models/gamification.models';
import {
  gamificationFeatureKey,
  GamificationPageState,
  GamificationState,
} from './gamification.reducer';

const selectGamificationState = createFeatureSelector<GamificationState>(gamificationFeatureKey);

const selectChallenges = createSelector(selectGamificationState, (state) => state.challenges);
const selectChallengeCompletions = createSelector(
  selectGamificationState,
  (state) => state.challengeCompletions,
);
const selectChallengeAttempts = createSelector(
  selectGamificationState,
  (state) => state.challengeAttempts,
);
const selectModulePageState = createSelector(
  selectGamificationState,
  (state) => state.gamificationPageState,
);

/**
 * Holds challenge ids, not completion ids. A missing completion list counts as empty, so until it
 * arrives no challenge is in the completed list and all known ones are in the incomplete list.
 */
const completedIds = createSelector(
  selectChallengeCompletions,
  (completions) => new Set((completions ?? []).map((completion) => completion.challenge)),
);

const selectAllCompleteChallenges = createSelector(selectChallenges, completedIds, (all, done) =>
  all?.filter((challenge) => done.has(challenge.id)),
);

const selectAllIncompleteChallenges = createSelector(selectChallenges, completedIds, (all, done) =>
  all?.filter((challenge) => !done.has(challenge.id)),
);

/**
 * Callers should keep the returned selector rather than build one per read, since a second call
 * with the same id starts with an empty memory. An unknown id gives undefined, which the two
 * selectors below pass on.
 */
const selectChallengeModuleEntry = (moduleId: number) =>
  createSelector(selectGamificationState, (state) => state.challengeModules[moduleId]);

const selectChallengeModule = (moduleId: number) =>
  createSelector(selectChallengeModuleEntry(moduleId), (entry) => entry?.module);

const selectProgress = (moduleId: number) =>
  createSelector(selectChallengeModuleEntry(moduleId), (entry) => entry?.progress);

/** A module's share of a list, in the module's order; hidden ones only when asked for. */
function forModule(
  moduleId: number,
  includeHidden: boolean,
  list: (state: object) => Challenge[] | undefined,
) {
  return createSelector(
    selectChallengeModule(moduleId),
    selectChallenges,
    list,
    (module, all, chosen) => {
      // Without the module there is no ordering to apply, so the result is undefined rather than
      // an unsorted list. An empty list therefore means the data is there and nothing matched.
      if (!module || !all || !chosen) {
        return undefined;
      }
      const own = chosen.filter(
        (challenge) => challenge.module === moduleId && (includeHidden || !challenge.hidden),
      );
      return listUtils.sortByOrdering(own, module.challenge_ordering, module.challenges);
    },
  );
}

const selectCompletedChallengesForModule = (moduleId: number, includeHidden = false) =>
  forModule(moduleId, includeHidden, selectAllCompleteChallenges);

const selectIncompleteChallengesForModule = (moduleId: number, includeHidden = false) =>
  forModule(moduleId, includeHidden, selectAllIncompleteChallenges);

/**
 * A tab waits for the module page's data as well: an absent module page state counts as
 * initialising, and a failed one shows through the tab.
 */
export function combinePageState(
  tab: GamificationPageState | undefined,
  module: GamificationPageState | undefined,
): GamificationPageState | undefined {
  // Without a tab state there is nothing to extend, so the result stays undefined even when the
  // module has failed.
  if (!tab) {
    return undefined;
  }
  // Either failure is enough. A tab of { initialising: false } with a module of { initialising:
  // false, failed: true } gives { initialising: false, failed: true }; when neither failed, no
  // `failed` key is added to the tab's own.
  const failed = !!tab.failed || !!module?.failed;
  return {
    ...tab,
    initialising: tab.initialising || (module?.initialising ?? true),
    ...(failed ? { failed } : {}),
  };
}

/**
 * `pick` names the tab's field, and the module page state is merged in the same way for the three
 * tabs below.
 */
const tabState = (pick: (state: GamificationState) => GamificationPageState | undefined) =>
  createSelector(selectGamificationState, selectModulePageState, (state, module) =>
    combinePageState(pick(state), module),
  );

const selectGamificationCompletePageState = tabState((state) => state.completePageState);
const selectGamificationIncompletePageState = tabState((state) => state.incompletePageState);
const selectGamificationInfoPageState = tabState((state) => state.infoPageState);

const selectLeaderboardState = createSelector(
  selectGamificationState,
  (state) => state.leaderboardPageState,
);

// The leaderboard keeps its own failure: its rows do not need the module's data.
const selectGamificationLeaderboardPageState = createSelector(
  selectLeaderboardState,
  selectModulePageState,
  (leaderboard, module) =>
    leaderboard && {
      ...leaderboard,
      initialising: leaderboard.initialising || (module?.initialising ?? true),
    },
);

const selectPages = createSelector(selectLeaderboardState, (state) => state?.pages ?? {});

const selectGamificationLeaderboard = createSelector(selectLeaderboardState, (state) => {
  if (!state) {
    return undefined;
  }
  // Object.keys gives text and lists negative keys after the others in insertion order, so the
  // keys become numbers and are sorted as such: pages 0, 1 and -1 are joined as -1, 0, 1.
  return Object.keys(state.pages)
    .map(Number)
    .sort((a, b) => a - b)
    .reduce<LeaderboardEntry[]>((rows, index) => rows.concat(state.pages[index].results), []);
});

/**
 * `?? undefined` turns a null cursor into undefined, so callers meet one form of "no further
 * page".
 */
const selectNextCursorUrl = createSelector(
  selectPages,
  (pages) => CursorPageWindow.getCursorUrl('next', pages) ?? undefined,
);
const selectPreviousCursorUrl = createSelector(
  selectPages,
  (pages) => CursorPageWindow.getCursorUrl('previous', pages) ?? undefined,
);

const selectChallengePageState = createSelector(
  selectGamificationState,
  (state) => state.challengePageState,
);

const selectChallenge = (challengeId: number) =>
  createSelector(selectGamificationState, (state) => state.challengeDetail[challengeId]);

const selectChallengeCompletion = (challengeId: number) =>
  createSelector(selectChallengeCompletions, (completions) =>
    completions?.find((completion) => completion.challenge === challengeId),
  );

/**
 * Undefined while the attempts are absent, but an empty list once they are there and none belongs
 * to this challenge.
 */
const selectAttemptsAtChallenge = (challengeId: number) =>
  createSelector(selectChallengeAttempts, (attempts) =>
    attempts?.filter((attempt) => attempt.challenge === challengeId),
  );

const selectChallengeTitle = createSelector(
  selectGamificationState,
  routerSelectors.selectRouteParam(GamificationRouteParams.challengeId),
  (state, param) => {
    // The whole parameter must be digits, because parseInt alone would read "12abc" as 12. A
    // missing parameter ends here too.
    if (typeof param !== 'string' || !/^\d+$/.test(param)) {
      return undefined;
    }
    return state?.challengeDetail[parseInt(param, 10)]?.title;
  },
);

export const GamificationSelectors = {
  selectChallenges,
  selectChallengeModule,
  selectProgress,
  selectAllCompleteChallenges,
  selectAllIncompleteChallenges,
  selectCompletedChallengesForModule,
  selectIncompleteChallengesForModule,
  selectGamificationCompletePageState,
  selectGamificationIncompletePageState,
  selectGamificationInfoPageState,
  selectGamificationLeaderboardPageState,
  selectGamificationLeaderboard,
  selectNextCursorUrl,
  selectPreviousCursorUrl,
  selectChallengePageState,
  selectChallenge,
  selectChallengeCompletion,
  selectAttemptsAtChallenge,
  selectChallengeTitle,
};
