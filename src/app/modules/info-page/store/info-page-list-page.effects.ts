/*
 * Loads a module's page list in two ways: entering the module reads through the cache, a pull
 * reads from the server. Both pick up the app name when the action arrives and end in the same
 * success or failure action, so the reducer is not told which read answered.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { InfoPage } from '../models/info-page.models';
import { InfoPageCacheService } from '../services/info-page-cache.service';
import { InfoListPageActions, InfoPageApiActions } from './info-page.actions';

/**
 * Shared by both reads. `mapResponse` turns a thrown error into a normal value, so one failed read
 * does not end the effect.
 */
const toListResult = {
  next: (infoPages: InfoPage[]) => InfoPageApiActions.getInfoPageListPageDataSuccess({ infoPages }),
  error: (error: unknown) => InfoPageApiActions.getInfoPageListPageDataFailure({ error }),
};

@Injectable()
export class InfoPageListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(InfoPageCacheService);

  // switchMap: only the module entered last may fill the list.
  infoPageListPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InfoListPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) =>
        this.cache.getModuleInfoPagesFromCache(appName, moduleId).pipe(mapResponse(toListResult)),
      ),
    ),
  );

  // switchMap: a newer pull replaces the one under way.
  loadInfoPageDataFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InfoListPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) => {
        // Closed on every outcome: a failed pull must not leave the control spinning.
        const close = () => void getRefresher()?.complete();
        // `close` runs before the result action goes out, on an answer as on an error. A read
        // cancelled by a newer pull reaches neither handler and leaves the closing to that pull.
        return this.cache
          .getModuleInfoPagesFromServer(appName, moduleId)
          .pipe(tap({ next: close, error: close }), mapResponse(toListResult));
      }),
    ),
  );
}
