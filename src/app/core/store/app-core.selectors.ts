/*
 * Offers memoised selectors for the app core slice and its single fields, so a subscriber to one
 * field hears nothing when only another field changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppCoreState, appCoreFeatureKey } from './app-core.reducer';

const selectAppCore = createFeatureSelector<AppCoreState>(appCoreFeatureKey);

export const appCoreSelectors = {
  selectAppCore,
  selectAppInitialising: createSelector(selectAppCore, (state) => state.appInitialising),
  selectAppName: createSelector(selectAppCore, (state) => state.appName),
  selectAppSettings: createSelector(selectAppCore, (state) => state.appSettings),
  selectOneSignalUserId: createSelector(selectAppCore, (state) => state.oneSignalUserId),
};
