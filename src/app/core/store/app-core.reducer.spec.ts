/*
 * Runs the app core reducer through a table in which a row gives a state, an action and just the
 * fields that should change. The expected state is the state before with those changes laid over
 * it, so an unlisted field that changes fails the row as well. No store is involved: the reducer
 * is called as a plain function.
 */
import { Action } from '@ngrx/store';

import { AppSettings } from '../models/app-settings.model';
import { appCoreActions, appCoreApiActions } from './app-core.actions';
import { AppCoreState, appCoreReducer, initialAppCoreState } from './app-core.reducer';

const demoSettings = { url_name: 'demo' } as AppSettings;
/**
 * Has a value in each field, so a row can show what an action clears as well as what it leaves
 * alone.
 */
const running: AppCoreState = {
  appInitialising: false,
  appName: 'demo',
  appSettings: demoSettings,
  oneSignalUserId: 'os-1',
};

describe('appCoreReducer', () => {
  it.each<[string, AppCoreState, Action, Partial<AppCoreState>]>([
    [
      'a first start-up records the app',
      initialAppCoreState,
      appCoreActions.initialiseApp({ appName: 'demo' }),
      { appName: 'demo', appInitialising: true },
    ],
    [
      'a restart of the same app keeps its settings',
      running,
      appCoreActions.initialiseApp({ appName: 'demo' }),
      { appInitialising: true, appSettings: demoSettings },
    ],
    [
      'a switch to another app drops the previous settings',
      running,
      appCoreActions.initialiseApp({ appName: 'members' }),
      { appName: 'members', appInitialising: true, appSettings: undefined },
    ],
    [
      'success ends start-up',
      { ...running, appInitialising: true },
      appCoreActions.initialiseAppSuccess(),
      { appInitialising: false },
    ],
    [
      'failure ends start-up',
      { ...running, appInitialising: true },
      appCoreActions.initialiseAppFailure({ error: 'x' }),
      { appInitialising: false },
    ],
    [
      'every settings read replaces the settings',
      running,
      appCoreApiActions.loadAppSettingsSuccess({ appSettings: { url_name: 'new' } as AppSettings }),
      { appSettings: { url_name: 'new' } as AppSettings },
    ],
    [
      'a failed read keeps the last settings',
      running,
      appCoreApiActions.loadAppSettingsFailure({ error: 'x' }),
      {},
    ],
    [
      'a push result without id clears the id',
      running,
      appCoreActions.initialisePushNotificationsSuccess({}),
      { oneSignalUserId: undefined },
    ],
  ])('%s', (_name, before, action, change) => {
    // An empty change, as in the failed read, demands a state equal to the one before. toEqual
    // treats a key holding undefined like an absent key, so dropped settings and a cleared id pass
    // in either form.
    expect(appCoreReducer(before, action)).toEqual({ ...before, ...change });
  });
});
