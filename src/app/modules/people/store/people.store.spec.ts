/*
 * Runs the people reducer and selectors together, with no store and no effects. Tests fold a list
 * of actions into a state, play the server by dispatching the success or failure action
 * themselves, and then check the raw state or what the selectors make of it. Ids equal the row's
 * position in an imagined table, so the first and last id shown tell which pages are loaded. The
 * later groups cover the list kept while a person is open, the grouping of sessions and the person
 * page selectors.
 */
import { Action } from '@ngrx/store';

import { PaginatedResponse, Person, PersonSessions } from '../models/person.models';
import { PersonSession } from '../models/person-session.models';
import { PeopleApiActions, peopleListPageActions } from './people.actions';
import {
  initialPeopleState,
  PEOPLE_PAGE_SIZE,
  PEOPLE_WINDOW_PAGES,
  peopleReducer,
  PeopleState,
} from './people.reducer';
import { groupSessionsByAgenda, PeopleSelectors } from './people.selectors';

const LIMIT = PEOPLE_PAGE_SIZE;
/**
 * With 20 rows a page this makes six full pages, 0 to 5, so the window of three can move without
 * meeting the end.
 */
const COUNT = 120;
/**
 * The scroll action carries a callback, which the reducer does not read.
 */
const noop = () => undefined;

const row = (id: number): Person => ({ id, first_name: `P${id}` });
/** Page n of a table of COUNT people, ids counted from 0. */
const pageAnswer = (page: number, count = COUNT): PaginatedResponse => ({
  count,
  results: Array.from({ length: Math.max(0, Math.min(LIMIT, count - page * LIMIT)) }, (_, i) =>
    row(page * LIMIT + i),
  ),
});

/**
 * Order matters in the list of actions: a list action that comes before enterPage finds no
 * listState and leaves the state as it was.
 */
const run = (actions: Action[], state: PeopleState = initialPeopleState) =>
  actions.reduce((current, action) => peopleReducer(current, action), state);
/**
 * The key has to equal peopleFeatureKey, or the feature selector finds no slice.
 */
const root = (state: PeopleState) => ({ people: state });

const entered = (count = COUNT) =>
  run([
    peopleListPageActions.enterPage({ moduleId: 2 }),
    PeopleApiActions.fetchPeopleSuccess({ module: {}, paginatedResponse: pageAnswer(0, count) }),
  ]);

/** Scrolls one way and delivers the page the reducer asked for. */
function scroll(state: PeopleState, position: 'top' | 'bottom'): PeopleState {
  // The reducer picks the page number, and the answer is built from that. From window [0], a
  // scroll to the bottom asks for page 1 and delivers ids 20 to 39. The answer uses the default
  // COUNT, so a test with another count must deliver its pages itself.
  const moved = run([peopleListPageActions.scrollTo({ position, onComplete: noop })], state);
  const page = moved.listState!.pagination.page;
  return run(
    [PeopleApiActions.fetchPaginationSuccess({ paginatedResponse: pageAnswer(page), page })],
    moved,
  );
}

/**
 * Reading through the selector means page order and the removal of repeats are tested too. The
 * list must be open, as the selector gives undefined otherwise.
 */
const ids = (state: PeopleState) =>
  PeopleSelectors.selectListPeople(root(state))!.map((person) => person.id);
const firstAndLast = (state: PeopleState) => {
  const shown = ids(state);
  return [shown[0], shown[shown.length - 1]];
};

describe('people list window', () => {
  it('starts at page 0 with both flags false, the top scroller off', () => {
    const state = entered();
    // Page 0 came back full and 20 rows are fewer than 120, so the bottom stays open.
    expect(state.listState).toMatchObject({
      initialising: false,
      refreshing: false,
      scrollBottomDisabled: false,
      pagination: { page: 0, visiblePages: [0], search: '' },
    });
    expect(PeopleSelectors.listScrollTopDisabled(root(state))).toBe(true);
  });

  it('scrolling down past the window drops the far page; scrolling up reads it again', () => {
    let state = entered();
    // Two scrolls fill the window with pages 0, 1 and 2, which are ids 0 to 59.
    for (let i = 1; i < PEOPLE_WINDOW_PAGES; i++) state = scroll(state, 'bottom');
    expect(firstAndLast(state)).toEqual([0, PEOPLE_WINDOW_PAGES * LIMIT - 1]);

    // A fourth page exceeds the window of three, so page 0 goes with its rows and ids 20 to 79
    // remain.
    state = scroll(state, 'bottom');
    expect(state.listState!.pagination.visiblePages).toEqual([1, 2, 3]);
    expect(Object.keys(state.listState!.pages)).toEqual(['1', '2', '3']);
    expect(state.listState!.people).toHaveLength(PEOPLE_WINDOW_PAGES * LIMIT);
    expect(firstAndLast(state)).toEqual([LIMIT, 4 * LIMIT - 1]);
    expect(PeopleSelectors.listScrollTopDisabled(root(state))).toBe(false);

    // This only asks for page 0 and delivers no answer. The window already holds the page, and
    // page 3 is already dropped, but the first row shown is still id 20.
    const up = run([peopleListPageActions.scrollTo({ position: 'top', onComplete: noop })], state);
    expect(up.listState!.pagination).toMatchObject({ page: 0, visiblePages: [0, 1, 2] });
    expect(ids(up)[0]).toBe(LIMIT);
    state = scroll(state, 'top');
    expect(firstAndLast(state)).toEqual([0, 3 * LIMIT - 1]);
    expect(PeopleSelectors.listScrollTopDisabled(root(state))).toBe(true);
    // Page 3 left at the lower end, so there is something to read below again.
    expect(state.listState!.scrollBottomDisabled).toBe(false);
  });

  // With 45 rows, page 2 has 5, fewer than the limit. With 60, page 2 is full, and only (2 + 1) *
  // 20 reaching the count shows that it is the last.
  it.each([
    ['a short page', 45, 2],
    ['rows reaching the count exactly', 60, 2],
  ])('ends the list at %s', (_case, count, lastPage) => {
    let state = entered(count);
    for (let page = 1; page <= lastPage; page++) {
      // The flag must still be open before each scroll, since the reducer refuses to move down
      // once it is set.
      expect(state.listState!.scrollBottomDisabled).toBe(false);
      const moved = run(
        [peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop })],
        state,
      );
      state = run(
        [
          PeopleApiActions.fetchPaginationSuccess({
            paginatedResponse: pageAnswer(page, count),
            page,
          }),
        ],
        moved,
      );
    }
    expect(state.listState!.scrollBottomDisabled).toBe(true);
    // A further scroll does not move the window.
    const again = run(
      [peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop })],
      state,
    );
    expect(again.listState!.pagination).toEqual(state.listState!.pagination);
  });

  it('a first page shorter than a page ends the list at once', () => {
    // 5 rows are fewer than 20, so the end is known without a scroll.
    expect(entered(5).listState!.scrollBottomDisabled).toBe(true);
  });

  it('shows pages in page order, whatever order they arrived in, and a person met twice once', () => {
    // Both scrolls happen before any answer, which leaves pages 1 and 2 in the window and unread.
    let state = run(
      [
        peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop }),
        peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop }),
      ],
      entered(),
    );
    state = run(
      [
        PeopleApiActions.fetchPaginationSuccess({ paginatedResponse: pageAnswer(2), page: 2 }),
        // The table shifted between reads: page 1 repeats a row of page 0.
        PeopleApiActions.fetchPaginationSuccess({
          paginatedResponse: { count: COUNT, results: [row(0), ...pageAnswer(1).results.slice(1)] },
          page: 1,
        }),
      ],
      state,
    );
    // Id 0 is listed under pages 0 and 1 and keeps its place in page 0. It took the place of id
    // 20, so 59 different people are shown.
    const shown = ids(state);
    expect(shown.slice(0, 2)).toEqual([0, 1]);
    // Page 2 arrived first, yet id 21 of page 1 must stand before id 40 of page 2.
    expect(shown.indexOf(LIMIT + 1)).toBeLessThan(shown.indexOf(2 * LIMIT));
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('ignores a page that left the window while it was read', () => {
    let state = entered();
    // Three scrolls move the window to pages 1, 2 and 3; the scroll up then makes it 0, 1 and 2.
    for (let i = 1; i <= PEOPLE_WINDOW_PAGES; i++) state = scroll(state, 'bottom');
    const movedUp = run(
      [peopleListPageActions.scrollTo({ position: 'top', onComplete: noop })],
      state,
    );
    // Page 3 dropped out when page 0 came into the window; its late answer changes nothing.
    const late = run(
      [PeopleApiActions.fetchPaginationSuccess({ paginatedResponse: pageAnswer(3), page: 3 })],
      movedUp,
    );
    // Compared by content, because the reducer wraps the unchanged list in a new state object.
    expect(late).toEqual(movedUp);
  });

  it('a failed page leaves the window and offers a retry at its end', () => {
    const moved = run(
      [peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop })],
      entered(),
    );
    const failed = run(
      [PeopleApiActions.fetchPaginationFailure({ error: 'x', page: 1, position: 'bottom' })],
      moved,
    );
    // With page 1 out of the window, its end is page 0 again, so the next scroll down asks for
    // page 1 once more.
    expect(failed.listState!.pagination.visiblePages).toEqual([0]);
    expect(failed.listState!.failure).toBe('bottom');
    const retried = scroll(failed, 'bottom');
    // The scroll itself clears the failure; the answer that follows does not touch it.
    expect(retried.listState!.failure).toBeUndefined();
    expect(ids(retried)).toHaveLength(2 * LIMIT);
  });

  it.each([
    [
      'a search',
      peopleListPageActions.submitSearch({ searchTerm: 'ada', moduleId: 2 }),
      { initialising: true, refreshing: false },
      'ada',
    ],
    [
      'a refresh',
      peopleListPageActions.refresh({ moduleId: 2, getRefresher: () => null }),
      { initialising: false, refreshing: true },
      '',
    ],
  ])('%s starts again at page 0, keeping the module', (_case, action, flags, search) => {
    // A second page is loaded first, so the restart has rows and a wider window to clear.
    const state = run([action], scroll(entered(), 'bottom'));
    expect(state.listState).toMatchObject({
      ...flags,
      moduleId: 2,
      pages: {},
      people: [],
      pagination: { page: 0, visiblePages: [0], search },
    });
  });

  it('a failed first page ends both flags and marks the failure', () => {
    // Entering sets initialising to true, so the failure has a flag to end.
    const state = run([
      peopleListPageActions.enterPage({ moduleId: 2 }),
      PeopleApiActions.fetchPeopleFailure({ error: 'x' }),
    ]);
    expect(state.listState).toMatchObject({
      initialising: false,
      refreshing: false,
      failure: 'first',
    });
  });
});

describe('the people list kept for the way back from a person', () => {
  // Searched, scrolled a page down with a third still being read, then a person opened.
  const left = run(
    [
      peopleListPageActions.submitSearch({ searchTerm: 'sam', moduleId: 2 }),
      PeopleApiActions.fetchPeopleSuccess({ module: {}, paginatedResponse: pageAnswer(0) }),
    ],
    entered(),
  );
  // keepPlace must come before leavePage, because it copies the open list and leavePage removes
  // it. The scroll asks for page 2 without an answer, so the kept window is 0, 1 and 2 while rows
  // exist for pages 0 and 1, ids 0 to 39.
  const scrolled = run(
    [
      peopleListPageActions.scrollTo({ position: 'bottom', onComplete: noop }),
      peopleListPageActions.keepPlace({ personId: 21, offset: 240 }),
      peopleListPageActions.selectPerson({ personId: 21 }),
      peopleListPageActions.leavePage(),
    ],
    scroll(left, 'bottom'),
  );

  it.each<[string, Action[], { search: string; shown: number[]; kept: boolean }]>([
    [
      'back to the same module: the term and the rows as they were, the unread page gone',
      [peopleListPageActions.restorePage({ moduleId: 2 })],
      { search: 'sam', shown: [0, 39], kept: false },
    ],
    [
      'another module starts afresh',
      [peopleListPageActions.restorePage({ moduleId: 3 })],
      { search: '', shown: [], kept: false },
    ],
    [
      'entering the page (not on the way back) forgets it',
      [peopleListPageActions.enterPage({ moduleId: 2 })],
      { search: '', shown: [], kept: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Checked before the actions run; otherwise the cases expecting nothing kept could pass
    // without a list ever having been kept.
    expect(scrolled.keptList).toMatchObject({ personId: 21, offset: 240 });
    const state = run(actions, scrolled);
    expect(state.listState?.pagination.search).toBe(expected.search);
    const shown = ids(state);
    expect(shown.length ? [shown[0], shown[shown.length - 1]] : []).toEqual(expected.shown);
    // Restoring filters the unread page 2 out of the window, leaving [0, 1]; a fresh list has [0].
    expect(state.listState?.pagination.visiblePages).toEqual(expected.shown.length ? [0, 1] : [0]);
    // Both ways in clear the kept list, so it serves for one return.
    expect(!!state.keptList).toBe(expected.kept);
  });
});

/**
 * Only the id, module_id and agenda_name vary, as the grouping depends on nothing else.
 */
const session = (id: number, moduleId: number, agenda: string): PersonSession => ({
  id,
  title: `Session ${id}`,
  start: '2027-05-02T09:00:00Z',
  end: '2027-05-02T10:00:00Z',
  location: [],
  tracks: [],
  module_id: moduleId,
  agenda_name: agenda,
});

describe('person sessions by agenda', () => {
  // Each expected pair is an agenda name and its session ids. In the last case agenda 20 comes
  // before 10, which shows that groups are not sorted by id, and the participation 4 joins the
  // group that session 2 opened.
  it.each<[string, PersonSessions | undefined, [string, number[]][]]>([
    ['no sessions read', undefined, []],
    [
      'one in both lists is listed twice',
      {
        sessions: [session(1, 10, 'Main')],
        session_participation: [{ session: session(1, 10, 'Main') }],
      },
      [['Main', [1, 1]]],
    ],
    [
      'two agendas in order of first appearance',
      {
        sessions: [
          session(1, 20, 'Workshops'),
          session(2, 10, 'Main'),
          session(3, 20, 'Workshops'),
        ],
        session_participation: [{ session: session(4, 10, 'Main') }],
      },
      [
        ['Workshops', [1, 3]],
        ['Main', [2, 4]],
      ],
    ],
  ])('%s', (_case, sessions, expected) => {
    expect(
      groupSessionsByAgenda(sessions).map((group) => [
        group.module.name,
        group.sessions.map((item) => item.slim.id),
      ]),
    ).toEqual(expected);
  });

  it('gives an empty list while the person page is not set up', () => {
    // The slice exists here but has no detailState, and the selector still gives an array rather
    // than undefined.
    expect(PeopleSelectors.selectSessions(root({}))).toEqual([]);
  });
});

describe('person selectors', () => {
  // Sets the state directly, since these selectors depend on the person and not on how it was
  // loaded.
  const withPerson = (person: Person): PeopleState => ({
    detailState: { person, initialising: false },
  });

  // The columns are the case name, the document's languages, the language asked for and whether
  // the document shows. A missing or empty list means no restriction.
  it.each([
    ['no language list', undefined, 'en', true],
    ['an empty list', [], 'fr', true],
    ['its language', ['de'], 'de', true],
    ['another language', ['de'], 'en', false],
  ])('a document with %s shows: %s', (_case, languages, language, shown) => {
    const state = withPerson({
      id: 1,
      documents: [{ id: 5, name: 'd', available_languages: languages }],
    });
    expect(PeopleSelectors.selectDocuments(language)(root(state))!.length).toBe(shown ? 1 : 0);
  });

  // The second case has no last name, and the title must not end in a space.
  it.each([
    [{ id: 1, first_name: 'Ada', last_name: 'Byron' }, 'Ada Byron'],
    [{ id: 1, first_name: 'Ada' }, 'Ada'],
  ])('titles the person page with the names', (person, title) => {
    expect(PeopleSelectors.selectPersonPageTitle(root(withPerson(person)))).toBe(title);
  });
});
