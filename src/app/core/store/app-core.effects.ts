import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { of } from 'rxjs';
import { catchError, map, switchMap, withLatestFrom } from 'rxjs/operators';

import { AblyMessagingService } from '../realtime/ably-messaging.service';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { appCoreActions, appCoreApiActions } from './app-core.actions';

@Injectable()
export class AppCoreEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCoreCacheService = inject(AppCoreCacheService);
  private readonly appCoreFacade = inject(AppCoreFacadeService);
  private readonly ablyMessagingService = inject(AblyMessagingService);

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

  // Changes of the app or its theme re-read the settings; a later start-up replaces the listener.
  listenForAppUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      switchMap(() =>
        this.ablyMessagingService.getMessageStream(['app', 'apptheme']).pipe(
          withLatestFrom(this.appCoreFacade.getAppName()),
          map(([, appName]) => appCoreActions.refreshAppSettings({ appName })),
        ),
      ),
    ),
  );
}
