/*
 * Checks the gamification selectors on states built by sending actions through the real reducer,
 * so a change in either can fail a test here. Only the combinePageState table passes page states
 * in directly. The remaining cases start from the initial state, replay what a screen and the
 * server would send, and wrap the result as a root state for the selector.
 */
import { Challenge, ChallengeModuleSettings, LeaderboardPage } from '../models/gamification.models';
import {
  GamificationApiActions,
  GamificationIncompletePageActions,
  GamificationLeaderboardPageActions,
  GamificationPageActions,
} from './gamification.actions';
import {
  gamificationFeatureKey,
  gamificationReducer,
  GamificationPageState,
  GamificationState,
  initialGamificationState,
} from './gamification.reducer';
import { combinePageState, GamificationSelectors as S } from './gamification.selectors';

/**
 * The points matter only to the field ordering test; hidden is false unless a case needs
 * otherwise.
 */
const challenge = (id: number, module: number, points: number, hidden = false): Challenge => ({
  id,
  module,
  title: `Challenge ${id}`,
  points_awarded: points,
  hidden,
});

/**
 * The manual order 3, 1, 2, 4 differs from the id order, so a selector that ignored it would fail.
 */
const module15: ChallengeModuleSettings = {
  id: 15,
  challenges: [3, 1, 2, 4],
  challenge_ordering: { order_by: 'custom', fields: [] },
};

// Challenges 1–4 in module 15 (4 hidden), 9 elsewhere; 1 and 4 completed, 99 is unknown.
const loaded = (completions: number[] | undefined): GamificationState =>
  gamificationReducer(
    initialGamificationState,
    GamificationApiActions.getGamificationPageDataSuccess({
      challengeModule: module15,
      challenges: [
        challenge(1, 15, 10),
        challenge(2, 15, 20),
        challenge(3, 15, 5),
        challenge(4, 15, 50, true),
        challenge(9, 43, 30),
      ],
      progress: undefined,
      challengeCompletions: completions?.map((id) => ({ challenge: id, date_created: '' })),
    }),
  );

/**
 * The selectors look for the feature under its key in the root state.
 */
const root = (state: GamificationState) => ({ [gamificationFeatureKey]: state });
/**
 * Undefined passes through, so a missing list stays distinct from an empty one.
 */
const ids = (list: Challenge[] | undefined) => list?.map((item) => item.id);

describe('gamification page states', () => {
  const idle: GamificationPageState = { initialising: false };
  const busy: GamificationPageState = { initialising: true };
  const failed: GamificationPageState = { initialising: false, failed: true };

  // Columns are the tab's state, the module page's state and the combined one. Without a tab state
  // the result is undefined whatever the module says; with one, a module that is absent, loading
  // or failed outweighs an idle tab.
  it.each([
    ['no tab state yet', undefined, idle, undefined],
    ['module page state absent counts as initialising', idle, undefined, busy],
    ['module page still loading', idle, busy, busy],
    ['tab loading, module loaded', busy, idle, busy],
    ['both loaded', idle, idle, idle],
    ['a failed module read shows through the tab', idle, failed, failed],
  ])('%s', (_name, tab, module, expected) => {
    expect(combinePageState(tab, module)).toEqual(expected);
  });

  // The tab itself is settled from its first action on, so each change seen here comes from the
  // module page's state.
  it('shows a tab as initialising until the module page has loaded', () => {
    let state = gamificationReducer(
      initialGamificationState,
      GamificationIncompletePageActions.enterPage(),
    );
    // No module page state exists yet, and that counts as loading.
    expect(S.selectGamificationIncompletePageState(root(state))).toEqual(busy);
    state = gamificationReducer(
      state,
      GamificationPageActions.enterPage({ challengeModuleId: 15 }),
    );
    expect(S.selectGamificationIncompletePageState(root(state))).toEqual(busy);
    state = gamificationReducer(
      state,
      GamificationApiActions.getGamificationPageDataFailure({ error: 'offline' }),
    );
    // The failure was recorded for the module page only, yet the tab shows it.
    expect(S.selectGamificationIncompletePageState(root(state))).toEqual(failed);
  });
});

describe("a module's challenge lists", () => {
  // Completion 99 matches no challenge and drops out, and challenge 9 stays out because it belongs
  // to module 43. Counting hidden ones adds 4 to the completed list but changes nothing in the
  // incomplete one, since 4 is completed. With undefined completions everything visible is open:
  // 3, 1, 2.
  it.each([
    ['completed, hidden left out', [1, 4, 99], 'completed', false, [1]],
    ['completed, hidden counted', [1, 4, 99], 'completed', true, [1, 4]],
    ['incomplete, in the manual order, hidden left out', [1, 4], 'incomplete', false, [3, 2]],
    ['incomplete, hidden counted', [1, 4], 'incomplete', true, [3, 2]],
    ['an anonymous attendee has every visible one open', undefined, 'incomplete', false, [3, 1, 2]],
    ['an anonymous attendee has completed none', undefined, 'completed', false, []],
  ] as const)('%s', (_name, completions, which, includeHidden, expected) => {
    // Both are factories: the module id and the flag give a selector, which is then applied to the
    // root state.
    const select =
      which === 'completed'
        ? S.selectCompletedChallengesForModule(15, includeHidden)
        : S.selectIncompleteChallengesForModule(15, includeHidden);
    // The spread copies the readonly list made by as const into a mutable one. Undefined must stay
    // undefined here, or the anonymous cases would test a person with no completions instead.
    expect(ids(select(root(loaded(completions ? [...completions] : undefined))))).toEqual(expected);
  });

  it('sorts by the module field ordering, and is absent for a module not loaded', () => {
    // A second module result replaces the entry for 15, so only its ordering differs from the
    // first load.
    const byPoints = gamificationReducer(
      loaded([]),
      GamificationApiActions.getGamificationPageDataSuccess({
        challengeModule: {
          ...module15,
          challenge_ordering: {
            order_by: 'field',
            fields: [{ field: 'points_awarded', direction: 'descending' }],
          },
        },
        challenges: loaded([]).challenges ?? [],
        progress: undefined,
        challengeCompletions: [],
      }),
    );
    // Points of 20, 10 and 5 give 2, 1, 3. Challenge 4 would lead with 50 but is hidden, and the
    // flag is left out.
    expect(ids(S.selectIncompleteChallengesForModule(15)(root(byPoints)))).toEqual([2, 1, 3]);
    // Challenge 9 of module 43 is in the list, yet without an entry for that module the result is
    // undefined, not [9].
    expect(S.selectIncompleteChallengesForModule(43)(root(byPoints))).toBeUndefined();
  });
});

describe('the leaderboard window', () => {
  // The name's length serves as the person id, so the single row tells its page: 'a' gives 1, 'bb'
  // 2 and 'ccc' 3.
  const page = (name: string, previous: boolean, next: boolean): LeaderboardPage => ({
    results: [{ position: 1, person: name.length, score: 0, person_inline: null }],
    previous: previous ? `prev-of-${name}` : null,
    next: next ? `next-of-${name}` : null,
  });
  // The window has to exist first, because scrolls and cursor pages are ignored without a
  // leaderboard state.
  const entered = gamificationReducer(
    initialGamificationState,
    GamificationLeaderboardPageActions.enterPage({ challengeModuleId: 15 }),
  );
  // The reducer does not call it; the action's props merely require it.
  const onComplete = () => undefined;
  const scroll = (position: 'top' | 'bottom') =>
    GamificationLeaderboardPageActions.scrollTo({ position, onComplete });
  const fetched = (position: 'top' | 'bottom', p: LeaderboardPage) =>
    GamificationApiActions.getLeaderboardPageFromCursorSuccess({ position, paginatedResponse: p });
  // Used both as the first load and, in the last case, as the answer to a realtime refresh.
  const first = GamificationApiActions.getLeaderboardPageDataSuccess({
    paginatedResponse: page('a', false, true),
  });

  // Each row lists the actions to replay, then the page indexes kept and the two links expected.
  // The window holds two pages: when 'ccc' arrives at index 2, page 0 goes and the previous link
  // becomes that of 'bb'. Scrolling up puts 'a' back at 0 and drops 2, so the next link is again
  // that of 'bb'.
  it.each([
    ['the first page', [first], [0], null, 'next-of-a'],
    [
      'a second page below it',
      [first, scroll('bottom'), fetched('bottom', page('bb', true, true))],
      [0, 1],
      null,
      'next-of-bb',
    ],
    [
      'a third page drops the first',
      [
        first,
        scroll('bottom'),
        fetched('bottom', page('bb', true, true)),
        scroll('bottom'),
        fetched('bottom', page('ccc', true, false)),
      ],
      [1, 2],
      'prev-of-bb',
      null,
    ],
    [
      'scrolling back up drops the last',
      [
        first,
        scroll('bottom'),
        fetched('bottom', page('bb', true, true)),
        scroll('bottom'),
        fetched('bottom', page('ccc', true, false)),
        scroll('top'),
        fetched('top', page('a', false, true)),
      ],
      [0, 1],
      null,
      'next-of-bb',
    ],
    [
      'a realtime refresh resets the window to its first page',
      [first, scroll('bottom'), fetched('bottom', page('bb', true, true)), first],
      [0],
      null,
      'next-of-a',
    ],
  ])('%s', (_name, actions, indexes, previous, next) => {
    // reduce also passes an index and the array, which the reducer ignores.
    const state = actions.reduce(gamificationReducer, entered);
    // Object keys are strings, so they are turned into numbers before comparing.
    expect(Object.keys(state.leaderboardPageState?.pages ?? {}).map(Number)).toEqual(indexes);
    // A missing link may be null or undefined; both count as none.
    expect(S.selectPreviousCursorUrl(root(state)) ?? null).toBe(previous);
    expect(S.selectNextCursorUrl(root(state)) ?? null).toBe(next);
    // Rows read lowest index first.
    const rows = S.selectGamificationLeaderboard(root(state)) ?? [];
    // Sorts a copy, since sort would reorder the table's own array.
    const sorted = [...indexes].sort((a, b) => a - b);
    expect(rows.map((row) => row.person)).toEqual(
      sorted.map((index) => state.leaderboardPageState!.pages[index].results[0].person),
    );
  });

  // Undefined and an empty list let a screen tell a tab not yet entered from one still waiting for
  // its rows.
  it('is absent before the tab is entered and empty while its first page is on the way', () => {
    expect(S.selectGamificationLeaderboard(root(initialGamificationState))).toBeUndefined();
    expect(S.selectGamificationLeaderboard(root(entered))).toEqual([]);
  });
});
