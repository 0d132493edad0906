/*
 * Declares the NgRx actions through which the agenda's state changes: what happens on the page,
 * what its reads return, and how a change of the personal agenda ended. The page's reads end in a
 * success or a failure action, and results for a day or an expanded session name it, so the answer
 * can be matched to its request. NgRx tells actions apart by their type strings, so each string
 * must stay unique.
 */
import { createAction, props } from '@ngrx/store';

import {
  Agenda,
  AgendaDateState,
  AgendaFilter,
  AgendaTab,
  AgendaView,
  ExpandedSession,
  ScheduleToggleView,
  Session,
} from '../models/agenda.models';

/**
 * Days are named in two ways here: changeDate carries a step from the day shown, so 1 moves from 1
 * May to 2 May, while enterPage and retryDate carry the day key itself, the day's start in epoch
 * milliseconds.
 */
export const AgendaModuleActions = {
  enterPage: createAction(
    '[Agenda Module] Enter page',
    props<{
      moduleId: number;
      /** The day key from the address, or nothing. */
      date?: number | null;
      /**
       * Required, so an entry without any filter passes empty lists rather than nothing.
       */
      initialFilter: AgendaFilter;
      filterOpen: boolean;
      tab?: AgendaTab | null;
      /**
       * Any string type-checks here, not just the members of AgendaView, so code that reads it has
       * to allow for an unknown view.
       */
      view?: AgendaView | string | null;
    }>(),
  ),
  enterUnloadedDate: createAction(
    '[Agenda Module] Enter unloaded date',
    props<{ dateState: AgendaDateState }>(),
  ),
  leavePage: createAction('[Agenda Module] Leave page'),
  changeTab: createAction('[Agenda Module] Change tab', props<{ newTab: AgendaTab }>()),
  changeView: createAction('[Agenda Module] Change view', props<{ newView: AgendaView }>()),
  changeDate: createAction('[Agenda Module] Change date', props<{ relativeChange: number }>()),
  toggleAttendingSession: createAction(
    '[Agenda Module] Toggle attending session',
    props<{ session: Session }>(),
  ),
  endScheduleNotification: createAction('[Agenda Module] End schedule notification'),
  clickSession: createAction('[Agenda Module] Click session', props<{ sessionId: number }>()),
  sessionExpanded: createAction('[Agenda Module] Session expanded', props<{ sessionId: number }>()),
  toggleSearchOpen: createAction('[Agenda Module] Toggle search open'),
  submitSearch: createAction('[Agenda Module] Submit search', props<{ searchTerm: string }>()),
  iCalDownload: createAction('[Agenda Module] Download ical'),
  openFilter: createAction('[Agenda Module] Open filter'),
  saveFilter: createAction(
    '[Agenda Module] Save filter',
    props<{ filter?: AgendaFilter | null }>(),
  ),
  clearFilter: createAction('[Agenda Module] Clear filter'),
  /** Reads a day again after its read failed. */
  retryDate: createAction('[Agenda Module] Retry date', props<{ date: number }>()),
};

/**
 * The day and the session id travel with the result because the page may have moved on to another
 * day or session by the time the answer arrives.
 */
export const AgendaModuleApiActions = {
  fetchModuleDataSuccess: createAction(
    '[Agenda Module Api] Fetch module data Success',
    props<{ module: Agenda; initialDate?: number | null }>(),
  ),
  fetchModuleDataFailure: createAction(
    '[Agenda Module Api] Fetch module data Failure',
    props<{ error: unknown }>(),
  ),
  fetchSessionsForDateSuccess: createAction(
    '[Agenda Module Api] Fetch sessions for date Success',
    props<{ sessions: Session[]; date: number }>(),
  ),
  fetchSessionsForDateFailure: createAction(
    '[Agenda Module Api] Fetch sessions for date Failure',
    // The day lets the page offer a retry of that day.
    props<{ error: unknown; date?: number }>(),
  ),
  fetchSessionsForSearchSuccess: createAction(
    '[Agenda Module Api] Fetch sessions for search Success',
    props<{ sessions: Session[] }>(),
  ),
  fetchSessionsForSearchFailure: createAction(
    '[Agenda Module Api] Fetch sessions for search Failure',
    props<{ error: unknown }>(),
  ),
  fetchExpandedSessionSuccess: createAction(
    '[Agenda Module Api] Fetch expanded session Success',
    props<{ expandedSession: ExpandedSession; sessionId: number }>(),
  ),
  fetchExpandedSessionFailure: createAction(
    '[Agenda Module Api] Fetch expanded session Failure',
    props<{ error: unknown; sessionId: number }>(),
  ),
};

/** Results of a personal agenda change, from the agenda page ("module") or the session page. */
export const agendaScheduleApiActions = {
  toggleScheduleSuccess: createAction(
    '[Agenda Api] Toggle schedule Success',
    props<{
      /**
       * The shared reducer adds or removes this id: with [2, 3] and added true, 5 gives [2, 3, 5],
       * while 3 returns the same state object.
       */
      sessionId: number;
      /** Whether the session was added; the session page's results may leave it out. */
      added?: boolean;
      /**
       * Both counts may be absent or null, which is not the same as 0, so compare them with null
       * instead of testing for truthiness.
       */
      capacity?: number | null;
      remainingPlaces?: number | null;
      view: ScheduleToggleView;
    }>(),
  ),
  toggleScheduleFailure: createAction(
    '[Agenda Api] Toggle schedule Failure',
    props<{ error?: unknown; sessionId: number; view: ScheduleToggleView }>(),
  ),
};

/**
 * The success action carries the whole list: the shared reducer replaces its array with it and
 * merges nothing.
 */
export const agendaSharedActions = {
  fetchPersonalAgenda: createAction('[Agenda] Fetch personal agenda'),
  fetchPersonalAgendaSuccess: createAction(
    '[Agenda] Fetch personal agenda success',
    props<{ personalAgenda: number[] }>(),
  ),
};
