/*
 * Reads the portal slice for the list and info pages. The list selector applies the stored search
 * term and filter to the loaded apps, and the others each pick out one part of the slice. Entries
 * written as functions build a new selector with its own memo at each call, so a caller should
 * keep the one it got.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { PortalApp, PortalFilterLabels, portalFeatureKey, PortalState } from './portal.models';

const selectPortal = createFeatureSelector<PortalState>(portalFeatureKey);

/**
 * Bounds are inclusive: an app starting now is both live and upcoming, one ending now both live
 * and past. An unreadable date parses to NaN, which fails every comparison made with it.
 */
function passesFilter(app: PortalApp, filterName: string, now: number): boolean {
  const start = Date.parse(app.start);
  const end = Date.parse(app.end);
  switch (filterName) {
    case PortalFilterLabels.all:
      return true;
    case PortalFilterLabels.upcoming:
      return start >= now;
    case PortalFilterLabels.feature:
      return app.featured === true;
    case PortalFilterLabels.past:
      return end <= now;
    case PortalFilterLabels.live:
      return start <= now && end >= now;
    default:
      return false;
  }
}

/** Only the two names are searched, in any letter case. */
function matchesSearch(app: PortalApp, term: string): boolean {
  // A missing name is searched as empty text; without the `??` it would become `undefined` and
  // match a search for `def`.
  const needle = term.toLowerCase();
  return (
    String(app.related_app ?? '')
      .toLowerCase()
      .includes(needle) ||
    String(app.app_name ?? '')
      .toLowerCase()
      .includes(needle)
  );
}

export const portalSelectors = {
  // Recomputed only when the portal state changes: the time of the last change decides the filter.
  selectFilteredPortalApps: () =>
    createSelector(selectPortal, (state): PortalApp[] | undefined => {
      // Undefined means not loaded or page not entered, while an empty array means that nothing
      // matched.
      if (!state?.portalApps || !state.portalPageState) {
        return undefined;
      }
      const { searchTerm, filterName } = state.portalPageState;
      // Read once, so all apps are judged against the same moment.
      const now = Date.now();
      return state.portalApps.filter(
        (app) =>
          (!searchTerm || matchesSearch(app, searchTerm)) && passesFilter(app, filterName, now),
      );
    }),
  selectPortalPageState: () => createSelector(selectPortal, (state) => state?.portalPageState),
  selectSinglePortalApp: () => createSelector(selectPortal, (state) => state?.portalApp),
  selectPortalInfoPageState: () =>
    createSelector(selectPortal, (state) => state?.portalInfoPageState),
  selectTitle: createSelector(selectPortal, (state) => state?.portalApp?.app_name),
  selectPortalModule: createSelector(selectPortal, (state) => state?.portalModule),
};
