/*
 * Checks the alerts reducer as a table of cases, each with a starting state, a list of actions and
 * the expected changes. The actions are folded through the real reducer one after another, with no
 * store or effects involved. The expected state is built from the starting state, so a case also
 * fails when a field it does not mention has changed.
 */
import { Action } from '@ngrx/store';

import { Alert, AlertsTab } from '../models/alert.models';
import { alertsActions, alertsApiActions } from './alerts.actions';
import { alertsReducer, AlertsState, initialAlertsState } from './alerts.reducer';
import { popupAlert } from '../testing/alerts';

const listed: Alert[] = [popupAlert(1)];

/**
 * Each action receives the state left by the one before it, which lets a case test sequences such
 * as a double toggle.
 */
const run = (state: AlertsState, ...actions: Action[]) => actions.reduce(alertsReducer, state);

describe('alertsReducer', () => {
  // The partial states hold only what differs from the initial state. In the user data case, the
  // stored reads [7, 2] and the server's [2, 5] give [7, 2, 5], with the shared 2 kept once. The
  // seen list is then [4] followed by those reads. The 9 held beforehand is gone from both, which
  // shows that fetched user data replaces the lists instead of adding to them.
  it.each<[string, Partial<AlertsState>, Action[], Partial<AlertsState>]>([
    [
      'a cached list and then the server’s',
      {},
      [
        alertsApiActions.fetchAlertsSuccess({ alerts: [] }),
        alertsApiActions.fetchAlertsSuccess({ alerts: listed }),
      ],
      { alerts: listed, initialising: false, loadFailed: false },
    ],
    [
      'a failed read keeps the list and says it failed',
      { alerts: listed, initialising: true },
      [alertsApiActions.fetchAlertsFailure({ error: 'offline' })],
      { alerts: listed, initialising: false, loadFailed: true },
    ],
    [
      'a retry reads again, showing the spinner',
      { alerts: listed, initialising: false, loadFailed: true },
      [alertsActions.retryAlerts()],
      { alerts: listed, initialising: undefined, loadFailed: true },
    ],
    [
      'user data: stored and server reads merged, all of them seen',
      { readAlerts: [9], seenAlerts: [9] },
      [
        alertsActions.fetchUserDataSuccess({
          cookieReadReceipts: [7, 2],
          cookieSeenReceipts: [4],
          userReadReceipts: [2, 5],
          archivedAlerts: [3],
        }),
      ],
      { readAlerts: [7, 2, 5], seenAlerts: [4, 7, 2, 5], archivedAlerts: [3] },
    ],
    [
      'entering the page starts on New with an empty search',
      { currentTab: AlertsTab.Archived, searchTerm: 'hall' },
      [alertsActions.enterPage()],
      { currentTab: AlertsTab.New, searchTerm: undefined },
    ],
    [
      'a toggle runs once per alert',
      {},
      [alertsActions.toggleArchive({ alertId: 4 }), alertsActions.toggleArchive({ alertId: 4 })],
      { togglingInProgress: [4] },
    ],
    [
      'an archive succeeds',
      { togglingInProgress: [4, 5] },
      [alertsApiActions.toggleArchiveSuccess({ alertId: 4 })],
      { togglingInProgress: [5], archivedAlerts: [4] },
    ],
    [
      'an unarchive succeeds',
      { togglingInProgress: [4], archivedAlerts: [3, 4] },
      [alertsApiActions.toggleArchiveSuccess({ alertId: 4 })],
      { togglingInProgress: [], archivedAlerts: [3] },
    ],
    [
      'a failed toggle only stops its spinner',
      { togglingInProgress: [4], archivedAlerts: [4] },
      [alertsApiActions.toggleArchiveFailure({ error: 'offline', alertId: 4 })],
      { togglingInProgress: [], archivedAlerts: [4] },
    ],
    [
      'read and seen receipts join their lists once',
      { readAlerts: [1], seenAlerts: [2] },
      [
        alertsApiActions.markAsReadSuccess({ alertIds: [1, 3] }),
        alertsActions.markAsSeen({ alertIds: [2, 3] }),
      ],
      { readAlerts: [1, 3], seenAlerts: [2, 3] },
    ],
    [
      'a failed read receipt changes nothing',
      { readAlerts: [1] },
      [alertsApiActions.markAsReadFailure({ error: 'offline' })],
      { readAlerts: [1] },
    ],
  ])('%s', (_case, before, actions, after) => {
    const state = run({ ...initialAlertsState, ...before }, ...actions);
    // Later spreads win: the expected changes override the starting state, which overrides the
    // defaults. toEqual treats an undefined property like a missing one, so cases expecting
    // undefined also pass when the key is absent.
    expect(state).toEqual({ ...initialAlertsState, ...before, ...after });
  });
});
