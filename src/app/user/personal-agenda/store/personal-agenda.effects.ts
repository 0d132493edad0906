/*
 * Carries out the side effects of the page's actions: server reads, the calendar download,
 * navigation and the history stamp. Reads answer with an API action, which the reducer turns into
 * state; the download and the stamp answer with nothing. Errors are caught inside each inner read,
 * because an error reaching the outer stream would end that stream instead of just the one
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, of } from 'rxjs';
import { catchError, filter, map, switchMap, tap } from 'rxjs/operators';

import { AgendaApiPaths, AgendaCacheService } from '@app/modules/agenda/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ApiUrls } from '@core/cache/api-urls';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DownloadService } from '@core/services/download.service';
import { PersonalAgendaCacheService } from '../services/personal-agenda-cache.service';
import { PersonalAgendaFacadeService } from '../services/personal-agenda-facade.service';
import { PersonalAgendaService } from '../services/personal-agenda.service';
import {
  personalAgendaApiActions as api,
  personalAgendaPageActions as page,
} from './personal-agenda.actions';

@Injectable()
export class PersonalAgendaEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly cache = inject(PersonalAgendaCacheService);
  private readonly agendaCache = inject(AgendaCacheService);
  private readonly days = inject(PersonalAgendaService);
  private readonly facade = inject(PersonalAgendaFacadeService);
  private readonly history = inject(NavigationHistoryService);
  private readonly download = inject(DownloadService);

  /**
   * Turns a missing app name into an empty string, so the reads below take a plain string.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * Loads in two steps: first the dates, then the sessions of the initial day. One success action
   * carries both, so the page never shows dates without their sessions. A failure of either read
   * reaches the same catchError.
   */
  getPersonalAgendaPageDataFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      concatLatestFrom(() => [this.appName$, this.auth.isAuthenticated()]),
      switchMap(([, appName, signedIn]) => {
        // EMPTY ends only this inner stream: no request goes out, and the effect still hears the
        // next enterPage.
        if (!signedIn) return EMPTY;
        return this.cache.getSessionDatesFromServer(appName).pipe(
          map((answer) => this.days.getDates(answer)),
          switchMap((dates) => {
            const initial = this.days.getInitialDate(dates);
            // Happens only when the list of days is empty. The success action still has to go out,
            // as it is what ends the first loading state.
            if (initial === undefined) {
              return of(api.getPersonalAgendaPageDataSuccess({ sessions: [], dates }));
            }
            // The range runs from one local midnight to the next: in Berlin, 2027-05-01T22:00Z is
            // read up to 2027-05-02T22:00Z.
            return this.cache
              .getSessionsFromServer(appName, initial, this.days.nextDay(initial))
              .pipe(
                map((sessions) =>
                  api.getPersonalAgendaPageDataSuccess({
                    sessions,
                    dates,
                    initialDateIndex: dates.indexOf(initial),
                  }),
                ),
              );
          }),
          catchError((error: unknown) => of(api.getPersonalAgendaPageDataFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * switchMap drops a read still under way when another date is picked, so a slow answer for the
   * earlier day can't replace the sessions of the later one.
   */
  getSessionsForDateFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.getSessionsForDate),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ date }, appName]) =>
        this.cache.getSessionsFromServer(appName, date, this.days.nextDay(date)).pipe(
          map((sessions) => api.getSessionsForDateSuccess({ sessions })),
          catchError((error: unknown) => of(api.getSessionsForDateFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The stream yields a pair of action and app name, which is no action itself; dispatch: false
   * keeps NgRx from sending it to the store.
   */
  downloadSessionsIcal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.downloadSessionsIcal),
        concatLatestFrom(() => this.appName$),
        tap(([, appName]) =>
          this.download.download(ApiUrls.fullUrl(appName, AgendaApiPaths.iCalPersonal)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Only translates the request into a navigation action. Module 7 and session 42 give the
   * segments 7, the agenda route name, 'session' and 42.
   */
  navigateToSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.goToSession),
      map(({ moduleId, sessionId }) =>
        navigationActions.goToAppModule({
          urlSegments: [moduleId, ModuleRoute['agenda'], 'session', sessionId],
        }),
      ),
    ),
  );

  /**
   * Reads a session's details the first time it is expanded. The session must be among those of
   * the shown day, which supply its module id, and must not have details yet. The reducer appends
   * without looking for duplicates, so this filter is what keeps a session already read from being
   * added again. Details outlast a change of day, so returning to a day doesn't read them again.
   */
  sessionExpanded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.sessionExpanded),
      concatLatestFrom(() => [
        this.facade.getSessions(),
        this.facade.getExpandedSessions(),
        this.appName$,
      ]),
      map(([{ sessionId }, sessions, expanded, appName]) => ({
        session: sessions.find((entry) => entry.id === sessionId),
        known: expanded.some((entry) => entry.id === sessionId),
        appName,
        sessionId,
      })),
      filter(({ session, known }) => !!session && !known),
      switchMap(({ session, appName, sessionId }) =>
        this.agendaCache
          .getExpandedSessionFromServer(appName, session!.module_id ?? 0, sessionId)
          .pipe(
            map((expandedSession) =>
              api.fetchExpandedSessionSuccess({ expandedSession, sessionId }),
            ),
            catchError((error: unknown) =>
              of(api.fetchExpandedSessionFailure({ error, sessionId })),
            ),
          ),
      ),
    ),
  );

  /**
   * Here the stream yields enterPage itself. Without dispatch: false it would be dispatched again
   * and start an endless loop.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
