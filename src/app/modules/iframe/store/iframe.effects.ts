/*
 * Answers each enterPage with one read from the server and reports its outcome as a success or
 * failure action, which the reducer stores. The app name is looked up when the action arrives, not
 * when the effect is created.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { mergeMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { IframeCacheService } from '../services/iframe-cache.service';
import { IframeActions, IframeApiActions } from './iframe.actions';

@Injectable()
export class IframeEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(IframeCacheService);

  // mergeMap: each read brings every iframe module, so none needs abandoning for another.
  getIframeModules$ = createEffect(() =>
    this.actions$.pipe(
      ofType(IframeActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      mergeMap(([, appName]) =>
        this.cache.getModulesFromServer(appName).pipe(
          mapResponse({
            next: (modules) => IframeApiActions.getIframeModulesSuccess({ modules }),
            // Handled inside the inner stream, so a failed read becomes an action and the next
            // enterPage, such as a retry, still starts a read.
            error: (error: unknown) => IframeApiActions.getIframeModulesFailure({ error }),
          }),
        ),
      ),
    ),
  );
}
