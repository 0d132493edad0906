/*
 * Derives what the agenda page shows from its stored state and the shared personal agenda. The
 * stored day index becomes a day key, the key finds the day's state, and that state's ids pick the
 * sessions, which are then sorted and narrowed by tab, filter and term. Search results take their
 * own path but share the tab and filter rule. NgRx recalculates a selector only when one of its
 * inputs changes reference; urlParams has its own memoizer that also compares by content.
 */
import { createFeatureSelector, createSelector, createSelectorFactory } from '@ngrx/store';

import { deepEqual } from '@core/utils/deep-equal';
import { nextLocalDay, startOfLocalDay, toPopulatedDates } from '../models/agenda-days';
import { isFilterApplied, passesFilter } from '../models/agenda-filter';
import {
  agendaFeatureKey,
  AgendaCardFeatures,
  AgendaTab,
  AgendaView,
  defaultFilterMode,
  SearchDateSeparation,
  Session,
  SessionListItem,
} from '../models/agenda.models';
import { initialDateIndex } from '../models/agenda-days';
import { AgendaModuleState } from './agenda-module.reducer';
import { AgendaState } from './agenda.reducer';

const selectAgenda = createFeatureSelector<AgendaState>(agendaFeatureKey);
const selectModuleState = createSelector(selectAgenda, (state) => state.module);
const selectSharedState = createSelector(selectAgenda, (state) => state.shared);

/**
 * Each call builds a separate selector with its own memo, so a field used in several places is
 * kept in a constant.
 */
const field = <K extends keyof AgendaModuleState>(key: K) =>
  createSelector(selectModuleState, (state) => state[key]);

/**
 * Compares instants, not text, so 09:00+02:00 sorts before 08:00Z.
 */
const byStart = (a: Session, b: Session) => Date.parse(a.start) - Date.parse(b.start);

const personalAgenda = createSelector(selectSharedState, (state) => state.personalAgenda);
/**
 * Each call returns a new selector, so a caller has to keep the one it got for the memo to be of
 * use.
 */
const inPersonalAgenda = (sessionId: number) =>
  createSelector(personalAgenda, (ids) => ids.includes(sessionId));

const populatedDates = field('populatedDates');
/**
 * The stored currentDate is a position in populatedDates, not a day; the currentDate selector
 * turns it into the day key.
 */
const currentDateIndex = field('currentDate');
const module = field('module');
const filter = field('filter');
const tab = field('tab');
const searchTerm = field('searchTerm');
const dateStates = field('dateStates');
const expandedSessions = field('expandedSessions');

/**
 * Gives 0 until the record arrives, and undefined when the index points at no day: a missing index
 * becomes -1, which reads nothing from an array. Both are falsy, so a truthiness test finds a real
 * day.
 */
const currentDate = createSelector(
  module,
  populatedDates,
  currentDateIndex,
  (record, days, index) => (record ? days?.[index ?? -1] : 0),
);

const currentDateState = createSelector(dateStates, currentDate, (states, date) =>
  date === undefined ? undefined : states?.[date],
);

/** The tab rule and the filter, shared by the day's sessions and the search results. */
const keptByTabAndFilter = createSelector(
  tab,
  personalAgenda,
  filter,
  (current, ids, chosen) => (session: Session) =>
    (current !== AgendaTab.MySchedule || ids.includes(session.id)) && passesFilter(session, chosen),
);

const sessions = createSelector(
  field('sessions'),
  currentDateState,
  searchTerm,
  keptByTabAndFilter,
  (loaded, day, term, kept) => {
    // A day without a state gives an empty list too, so an empty result alone does not mean that
    // the day has no sessions; sessionsInitialising tells the two apart.
    if (!day) return [];
    const ids = new Set(day.sessionsIds);
    // An empty or missing term turns the title check off. 'KEYNOTE' becomes 'keynote' and matches
    // both 'Keynote' and 'keynote replay'.
    const needle = (term ?? '').toLowerCase();
    // The id filter has to come before the sort: it makes a new array, whereas sort works in place
    // and would reorder the array held in the store.
    return (loaded ?? [])
      .filter((session) => ids.has(session.id))
      .sort(byStart)
      .filter(kept)
      .filter((session) => !needle || session.title.toLowerCase().includes(needle));
  },
);

const withExpanded =
  (expanded: AgendaModuleState['expandedSessions']) =>
  (slim: Session): SessionListItem => {
    // Without a match the expanded key is left out altogether, and the card has only the slim
    // session.
    const found = expanded.find((entry) => entry.id === slim.id);
    return found ? { slim, expanded: found } : { slim };
  };

const sessionsWithExpanded = createSelector(sessions, expandedSessions, (list, expanded) =>
  list.map(withExpanded(expanded)),
);

/**
 * The days are taken from the sessions left after the tab and filter, so a day that loses all its
 * sessions gets no group. In the spec, results 9, 8 and 7 become 1 May with [7, 8] and 2 May with
 * [9].
 */
const searchDateSeparations = createSelector(
  field('searchSessions'),
  keptByTabAndFilter,
  (results, kept): SearchDateSeparation<Session>[] => {
    if (!results?.length) return [];
    // Copied first, because sort would otherwise change the array in the store.
    const sorted = [...results].sort(byStart).filter(kept);
    const now = Date.now();
    return toPopulatedDates(sorted.map((session) => session.start)).map((date) => {
      // The end is exclusive: midnight of the next day belongs to that day. Adding 24 hours would
      // miss it on days when the clocks change.
      const end = nextLocalDay(date);
      return {
        date,
        sessions: sorted.filter((session) => startOfLocalDay(session.start) === date),
        today: now >= date && now < end,
      };
    });
  },
);

const searchDateSeparationsWithExpanded = createSelector(
  searchDateSeparations,
  expandedSessions,
  (days, expanded): SearchDateSeparation<SessionListItem>[] =>
    days.map((day) => ({ ...day, sessions: day.sessions.map(withExpanded(expanded)) })),
);

const sessionsInitialising = createSelector(selectModuleState, currentDateState, (state, day) => {
  // While there is a term the search alone decides, whatever the state of the day; an unset flag
  // counts as false.
  if (state.searchTerm) return state.searchInitialising === true;
  // A day that has no state yet counts as loading, just like one whose read is under way.
  return !state.dateStates || !day || day.initialising;
});

/** What stands in the way of the content: a failed read of the record, the day or the search. */
const loadFailure = createSelector(selectModuleState, currentDateState, (state, day) => {
  // A failed read of the record matters only while there is none; with a record in the store, the
  // search or the day decides.
  if (state.moduleFailed && !state.module) return 'module' as const;
  if (state.searchTerm) return state.searchFailed ? ('search' as const) : undefined;
  // The in check narrows the type, since failed is not declared on every form of a day's state.
  return day && 'failed' in day && day.failed ? ('date' as const) : undefined;
});

const inUseTracks = createSelector(module, (record) => record?.filter_options.tracks ?? []);
const inUseLocations = createSelector(module, (record) => record?.filter_options.locations ?? []);

/**
 * Until the record arrives the object exists with each flag undefined, so a card can read the
 * flags without a null check.
 */
const enabledFeatures = createSelector(module, (record): AgendaCardFeatures => ({
  expand_show_documents: record?.expand_show_documents,
  expand_show_features: record?.expand_show_features,
  expand_show_location: record?.expand_show_location,
  expand_show_speakers: record?.expand_show_speakers,
  expand_show_subtitle: record?.expand_show_subtitle,
}));

/** The query the page keeps in its address; values at their defaults are left out. */
export interface AgendaUrlParams {
  activeTab?: number;
  activeView?: string;
  /**
   * The day key, not the index, so the address still names the same day if days are added before
   * it.
   */
  activeDate?: number;
  filterMode?: string;
  /**
   * The two lists are present even when empty, unlike the optional values above.
   */
  filters: number[];
  locations: number[];
}

const urlParamsProjector = (state: AgendaModuleState, date: number | undefined) => {
  const record = state.module;
  if (!record) return undefined;
  const params: AgendaUrlParams = {
    filters: state.filter?.filters ?? [],
    locations: state.filter?.locations ?? [],
  };
  if (state.tab && state.tab !== AgendaTab.Schedule) params.activeTab = state.tab;
  // With the calendar view disabled the list is the default, whatever default_view says.
  const defaultView = record.calendar_view_enabled ? record.default_view : AgendaView.List;
  if (state.view && state.view !== defaultView) params.activeView = String(state.view);
  const days = state.populatedDates ?? [];
  // Left out when the day is the one initialDateIndex picks from the same days. In the spec the
  // move to DAY_2 puts it in the address.
  if (date && days.indexOf(date) !== initialDateIndex(days)) params.activeDate = date;
  const mode = state.filter?.filterMode;
  // The default mode depends on the record, so the same mode can be left out for one agenda and
  // written for another.
  if (mode && mode !== defaultFilterMode(record)) params.filterMode = mode;
  return params;
};

/**
 * Empty until the record has arrived; a new value only when a value it carries changes; held
 * while the filter dialog is open, since rewriting the address would close it.
 */
const urlParams = createSelectorFactory<object, AgendaUrlParams | undefined>((projector) => {
  // The value handed out last, shared by all readers of this selector.
  let last: AgendaUrlParams | undefined;
  const memoized = (state: AgendaModuleState, date: number | undefined) => {
    // Holding needs an earlier value and a record: a first read with the dialog open still
    // calculates, and a state without a record gives undefined instead of the former parameters.
    if (state.filterOpen && last && state.module) return last;
    const next = projector(state, date) as AgendaUrlParams | undefined;
    // Equal content keeps the old object, so readers that compare by reference see no change.
    if (!deepEqual(next, last)) last = next;
    return last;
  };
  return {
    memoized,
    // Drops the held value, so the next read calculates even while the dialog is open.
    reset: () => (last = undefined),
    setResult: (value?: AgendaUrlParams) => (last = value),
    clearResult: () => (last = undefined),
  };
})(selectModuleState, currentDate, urlParamsProjector);

export const agendaModuleSelectors = {
  selectModuleState,
  currentDate,
  currentDateIndex,
  populatedDates,
  initialising: field('initialising'),
  tab,
  view: field('view'),
  expandedSessions,
  togglingSessionsInProgress: field('togglingSessionsInProgress'),
  scheduleNotification: field('scheduleNotification'),
  searchOpen: field('searchOpen'),
  searchTerm,
  filterOpen: field('filterOpen'),
  filter,
  moduleId: field('moduleId'),
  module,
  atStart: createSelector(currentDateIndex, (index) => index === 0),
  atEnd: createSelector(
    populatedDates,
    currentDateIndex,
    (days, index) => days !== undefined && index === days.length - 1,
  ),
  sessionsInitialising,
  loadFailure,
  sessions,
  sessionsWithExpanded,
  searchDateSeparations,
  searchDateSeparationsWithExpanded,
  hasSearched: createSelector(searchTerm, (term) => !!term),
  inUseTracks,
  inUseLocations,
  showFilterButton: createSelector(
    inUseTracks,
    inUseLocations,
    module,
    (tracks, locations, record) => !!record && (tracks.length > 0 || locations.length > 0),
  ),
  filterApplied: createSelector(module, filter, isFilterApplied),
  // Returns a new selector for each call; the result is undefined for a day without a state.
  dateState: (date: number) => createSelector(dateStates, (states) => states?.[date]),
  currentDateState,
  selectGroupSessionsBy: createSelector(module, (record) => record?.group_sessions_by),
  calendarViewEnabled: createSelector(module, (record) => record?.calendar_view_enabled),
  enabledFeatures,
  urlParams,
};

export const agendaSharedSelectors = { personalAgenda, inPersonalAgenda };
