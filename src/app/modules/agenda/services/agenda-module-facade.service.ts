/*
 * Gives the agenda screens one place to read the agenda slice and to send actions to it. The
 * getters pair a call to the store with a selector from agendaModuleSelectors, and hold no state
 * of their own. As with any NgRx select, a subscriber gets the current value first and later
 * values when the selected result changes. Control goes the other way through dispatch.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { agendaModuleSelectors as s } from '../store/agenda.selectors';

/** The agenda page's slice as the screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class AgendaModuleFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * The getters are arrow properties, so they keep their `this` when passed on as plain functions,
   * and they read the store when called rather than when the service is built.
   */
  getInitialising = () => this.store.select(s.initialising);
  getSessions = () => this.store.select(s.sessions);
  getSessionsWithExpanded = () => this.store.select(s.sessionsWithExpanded);
  getTab = () => this.store.select(s.tab);
  getView = () => this.store.select(s.view);
  getCurrentDate = () => this.store.select(s.currentDate);
  getCurrentDateIndex = () => this.store.select(s.currentDateIndex);
  getPopulatedDates = () => this.store.select(s.populatedDates);
  atStart = () => this.store.select(s.atStart);
  atEnd = () => this.store.select(s.atEnd);
  getEnabledFeatures = () => this.store.select(s.enabledFeatures);
  getTogglingSessionsInProgress = () => this.store.select(s.togglingSessionsInProgress);
  getScheduleNotification = () => this.store.select(s.scheduleNotification);
  getSearchOpen = () => this.store.select(s.searchOpen);
  getHasSearched = () => this.store.select(s.hasSearched);
  getSearchTerm = () => this.store.select(s.searchTerm);
  getUrlParams = () => this.store.select(s.urlParams);
  getFilterOpen = () => this.store.select(s.filterOpen);
  getFilter = () => this.store.select(s.filter);
  getFilterApplied = () => this.store.select(s.filterApplied);
  getInUseTracks = () => this.store.select(s.inUseTracks);
  getInUseLocations = () => this.store.select(s.inUseLocations);
  getShowFilterButton = () => this.store.select(s.showFilterButton);
  getSessionsInitialising = () => this.store.select(s.sessionsInitialising);
  getLoadFailure = () => this.store.select(s.loadFailure);
  getModuleId = () => this.store.select(s.moduleId);
  /**
   * The selector is made for the date passed in, so the stream stays tied to that date; following
   * another date takes a new call.
   */
  getDateState = (date: number) => this.store.select(s.dateState(date));
  getSearchDateSeparations = () => this.store.select(s.searchDateSeparationsWithExpanded);
  getGroupSessionsBy = () => this.store.select(s.selectGroupSessionsBy);
  getCalendarViewEnabled = () => this.store.select(s.calendarViewEnabled);
}
