/*
 * Checks the Q&A state by running lists of actions through the reducer and reading the result
 * directly or through the selectors, without a store, effects or requests. Small builders supply
 * questions, pages and sessions with fixed defaults, and a test overrides only what it is about.
 * The order of the actions is the point of many cases: it stands for answers that arrive after a
 * scroll, a retry or another press. The selector tests put such a state under its feature key,
 * with router data where the title needs it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';

import { QandaCursorPage, QandaQuestion, QandaSession } from '../models/qanda.models';
import { QandaApiActions, QandaListPageActions, QandaPageActions } from './qanda.actions';
import { qandaReducer, QandaState } from './qanda.reducer';
import { QandaSelectors } from './qanda.selectors';

/**
 * The defaults matter to the expectations: 3 votes, so a counted vote shows as 4; session 7, the
 * one entered() opens; and the owner "other", so a question belongs to "me" only where a test says
 * so.
 */
const question = (id: number, fields: Partial<QandaQuestion> = {}): QandaQuestion => ({
  id,
  qanda: 7,
  text: `Question ${id}`,
  num_votes: 3,
  anonymous_id: 'other',
  ...fields,
});
/**
 * currentUrl identifies the page: a refresh is accepted only if it matches the page already held
 * under the same key.
 */
const page = (url: string, results: QandaQuestion[] = []): QandaCursorPage => ({
  results,
  next: `${url}-next`,
  previous: null,
  currentUrl: url,
});
const session = (id: number, fields: Partial<QandaSession> = {}): QandaSession => ({
  id,
  name: `Session ${id}`,
  ...fields,
});

/**
 * The first call passes undefined and an action no handler knows, which makes the reducer return
 * its initial state. The actions are then applied in order, each to the result of the one before.
 */
const run = (...actions: Action[]): QandaState =>
  actions.reduce(
    (state, action) => qandaReducer(state, action),
    qandaReducer(undefined, { type: '@@init' }),
  );

/**
 * Returns the actions rather than a state, so that tests can spread them before their own or take
 * entered()[1], the answer without the entering. Afterwards the window holds a single page under
 * key 0, read from "p0".
 */
const entered = (results: QandaQuestion[] = [question(1), question(2)]) => [
  QandaPageActions.enterPage({ qandaId: 7 }),
  QandaApiActions.getQandaPageDataSuccess({
    qandaSession: session(7),
    paginatedResponse: page('p0', results),
    qandaVotes: [],
  }),
];

/**
 * Leaves votesBefore out, so the vote is counted on the number the loaded page holds.
 */
const vote = (questionId: number) =>
  QandaApiActions.submitVoteSuccess({
    questionId,
    qandaVote: { question: questionId, anonymous_id: 'me' },
  });

describe('qandaReducer', () => {
  it('starts with an empty module map and no page states', () => {
    expect(run()).toEqual({ qandaModules: {} });
  });

  it('counts a vote on the loaded question and records it', () => {
    const state = run(...entered(), vote(2));
    // Both questions start at 3; only the second, the one voted for, goes to 4.
    expect(state.qandaPageState?.pages[0].results.map((q) => q.num_votes)).toEqual([3, 4]);
    expect(state.qandaVotes).toEqual([{ question: 2, anonymous_id: 'me' }]);
  });

  it('changes nothing for a vote whose question has left the window', () => {
    const before = run(...entered());
    // toBe compares the reference, not the content: countVote and voting both hand back the state
    // they were given, so selectors see no change.
    expect(qandaReducer(before, vote(99))).toBe(before);
  });

  // The first row refreshes "p0" with "p0", so the count of 9 is taken. The second has key 0 as
  // well but another URL, so the two old questions with 3 votes each stay.
  it.each([
    ['the same page again', 'p0', [question(1, { num_votes: 9 })], [9]],
    ['a page read for another window', 'other', [question(5)], [3, 3]],
  ])('a refresh takes %s', (_name, url, results, votes) => {
    const state = run(
      ...entered(),
      QandaApiActions.refreshPagesSuccess({ pages: { 0: page(url, results) } }),
    );
    expect(state.qandaPageState?.pages[0].results.map((q) => q.num_votes)).toEqual(votes);
  });

  // The window grows to pages 0 and 1, and the scroll down then drops page 0. The refresh still
  // brings both, but the merge walks the keys of the current window, so only page 1 can be
  // replaced.
  it('does not bring back a page that a scroll dropped while the refresh ran', () => {
    const state = run(
      ...entered(),
      QandaApiActions.fetchCursorPageSuccess({ position: 'bottom', paginatedResponse: page('p1') }),
      QandaPageActions.scrollTo({ position: 'bottom', onComplete: () => undefined }),
      QandaApiActions.refreshPagesSuccess({ pages: { 0: page('p0'), 1: page('p1') } }),
    );
    // Object.keys gives strings even for numeric keys, hence '1'.
    expect(Object.keys(state.qandaPageState!.pages)).toEqual(['1']);
  });

  it('a new session read replaces the one of the same id, and adds an unknown one', () => {
    const state = run(
      QandaApiActions.getQandaListPageDataSuccess({
        qandaModule: { id: 14, display: 'all', qandas: [] },
        qandas: [session(7), session(8)],
      }),
      QandaApiActions.fetchSessionSuccess({ qandaSession: session(8, { name: 'Renamed' }) }),
      QandaApiActions.fetchSessionSuccess({ qandaSession: session(9) }),
    );
    // Session 8 is replaced at its place in the list, while the unknown 9 goes to the end.
    expect(state.qandas?.map((s) => s.name)).toEqual(['Session 7', 'Renamed', 'Session 9']);
  });

  it('a failed refresh of a loaded list keeps the list', () => {
    const state = run(
      QandaListPageActions.enterPage({ qandaModuleId: 14 }),
      QandaApiActions.getQandaListPageDataSuccess({
        qandaModule: { id: 14, display: 'all', qandas: [] },
        qandas: [session(7)],
      }),
      QandaListPageActions.refreshPageData({
        qandaModuleId: 14,
        // The reducer sets the refreshing flag without calling this function, so a stub that
        // returns nothing is enough; the cast only satisfies the type.
        getRefresher: () => undefined as never,
      }),
      QandaApiActions.getQandaListPageDataFailure({ error: 500 }),
    );
    // loadFailed depends on initialising, which the first successful read has set to false. The
    // same failure before that read would give true.
    expect(state.qandaListPageState).toMatchObject({ refreshing: false, loadFailed: false });
    expect(state.qandas).toHaveLength(1);
  });

  // Each row's actions follow an enterPage, so initialising is already true when they start. It
  // stays true after a refresh or a search, because only an answer, good or bad, ends it.
  it.each([
    [
      'a refresh',
      [
        QandaListPageActions.refreshPageData({
          qandaModuleId: 14,
          getRefresher: () => undefined as never,
        }),
      ],
      { initialising: true, refreshing: true },
    ],
    [
      'a failed read',
      [QandaApiActions.getQandaListPageDataFailure({ error: 500 })],
      { initialising: false, refreshing: false, loadFailed: true },
    ],
    [
      'a retry (entering again), the search emptied as its field is',
      [
        QandaListPageActions.submitSearch({ searchTerm: 'key' }),
        QandaApiActions.getQandaListPageDataFailure({ error: 500 }),
        QandaListPageActions.enterPage({ qandaModuleId: 14 }),
      ],
      { initialising: true, searchTerm: '' },
    ],
    [
      'the retry’s answer',
      [
        QandaApiActions.getQandaListPageDataFailure({ error: 500 }),
        QandaListPageActions.enterPage({ qandaModuleId: 14 }),
        QandaApiActions.getQandaListPageDataSuccess({
          qandaModule: { id: 14, display: 'all', qandas: [] },
          qandas: [],
        }),
      ],
      { initialising: false, loadFailed: false },
    ],
    [
      'a search',
      [QandaListPageActions.submitSearch({ searchTerm: 'key' })],
      { initialising: true, searchTerm: 'key' },
    ],
  ])('the list page state after %s', (_name, actions, expected) => {
    // Entering first is required: without a list page state, the refresh, search and failure
    // handlers return the state unchanged. toMatchObject compares only the fields a row names.
    const state = run(QandaListPageActions.enterPage({ qandaModuleId: 14 }), ...actions);
    expect(state.qandaListPageState).toMatchObject(expected);
  });
});

describe('a failed read of the Q&A page', () => {
  // The page is entered first because a failure is recorded only on an existing page state.
  const failed = (error: unknown) =>
    run(
      QandaPageActions.enterPage({ qandaId: 7 }),
      QandaApiActions.getQandaPageDataFailure({ error }),
    );

  // Status 0 is what Angular reports when no HTTP response arrived. Of these errors only the 404
  // sets loadFailed to false, since reading again would not help there.
  it.each([
    ['a server fault offers a retry', new HttpErrorResponse({ status: 500 }), true],
    ['a lost connection offers a retry', new HttpErrorResponse({ status: 0 }), true],
    ['no attendee token yet offers a retry', new Error('no token'), true],
    ['a 404 is not found', new HttpErrorResponse({ status: 404 }), false],
  ])('%s', (_name, error, loadFailed) => {
    expect(failed(error).qandaPageState).toEqual({ initialising: false, pages: {}, loadFailed });
  });

  it('a retry reads behind the spinner, and its answer shows the questions', () => {
    const retried = qandaReducer(
      failed(new HttpErrorResponse({ status: 500 })),
      QandaPageActions.retryPage({ qandaId: 7 }),
    );
    // Retrying builds the page state anew instead of changing it, so loadFailed is gone and not
    // merely false.
    expect(retried.qandaPageState).toEqual({ initialising: true, pages: {} });
    // Takes only the answer from entered(); its enterPage would reset the state and hide what the
    // retry left behind.
    const shown = qandaReducer(retried, entered()[1]);
    expect(shown.qandaPageState?.loadFailed).toBeUndefined();
    expect(shown.qandaPageState?.pages[0].results).toHaveLength(2);
  });
});

describe('a press on the Q&A page is busy until its answer', () => {
  // Reduces the state to the two busy marks. Both fields are optional until the first press, so a
  // missing one reads as false or as an empty list.
  const busy = (state: QandaState) => ({
    asking: !!state.qandaPageState?.submittingQuestion,
    voting: state.qandaPageState?.votingQuestionIds ?? [],
  });
  const ask = QandaPageActions.submitQuestion({ qandaId: 7, question: 'Why?' });
  const press = (questionId: number) => QandaPageActions.submitVote({ qandaId: 7, questionId });
  const refused = (questionId: number) =>
    QandaApiActions.submitVoteFailure({ error: { status: 400 }, questionId });

  // Pressing 1, 2 and 1 again gives [1], [1, 2] and then [2, 1]: an id is removed before it is
  // appended, so it never appears twice. An answer removes only its own id, so vote 2 is still
  // pending after the answer for vote 1.
  it.each<[string, Action[], { asking: boolean; voting: number[] }]>([
    ['a question on its way', [ask], { asking: true, voting: [] }],
    [
      'a question answered',
      [ask, QandaApiActions.submitQuestionSuccess({ qandaId: 7 })],
      { asking: false, voting: [] },
    ],
    [
      'a question refused',
      [ask, QandaApiActions.submitQuestionFailure({ error: 'x' })],
      { asking: false, voting: [] },
    ],
    ['two votes on their way', [press(1), press(2), press(1)], { asking: false, voting: [2, 1] }],
    ['one of two votes answered', [press(1), press(2), vote(1)], { asking: false, voting: [2] }],
    ['a vote refused', [press(1), refused(1)], { asking: false, voting: [] }],
  ])('%s', (_name, actions, expected) => {
    expect(busy(run(...entered(), ...actions))).toEqual(expected);
  });
});

describe('QandaSelectors', () => {
  // Places the state under "qanda", where the selectors look it up, and replaces the sessions so
  // that session 7 carries the limit under test. The cast stands in for the rest of the app state.
  const withQuestions = (results: QandaQuestion[], limit?: number) =>
    ({
      qanda: {
        ...run(...entered(results)),
        qandas: [session(7, { questions_limit: limit })],
      },
      router: { state: { root: { params: {}, firstChild: undefined } } },
    }) as never;

  // The limit is reached when the number of own questions is equal to or above it: one own
  // question meets a limit of 1 but not of 2. A limit of 0 means no limit, not that no question
  // may be asked.
  it.each<[string, QandaQuestion[], number | undefined, boolean]>([
    ['no limit', [question(1, { anonymous_id: 'me' })], 0, false],
    ['an own question at a limit of 1', [question(1, { anonymous_id: 'me' })], 1, true],
    ['an own answered one counts', [question(1, { anonymous_id: 'me', answered: true })], 1, true],
    ['an own archived one counts', [question(1, { anonymous_id: 'me', archived: true })], 1, true],
    ['others’ questions do not', [question(1), question(2)], 1, false],
    ['one of another session does not', [question(1, { anonymous_id: 'me', qanda: 8 })], 1, false],
    ['below a limit of 2', [question(1, { anonymous_id: 'me' })], 2, false],
  ])('question limit: %s', (_name, results, limit, reached) => {
    // "me" is compared with the anonymous_id of the questions, and 7 with their qanda.
    expect(
      QandaSelectors.selectIsQuestionLimitReached(
        7,
        'me',
        undefined,
      )(withQuestions(results, limit)),
    ).toBe(reached);
  });

  it('does not count own questions outside the loaded window', () => {
    // The own question sat on page 0, which a scroll down dropped.
    const state = {
      qanda: {
        ...run(
          ...entered([question(1, { anonymous_id: 'me' })]),
          QandaApiActions.fetchCursorPageSuccess({
            position: 'bottom',
            paginatedResponse: page('p1', [question(2)]),
          }),
          QandaPageActions.scrollTo({ position: 'bottom', onComplete: () => undefined }),
        ),
        qandas: [session(7, { questions_limit: 1 })],
      },
    } as never;
    // The window now holds only question 2, which belongs to "other", so the count is 0 against a
    // limit of 1.
    expect(QandaSelectors.selectIsQuestionLimitReached(7, 'me', undefined)(state)).toBe(false);
  });

  // The sessions are stored as 7, 8, 9, so any other order in a result comes from the module's
  // settings. The optional chaining passes an undefined list through instead of failing.
  const listOf = (module: object, searchTerm = '') =>
    QandaSelectors.selectFilteredSortedQandas(14)({
      qanda: {
        qandaModules: { 14: { id: 14, qandas: [], ...module } },
        qandas: [
          session(7, { name: 'Keynote' }),
          session(8, { name: 'Panel' }),
          session(9, { name: 'Members' }),
        ],
        qandaListPageState: { initialising: false, refreshing: false, searchTerm },
      },
    } as never)?.map((s) => s.id);

  // In custom order with [9, 7], session 8 is not listed and therefore comes first, which gives
  // [8, 9, 7]. Descending by name gives Panel, Members, Keynote, the same ids for another reason.
  // "EM" is found only inside "Members".
  it.each<[string, object, string, number[]]>([
    [
      '"specific" keeps the chosen ones, custom order',
      { display: 'specific', qandas: [9, 7], qanda_ordering: { order_by: 'custom', fields: [] } },
      '',
      [9, 7],
    ],
    ['"specific" with none chosen shows none', { display: 'specific', qandas: [] }, '', []],
    [
      'custom order puts the unlisted first',
      { display: 'all', qandas: [9, 7], qanda_ordering: { order_by: 'custom', fields: [] } },
      '',
      [8, 9, 7],
    ],
    [
      'by name, descending',
      {
        display: 'all',
        qanda_ordering: { order_by: 'field', fields: [{ field: 'name', direction: 'descending' }] },
      },
      '',
      [8, 9, 7],
    ],
    [
      'any other ordering keeps the order read',
      { display: 'all', qanda_ordering: { order_by: 'other', fields: [] } },
      '',
      [7, 8, 9],
    ],
    ['a search matches anywhere in the name, any case', { display: 'all' }, 'EM', [9]],
  ])('module list: %s', (_name, module, search, expected) => {
    expect(listOf(module, search)).toEqual(expected);
  });

  // undefined tells "not read yet" apart from an empty list, which would mean that the module has
  // no sessions to show.
  it('gives no list before the module record is read', () => {
    expect(
      QandaSelectors.selectFilteredSortedQandas(14)({
        qanda: { qandaModules: {}, qandas: [] },
      } as never),
    ).toBeUndefined();
  });

  // The whole parameter has to be a number: "07" finds session 7, while "7abc" is not cut down to
  // 7. For "9" the number is valid, but no such session is loaded.
  it.each([
    ['7', 'Session 7'],
    ['07', 'Session 7'],
    ['9', undefined],
    ['7abc', undefined],
  ])('the title for the route parameter %s', (param, title) => {
    // The parameter sits on the root route, with no child route below it, so this is the only
    // place it can be read from.
    const state = {
      qanda: { qandaModules: {}, qandas: [session(7)] },
      router: { state: { root: { params: { qandaId: param }, firstChild: undefined } } },
    };
    expect(QandaSelectors.selectQandaTitle(state as never)).toBe(title);
  });
});
