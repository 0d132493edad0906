/*
 * Checks the reducer by folding short action sequences over a known state, and the selectors by
 * calling their projectors with plain objects, so no store is set up. The reducer cases cover what
 * is kept, dropped or reset on entry, refresh, success and failure for both pages. The selector
 * cases cover the search filter and the list before a first answer.
 */
import { Action } from '@ngrx/store';

import { InfoPage } from '../models/info-page.models';
import {
  InfoListPageActions,
  InfoPageApiActions,
  InfoPageDetailsPageActions,
} from './info-page.actions';
import { InfoPageState, infoPageReducer, initialInfoPageState } from './info-page.reducer';
import { InfoPageSelectors } from './info-page.selectors';

/**
 * The ids matter to the detail cases: the address text "1" matches this record and keeps it, while
 * "2" does not and drops it.
 */
const faq: InfoPage = { id: 1, title: 'Event FAQ' };
const cloakroom: InfoPage = { id: 2, title: 'Cloakroom' };

/**
 * Module 3 with one page and a search already typed, so a case can show that entry clears the term
 * and that module 8 loses the pages.
 */
const loaded: InfoPageState = {
  infoPageListPage: {
    infoPages: [faq],
    moduleId: 3,
    initialising: false,
    refreshing: false,
    searchTerm: 'faq',
    failed: false,
  },
  infoPageDetailsPage: { infoPage: faq, initialising: false },
};

/**
 * `reduce` feeds each result into the next action, so a sequence such as enter then failure is
 * checked by its final state. The index and array it also passes are ignored by the reducer.
 */
const run = (state: InfoPageState, ...actions: Action[]) => actions.reduce(infoPageReducer, state);

describe('infoPageReducer', () => {
  it.each<[string, InfoPageState, Action[], Partial<InfoPageState>]>([
    [
      'entering the same module keeps its pages under the spinner and clears the search',
      loaded,
      [InfoListPageActions.enterPage({ moduleId: 3 })],
      {
        infoPageListPage: {
          infoPages: [faq],
          moduleId: 3,
          initialising: true,
          refreshing: false,
          searchTerm: '',
          failed: false,
        },
      },
    ],
    [
      'entering another module drops the pages of the one before',
      loaded,
      [InfoListPageActions.enterPage({ moduleId: 8 })],
      {
        infoPageListPage: {
          infoPages: undefined,
          moduleId: 8,
          initialising: true,
          refreshing: false,
          searchTerm: '',
          failed: false,
        },
      },
    ],
    [
      'a refresh that succeeds replaces the pages',
      loaded,
      [
        InfoListPageActions.refreshPageData({ moduleId: 3, getRefresher: () => undefined }),
        InfoPageApiActions.getInfoPageListPageDataSuccess({ infoPages: [cloakroom] }),
      ],
      {
        infoPageListPage: { ...loaded.infoPageListPage, infoPages: [cloakroom] },
      },
    ],
    [
      'a failed first read ends the spinner and marks the failure',
      initialInfoPageState,
      [
        InfoListPageActions.enterPage({ moduleId: 3 }),
        InfoPageApiActions.getInfoPageListPageDataFailure({ error: 503 }),
      ],
      {
        infoPageListPage: {
          infoPages: undefined,
          moduleId: 3,
          initialising: false,
          refreshing: false,
          searchTerm: '',
          failed: true,
        },
      },
    ],
    ['leaving changes nothing', loaded, [InfoListPageActions.leavePage()], loaded],
    [
      'entering another detail page drops the record that would lend it its title',
      loaded,
      [InfoPageDetailsPageActions.enterPage({ infoPageId: '2' })],
      { infoPageDetailsPage: { infoPage: undefined, initialising: true } },
    ],
    [
      'a detail read that fails ends the spinner and keeps the record of that page',
      loaded,
      [
        InfoPageDetailsPageActions.enterPage({ infoPageId: '1' }),
        InfoPageApiActions.getInfoPageDetailsPageDataFailure({ error: 404 }),
      ],
      { infoPageDetailsPage: { infoPage: faq, initialising: false } },
    ],
  ])('%s', (_name, state, actions, expected) => {
    // A slice left out of `expected` comes from the starting state, so a detail case also requires
    // the list slice to stay equal. `toEqual` treats a key holding undefined like a missing key,
    // so `infoPages: undefined` does not prove that the key exists.
    expect(run(state, ...actions)).toEqual({ ...state, ...expected });
  });

  // `toBe` compares identity: the other slice must be the same object and not an equal copy, so
  // selectors memoised on it need not run again.
  it('the list and detail results never touch the other page', () => {
    const afterList = run(
      loaded,
      InfoPageApiActions.getInfoPageListPageDataSuccess({ infoPages: [cloakroom] }),
    );
    expect(afterList.infoPageDetailsPage).toBe(loaded.infoPageDetailsPage);
    const afterDetail = run(
      loaded,
      InfoPageApiActions.getInfoPageDetailsPageDataSuccess({ infoPage: cloakroom }),
    );
    expect(afterDetail.infoPageListPage).toBe(loaded.infoPageListPage);
    // `projector` is the selector's last function, called here directly with the record that the
    // detail result stored.
    expect(InfoPageSelectors.selectTitle.projector(afterDetail.infoPageDetailsPage.infoPage)).toBe(
      'Cloakroom',
    );
  });
});

// "faq" finds ids 1 and 3 whatever the case of the letters, and "room" finds "Cloakroom", so the
// match may lie anywhere in the title. An undefined term filters nothing, which covers the state
// before a search is set.
describe('the searched pages', () => {
  const pages: InfoPage[] = [
    { id: 1, title: 'Event FAQ' },
    { id: 2, title: 'Cloakroom' },
    { id: 3, title: 'FAQ for exhibitors' },
  ];
  it.each<[string | undefined, number[]]>([
    [undefined, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['faq', [1, 3]],
    ['FAQ', [1, 3]],
    ['room', [2]],
    ['zzz', []],
  ])('"%s" keeps %j in the server\'s order', (searchTerm, ids) => {
    const state = { infoPages: pages, searchTerm };
    expect(
      InfoPageSelectors.selectFilteredInfoPages.projector(state).map((page) => page.id),
    ).toEqual(ids);
  });

  // The list state starts without `infoPages`, and the screen still needs an array to go through.
  it('no stored pages is an empty list', () => {
    expect(InfoPageSelectors.selectFilteredInfoPages.projector({})).toEqual([]);
  });
});
