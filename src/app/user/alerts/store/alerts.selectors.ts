/*
 * Reads the alerts slice of the store and derives the lists to show from it. The memoized
 * selectors hand out single fields, while validAlerts, alertsForTab and excluding are plain
 * functions that take all they need as arguments, the clock and the sign-in state included. The
 * usual path is validAlerts first, then alertsForTab on its result, which filters without sorting
 * again.
 */
import { createSelector } from '@ngrx/store';

import { Person } from '@core/models/person.model';
import { filterValidAlerts } from '../models/alert-validity';
import { Alert, AlertsTab } from '../models/alert.models';
import { AlertsState, alertsFeatureKey, initialAlertsState } from './alerts.reducer';

// The slice arrives with the feature's module, a moment after start: until then it reads empty.
const selectAlertsState = (state: object): AlertsState =>
  (state as Record<string, AlertsState | undefined>)[alertsFeatureKey] ?? initialAlertsState;

/** Latest start first; alerts with the same start keep the server's order. */
function newestFirst(alerts: readonly Alert[]): Alert[] {
  const time = (alert: Alert) => {
    const value = Date.parse(alert.start);
    // An unreadable start parses to NaN, which a sort treats as equal to everything and which
    // would upset the order of its neighbours. As -Infinity such an alert goes to the end.
    return Number.isNaN(value) ? -Infinity : value;
  };
  // sort works in place, so it runs on a copy and the caller's array stays as it was.
  return [...alerts].sort((a, b) => time(b) - time(a));
}

function validAlerts(alerts: readonly Alert[], person: Person | undefined, now: number): Alert[] {
  return filterValidAlerts(newestFirst(alerts), person, now);
}

function matchesSearch(alert: Alert, term: string): boolean {
  const needle = term.toLowerCase();
  // The rich text is matched with its tags: "<b>foyer" finds "<b>Foyer</b>", but a phrase
  // interrupted by a tag is not found by its visible words.
  return [alert.title, alert.description_rich ?? ''].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

/**
 * The current tab's share of the valid alerts, then the search. A visitor has no archive: all
 * valid alerts are new.
 */
function alertsForTab(
  valid: readonly Alert[],
  state: Pick<AlertsState, 'currentTab' | 'archivedAlerts' | 'searchTerm'>,
  signedIn: boolean,
): Alert[] {
  const archived = state.currentTab === AlertsTab.Archived;
  // One comparison serves both tabs. With alerts 1, 2, 3 and archived ids [2], New keeps 1 and 3,
  // where includes is false, and Archived keeps 2.
  const inTab = signedIn
    ? valid.filter((alert) => state.archivedAlerts.includes(alert.id) === archived)
    : archived
      ? []
      : [...valid];
  const term = state.searchTerm;
  // Undefined and the empty string both mean no search.
  return term ? inTab.filter((alert) => matchesSearch(alert, term)) : inTab;
}

const excluding = (alerts: readonly Alert[], ids: readonly number[]) =>
  alerts.filter((alert) => !ids.includes(alert.id));

/**
 * selectTabAndSearch is built from three single-field selectors, so its result object is replaced
 * only when one of those fields changes; an update of readAlerts alone keeps the same reference.
 */
export const alertsSelectors = {
  selectAlertsState,
  selectAlerts: createSelector(selectAlertsState, (state) => state.alerts),
  selectInitialising: createSelector(selectAlertsState, (state) => state.initialising),
  selectLoadFailed: createSelector(selectAlertsState, (state) => state.loadFailed === true),
  selectCurrentTab: createSelector(selectAlertsState, (state) => state.currentTab),
  selectTogglingInProgress: createSelector(selectAlertsState, (state) => state.togglingInProgress),
  selectReadAlerts: createSelector(selectAlertsState, (state) => state.readAlerts),
  selectSeenAlerts: createSelector(selectAlertsState, (state) => state.seenAlerts),
  selectArchivedAlerts: createSelector(selectAlertsState, (state) => state.archivedAlerts),
  selectTabAndSearch: createSelector(
    createSelector(selectAlertsState, (state) => state.currentTab),
    createSelector(selectAlertsState, (state) => state.archivedAlerts),
    createSelector(selectAlertsState, (state) => state.searchTerm),
    (currentTab, archivedAlerts, searchTerm) => ({ currentTab, archivedAlerts, searchTerm }),
  ),
  validAlerts,
  alertsForTab,
  excluding,
};
