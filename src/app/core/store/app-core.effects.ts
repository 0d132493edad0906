import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { AppCoreCacheService } from '../services/app-core-cache.service';
import { appCoreActions, appCoreApiActions } from './app-core.actions';

@Injectable()
export class AppCoreEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCoreCacheService = inject(AppCoreCacheService);

  loadAppSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        appCoreActions.initialiseApp,
        appCoreActions.loadAppSettings,
        appCoreActions.refreshAppSettings,
      ),
      switchMap(({ appName }) =>
        this.appCoreCacheService.getAppSettings(appName, true).pipe(
          map((appSettings) => appCoreApiActions.loadAppSettingsSuccess({ appSettings })),
          catchError((error: unknown) => of(appCoreApiActions.loadAppSettingsFailure({ error }))),
        ),
      ),
    ),
  );
}
