/*
 * Holds the alert list, its loading state, the page's tab and search, and the user's receipts as
 * lists of alert ids. Fetched user data replaces the receipt lists, while later read and seen
 * actions add to them. Archiving is tracked in two steps: a toggle marks the alert as in progress,
 * and only its success changes the archived list. Every change returns a new state object.
 */
import { createReducer, on } from '@ngrx/store';

import { Alert, AlertsTab, mergeIds } from '../models/alert.models';
import { alertsActions, alertsApiActions } from './alerts.actions';

export const alertsFeatureKey = 'alerts';

export interface AlertsState {
  /**
   * Undefined until the first read ends and again after a retry; false after success and failure
   * alike.
   */
  initialising?: boolean;
  alerts: Alert[];
  currentTab?: AlertsTab;
  /**
   * Ids of alerts whose archive request is still running; success and failure both remove them.
   */
  togglingInProgress: number[];
  readAlerts: number[];
  seenAlerts: number[];
  archivedAlerts: number[];
  searchTerm?: string;
  /** The last read of the list failed: the page says so instead of "no alerts". */
  loadFailed?: boolean;
}

export const initialAlertsState: AlertsState = {
  alerts: [],
  togglingInProgress: [],
  readAlerts: [],
  seenAlerts: [],
  archivedAlerts: [],
};

/**
 * Returns a new array and leaves the given one untouched; an id that is not in it changes nothing.
 */
const without = (ids: readonly number[], id: number) => ids.filter((other) => other !== id);

/**
 * The success action does not say which way the toggle went, so membership decides: with [3, 4]
 * archived, success for 4 leaves [3], and with none archived it gives [4]. Each success must
 * therefore be handled exactly once.
 */
export const alertsReducer = createReducer(
  initialAlertsState,
  on(alertsApiActions.fetchAlertsSuccess, (state, { alerts }) => ({
    ...state,
    alerts,
    initialising: false,
    loadFailed: false,
  })),
  on(alertsApiActions.fetchAlertsFailure, (state) => ({
    ...state,
    initialising: false,
    loadFailed: true,
  })),
  on(alertsActions.retryAlerts, (state) => ({ ...state, initialising: undefined })),
  on(alertsActions.fetchUserDataSuccess, (state, action) => {
    // Merged first because the seen list below builds on the result.
    const readAlerts = mergeIds(action.cookieReadReceipts, action.userReadReceipts);
    return {
      ...state,
      readAlerts,
      // What was read, here or on another device, is not announced again.
      seenAlerts: mergeIds(action.cookieSeenReceipts, readAlerts),
      archivedAlerts: [...action.archivedAlerts],
    };
  }),
  on(alertsActions.enterPage, (state) => ({
    ...state,
    currentTab: AlertsTab.New,
    searchTerm: undefined,
  })),
  on(alertsActions.changeTab, (state, { newTab }) => ({ ...state, currentTab: newTab })),
  on(alertsActions.submitSearch, (state, { searchTerm }) => ({ ...state, searchTerm })),
  on(alertsActions.toggleArchive, (state, { alertId }) => ({
    ...state,
    togglingInProgress: mergeIds(state.togglingInProgress, [alertId]),
  })),
  on(alertsApiActions.toggleArchiveSuccess, (state, { alertId }) => ({
    ...state,
    togglingInProgress: without(state.togglingInProgress, alertId),
    archivedAlerts: state.archivedAlerts.includes(alertId)
      ? without(state.archivedAlerts, alertId)
      : [...state.archivedAlerts, alertId],
  })),
  on(alertsApiActions.toggleArchiveFailure, (state, { alertId }) => ({
    ...state,
    togglingInProgress: without(state.togglingInProgress, alertId),
  })),
  on(alertsApiActions.markAsReadSuccess, (state, { alertIds }) => ({
    ...state,
    readAlerts: mergeIds(state.readAlerts, alertIds),
  })),
  on(alertsActions.markAsSeen, (state, { alertIds }) => ({
    ...state,
    seenAlerts: mergeIds(state.seenAlerts, alertIds),
  })),
);
