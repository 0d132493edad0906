/*
 * Turns the agenda page's actions into reads, schedule changes, navigation, downloads and toasts,
 * and returns the outcomes as further actions. Entering the page reads the module; each record
 * that arrives restarts the streams following the current day and the filter dialog, and a day
 * still initialising triggers its own read. App name, module id and similar values are taken from
 * the facades when an action arrives. Errors of the reads are caught inside the inner streams, so
 * a failed request becomes an action and the outer stream goes on listening.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { combineLatest, EMPTY, from, merge, Observable, of, timer } from 'rxjs';
import {
  catchError,
  delay,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  mergeMap,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DownloadService } from '@core/services/download.service';
import { deepEqual } from '@core/utils/deep-equal';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { ToastService } from '@shared/services/toast.service';
import { FilterService } from '../filter/filter.service';
import { AgendaApiPaths } from '../models/agenda-api-paths';
import { AgendaTab, ScheduleToggleView } from '../models/agenda.models';
import { AgendaApiService } from '../services/agenda-api.service';
import { AgendaCacheService } from '../services/agenda-cache.service';
import { AgendaModuleFacadeService } from '../services/agenda-module-facade.service';
import { AgendaSharedFacadeService } from '../services/agenda-shared-facade.service';
import {
  AgendaModuleActions as page,
  AgendaModuleApiActions as api,
  agendaScheduleApiActions as schedule,
} from './agenda.actions';
import { normalise, toQuery } from '../models/agenda-query-rules';

/**
 * How long after a successful change endScheduleNotification$ waits before it ends the
 * notification.
 */
export const SCHEDULE_NOTIFICATION_MS = 1000;
export const LOGIN_TO_SCHEDULE_MESSAGE = 'You must be logged in to add a session to your schedule';
/**
 * The query parameters updateUrl$ compares with the page's state; a difference in any other
 * parameter does not cause an address change.
 */
const URL_KEYS = [
  'activeTab',
  'activeView',
  'activeDate',
  'filterMode',
  'filters',
  'locations',
  'tracksOpen',
];

/** The agenda page's reads, personal agenda changes, address, dialog, downloads and toasts. */
@Injectable()
export class AgendaModuleEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly facade = inject(AgendaModuleFacadeService);
  private readonly shared = inject(AgendaSharedFacadeService);
  /**
   * Agenda reads go through this service; the schedule changes go to the API service directly.
   */
  private readonly cache = inject(AgendaCacheService);
  /**
   * Not to be confused with the bare api imported above, which is a group of actions.
   */
  private readonly api = inject(AgendaApiService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly history = inject(NavigationHistoryService);
  private readonly download = inject(DownloadService);
  private readonly filterService = inject(FilterService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * A missing name becomes an empty string. The source has to emit on subscription, because
   * concatLatestFrom lets an action drop when one of its sources has no value yet.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));
  private readonly leave$ = this.actions$.pipe(ofType(page.leavePage));

  /** Follows a stream from each record's arrival until the page is left. */
  private whileLoaded<T>(follow: () => Observable<T>): Observable<T> {
    // One page entry can bring two records, the stored and the fresh one; switchMap then ends the
    // first follow and starts a new one, along with any distinctUntilChanged inside it. Leaving
    // ends only the inner stream, so the record of the next visit starts it again.
    return this.actions$.pipe(
      ofType(api.fetchModuleDataSuccess),
      switchMap(() => follow().pipe(takeUntil(this.leave$))),
    );
  }

  /**
   * A second entry drops the read of the first, so a slow answer for the earlier module cannot
   * replace the later one. The date from the action travels along as initialDate with both the
   * stored and the fresh record.
   */
  fetchModuleData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      concatLatestFrom(() => this.appName$),
      // A warm start shows the stored agenda at once; a changed record from the server follows.
      switchMap(([{ moduleId, date }, appName]) =>
        this.cache.getAgendaModuleStoredThenFresh(appName, moduleId).pipe(
          map((module) => api.fetchModuleDataSuccess({ module, initialDate: date })),
          catchError((error: unknown) => of(api.fetchModuleDataFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Follows the state of the current day only; with no date it follows nothing. A day that is
   * loaded or marked as failed asks for no read, so a failure does not lead to a loop of requests.
   */
  enterDatePage$ = createEffect(() =>
    this.whileLoaded(() =>
      this.facade.getCurrentDate().pipe(
        distinctUntilChanged(),
        switchMap((date) => (date ? this.facade.getDateState(date) : EMPTY)),
        filter((state) => !!state && state.initialising && !('failed' in state && state.failed)),
        map((dateState) => page.enterUnloadedDate({ dateState: dateState! })),
      ),
    ),
  );

  /**
   * Uses mergeMap so that moving from one day to the next does not cancel the first day's read.
   * Answers may therefore arrive in any order, and each carries its date to say which day it
   * belongs to. The fallback 0 is there for the type, as the filter has already refused an absent
   * id.
   */
  fetchDatePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterUnloadedDate),
      concatLatestFrom(() => [this.appName$, this.facade.getModuleId()]),
      // A day asked for as the page was left belongs to no module any more.
      filter(([, , moduleId]) => !!moduleId),
      mergeMap(([{ dateState }, appName, moduleId]) =>
        this.cache
          .getSessionsForDateRangeStoredThenFresh(
            appName,
            moduleId ?? 0,
            dateState.startOfDay,
            dateState.endOfDay,
          )
          .pipe(
            map((sessions) => api.fetchSessionsForDateSuccess({ sessions, date: dateState.date })),
            catchError((error: unknown) =>
              of(api.fetchSessionsForDateFailure({ error, date: dateState.date })),
            ),
          ),
      ),
    ),
  );

  /**
   * A newer search replaces the one under way. An empty term sends nothing, but it still passes
   * through switchMap and so cancels the running search, whose late answer would otherwise fill a
   * search that was cleared.
   */
  fetchSearchedSessions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.submitSearch),
      concatLatestFrom(() => [this.appName$, this.facade.getModuleId()]),
      switchMap(([{ searchTerm }, appName, moduleId]) =>
        searchTerm
          ? this.cache.getSessionsForSearchFromServer(appName, moduleId ?? 0, searchTerm).pipe(
              map((sessions) => api.fetchSessionsForSearchSuccess({ sessions })),
              catchError((error: unknown) => of(api.fetchSessionsForSearchFailure({ error }))),
            )
          : EMPTY,
      ),
    ),
  );

  /**
   * A press per session: taps on different sessions run beside each other, a second tap on a
   * session whose change is on its way sends nothing. The choice rests on the personal agenda
   * at the tap, so the shared list ends as the server has it.
   */
  toggleSchedule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.toggleAttendingSession),
      concatLatestFrom(() => [
        this.appName$,
        this.auth.getAuthenticatedPerson(),
        this.shared.getPersonalAgenda(),
      ]),
      exhaustMapBy(
        ([{ session }]) => session.id,
        ([{ session }, appName, person, personalAgenda]) => {
          const sessionId = session.id;
          const view = ScheduleToggleView.Module;
          if (!person) {
            // The prompt is not awaited: the failure follows at once, so the session does not stay
            // marked as in progress while the prompt is open.
            void this.loginPrompt.showPrompt(LOGIN_TO_SCHEDULE_MESSAGE);
            return of(schedule.toggleScheduleFailure({ sessionId, view }));
          }
          // With a personal agenda of [5], a tap on 7 adds and a tap on 5 removes. The choice is
          // fixed here and reported as added, even if the agenda changes before the answer comes.
          const add = !personalAgenda.includes(sessionId);
          const request = add
            ? this.api.addSessionToSchedule(appName, sessionId)
            : this.api.removeSessionFromSchedule(appName, sessionId);
          // Success names the session by the id in the answer, failure by the id of the tap, since
          // an error brings no id. Catching here and not on the outer stream keeps the taps on
          // other sessions running.
          return request.pipe(
            map((answer) =>
              schedule.toggleScheduleSuccess({
                sessionId: answer.id,
                added: add,
                capacity: answer.capacity,
                remainingPlaces: answer.remaining_places,
                view,
              }),
            ),
            catchError((error: unknown) =>
              of(schedule.toggleScheduleFailure({ error, sessionId, view })),
            ),
          );
        },
      ),
    ),
  );

  /**
   * Reads the details only for a session that is in the visible list and has none yet, so opening
   * it again costs no request. Expanding another session drops a read still under way; the dropped
   * session gets no details from it and can be read on a later tap.
   */
  sessionExpanded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.sessionExpanded),
      concatLatestFrom(() => [
        this.appName$,
        this.facade.getModuleId(),
        this.facade.getSessionsWithExpanded(),
      ]),
      filter(([{ sessionId }, , , items]) =>
        items.some((item) => item.slim.id === sessionId && !item.expanded),
      ),
      switchMap(([{ sessionId }, appName, moduleId]) =>
        this.cache.getExpandedSessionFromServer(appName, moduleId ?? 0, sessionId).pipe(
          map((expandedSession) => api.fetchExpandedSessionSuccess({ expandedSession, sessionId })),
          catchError((error: unknown) => of(api.fetchExpandedSessionFailure({ error, sessionId }))),
        ),
      ),
    ),
  );

  /**
   * Each successful change made from this page, addition or removal, starts its own timer. Two
   * changes 400 ms apart therefore give two end actions, at 1000 and 1400 ms after the first.
   * Changes made from other views are passed over.
   */
  endScheduleNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(schedule.toggleScheduleSuccess),
      filter(({ view }) => view === ScheduleToggleView.Module),
      mergeMap(() =>
        timer(SCHEDULE_NOTIFICATION_MS).pipe(map(() => page.endScheduleNotification())),
      ),
    ),
  );

  /**
   * Only asks for the navigation by action. For module 3 and session 7 the segments are 3, the
   * agenda route, 'session' and 7, each passed separately.
   */
  navigateToSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.clickSession),
      concatLatestFrom(() => this.facade.getModuleId()),
      map(([{ sessionId }, moduleId]) =>
        navigationActions.goToAppModule({
          urlSegments: [moduleId ?? 0, ModuleRoute['agenda'], 'session', sessionId],
        }),
      ),
    ),
  );

  /**
   * With dispatch set to false the stream works by its side effect alone. Without that setting
   * NgRx would dispatch what comes out, here not an action but the array built by
   * concatLatestFrom.
   */
  downloadICal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.iCalDownload),
        concatLatestFrom(() => [this.appName$, this.facade.getModuleId(), this.facade.getTab()]),
        tap(([, appName, moduleId, tab]) => {
          // The tab at the time of the press decides: My Schedule downloads the personal calendar,
          // which needs no module id, and any other tab the calendar of the module.
          const path =
            tab === AgendaTab.MySchedule
              ? AgendaApiPaths.iCalPersonal
              : AgendaApiPaths.iCal(moduleId ?? 0);
          this.download.download(ApiUrls.fullUrl(appName, path));
        }),
      ),
    { dispatch: false },
  );

  /**
   * The page's state in its address, replacing the history entry. Path segments are passed one
   * by one, so nothing in the address can be read as a different path.
   */
  updateUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      switchMap(() =>
        combineLatest([this.facade.getUrlParams(), this.facade.getFilterOpen()]).pipe(
          delay(0),
          // An address written under the open dialog would close it.
          filter(([params, open]) => !!params && !open),
          map(([params]) => {
            // Read when the state is handled, not once on entry, so the comparison is with the
            // address as it stands after earlier rewrites.
            const tree = this.router.parseUrl(this.router.url);
            const current: Record<string, unknown> = {};
            // A key the address lacks is left out of the object, not stored as undefined.
            for (const key of URL_KEYS) {
              if (key in tree.queryParams) current[key] = tree.queryParams[key];
            }
            const wanted = toQuery(params!);
            // Both sides pass through the same normalisation, so a mere difference in notation it
            // evens out causes no navigation. Undefined means nothing to do and is filtered out
            // below; without this check each state change would navigate to the address already
            // shown.
            if (deepEqual(normalise(current), normalise(wanted))) return undefined;
            // Keeps the path as it is and changes only the query. At the root address there is no
            // primary child, hence the empty list.
            const segments = tree.root.children['primary']?.segments.map((s) => s.path) ?? [];
            return navigationActions.goToPage({
              urlSegments: segments,
              extras: { queryParams: wanted, replaceUrl: true },
            });
          }),
          filter((action) => action !== undefined),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  /**
   * Opens the dialog when the open state turns true and ignores repeats of the same value. While
   * one dialog is pending, exhaustMap lets no second one open. A dialog closed without a result
   * and one that fails both give saveFilter with null, so either way the store hears that it
   * ended. If the page is left first, the result is dropped.
   */
  openFilter$ = createEffect(() =>
    this.whileLoaded(() =>
      this.facade.getFilterOpen().pipe(
        distinctUntilChanged(),
        filter((open) => open === true),
        concatLatestFrom(() => [
          this.facade.getFilter(),
          this.facade.getInUseTracks(),
          this.facade.getInUseLocations(),
        ]),
        exhaustMap(([, currentFilter, allFilters, allLocations]) =>
          from(
            this.filterService.show({
              currentFilter: currentFilter ?? { filters: [], locations: [] },
              allFilters,
              allLocations,
            }),
          ).pipe(
            map((result) => page.saveFilter({ filter: result ?? null })),
            catchError(() => of(page.saveFilter({ filter: null }))),
          ),
        ),
      ),
    ),
  );

  /**
   * NgRx runs the reducers before effects see an action, so the applied flag read here already
   * reflects the filter just saved. Saving a result that leaves no filter applied shows no toast.
   */
  filterAppliedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.saveFilter),
        concatLatestFrom(() => this.facade.getFilterApplied()),
        filter(([, applied]) => applied),
        tap(() => void this.toast.success('AGENDA_FILTER_APPLIED_TOAST')),
      ),
    { dispatch: false },
  );

  /**
   * Needs no look at the state: each clear action shows the toast, whether or not a filter was
   * set.
   */
  filterClearedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.clearFilter),
        tap(() => void this.toast.success('AGENDA_FILTER_CLEARED_TOAST')),
      ),
    { dispatch: false },
  );

  /**
   * Calls stamp once for each page entry and once for each click on a session. The click also
   * reaches navigateToSession$, which works independently of this stream.
   */
  stampNavigation$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(ofType(page.enterPage)),
        this.actions$.pipe(ofType(page.clickSession)),
      ).pipe(tap(() => this.history.stamp())),
    { dispatch: false },
  );
}
