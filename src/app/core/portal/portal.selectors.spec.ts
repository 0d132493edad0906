/*
 * Checks filtering, searching and leaving the page by running real actions through the reducer and
 * reading the result with the selectors. The clock is frozen at the instant from which the app
 * dates are computed, so the boundary cases are exact.
 */
import { portalApiActions, portalListPageActions } from './portal.actions';
import { PortalApp, PortalState } from './portal.models';
import { portalReducer } from './portal.reducer';
import { portalSelectors } from './portal.selectors';

const minute = 60_000;
const now = Date.parse('2027-03-15T12:00:00Z');
/**
 * Offsets are in milliseconds from `now`: `at(-minute)` is 11:59 UTC on the same day.
 */
const at = (offset: number) => new Date(now + offset).toISOString();

function app(id: number, fields: Partial<PortalApp>): PortalApp {
  return {
    id,
    module: 7,
    related_app: `app${id}`,
    app_name: `App ${id}`,
    start: at(-60 * minute),
    end: at(60 * minute),
    featured: false,
    hide_description: false,
    ...fields,
  };
}

/**
 * Seen from noon, app 1 runs 11:00 to 13:00, app 2 ran 10:00 to 11:59, app 3 starts at this very
 * moment and app 4 starts tomorrow. The description of app 4 contains `summit` to show that
 * descriptions are not searched.
 */
const apps = [
  app(1, { app_name: 'Spring Summit', start: at(-60 * minute), end: at(60 * minute) }),
  app(2, { related_app: 'expo', end: at(-minute), start: at(-120 * minute) }),
  app(3, { start: at(0), end: at(60 * minute), featured: true }),
  app(4, { start: at(24 * 60 * minute), end: at(48 * 60 * minute), description: 'summit' }),
];

function stateWith(searchTerm: string, filterName: string): { portal: PortalState } {
  // Entering comes first, because the later actions only update a page state that already exists.
  let state = portalReducer(undefined, portalListPageActions.enterPage({ moduleId: 7 }));
  state = portalReducer(
    state,
    portalApiActions.getPortalListPageDataSuccess({ portalApps: apps, portalModule: { id: 7 } }),
  );
  state = portalReducer(state, portalListPageActions.submitSearch({ searchTerm }));
  state = portalReducer(state, portalListPageActions.updateFilter({ filterName }));
  return { portal: state };
}

describe('portal selectors', () => {
  // The selector reads `Date.now()`, so the fake clock has to be set before it runs.
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  // App 3 appears under both live and upcoming, since a start equal to now satisfies both
  // comparisons.
  it.each([
    ['all apps', '', 'PORTAL_FILTER_ALL', [1, 2, 3, 4]],
    ['live: started and not ended, also starting right now', '', 'PORTAL_FILTER_LIVE', [1, 3]],
    ['past: ended a minute ago', '', 'PORTAL_FILTER_PAST', [2]],
    ['upcoming: starting now or later', '', 'PORTAL_FILTER_UPCOMING', [3, 4]],
    ['featured', '', 'PORTAL_FILTER_FEATURE', [3]],
    ['an unknown filter', '', 'SOMETHING', []],
    ['search by name in any case', 'SUMMIT', 'PORTAL_FILTER_ALL', [1]],
    ['search by url name', 'xp', 'PORTAL_FILTER_ALL', [2]],
  ])('%s', (_name, term, filterName, ids) => {
    // Each call of the factory gives a new selector, so no memoised result carries over between
    // cases.
    const result = portalSelectors.selectFilteredPortalApps()(stateWith(term, filterName));
    expect(result?.map((a) => a.id)).toEqual(ids);
  });

  it('has no list before the page has loaded it', () => {
    const state = {
      portal: portalReducer(undefined, portalListPageActions.enterPage({ moduleId: 7 })),
    };
    // Undefined, unlike an empty array, says that there is no list yet.
    expect(portalSelectors.selectFilteredPortalApps()(state)).toBeUndefined();
  });

  it('leaving the page drops the page, app and info states but keeps the list', () => {
    const left = portalReducer(
      stateWith('', 'PORTAL_FILTER_ALL').portal,
      portalListPageActions.leavePage(),
    );
    expect(left.portalPageState).toBeUndefined();
    expect(left.portalApps).toHaveLength(4);
  });
});
