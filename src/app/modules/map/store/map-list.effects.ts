/*
 * Handles what a user does on the map list: pulling to refresh and picking a map. A refresh reads
 * maps and modules from the server together and reports them through the same getMapsSuccess and
 * getMapsFailure actions as the cached read, so the reducer needs no separate path. Picking a map
 * is reported to analytics and then turned into a navigation.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin } from 'rxjs';
import { finalize, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readMapModules, readMaps } from '../models/map-rules';
import type { MapModuleSettings } from '../models/map.models';
import { MapCacheService } from '../services/map-cache.service';
import { mapApiActions, mapListActions } from './map.actions';

@Injectable()
export class MapListEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(MapCacheService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  // A newer pull abandons the one before; the control closes whatever the answer.
  refreshPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(mapListActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ getRefresher }, appName]) =>
        forkJoin([
          this.cache.getMapsFromServer(appName ?? ''),
          this.cache.getModulesFromServer(appName ?? ''),
        ]).pipe(
          mapResponse({
            // forkJoin delivers once, when both requests have completed, so maps and modules
            // change in the store together. An error from either request, or one thrown while
            // reading the answers, becomes getMapsFailure.
            next: ([maps, modules]) =>
              mapApiActions.getMapsSuccess({
                maps: readMaps(maps),
                modules: readMapModules<MapModuleSettings>(modules),
              }),
            error: (error: unknown) => mapApiActions.getMapsFailure({ error }),
          }),
          finalize(() => void getRefresher()?.complete()),
        ),
      ),
    ),
  );

  /**
   * The incoming action is replaced by a navigation action, so this effect does dispatch. Picking
   * map 7 asks for the segments AppRoute.map and 7.
   */
  selectMap$ = createEffect(() =>
    this.actions$.pipe(
      ofType(mapListActions.selectMap),
      tap(({ mapId }) =>
        this.analytics.emit(this.analyticsOptions.clickItem('map_list_item', mapId)),
      ),
      map(({ mapId }) => navigationActions.goToAppPage({ urlSegments: [AppRoute.map, mapId] })),
    ),
  );
}
