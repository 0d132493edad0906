import { Actions, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { MonoTypeOperatorFunction } from 'rxjs';
import { filter, map, takeUntil } from 'rxjs/operators';

import type { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { agendaApiActions, AgendaSessionActions } from './agenda-session.actions';

/**
 * The page data of the session on the page. An answer that comes after the attendee left, or
 * for a session the page no longer shows, starts no chat, stream, video or meeting.
 */
export const sessionPageData = (actions$: Actions, facade: AgendaSessionFacadeService) =>
  actions$.pipe(
    ofType(agendaApiActions.fetchSessionPageSuccess),
    concatLatestFrom(() => facade.getSessionPageSessionId()),
    filter(([{ session }, shown]) => session.id === shown),
    map(([action]) => action),
  );

/** Work for one visit of a session page ends with it: left, or another session entered. */
export const untilVisitEnds = <T>(actions$: Actions): MonoTypeOperatorFunction<T> =>
  takeUntil(actions$.pipe(ofType(AgendaSessionActions.enterPage, AgendaSessionActions.leavePage)));
