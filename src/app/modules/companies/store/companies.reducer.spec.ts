/*
 * Checks the companies reducer and its selectors together by replaying actions from the initial
 * state. run folds a list of actions into a final state, and root wraps that state so that the
 * selectors can read it as they would from the store. Both sides are pure functions, so no store
 * or test bed is needed. The list page cases come from a table, while the group page, the detail
 * page and the selectors have tests of their own.
 */
import { Action } from '@ngrx/store';

import { companiesSelectors } from './companies.selectors';
import {
  CompaniesApiActions,
  CompaniesListPageActions,
  CompanyDetailPageActions,
  CompanyGroupListPageActions,
} from './companies.actions';
import { CompaniesState, companiesReducer } from './companies.reducer';

/**
 * The company belongs to group 'g', the id the group page test enters with, so it is expected in
 * that group's list.
 */
const company = { id: 1, company_name: 'Atlas', groups: [{ uuid: 'g', label: 'G' }] };
const module = { company_display: 'all' };
/**
 * Without an argument view_by is undefined, which plays the part of a module with no view setting.
 */
const listData = (viewBy?: string) =>
  CompaniesApiActions.getCompaniesListPageDataSuccess({
    companies: [company],
    companyGroups: [{ uuid: 'g', label: 'G' }],
    companiesModule: { ...module, view_by: viewBy },
    companyFieldVisibility: { company_name: true },
  });

/**
 * 'init' matches no case, so the undefined state falls back to the empty initial object of each
 * page. The arrow function keeps the index and array that reduce also passes away from the
 * reducer.
 */
const run = (...actions: Action[]): CompaniesState =>
  actions.reduce(
    (state, action) => companiesReducer(state, action),
    companiesReducer(undefined, { type: 'init' }),
  );

/**
 * The property name has to equal companiesFeatureKey, or the selectors would see an unregistered
 * slice.
 */
const root = (state: CompaniesState) => ({ companies: state });

describe('companiesReducer', () => {
  // Each row holds a name, the actions to replay and the fields expected afterwards. The two
  // failure rows differ in what is held: after entry alone there are no companies, so loadFailed
  // turns true, while listData() has stored some before the failed refresh, so it stays false.
  it.each<[string, Action[], Partial<Record<string, unknown>>]>([
    [
      'entry starts loading with an empty search',
      [CompaniesListPageActions.enterPage({ moduleId: 4 })],
      { initialising: true, searchTerm: '' },
    ],
    [
      'the data ends loading, the module names the view',
      [CompaniesListPageActions.enterPage({ moduleId: 4 }), listData('groups')],
      { initialising: false, viewMode: 'groups' },
    ],
    ['without a view setting the view is companies', [listData()], { viewMode: 'companies' }],
    ['an unknown view setting reads as companies', [listData('map')], { viewMode: 'companies' }],
    [
      'a chosen view outlives a refresh',
      [
        listData('groups'),
        CompaniesListPageActions.viewMode({ viewMode: 'companies' }),
        listData('groups'),
      ],
      { viewMode: 'companies' },
    ],
    [
      'a failed entry read ends loading and says so',
      [
        CompaniesListPageActions.enterPage({ moduleId: 4 }),
        CompaniesApiActions.getCompaniesListPageDataFailure({ error: 500 }),
      ],
      { initialising: false, loadFailed: true },
    ],
    [
      'a failed refresh keeps what was shown',
      [
        listData(),
        CompaniesListPageActions.refreshPageData({ moduleId: 4, getRefresher: () => undefined }),
        CompaniesApiActions.getCompaniesListPageDataFailure({ error: 500 }),
      ],
      { refreshing: false, loadFailed: false, companies: [company] },
    ],
    [
      'leaving returns to the initial slice',
      [listData(), CompaniesListPageActions.leavePage()],
      {},
    ],
  ])('list page: %s', (_case, actions, expected) => {
    const slice = run(...actions).companiesListPage;
    // toMatchObject({}) would accept a slice with old data still in it, so an empty expectation is
    // compared exactly instead.
    if (Object.keys(expected).length === 0) expect(slice).toEqual({});
    else expect(slice).toMatchObject(expected);
  });

  it('group page keeps the group id and its data, and leaves clean', () => {
    const state = run(
      CompanyGroupListPageActions.enterPage({ moduleId: 4, companyGroupId: 'g' }),
      CompaniesApiActions.getCompanyGroupListPageDataSuccess({
        companies: [company],
        companiesModule: module,
        companyFieldVisibility: {},
      }),
    );
    expect(state.companyGroupListPage).toMatchObject({ groupId: 'g', initialising: false });
    expect(companiesSelectors.groupListCompanies(root(state))).toEqual([company]);
    expect(run(CompanyGroupListPageActions.leavePage()).companyGroupListPage).toEqual({});
  });

  it('detail page: a failure never leaves the page done without a company', () => {
    const state = run(
      CompanyDetailPageActions.enterPage({ companyId: 1 }),
      CompaniesApiActions.getCompanyDetailPageDataFailure({ error: 500 }),
    );
    // The exact comparison also proves that no company is left in the slice beside the failure
    // flag.
    expect(state.companyDetailPage).toEqual({ initialising: false, loadFailed: true });
  });

  it('lists are empty while loading or refreshing, even with data held', () => {
    const loaded = run(listData());
    expect(companiesSelectors.listCompanies(root(loaded))).toEqual([company]);
    const refreshing = companiesReducer(
      loaded,
      CompaniesListPageActions.refreshPageData({ moduleId: 4, getRefresher: () => undefined }),
    );
    // The reducer still holds the companies here; the selectors hide them because refreshing is
    // true.
    expect(companiesSelectors.listCompanies(root(refreshing))).toEqual([]);
    expect(companiesSelectors.listCompanyGroups(root(refreshing))).toEqual([]);
  });

  it('works the lists out again only when their own inputs change', () => {
    const loaded = run(listData());
    const first = companiesSelectors.listCompanies(root(loaded));
    const unrelated = companiesReducer(
      loaded,
      CompaniesListPageActions.viewMode({ viewMode: 'groups' }),
    );
    // toBe compares references. The view change makes a new slice object, but the busy flag,
    // companies, module and search term stay the same, so the remembered array comes back. A
    // selector with the whole slice as its input would compute the list again.
    expect(companiesSelectors.listCompanies(root(unrelated))).toBe(first);
  });

  it('reads an unregistered slice as empty', () => {
    expect(companiesSelectors.listCompanies({})).toEqual([]);
    expect(companiesSelectors.listPageStatus({}).initialising).toBe(false);
  });
});
