/*
 * Loads the personal agenda when the effects start and shows a toast after each successful
 * schedule change. The loaded ids go out as an action, and the toast reads the list back through
 * the facade.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType, OnInitEffects } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { agendaRecords } from '../models/agenda-records';
import { AgendaSharedFacadeService } from '../services/agenda-shared-facade.service';
import { agendaScheduleApiActions, agendaSharedActions } from './agenda.actions';

/** Keeps the shared personal agenda with the signed-in attendee, and says what a change did. */
@Injectable()
export class AgendaSharedEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly shared = inject(AgendaSharedFacadeService);
  private readonly toast = inject(ToastService);

  /**
   * NgRx dispatches this action once the effects are registered, which starts the first load.
   */
  ngrxOnInitEffects(): Action {
    return agendaSharedActions.fetchPersonalAgenda();
  }

  /**
   * A new fetch unsubscribes from the previous person stream, so an older answer cannot overwrite
   * a newer one.
   */
  fetchPersonalAgenda$ = createEffect(() =>
    this.actions$.pipe(
      ofType(agendaSharedActions.fetchPersonalAgenda),
      switchMap(() => this.auth.getAuthenticatedPerson()),
      map((person) =>
        agendaSharedActions.fetchPersonalAgendaSuccess({
          personalAgenda: agendaRecords.ids(person?.['personal_agenda']),
        }),
      ),
    ),
  );

  /**
   * Reducers handle an action before effects see it, and the list is read per action, so it
   * already includes the change: 7 present means added. Without dispatch false, NgRx would try to
   * dispatch the pair.
   */
  scheduleToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(agendaScheduleApiActions.toggleScheduleSuccess),
        concatLatestFrom(() => this.shared.getPersonalAgenda()),
        tap(([{ sessionId }, personalAgenda]) => {
          void this.toast.success(
            personalAgenda.includes(sessionId) ? 'AGENDA_TOAST_ADDED' : 'AGENDA_TOAST_REMOVED',
          );
        }),
      ),
    { dispatch: false },
  );
}
