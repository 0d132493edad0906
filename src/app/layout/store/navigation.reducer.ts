import { createReducer, on } from '@ngrx/store';

import { Module } from '@core/modules/module.models';
import { appCoreActions } from '@core/store/app-core.actions';
import { RightSidebarEntry } from '../models/right-sidebar-item';
import { navigationApiActions, navigationShellActions } from './navigation.actions';

export const navigationFeatureKey = 'navigation';

export interface NavigationState {
  /** Every module of the app, visible or not, in server order; absent until the first answer. */
  modules?: Module[];
  initialising?: boolean;
  rightSidebarItems: RightSidebarEntry[];
  leftSidebarCollapsed: boolean;
}

export const initialNavigationState: NavigationState = {
  rightSidebarItems: [],
  leftSidebarCollapsed: false,
};

export const navigationReducer = createReducer(
  initialNavigationState,
  // Only the first load shows the spinner; a refresh keeps the list on screen.
  on(navigationShellActions.created, (state) =>
    state.modules ? state : { ...state, initialising: true },
  ),
  // Another app is starting: the list of the previous one must not show in its menus.
  on(appCoreActions.initialiseApp, (state) => ({
    ...state,
    modules: undefined,
    initialising: true,
  })),
  on(navigationApiActions.getModulesSuccess, (state, { modules }) => ({
    ...state,
    modules,
    initialising: false,
  })),
  on(navigationApiActions.getModulesFailure, (state) => ({ ...state, initialising: false })),
  on(navigationShellActions.setRightSidebarItems, (state, { rightSidebarItems }) => ({
    ...state,
    rightSidebarItems,
  })),
  on(navigationShellActions.toggleLeftSidebarCollapsed, (state) => ({
    ...state,
    leftSidebarCollapsed: !state.leftSidebarCollapsed,
  })),
  on(navigationShellActions.setLeftSidebarCollapsed, (state, { collapsed }) => ({
    ...state,
    leftSidebarCollapsed: collapsed,
  })),
);
