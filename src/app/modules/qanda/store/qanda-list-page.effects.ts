/*
 * Loads the Q&A list page and reacts to a chosen session. Entering the page reads the module
 * settings and the sessions cache-first, while a refresh reads both from the server and then
 * closes the pull-to-refresh control. Either way both reads must succeed to give one success
 * action, and an error in either gives one failure action. Choosing a session starts two
 * independent effects, one for the navigation and one for the click record.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { catchError, finalize, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { QandaAnalyticsKeys } from '../models/qanda.enums';
import { QandaCacheService } from '../services/qanda-cache.service';
import { QandaApiActions, QandaListPageActions } from './qanda.actions';

/**
 * There is no `providedIn` here, so the class has to be registered as a provider, as effects
 * classes are, before its streams run.
 */
@Injectable()
export class QandaListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(QandaCacheService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * `forkJoin` emits once, when both reads have completed, with the last value of each. The
   * `catchError` sits inside `switchMap`, so a failure ends only this attempt and the next
   * `enterPage` reads again. A new entry while reads are running drops them.
   */
  fetchQandaListPageDataFromCache$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaListPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ qandaModuleId }, appName]) =>
        forkJoin({
          qandaModule: this.cache.getQandaModuleFromCache(appName ?? '', qandaModuleId),
          qandas: this.cache.getQandasFromCache(appName ?? ''),
        }).pipe(
          map((data) => QandaApiActions.getQandaListPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(QandaApiActions.getQandaListPageDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * A second refresh makes `switchMap` unsubscribe from the first. `finalize` runs on that too, so
   * the control of the abandoned refresh is also completed. The refresher is asked for only at
   * that point and may be missing, hence the optional call.
   */
  fetchQandaListPageDataFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaListPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ qandaModuleId, getRefresher }, appName]) =>
        forkJoin({
          qandaModule: this.cache.getQandaModuleFromServer(appName ?? '', qandaModuleId),
          qandas: this.cache.getQandasFromServer(appName ?? ''),
        }).pipe(
          map((data) => QandaApiActions.getQandaListPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(QandaApiActions.getQandaListPageDataFailure({ error })),
          ),
          // A failed refresh closes the pull-to-refresh control too, or it would spin on.
          finalize(() => void getRefresher()?.complete()),
        ),
      ),
    ),
  );

  /**
   * The result is another action: for session 7 it carries the Q&A route followed by 7, and the
   * navigation itself is left to whoever handles it.
   */
  navigateToQandaPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaListPageActions.selectQanda),
      map(({ qandaId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.qanda, qandaId] }),
      ),
    ),
  );

  /**
   * `tap` lets the original `selectQanda` through. Without `dispatch: false` it would be
   * dispatched again and set off this effect without end.
   */
  sendQandaClickAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaListPageActions.selectQanda),
        tap(({ qandaId }) =>
          this.analytics.emit(
            this.analyticsOptions.clickItem(QandaAnalyticsKeys.listItem, qandaId),
          ),
        ),
      ),
    { dispatch: false },
  );
}
