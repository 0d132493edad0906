/*
 * Holds the state of an agenda module page and computes each next state from page and API actions.
 * Entering resets the state, the record's answer then creates the list of days with one unread
 * entry per day, and session answers fill those entries. Sessions sit in one flat list, while each
 * day keeps the ids that belong to it. Answers for a day that is not in the state are dropped, so
 * the record has to arrive before its sessions.
 */
import { createReducer, on } from '@ngrx/store';

import { dayBounds, initialDateIndex, toPopulatedDates } from '../models/agenda-days';
import {
  Agenda,
  AgendaDateState,
  AgendaFilter,
  AgendaTab,
  AgendaView,
  defaultFilterMode,
  ExpandedSession,
  ScheduleToggleView,
  Session,
} from '../models/agenda.models';
import {
  AgendaModuleActions as page,
  AgendaModuleApiActions as api,
  agendaScheduleApiActions as schedule,
} from './agenda.actions';

/** One agenda module page, from Enter page to Leave page. */
export interface AgendaModuleState {
  moduleId?: number;
  /**
   * Stays true when the record's read fails; a successful read clears it.
   */
  initialising?: boolean;
  /** The record's read failed; the page offers a retry. */
  moduleFailed?: boolean;
  tab?: AgendaTab;
  /**
   * Until the record arrives this is the raw value from the entry, which the record may then
   * override.
   */
  view?: AgendaView | string | null;
  module?: Agenda;
  /**
   * Keyed by the day's local midnight in milliseconds, the same numbers as in populatedDates.
   */
  dateStates?: Record<number, AgendaDateState & { failed?: boolean }>;
  sessions?: Session[];
  expandedSessions: ExpandedSession[];
  /**
   * An index into populatedDates, not a timestamp; -1 when the record has no days.
   */
  currentDate?: number;
  populatedDates?: number[];
  /**
   * Ids of sessions whose schedule change is still waiting for its result.
   */
  togglingSessionsInProgress?: number[];
  scheduleNotification?: boolean;
  searchOpen?: boolean;
  searchTerm?: string;
  searchInitialising?: boolean;
  searchFailed?: boolean;
  searchSessions?: Session[];
  filter?: AgendaFilter;
  filterOpen?: boolean;
}

export const initialAgendaModuleState: AgendaModuleState = { expandedSessions: [] };

/**
 * Every day starts as unread, with no ids and with the bounds of its local day.
 */
function dateStatesOf(days: readonly number[]): Record<number, AgendaDateState> {
  const states: Record<number, AgendaDateState> = {};
  for (const date of days) {
    states[date] = { initialising: true, sessionsIds: [], ...dayBounds(date), date };
  }
  return states;
}

/**
 * Builds a new array and treats a missing list as empty, so the state is not mutated.
 */
const withoutId = (ids: readonly number[] | undefined, id: number) =>
  (ids ?? []).filter((entry) => entry !== id);

/**
 * enterPage starts from the initial state, so of the previous page only an open filter is carried
 * over. Guards return the same state object, which keeps memoised selectors from running again.
 */
export const agendaModuleReducer = createReducer(
  initialAgendaModuleState,
  on(page.enterPage, (state, action) => ({
    ...initialAgendaModuleState,
    moduleId: action.moduleId,
    initialising: true,
    tab: action.tab || AgendaTab.Schedule,
    view: action.view,
    currentDate: 0,
    togglingSessionsInProgress: [],
    searchOpen: false,
    filter: action.initialFilter,
    filterOpen: action.filterOpen || state.filterOpen === true,
    dateStates: {},
    sessions: [],
    searchSessions: [],
    searchInitialising: false,
  })),
  on(api.fetchModuleDataSuccess, (state, { module, initialDate }) => {
    const populatedDates = toPopulatedDates(module.utc_start_times);
    const filter = state.filter ?? { filters: [], locations: [] };
    // Values from the entry win over the record's defaults for filter mode and view, except that a
    // disabled calendar forces the list. Rebuilding dateStates marks every day as unread.
    return {
      ...state,
      populatedDates,
      currentDate: initialDateIndex(populatedDates, initialDate),
      dateStates: dateStatesOf(populatedDates),
      filter: { ...filter, filterMode: filter.filterMode || defaultFilterMode(module) },
      view: module.calendar_view_enabled ? state.view || module.default_view : AgendaView.List,
      module,
      initialising: false,
      moduleFailed: false,
    };
  }),
  on(api.fetchModuleDataFailure, (state) => ({ ...state, moduleFailed: true })),
  on(page.changeTab, (state, { newTab }) => ({ ...state, tab: newTab })),
  on(page.changeView, (state, { newView }) => ({ ...state, view: newView })),
  on(page.changeDate, (state, { relativeChange }) => {
    const last = (state.populatedDates?.length ?? 0) - 1;
    // Before the record arrives currentDate is 0 and there are no days; without this return the
    // clamp below would store -1.
    if (last < 0) return state;
    // With three days and index 2, a change of +1 gives 3 and is cut back to 2; from index 0, -1
    // gives -1 and is raised to 0.
    const next = Math.min(Math.max((state.currentDate ?? 0) + relativeChange, 0), last);
    return { ...state, currentDate: next };
  }),
  on(api.fetchExpandedSessionSuccess, (state, { expandedSession }) => ({
    ...state,
    expandedSessions: [...state.expandedSessions, expandedSession],
  })),
  on(page.toggleAttendingSession, (state, { session }) => ({
    ...state,
    togglingSessionsInProgress: [
      ...withoutId(state.togglingSessionsInProgress, session.id),
      session.id,
    ],
  })),
  on(schedule.toggleScheduleFailure, (state, { sessionId, view }) =>
    view === ScheduleToggleView.Module
      ? {
          ...state,
          togglingSessionsInProgress: withoutId(state.togglingSessionsInProgress, sessionId),
        }
      : state,
  ),
  on(schedule.toggleScheduleSuccess, (state, action) => {
    if (action.view !== ScheduleToggleView.Module) return state;
    const sessions = state.sessions ?? [];
    const index = sessions.findIndex((session) => session.id === action.sessionId);
    // A session that is not held leaves the list as it is, but its id is still cleared from the
    // toggles below. A result without places overwrites the old numbers with null.
    const updated =
      index < 0
        ? sessions
        : sessions.map((session, at) =>
            at === index
              ? {
                  ...session,
                  capacity: action.capacity ?? null,
                  remaining_places: action.remainingPlaces ?? null,
                }
              : session,
          );
    return {
      ...state,
      sessions: updated,
      togglingSessionsInProgress: withoutId(state.togglingSessionsInProgress, action.sessionId),
      scheduleNotification: true,
    };
  }),
  on(page.endScheduleNotification, (state) => ({ ...state, scheduleNotification: false })),
  on(page.toggleSearchOpen, (state) => ({ ...state, searchOpen: !state.searchOpen })),
  on(page.submitSearch, (state, { searchTerm }) => {
    if (searchTerm) {
      return { ...state, searchTerm, searchInitialising: true, searchFailed: false };
    }
    // An empty term ends the search: the key is removed, so old hits do not linger.
    const { searchSessions: _dropped, ...rest } = state;
    return { ...rest, searchTerm, searchInitialising: false, searchFailed: false };
  }),
  on(page.openFilter, (state) => ({ ...state, filterOpen: true })),
  on(page.saveFilter, (state, { filter }) => ({
    ...state,
    filterOpen: false,
    filter: filter ?? state.filter,
  })),
  on(page.clearFilter, (state) => ({
    ...state,
    filter: {
      ...(state.filter ?? {}),
      filterMode: state.module ? defaultFilterMode(state.module) : state.filter?.filterMode,
      filters: [],
      locations: [],
    },
  })),
  on(page.retryDate, (state, { date }) => {
    const day = state.dateStates?.[date];
    // Unknown days and days whose read has not failed stay untouched.
    if (!day?.failed) return state;
    return {
      ...state,
      dateStates: { ...state.dateStates, [date]: { ...day, failed: false, initialising: true } },
    };
  }),
  on(api.fetchSessionsForDateFailure, (state, { date }) => {
    // The date is optional here, and a failure without one cannot be tied to a day.
    const day = date === undefined ? undefined : state.dateStates?.[date];
    if (!day) return state;
    return { ...state, dateStates: { ...state.dateStates, [date!]: { ...day, failed: true } } };
  }),
  on(api.fetchSessionsForDateSuccess, (state, { sessions, date }) => {
    const day = state.dateStates?.[date];
    // An answer that comes after leaving, or after entering another module, finds no such day and
    // is dropped.
    if (!day) return state;
    const ids = sessions.map((session) => session.id);
    // A day asked for twice while its first read ran must not hold its sessions twice.
    const kept = (state.sessions ?? []).filter((session) => !ids.includes(session.id));
    // Holding 1 and 2 and receiving 2 and 3 gives sessions 1, 2, 3 and the day's ids 2, 3. A
    // session returned for two days is held once, in its latest form, and listed under both.
    return {
      ...state,
      dateStates: {
        ...state.dateStates,
        [date]: { ...day, initialising: false, failed: false, sessionsIds: ids },
      },
      sessions: [...kept, ...sessions],
    };
  }),
  on(api.fetchSessionsForSearchSuccess, (state, { sessions }) => ({
    ...state,
    searchSessions: sessions,
    searchInitialising: false,
    searchFailed: false,
  })),
  on(api.fetchSessionsForSearchFailure, (state) => ({ ...state, searchFailed: true })),
  on(page.leavePage, () => initialAgendaModuleState),
);
