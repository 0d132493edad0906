/*
 * Defines the messages that connect the page, the effects and the reducer. Page actions say what
 * the user did; API actions carry what a server read gave back. Both ofType and the reducer match
 * on the type text, so each text has to stay unique.
 */
import { createAction, props } from '@ngrx/store';

import type { ExpandedSession, Session } from '@core/models/session.model';

/**
 * Enter, date and expansion actions can start a server read, while leavePage is handled by the
 * reducer alone.
 */
export const personalAgendaPageActions = {
  enterPage: createAction('[Personal Agenda Page] Enter Page'),
  getSessionsForDate: createAction(
    '[Personal Agenda Page] Get Sessions For Date',
    props<{ date: string }>(),
  ),
  downloadSessionsIcal: createAction('[Personal Agenda Page] Download Sessions Ical'),
  goToSession: createAction(
    '[Personal Agenda Page] Go To Session',
    props<{ moduleId: number; sessionId: number }>(),
  ),
  sessionExpanded: createAction(
    '[Personal Agenda Page] Session expanded',
    props<{ sessionId: number }>(),
  ),
  leavePage: createAction('[Personal Agenda Page] Leave Page'),
};

/**
 * Each read ends in a success or a failure action. initialDateIndex is left out when there are no
 * dates. The reducer ignores a failed expansion, so the session stays without details and
 * expanding it again repeats the read.
 */
export const personalAgendaApiActions = {
  getPersonalAgendaPageDataSuccess: createAction(
    '[Personal Agenda Page] Get Personal Agenda Page Data Success',
    props<{ sessions: Session[]; dates: string[]; initialDateIndex?: number }>(),
  ),
  getPersonalAgendaPageDataFailure: createAction(
    '[Personal Agenda Page] Get Personal Agenda Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getSessionsForDateSuccess: createAction(
    '[Personal Agenda Page] Get Sessions For Date Success',
    props<{ sessions: Session[] }>(),
  ),
  getSessionsForDateFailure: createAction(
    '[Personal Agenda Page] Get Sessions For Date Failure',
    props<{ error: unknown }>(),
  ),
  fetchExpandedSessionSuccess: createAction(
    '[Personal Agenda Api] Fetch expanded session Success',
    props<{ expandedSession: ExpandedSession; sessionId: number }>(),
  ),
  fetchExpandedSessionFailure: createAction(
    '[Personal Agenda Api] Fetch expanded session Failure',
    props<{ error: unknown; sessionId: number }>(),
  ),
};
