/*
 * Holds the running app's name, start-up flag, settings and push user id. A start-up opens with
 * initialiseApp and closes on success or failure alike, so the flag alone does not tell whether it
 * worked.
 */
import { createReducer, on } from '@ngrx/store';

import { AppSettings } from '../models/app-settings.model';
import { appCoreActions, appCoreApiActions } from './app-core.actions';

export const appCoreFeatureKey = 'appCore';

export interface AppCoreState {
  appInitialising: boolean;
  appName: string;
  /**
   * Absent until a read succeeds and again after a switch to another name; a restart under the
   * same name keeps the old value until the next read.
   */
  appSettings?: AppSettings;
  oneSignalUserId?: string | null;
}

export const initialAppCoreState: AppCoreState = {
  appInitialising: false,
  appName: '',
};

export const appCoreReducer = createReducer(
  initialAppCoreState,
  // Settings of the previous app must not serve the next one while it starts.
  on(appCoreActions.initialiseApp, (state, { appName }) => ({
    ...state,
    appName,
    appInitialising: true,
    appSettings: appName === state.appName ? state.appSettings : undefined,
  })),
  on(appCoreActions.initialiseAppSuccess, appCoreActions.initialiseAppFailure, (state) => ({
    ...state,
    appInitialising: false,
  })),
  on(appCoreApiActions.loadAppSettingsSuccess, (state, { appSettings }) => ({
    ...state,
    appSettings,
  })),
  on(appCoreActions.initialisePushNotificationsSuccess, (state, { osUserId }) => ({
    ...state,
    oneSignalUserId: osUserId,
  })),
);
