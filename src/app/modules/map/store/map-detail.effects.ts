/*
 * Decides how the open map page is shown once the maps have arrived. Entering the page only
 * reports the view to analytics; the later getMapsSuccess is matched with the map id that the
 * reducer stored on entry. The map found then leads to loadGmap, loadLeaflet or loadFailure, the
 * Leaflet way first waiting for the picture's size.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { of } from 'rxjs';
import { catchError, filter, map, mergeMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { embedAddress } from '../models/map-rules';
import { MapTypeEnum } from '../models/map.models';
import { MapContainerService } from '../services/map-container.service';
import { MapFacadeService } from '../services/map-facade.service';
import { mapApiActions, mapDetailActions } from './map.actions';

@Injectable()
export class MapDetailEffects {
  private readonly actions$ = inject(Actions);
  private readonly facade = inject(MapFacadeService);
  private readonly container = inject(MapContainerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * dispatch: false matters here: the stream still carries enterDetail, and sending it back to the
   * store would trigger this effect again without end.
   */
  viewMap$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(mapDetailActions.enterDetail),
        tap(({ mapId }) => this.analytics.emit(this.analyticsOptions.viewPage('map', mapId))),
      ),
    { dispatch: false },
  );

  // Several picture loads may run side by side: each ends in its own action.
  loadMap$ = createEffect(() =>
    this.actions$.pipe(
      ofType(mapApiActions.getMapsSuccess),
      concatLatestFrom(() => this.facade.getDetailState()),
      filter(([, detail]) => detail?.mapId !== undefined),
      mergeMap(([{ maps }, detail]) => {
        // The filter above lets through only answers that arrive while a map id is stored, which
        // is why detail can be asserted here. The list page's own answers stop there.
        const found = maps.find((item) => item.id === detail!.mapId);
        if (!found) return of(mapDetailActions.loadFailure());
        if (found.map_type === MapTypeEnum.Gmap) {
          const url = embedAddress(found.google_link);
          return of(
            url ? mapDetailActions.loadGmap({ map: found, url }) : mapDetailActions.loadFailure(),
          );
        }
        // enterDetail leaves the wanted pin as the first active one, or an empty list that gives
        // undefined. The catch sits on this inner stream, so a failed picture ends only its own
        // load and the effect goes on listening.
        return this.container.getImageSize(found.image).pipe(
          map((imageSize) =>
            mapDetailActions.loadLeaflet({
              map: found,
              imageSize,
              pindrop: detail!.leafletState?.activePindrops[0],
              mapSize: this.container.calculateMapSize(imageSize.width, imageSize.height),
            }),
          ),
          catchError(() => of(mapDetailActions.loadFailure())),
        );
      }),
    ),
  );
}
