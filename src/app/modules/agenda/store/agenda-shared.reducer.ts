import { createReducer, on } from '@ngrx/store';

import { agendaScheduleApiActions, agendaSharedActions } from './agenda.actions';

/** The signed-in attendee's personal agenda, read by the agenda page and the session page. */
export interface AgendaSharedState {
  personalAgenda: number[];
}

export const initialAgendaSharedState: AgendaSharedState = { personalAgenda: [] };

export const agendaSharedReducer = createReducer(
  initialAgendaSharedState,
  on(agendaSharedActions.fetchPersonalAgendaSuccess, (state, { personalAgenda }) => ({
    ...state,
    personalAgenda,
  })),
  on(agendaScheduleApiActions.toggleScheduleSuccess, (state, { sessionId, added }) => {
    const present = state.personalAgenda.includes(sessionId);
    // The result says what the server did; only a result without it flips the list.
    const wanted = added ?? !present;
    if (wanted === present) return state;
    return {
      ...state,
      personalAgenda: wanted
        ? [...state.personalAgenda, sessionId]
        : state.personalAgenda.filter((id) => id !== sessionId),
    };
  }),
);
