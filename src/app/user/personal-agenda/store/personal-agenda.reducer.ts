/*
 * Keeps the page's state from enterPage to leavePage. Entering creates a fresh page state, the
 * following actions change parts of it, and leaving removes it. An answer that arrives after
 * leaving finds no page state and changes nothing.
 */
import { createReducer, on } from '@ngrx/store';

import { PersonalAgendaPageState, PersonalAgendaState } from '../models/personal-agenda.models';
import {
  personalAgendaApiActions as api,
  personalAgendaPageActions as page,
} from './personal-agenda.actions';

export { personalAgendaFeatureKey } from '../models/personal-agenda.models';

/**
 * Merges a partial update into the page state. Without a page state it returns the same object, so
 * selectors see no change.
 */
const change = (
  state: PersonalAgendaState,
  update: (current: PersonalAgendaPageState) => Partial<PersonalAgendaPageState>,
): PersonalAgendaState =>
  state.personalAgendaPageState
    ? {
        ...state,
        personalAgendaPageState: {
          ...state.personalAgendaPageState,
          ...update(state.personalAgendaPageState),
        },
      }
    : state;

/**
 * The failure cases set only failed and leave the loading flags on; the template therefore has to
 * test failed before them. Picking a date clears failed and moves the index at once, before the
 * sessions arrive; a date not in the list gives index -1.
 */
export const personalAgendaReducer = createReducer<PersonalAgendaState>(
  {},
  on(page.enterPage, (state) => ({
    ...state,
    personalAgendaPageState: {
      initialising: true,
      loadingSessions: false,
      sessions: [],
      expandedSessions: [],
      sessionDates: [],
    },
  })),
  on(api.getPersonalAgendaPageDataSuccess, (state, { sessions, dates, initialDateIndex }) =>
    change(state, () => ({
      initialising: false,
      failed: undefined,
      sessions,
      sessionDates: dates,
      currentDateIndex: initialDateIndex,
    })),
  ),
  on(api.getPersonalAgendaPageDataFailure, (state) => change(state, () => ({ failed: 'page' }))),
  on(page.getSessionsForDate, (state, { date }) =>
    change(state, (current) => ({
      currentDateIndex: current.sessionDates.indexOf(date),
      loadingSessions: true,
      failed: undefined,
    })),
  ),
  on(api.getSessionsForDateSuccess, (state, { sessions }) =>
    change(state, () => ({ sessions, loadingSessions: false })),
  ),
  on(api.getSessionsForDateFailure, (state) => change(state, () => ({ failed: 'sessions' }))),
  on(api.fetchExpandedSessionSuccess, (state, { expandedSession }) =>
    change(state, (current) => ({
      expandedSessions: [...current.expandedSessions, expandedSession],
    })),
  ),
  on(page.leavePage, (state) => {
    // Takes the key out of the slice altogether, and the other keys pass through in a new object.
    const { personalAgendaPageState: _left, ...rest } = state;
    return rest;
  }),
);
