/*
 * Leads from a loaded session to a Zoom embed configuration, one action at a time. The session
 * picks a webinar or a meeting, its record is read, a signature is requested for the record's id,
 * and person, record and signature are made into the configuration. Later steps take the record
 * from the facade and not from the action, so it must be stored before a signature is asked for.
 * Failed requests and unreadable answers become failure actions and leave the effects running.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable, of } from 'rxjs';
import { catchError, filter, map, switchMap, takeUntil } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readZoomEntity, readZoomSignature, ZoomEntity, zoomEmbedConfig } from './zoom.models';
import { AgendaApiService } from '../../services/agenda-api.service';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { sessionPageData } from '../store/session-page-data';
import { AgendaSessionZoomActions } from './agenda-session-zoom.actions';

/**
 * Serves both for an answer that its reader could not use and for a signature asked for while no
 * record id is stored.
 */
const unreadable = (what: string) => new Error(`The answer holds no Zoom ${what}.`);

/** A session's Zoom meeting or webinar: its record, the join signature and the configuration. */
@Injectable()
export class AgendaSessionZoomEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(AgendaApiService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);

  /**
   * A null or undefined name becomes an empty string, so the API calls below get a string.
   */
  private readonly appName$ = inject(AppCoreFacadeService)
    .getAppName()
    .pipe(map((name) => name ?? ''));

  /** An answer that arrives after the visit ended belongs to another session: it is dropped. */
  private untilVisitEnds<T>(source: Observable<T>): Observable<T> {
    // takeUntil completes the source without an error, so neither success nor failure follows once
    // the visit has ended. It belongs on the inner request: on an effect's outer stream it would
    // end that effect at the first page change.
    return source.pipe(
      takeUntil(
        this.actions$.pipe(ofType(AgendaSessionActions.enterPage, AgendaSessionActions.leavePage)),
      ),
    );
  }

  /**
   * Shared by webinar and meeting; the caller brings the request and the two action makers. An
   * answer or an error gives one action, and the end of the visit gives none.
   */
  private readEntity(
    read$: Observable<unknown>,
    success: (entity: ZoomEntity) => Action,
    failure: (error: unknown) => Action,
  ): Observable<Action> {
    return this.untilVisitEnds(
      read$.pipe(
        map((answer) => {
          // The answer is untyped, so readZoomEntity decides whether it is a record; the spec's {
          // detail: 'no id' } ends as a failure. Errors from the request or from this step reach
          // the catchError below, which sits on the inner stream and so keeps the effect alive.
          const entity = readZoomEntity(answer);
          return entity ? success(entity) : failure(unreadable('record'));
        }),
        catchError((error: unknown) => of(failure(error))),
      ),
    );
  }

  /** A webinar goes before a meeting when the session names both. */
  entity$ = createEffect(() =>
    sessionPageData(this.actions$, this.facade).pipe(
      filter(({ session }) => !!(session.zoom_webinar || session.zoom_meeting)),
      map(({ session }) =>
        session.zoom_webinar
          ? AgendaSessionZoomActions.getWebinar({ id: session.zoom_webinar })
          : AgendaSessionZoomActions.getMeeting({ id: session.zoom_meeting! }),
      ),
    ),
  );

  /**
   * concatLatestFrom subscribes to the app name for each action and needs a value right away; if
   * none is there yet, the action passes without a request.
   */
  getWebinar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionZoomActions.getWebinar),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ id }, appName]) =>
        this.readEntity(
          this.api.getZoomWebinar(appName, id),
          (webinar) => AgendaSessionZoomActions.getWebinarSuccess({ webinar }),
          (error) => AgendaSessionZoomActions.getWebinarFailure({ error }),
        ),
      ),
    ),
  );

  /**
   * A newer getMeeting makes switchMap drop the read still running, so an older answer cannot
   * arrive last. Webinar reads have a switchMap of their own, and neither kind cancels the other.
   */
  getMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionZoomActions.getMeeting),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ id }, appName]) =>
        this.readEntity(
          this.api.getZoomMeeting(appName, id),
          (meeting) => AgendaSessionZoomActions.getMeetingSuccess({ meeting }),
          (error) => AgendaSessionZoomActions.getMeetingFailure({ error }),
        ),
      ),
    ),
  );

  /** The entity is read from the slice, which the reducer has filled by now. */
  signature$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        AgendaSessionZoomActions.getMeetingSuccess,
        AgendaSessionZoomActions.getWebinarSuccess,
        AgendaSessionZoomActions.getSignature,
      ),
      concatLatestFrom(() => [this.appName$, this.facade.getZoomEntityId()]),
      switchMap(([, appName, id]) => {
        // Without a stored id no request is made and the failure goes out at once. The test is for
        // undefined alone, so an id of 0 would still be signed for.
        if (id === undefined) {
          return of(AgendaSessionZoomActions.getSignatureFailure({ error: unreadable('record') }));
        }
        // The signature is bound to the visit like the record: one that arrives after a page
        // change would otherwise be combined with whatever record is stored by then.
        return this.untilVisitEnds(
          this.api.getSignature(appName, id, 0).pipe(
            map((answer) => {
              // The snake case matches the action's property, which lets it be passed on by
              // shorthand.
              const signature_response = readZoomSignature(answer);
              return signature_response
                ? AgendaSessionZoomActions.getSignatureSuccess({ signature_response })
                : AgendaSessionZoomActions.getSignatureFailure({ error: unreadable('signature') });
            }),
            catchError((error: unknown) =>
              of(AgendaSessionZoomActions.getSignatureFailure({ error })),
            ),
          ),
        );
      }),
    ),
  );

  /**
   * Combines data already at hand and sends no request, so it needs neither switchMap nor
   * untilVisitEnds. The error names the person first: with nobody signed in it says so even when
   * the record is absent too. It travels as an action and is not thrown, so a later signature is
   * still handled.
   */
  config$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionZoomActions.getSignatureSuccess),
      concatLatestFrom(() => [
        this.auth.getAuthenticatedPerson(),
        this.facade.getZoomEntity(),
        this.appName$,
      ]),
      map(([{ signature_response }, person, entity, appName]) =>
        person && entity
          ? AgendaSessionZoomActions.getZoomConfigurationSuccess({
              config: zoomEmbedConfig(person, entity, signature_response, appName),
            })
          : AgendaSessionZoomActions.getZoomConfigurationFailure({
              error: new Error(person ? 'No Zoom record.' : 'Nobody is signed in.'),
            }),
      ),
    ),
  );
}
