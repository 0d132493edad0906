/*
 * Checks the navigation reducer and selectors as plain functions, without a store. Reducer tests
 * pass a state and an action and compare the state that comes back. Selector tests call
 * `projector` with the input values, so the router, the settings and the feature state need no
 * set-up. The small builders below supply only the fields these tests need, hence their casts.
 */
import { AppSettings } from '@core/models/app-settings.model';
import { Module } from '@core/modules/module.models';
import { appCoreActions } from '@core/store/app-core.actions';
import { navigationApiActions, navigationShellActions } from './navigation.actions';
import { initialNavigationState, navigationReducer, NavigationState } from './navigation.reducer';
import { navigationSelectors } from './navigation.selectors';

const module = (id: number, order: number, is_visible = true): Module =>
  ({ id, order, is_visible, name: `Module ${id}`, type: 'agenda', app: 'demo' }) as Module;

/**
 * Called without a list, it gives the state before the first answer.
 */
const withModules = (modules?: Module[]): NavigationState => ({
  ...initialNavigationState,
  modules,
});

const settings = (menu_settings: AppSettings['menu_settings']) =>
  ({ url_name: 'demo', menu_settings }) as AppSettings;

describe('navigation reducer', () => {
  // Walks one state through first load, success, refresh and failure, each step starting from an
  // earlier result.
  it('keeps the previous list when a reload fails, and ends the loading either way', () => {
    const list = [module(1, 1)];
    const loading = navigationReducer(initialNavigationState, navigationShellActions.created());
    expect(loading.initialising).toBe(true);
    const loaded = navigationReducer(
      loading,
      navigationApiActions.getModulesSuccess({ modules: list }),
    );
    expect(loaded).toMatchObject({ modules: list, initialising: false });
    // A refresh keeps the list on screen instead of the spinner.
    expect(navigationReducer(loaded, navigationShellActions.created()).initialising).toBe(false);
    // `initialising` is set by hand because `created` leaves a state with a list untouched;
    // otherwise the test could not show that a failure ends the loading.
    const failed = navigationReducer(
      { ...loaded, initialising: true },
      navigationApiActions.getModulesFailure({ error: new Error('down') }),
    );
    expect(failed).toMatchObject({ modules: list, initialising: false });
  });

  it('forgets the list of the previous app when another app starts', () => {
    const state = navigationReducer(
      withModules([module(1, 1)]),
      appCoreActions.initialiseApp({ appName: 'expo' }),
    );
    expect(state.modules).toBeUndefined();
  });

  it('toggles and sets the collapsed flag', () => {
    const toggled = navigationReducer(
      initialNavigationState,
      navigationShellActions.toggleLeftSidebarCollapsed(),
    );
    expect(toggled.leftSidebarCollapsed).toBe(true);
    expect(
      navigationReducer(toggled, navigationShellActions.toggleLeftSidebarCollapsed())
        .leftSidebarCollapsed,
    ).toBe(false);
    // Starts from the toggled state, where the flag is true, so setting it to false is a real
    // change.
    expect(
      navigationReducer(
        toggled,
        navigationShellActions.setLeftSidebarCollapsed({ collapsed: false }),
      ).leftSidebarCollapsed,
    ).toBe(false);
  });
});

describe('navigation selectors', () => {
  it('lists the visible modules by order, server order breaking ties', () => {
    // Module 2 is hidden. 3 and 5 share order 1 and keep their list order, then come 4 with order
    // 2 and 1 with order 3.
    const list = [module(1, 3), module(2, 1, false), module(3, 1), module(4, 2), module(5, 1)];
    expect(navigationSelectors.modules.projector(list).map(({ id }) => id)).toEqual([3, 5, 4, 1]);
    expect(navigationSelectors.modules.projector(undefined)).toEqual([]);
  });

  // The first row asks for 5 before 2 although their orders are 9 and 1, which proves that the tab
  // setting wins over `order`.
  it.each<[string, number[], number[]]>([
    ['the tab order, hidden modules dropped', [5, 9, 2], [5, 2]],
    ['ids as text', ['7', '3'] as unknown as number[], [7, 3]],
    ['an id without a module', [7, 404], [7]],
    ['no tab items', [], []],
  ])('tab bar modules: %s', (_name, tabItems, expected) => {
    // Built through the `modules` projector, as in the real selector chain, so hidden module 9 is
    // gone before the tab ids are matched.
    const visible = navigationSelectors.modules.projector([
      module(2, 1),
      module(3, 5),
      module(5, 9),
      module(7, 2),
      module(9, 3, false),
    ]);
    const app = settings({ menu_style: 'tabs', tab_menu_items: tabItems });
    expect(navigationSelectors.tabbarModules.projector(visible, app).map(({ id }) => id)).toEqual(
      expected,
    );
  });

  // Covers both gaps: settings whose `menu_settings` is null, and no settings at all.
  it('has no tab bar modules without menu settings', () => {
    const visible = [module(1, 1)];
    expect(navigationSelectors.tabbarModules.projector(visible, settings(null))).toEqual([]);
    expect(navigationSelectors.tabbarModules.projector(visible, undefined)).toEqual([]);
  });

  // Module 9 is hidden yet gets its name, unlike in the menu lists. The route parameter is text,
  // as a URL supplies it.
  it.each([
    ['a hidden module', '9', 'Module 9'],
    ['a visible module', '1', 'Module 1'],
    ['id 0', '0', undefined],
    ['no module id', undefined, undefined],
    ['an unknown module', '77', undefined],
  ])('names %s for the title', (_name, param, expected) => {
    expect(
      navigationSelectors.moduleTitle.projector([module(1, 1), module(9, 2, false)], param),
    ).toBe(expected);
  });

  // An empty list counts as loaded and undefined does not, so an app without modules can be told
  // from one still waiting.
  it('names nothing before the list arrives', () => {
    expect(navigationSelectors.moduleTitle.projector(undefined, '1')).toBeUndefined();
    expect(navigationSelectors.modulesLoaded.projector(undefined)).toBe(false);
    expect(navigationSelectors.modulesLoaded.projector([])).toBe(true);
  });
});
