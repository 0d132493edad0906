/*
 * Folds action sequences through the reducer and checks the resulting slice, either directly or
 * through the selectors, without setting up a store. Each case builds its state from the initial
 * one, and some cases fold further actions onto an intermediate state to compare before and after.
 * The selectors are called as plain functions on a root object that holds just this slice under
 * its feature key. The last block calls the two filter functions on arrays alone.
 */
import { Action } from '@ngrx/store';

import { Poll, PollGroup, PollGroupSummary, PollResponse } from '../models/surveys.models';
import {
  PersonalSurveysListPageActions,
  SurveysApiActions,
  SurveysListPageActions,
  SurveysPageActions,
} from './surveys.actions';
import {
  initialSurveysState,
  surveysFeatureKey,
  surveysReducer,
  SurveysState,
} from './surveys.reducer';
import { personalPollGroups, searchPollGroups, SurveysSelectors } from './surveys.selectors';

const poll = (id: number, order: number): Poll => ({
  id,
  order,
  title: `Q${id}`,
  poll_type: 'text',
});
/**
 * The orders interleave the two kinds of item: poll 301, then intermission 351, then poll 302.
 */
const detail: PollGroup = {
  id: 3,
  title: 'Event Feedback',
  polls: [poll(301, 1), poll(302, 3)],
  intermissions: [{ id: 351, order: 2, title: '<p>Halfway</p>' }],
  login_required: false,
};
/**
 * With the default null the group counts as an ordinary survey; a number such as 1 makes the
 * personal filter leave it out.
 */
const summary = (id: number, title: string, polls: number[], livepollgroup: number | null = null) =>
  ({ id, title, polls, login_required: false, livepollgroup }) as PollGroupSummary;
const answer = (poll: number, person: number | null): PollResponse => ({
  poll,
  person,
  response_obj: { response: 'x' },
});
const error = new Error('down');

/**
 * The state is handed from one action to the next, so the order of the arguments is the order of
 * events.
 */
const run = (...actions: Action[]) => actions.reduce(surveysReducer, initialSurveysState);
/**
 * The page has to be entered and its data loaded before there is a current item. This leaves the
 * page on poll 301.
 */
const entered = () =>
  run(
    SurveysPageActions.enterPage({ pollGroupId: 3 }),
    SurveysApiActions.getSurveyPageDataSuccess({ pollGroupDetail: detail, pollResponses: [] }),
  );
/**
 * The poll comes first and the intermission second, so [null, 351] means the intermission is
 * showing.
 */
const pair = (state: SurveysState) => [
  state.surveyPageState?.currentPoll,
  state.surveyPageState?.currentPollIntermission,
];
/**
 * It answers poll 301, the item on which the entered page starts.
 */
const submission = { pollId: 301, submissionValue: 'yes' };

describe('surveys reducer: the survey page', () => {
  // Each row gives a title, the actions that follow the load, and the expected pair. Three nexts
  // go from 301 to 351, to 302 and then off the end, which leaves [null, null].
  it.each([
    ['the load starts on the first item', [], [301, null]],
    ['next moves on', [SurveysPageActions.nextPoll({ pollGroupId: 3 })], [null, 351]],
    [
      'an accepted answer moves on',
      [
        SurveysPageActions.submitPoll({ pollGroupId: 3, submission }),
        SurveysApiActions.submitPollSuccess({ pollGroupId: 3, submission }),
      ],
      [null, 351],
    ],
    [
      'a refused answer stays',
      [
        SurveysPageActions.submitPoll({ pollGroupId: 3, submission }),
        SurveysApiActions.submitPollFailure({ error }),
      ],
      [301, null],
    ],
    [
      'previous on the first item leaves both unset',
      [SurveysPageActions.previousPoll({ pollGroupId: 3 })],
      [null, null],
    ],
    [
      'next past the last leaves both unset',
      [1, 2, 3].map(() => SurveysPageActions.nextPoll({ pollGroupId: 3 })),
      [null, null],
    ],
  ])('%s', (_, actions: Action[], expected) => {
    const state = actions.reduce(surveysReducer, entered());
    expect(pair(state)).toEqual(expected);
    // After a submission this shows that success and failure both end the submitting state.
    expect(state.surveyPageState?.pollSubmitting).toBe(false);
  });

  it('re-entering starts over at the first item, and an answer is read back on its poll', () => {
    // The accepted answer moves on to 351, so a step back is needed to make poll 301 current again
    // for the selector.
    const answered = [
      SurveysApiActions.submitPollSuccess({ pollGroupId: 3, submission }),
      SurveysPageActions.previousPoll({ pollGroupId: 3 }),
    ].reduce(surveysReducer, entered());
    const item = SurveysSelectors.selectCurrentPollItem(3)({ [surveysFeatureKey]: answered });
    // The load brought no responses, so "yes" can only come from the submission.
    expect(item?.pollResponse?.response_obj.response).toBe('yes');

    // The step to 351 matters: without it the page would already be on 301 and the restart would
    // prove nothing.
    const again = [
      SurveysPageActions.nextPoll({ pollGroupId: 3 }),
      SurveysPageActions.enterPage({ pollGroupId: 3 }),
      SurveysApiActions.getSurveyPageDataSuccess({ pollGroupDetail: detail, pollResponses: [] }),
    ].reduce(surveysReducer, answered);
    expect(pair(again)).toEqual([301, null]);
  });
});

describe('surveys reducer: the lists', () => {
  it('a failed load or refresh ends the loading state of its page only, saying it failed', () => {
    // Both pages are entered, but the failure belongs to the module list alone.
    const state = run(
      SurveysListPageActions.enterPage({ surveyModuleId: 10 }),
      PersonalSurveysListPageActions.enterPage(),
      SurveysListPageActions.refreshPageData({ surveyModuleId: 10, getRefresher: () => undefined }),
      SurveysApiActions.getSurveysListPageDataFailure({ error }),
    );
    // Nothing was loaded before the failure, so loadFailed is true, and both busy flags are down.
    expect(state.surveysListPageState).toEqual({
      initialising: false,
      refreshing: false,
      searchTerm: '',
      loadFailed: true,
    });
    // The personal list has had no result of its own, so it is still waiting.
    expect(state.personalSurveysListPageState?.initialising).toBe(true);
  });

  it('a failed refresh of a loaded list keeps the list; one of a failed list still says so', () => {
    // Both runs share this refresh and the failure below, so they differ only in how the first
    // load ended.
    const refresh = SurveysListPageActions.refreshPageData({
      surveyModuleId: 10,
      getRefresher: () => undefined,
    });
    const failure = SurveysApiActions.getSurveysListPageDataFailure({ error });
    // The loaded list is empty, which still counts as loaded: a successful load matters here, not
    // the number of groups.
    const loadedThenFailed = run(
      SurveysListPageActions.enterPage({ surveyModuleId: 10 }),
      SurveysApiActions.getSurveysListPageDataSuccess({
        surveyModule: { id: 10 },
        pollGroups: [],
        pollResponses: [],
      }),
      refresh,
      failure,
    );
    expect(loadedThenFailed.surveysListPageState?.loadFailed).toBe(false);
    const failedTwice = run(
      SurveysListPageActions.enterPage({ surveyModuleId: 10 }),
      failure,
      refresh,
      failure,
    );
    expect(failedTwice.surveysListPageState?.loadFailed).toBe(true);
  });

  // The const assertion keeps the key a literal type, so it can index the state in the shared test
  // below.
  const moduleList = {
    key: 'surveysListPageState',
    enter: SurveysListPageActions.enterPage({ surveyModuleId: 10 }),
    search: SurveysListPageActions.submitSearch({ searchTerm: 'feed' }),
    failure: SurveysApiActions.getSurveysListPageDataFailure({ error }),
    retry: SurveysListPageActions.retryPage({ surveyModuleId: 10 }),
    success: SurveysApiActions.getSurveysListPageDataSuccess({
      surveyModule: { id: 10 },
      pollGroups: [],
      pollResponses: [],
    }),
  } as const;
  const personalList = {
    key: 'personalSurveysListPageState',
    enter: PersonalSurveysListPageActions.enterPage(),
    search: PersonalSurveysListPageActions.submitSearch({ searchTerm: 'feed' }),
    failure: SurveysApiActions.getPersonalSurveysListPageDataFailure({ error }),
    retry: PersonalSurveysListPageActions.retryPage(),
    success: SurveysApiActions.getPersonalSurveysListPageDataSuccess({
      pollGroups: [],
      pollResponses: [],
    }),
  } as const;
  it.each([
    ['module', moduleList],
    ['personal', personalList],
  ])(
    'the %s list: a retry reads behind the spinner, keeping the search, then shows the list',
    (_, list) => {
      // The search is submitted before the failure, so the retry has a term to keep.
      const failed = run(list.enter, list.search, list.failure);
      const retried = surveysReducer(failed, list.retry);
      expect(retried[list.key]).toEqual({
        initialising: true,
        refreshing: false,
        searchTerm: 'feed',
        loadFailed: false,
      });
      // Only the two flags are compared here; the search term was checked after the retry.
      expect(surveysReducer(retried, list.success)[list.key]).toMatchObject({
        initialising: false,
        loadFailed: false,
      });
    },
  );

  it('each list page shows the groups of its own last load', () => {
    const moduleGroups = [summary(3, 'Event Feedback', [301])];
    // The second group has a livepollgroup, so it tells the two selectors apart.
    const allGroups = [...moduleGroups, summary(1, 'Keynote Live Poll', [101], 1)];
    // The personal load comes last, so its two groups are the ones in the slice when the selectors
    // run.
    const state = run(
      SurveysApiActions.getSurveysListPageDataSuccess({
        surveyModule: { id: 10 },
        pollGroups: moduleGroups,
        pollResponses: [],
      }),
      SurveysApiActions.getPersonalSurveysListPageDataSuccess({
        pollGroups: allGroups,
        pollResponses: [answer(101, 1), answer(301, 1)],
      }),
    );
    const root = { [surveysFeatureKey]: state };
    // Module 10 is loaded, which opens the list, and the result is the whole current list of
    // groups.
    expect(SurveysSelectors.selectFilteredPollGroups(10)(root)).toEqual(allGroups);
    // Module 11 was never loaded, so the answer is undefined and not an empty list.
    expect(SurveysSelectors.selectFilteredPollGroups(11)(root)).toBeUndefined();
    // Person 1 answered polls in both groups, but the live poll group is left out, so group 3
    // remains.
    expect(SurveysSelectors.selectFilteredPersonalPollGroups(1)(root)).toEqual(moduleGroups);
  });
});

describe('the survey filters', () => {
  const groups = [summary(1, 'event feedback', [1, 2]), summary(2, 'Quick Pulse', [3])];

  it.each([
    ['', [1, 2]],
    ['FEED', [1]],
    ['ulse', [2]],
    ['zzz', []],
  ])('the term "%s" finds %j', (term, ids) => {
    // "ulse" finds group 2 from the middle of "Pulse", so the match is not tied to the start of a
    // word.
    expect(searchPollGroups(groups, term).map((group) => group.id)).toEqual(ids);
  });

  it.each([
    ['an answer of the person', [answer(3, 7)], 7, [2]],
    ["someone else's answer", [answer(3, 8)], 7, []],
    ['an anonymous answer while nobody is signed in', [answer(3, null)], undefined, []],
    ['answers to polls of no group', [answer(9, 7)], 7, []],
  ])('%s', (_, responses, personId, ids) => {
    // Poll 3 belongs to group 2, so person 7's answer to it gives [2]. In the anonymous row null
    // is compared with undefined, which does not match.
    expect(personalPollGroups(groups, responses, personId).map((group) => group.id)).toEqual(ids);
  });

  it('leaves out the group of a live poll', () => {
    // Person 7 has answered poll 101, so only the livepollgroup value can keep this group out.
    const live = [summary(1, 'Keynote Live Poll', [101], 1)];
    expect(personalPollGroups(live, [answer(101, 7)], 7)).toEqual([]);
  });
});
