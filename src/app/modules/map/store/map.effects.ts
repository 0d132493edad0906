/*
 * Loads the map data from the cache whenever the list or a map page is entered, and stamps the
 * navigation history at the same moments. Maps and modules are read as a pair and end in one
 * success or one failure action. On success the reducer fills the slice, and an open map page goes
 * on from there to choose its view.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin } from 'rxjs';
import { mergeMap, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readMapModules, readMaps } from '../models/map-rules';
import type { MapModuleSettings } from '../models/map.models';
import { MapCacheService } from '../services/map-cache.service';
import { mapApiActions, mapDetailActions, mapListActions } from './map.actions';

@Injectable()
export class MapEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(MapCacheService);
  private readonly history = inject(NavigationHistoryService);

  // The list and a map page may read side by side; each answer serves both.
  getMaps$ = createEffect(() =>
    this.actions$.pipe(
      ofType(mapListActions.enterList, mapDetailActions.enterDetail),
      concatLatestFrom(() => this.appCore.getAppName()),
      mergeMap(([, appName]) =>
        forkJoin([
          this.cache.getMapsFromCache(appName ?? ''),
          this.cache.getModulesFromCache(appName ?? ''),
        ]).pipe(
          mapResponse({
            // Runs only after both reads have completed. Should one of them end without a value,
            // forkJoin completes silently and no action follows.
            next: ([maps, modules]) =>
              mapApiActions.getMapsSuccess({
                maps: readMaps(maps),
                modules: readMapModules<MapModuleSettings>(modules),
              }),
            error: (error: unknown) => mapApiActions.getMapsFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Only the side effect is wanted; with dispatching left on, each entry action would be sent
   * again and loop.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(mapListActions.enterList, mapDetailActions.enterDetail),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
