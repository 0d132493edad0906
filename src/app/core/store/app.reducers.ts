/*
 * Joins the router, app core and authentication reducers into the root map, whose type demands a
 * reducer for each key of the state.
 */
import { routerReducer, RouterReducerState } from '@ngrx/router-store';
import { ActionReducerMap } from '@ngrx/store';

import {
  authenticationFeatureKey,
  authenticationReducer,
  AuthenticationState,
} from '@auth/store/authentication.reducer';
import { appCoreReducer, AppCoreState } from './app-core.reducer';

export interface AppState {
  router: RouterReducerState;
  /**
   * The selectors find this slice through appCoreFeatureKey, so the two names must stay equal.
   */
  appCore: AppCoreState;
  [authenticationFeatureKey]: AuthenticationState;
}

export const appReducers: ActionReducerMap<AppState> = {
  router: routerReducer,
  appCore: appCoreReducer,
  [authenticationFeatureKey]: authenticationReducer,
};
