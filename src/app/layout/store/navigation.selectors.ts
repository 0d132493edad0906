/*
 * Derives what the menus, tab bar and title show from the navigation state, the app settings and
 * the route. The raw list feeds two paths: the visible, sorted modules, from which the tab bar
 * picks, and the title lookup, which skips that filter.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { routerSelectors } from '@core/routing/router.selectors';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { Module } from '@core/modules/module.models';
import { navigationFeatureKey, NavigationState } from './navigation.reducer';

const selectNavigation = createFeatureSelector<NavigationState>(navigationFeatureKey);

const allModules = createSelector(selectNavigation, (state) => state.modules);

/** Visible modules by `order`; the server's order breaks ties. */
const modules = createSelector(allModules, (list): Module[] =>
  (Array.isArray(list) ? list : [])
    .filter((module) => module?.is_visible === true)
    .map((module, index) => ({ module, index }))
    .sort((a, b) => orderOf(a.module) - orderOf(b.module) || a.index - b.index)
    .map(({ module }) => module),
);

/**
 * The settings decide the order here, not `order`: ids [5, 9, 2] with 9 hidden give modules 5 and
 * 2. Both sides go through `Number`, so the id "7" finds module 7.
 */
const tabbarModules = createSelector(
  modules,
  appCoreSelectors.selectAppSettings,
  (visible, settings): Module[] => {
    const ids = settings?.menu_settings?.tab_menu_items;
    if (!settings?.menu_settings || !Array.isArray(ids)) {
      return [];
    }
    return ids
      .map((id) => visible.find((module) => Number(module.id) === Number(id)))
      .filter((module): module is Module => module !== undefined);
  },
);

/**
 * Searches the unfiltered list, so a hidden module opened by its route still has a title.
 */
const moduleTitle = createSelector(
  allModules,
  routerSelectors.selectRouteParam(RouteParam.moduleId),
  (list, param): string | undefined => {
    const id = parseModuleId(param);
    if (!Array.isArray(list) || !id) {
      return undefined;
    }
    return list.find((module) => Number(module?.id) === id)?.name;
  },
);

export const navigationSelectors = {
  selectNavigation,
  /** True once a module list has arrived, even an empty one. */
  modulesLoaded: createSelector(allModules, (list) => list !== undefined),
  modules,
  initialising: createSelector(selectNavigation, (state) => state.initialising),
  rightSidebarItems: createSelector(selectNavigation, (state) => state.rightSidebarItems),
  leftSidebarCollapsed: createSelector(selectNavigation, (state) => state.leftSidebarCollapsed),
  tabbarModules,
  moduleTitle,
};

/**
 * A missing or non-finite order sorts last. Two such modules differ by 0, so the server's order
 * decides between them.
 */
function orderOf(module: Module): number {
  return typeof module.order === 'number' && Number.isFinite(module.order)
    ? module.order
    : Number.MAX_SAFE_INTEGER;
}
