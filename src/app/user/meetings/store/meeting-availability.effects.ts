import { Injectable, inject } from '@angular/core';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { exhaustMap, filter, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { MeetingTimeSegment } from '../models/meeting-booking.models';
import { dayWindow } from '../models/meeting-time-encodings';
import { MeetingBookingApiService } from '../services/meeting-booking-api.service';
import { MeetingBookingFacadeService } from '../services/meeting-booking-facade.service';
import { MeetingTimeService } from '../services/meeting-time.service';
import { meetingBookingActions as actions } from './meeting-booking.actions';
import { respond } from './meeting-booking.effects';

const invalidDate = (date: string) => new Error(`"${date}" names no calendar day.`);

/**
 * The viewer's own availability: the day's read, the date listener and the two saves. It
 * dispatches "Initialise sidebar" itself, so its listener is running when that arrives.
 */
@Injectable()
export class MeetingAvailabilityEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly api = inject(MeetingBookingApiService);
  private readonly facade = inject(MeetingBookingFacadeService);
  private readonly times = inject(MeetingTimeService);
  private readonly toast = inject(ToastService);

  private readonly pending = (): [
    Observable<string>,
    Observable<string>,
    Observable<MeetingTimeSegment[] | undefined>,
  ] => [
    this.appCore.getAppName().pipe(map((name) => String(name ?? ''))),
    this.facade.getSelectedDate(),
    this.facade.getSelectedAvailability(),
  ];

  ngrxOnInitEffects(): Action {
    return actions.initialiseSidebar();
  }

  // Each signed-in person, and each newly selected day, fetches the day at once.
  dateListener$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.initialiseSidebar),
      switchMap(() =>
        this.authentication.getAuthenticatedPerson().pipe(
          filter((person) => !!person),
          switchMap(() => this.facade.getSelectedDate()),
          filter((date) => !!date),
          map((date) => actions.getMyAvailability({ date })),
        ),
      ),
    ),
  );

  // A newer day replaces the read of an older one. A failure also clears the loading flag.
  getMyAvailability$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.getMyAvailability),
      concatLatestFrom(() => this.pending()[0]),
      switchMap(([{ date }, app]) => {
        const window = dayWindow(date);
        if (!window) return this.failedRead(invalidDate(date));
        return this.api
          .getMyAvailability(app, window)
          .pipe(
            respond(
              (availability) => [actions.getMyAvailabilitySuccess({ availability })],
              [actions.setAvailabilityLoading({ loading: false })],
            ),
          );
      }),
    ),
  );

  // A press: a second day change while the former day is being saved is ignored, so two
  // quick taps move one day and never save the new day with the old day's cells.
  changeDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.changeAvailabilityTabDate),
      concatLatestFrom(() => this.pending()),
      exhaustMap(([{ date }, app, selectedDate, edits]) =>
        edits
          ? this.save(app, selectedDate, edits, () => [
              actions.updateStoredAvailabilityDate({ date }),
            ])
          : of(actions.updateStoredAvailabilityDate({ date })),
      ),
    ),
  );

  // A press: a second confirm while one saves is ignored. The day is read again after the
  // save, so the grid shows what the server holds.
  saveAvailability$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.persistSavedAvailability),
      concatLatestFrom(() => this.pending()),
      filter(([, , , edits]) => !!edits),
      exhaustMap(([, app, selectedDate, edits]) =>
        this.save(app, selectedDate, edits!, () => {
          void this.toast.success('MEETINGS_AVAILABILITY_UPDATE_SUCCESS');
          return [
            actions.resetSelectedAvailability(),
            actions.getMyAvailability({ date: selectedDate }),
          ];
        }),
      ),
    ),
  );

  private save(
    app: string,
    date: string,
    edits: MeetingTimeSegment[],
    done: () => Action[],
  ): Observable<Action> {
    const prepared = this.times.prepareTimeSegmentsToSave(date, edits);
    if (!prepared) return of(actions.httpError({ error: invalidDate(date) }));
    const { from, to, availability } = prepared;
    return this.api.updateMyAvailability(app, availability, { from, to }).pipe(respond(done));
  }

  private failedRead(error: unknown): Observable<Action> {
    return of(actions.setAvailabilityLoading({ loading: false }), actions.httpError({ error }));
  }
}
