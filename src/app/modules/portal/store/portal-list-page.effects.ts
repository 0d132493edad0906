/*
 * Loads the list page's data and carries out what its user asks for: refreshing, entering an app
 * or opening the filter sheet. Entry and pull share `pageData`, which turns both outcomes into an
 * action, so a failed request does not end the effect and the next action is still served. The
 * pull adds the closing of its control. Entering an app is handled by two effects on the same
 * action, both delegating to the entry service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { forkJoin, Observable } from 'rxjs';
import { filter, finalize, switchMap, tap } from 'rxjs/operators';

import { portalApiActions, portalListPageActions } from '@core/portal/portal.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readPortalApps, readPortalModule } from '../models/portal-rules';
import { portalAnalytics } from '../models/portal-urls';
import { PortalApiService } from '../services/portal-api.service';
import { PortalEntryService } from '../services/portal-entry.service';
import { PortalFilterService } from '../services/portal-filter.service';

@Injectable()
export class PortalListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly api = inject(PortalApiService);
  private readonly entry = inject(PortalEntryService);
  private readonly filterService = inject(PortalFilterService);

  // A newer entry drops the answer of the one before, so another module's list never lands.
  fetchPortalPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) => this.pageData(appName ?? '', moduleId)),
    ),
  );

  // A newer pull drops the one before; the control closes whatever the answer.
  refreshPortalPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) =>
        this.pageData(appName ?? '', moduleId).pipe(
          finalize(() => void getRefresher()?.complete()),
        ),
      ),
    ),
  );

  // Declared before the hand-over, so the click is counted before the attendee leaves.
  goToPortalAppAnalytics$ = createEffect(
    () =>
      this.entry.countClick(
        this.actions$.pipe(ofType(portalListPageActions.goToPortalApp)),
        portalAnalytics.listItem,
      ),
    { dispatch: false },
  );

  goToPortalApp$ = createEffect(
    () => this.entry.handOver(this.actions$.pipe(ofType(portalListPageActions.goToPortalApp))),
    { dispatch: false },
  );

  /**
   * An empty filter name is dropped, so the sheet never opens without a current entry. The sheet's
   * promise is not awaited; the choice comes back as an action of its own.
   */
  openFilter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalListPageActions.openFilter),
        filter(({ filterName }) => !!filterName),
        tap(({ filterName }) => void this.filterService.showFilter(filterName)),
      ),
    { dispatch: false },
  );

  /**
   * Fetches the apps and their module side by side and emits one action when both have answered.
   * If either fails, `forkJoin` cancels the other and the result is a failure, so a list never
   * arrives without its module.
   */
  private pageData(appName: string, moduleId: number): Observable<Action> {
    return forkJoin([
      this.api.getPortalApps(appName, moduleId),
      this.api.getPortalModule(appName, moduleId),
    ]).pipe(
      mapResponse({
        // An exception thrown while reading the answers also ends in the `error` branch below,
        // since `mapResponse` catches what `next` throws.
        next: ([apps, module]) =>
          portalApiActions.getPortalListPageDataSuccess({
            portalApps: readPortalApps(apps),
            portalModule: readPortalModule(module, moduleId),
          }),
        error: (error: unknown) =>
          portalApiActions.getPortalListPageDataFailure({ error: messageOf(error) }),
      }),
    );
  }
}

/**
 * Reduces a thrown value to a string for the failure action. The check for a `message` property is
 * needed for Angular's `HttpErrorResponse`, which is not an instance of `Error`. `new
 * Error('offline')` gives 'offline', a bare 'timeout' stays as it is, and null gives 'null'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ||
    (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : String(error);
}
