/*
 * Declares the actions through which the shell and the navigation effects talk to each other. One
 * set tells what happened in the shell or was asked of it; the other carries the outcome of
 * reading the module list. NgRx matches actions by their type string, so each string has to stay
 * unique.
 */
import { createAction, createActionGroup, props } from '@ngrx/store';

import { Module } from '@core/modules/module.models';
import { RightSidebarEntry } from '../models/right-sidebar-item';

/**
 * The created and destroyed pair bounds the time in which effects listen for updates and follow
 * access.
 */
export const navigationShellActions = {
  created: createAction('[Navigation] Created'),
  destroyed: createAction('[Navigation] Destroyed'),
  appImageClicked: createAction('[Navigation] App Image Clicked'),
  portalReturnClick: createAction('[Navigation] Portal Return Click'),
  openTermsAndConditions: createAction('[Navigation] Open Terms and Conditions'),
  realTimeUpdate: createAction('[Navigation] Realtime Update'),
  goToModule: createAction(
    '[Navigation] Go To Module',
    props<{ id: number; moduleType: string }>(),
  ),
  loadLanguage: createAction('[Navigation] Load Language', props<{ languageCode: string }>()),
  setRightSidebarItems: createAction(
    '[Navigation] Set Right Sidebar Items',
    props<{ rightSidebarItems: RightSidebarEntry[] }>(),
  ),
  toggleLeftSidebarCollapsed: createAction('[Navigation] Toggle Left Sidebar Collapsed'),
  setLeftSidebarCollapsed: createAction(
    '[Navigation] Set Left Sidebar Collapsed',
    props<{ collapsed: boolean }>(),
  ),
};

/**
 * Creator names are derived from the event names: 'Get Modules Success' becomes getModulesSuccess.
 */
export const navigationApiActions = createActionGroup({
  source: 'Navigation API',
  events: {
    'Get Modules Success': props<{ modules: Module[] }>(),
    'Get Modules Failure': props<{ error: unknown }>(),
  },
});
