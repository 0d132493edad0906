import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import {
  concat,
  connectable,
  defer,
  EMPTY,
  forkJoin,
  from,
  Observable,
  of,
  race,
  ReplaySubject,
  timer,
} from 'rxjs';
import {
  catchError,
  distinctUntilChanged,
  filter,
  map,
  retry,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs/operators';

import { authenticationApiActions } from '@auth/store/authentication.actions';
import { ToastService } from '@shared/services/toast.service';
import { I18nService } from '../i18n/i18n.service';
import { translationKey } from '../i18n/translation-key';
import { AppSettings } from '../models/app-settings.model';
import { PushNotificationsService } from '../push/push-notifications.service';
import { PwaSetupService } from '../pwa/pwa-setup.service';
import { AblyMessagingService } from '../realtime/ably-messaging.service';
import { PwaUpdateService } from '../pwa/pwa-update.service';
import { navigationActions } from '../routing/navigation.actions';
import { PageRoute } from '../routing/route-names';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { SplashscreenService } from '../services/splashscreen.service';
import { StatusBarService } from '../services/status-bar.service';
import { BrandingService } from '../theme/branding.service';
import {
  APP_FAILURE_STATE,
  AppFailure,
  askedForPage,
  isEventNotFound,
} from '../pages/app-failed/app-failure';
import { appCoreActions, appCoreApiActions } from './app-core.actions';
import { appCoreSelectors } from './app-core.selectors';
import { isNetworkFailure, isOnModulePage } from '../models/app-core-rules';

const SETTINGS_REFRESH_RETRIES = 3;

/** A push initialisation that has not answered by then counts as "no push user id". */
export const PUSH_INITIALISE_TIMEOUT = 5000;

export const OFFLINE_NOTE = translationKey('APP_OFFLINE_NOTE');
export const OFFLINE_NOTE_DURATION = 6000;

@Injectable()
export class AppCoreEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly appCoreCacheService = inject(AppCoreCacheService);
  private readonly injector = inject(Injector);
  private readonly statusBarService = inject(StatusBarService);
  private readonly deviceService = inject(DeviceService);
  // Made with the effects: in the phone app it hides the web splash screen at once.
  private readonly splashscreenService = inject(SplashscreenService);
  private readonly environment = inject(EnvironmentService);
  private readonly brandingService = inject(BrandingService);
  private readonly ablyMessagingService = inject(AblyMessagingService);

  /** Only the latest start-up can end: a newer "Initialise App" re-arms the race. */
  initialiseApp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseApp),
      switchMap(() => race(this.startupSucceeded(), this.startupFailed())),
    ),
  );

  setWebManifest$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(appCoreActions.initialiseApp),
        filter(() => this.environment.PWA_ENABLED),
        map(({ appName }) => appName),
        distinctUntilChanged(),
        switchMap((appName) =>
          this.pwaSetupService.fetchRemoteManifest(appName).pipe(
            tap(() => {
              this.pwaSetupService.setWebManifest(appName);
              this.pwaUpdateService.listenForUpdates();
            }),
            catchError(() => {
              this.pwaSetupService.removeExistingManifest();
              this.pwaUpdateService.stopListeningForUpdates();
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  initialiseLanguages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreApiActions.loadAppSettingsSuccess),
      map(({ appSettings }) => {
        try {
          // Got here, not with the effects: the translation service is not made in the task that
          // starts the app.
          this.injector.get(I18nService).initialiseAppLanguages(appSettings);
        } catch {
          // Texts then stay in the language they had: no reason to stop the start-up.
        }
        return appCoreActions.initialiseAppLanguageSuccess();
      }),
    ),
  );

  initialisePushNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreApiActions.loadAppSettingsSuccess),
      switchMap(({ appSettings }) => this.initialisePush(appSettings)),
      map((osUserId) => appCoreActions.initialisePushNotificationsSuccess({ osUserId })),
    ),
  );

  initialiseStatusBar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseApp),
      map(() => {
        try {
          this.statusBarService.initialise();
        } catch {
          // The status bar is cosmetic: start-up goes on without it.
        }
        return appCoreActions.initialiseStatusBarSuccess();
      }),
    ),
  );

  loadAppSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        appCoreActions.initialiseApp,
        appCoreActions.loadAppSettings,
        appCoreActions.refreshAppSettings,
      ),
      switchMap(({ type, appName }) => {
        if (type === appCoreActions.initialiseApp.type) {
          return this.startFromStoredSettings(appName);
        }
        return type === appCoreActions.refreshAppSettings.type
          ? this.refreshedSettings(appName)
          : this.freshSettings(appName);
      }),
    ),
  );

  // Changes of the app or its theme re-read the settings; a later start-up replaces the listener.
  listenForAppUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      switchMap(() =>
        this.ablyMessagingService.getMessageStream(['app', 'apptheme']).pipe(
          concatLatestFrom(() => this.store.select(appCoreSelectors.selectAppName)),
          map(([, appName]) => appCoreActions.refreshAppSettings({ appName })),
        ),
      ),
    ),
  );

  loadBranding$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreApiActions.loadAppSettingsSuccess),
      switchMap(() =>
        this.store
          .select(appCoreSelectors.selectAppSettings)
          .pipe(filter((settings): settings is AppSettings => !!settings)),
      ),
      switchMap((settings) =>
        defer(() => this.brandingService.initialise(settings)).pipe(
          take(1),
          map(() => appCoreActions.initialiseBranding()),
          // Branding is cosmetic and not part of start-up: a fault leaves the last theme.
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  setDeviceId$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(appCoreActions.initialiseApp),
        tap(() => this.deviceService.setDeviceId()),
      ),
    { dispatch: false },
  );

  navigateToHomepage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.navigateHome),
      concatLatestFrom(() => this.store.select(appCoreSelectors.selectAppSettings)),
      map(([, settings]) => settings?.homepage?.id),
      filter((homeId): homeId is number => homeId !== undefined && homeId !== null),
      filter((homeId) => !isOnModulePage(this.router, this.router.url, homeId)),
      map((homeId) => navigationActions.goToAppModule({ urlSegments: [homeId] })),
    ),
  );

  navigateToFailedToLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreApiActions.loadAppSettingsFailure),
      concatLatestFrom(() => this.store.select(appCoreSelectors.selectAppName)),
      map(([{ error }, appName]) => {
        const failure: AppFailure = {
          notFound: isEventNotFound(error),
          askedFor: askedForPage(this.requestedUrl(), appName),
        };
        return navigationActions.goToPage({
          urlSegments: [PageRoute.failedToLoad, appName],
          extras: { state: { [APP_FAILURE_STATE]: failure } },
        });
      }),
    ),
  );

  hideSplashscreen$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(appCoreActions.initialiseAppSuccess),
        tap(() => this.splashscreenService.hide()),
      ),
    { dispatch: false },
  );

  /** Made on first use: nothing on the first frame reports through it. */
  private get toastService(): ToastService {
    return this.injector.get(ToastService);
  }

  // Made on first use, not with the effects: the services below answer actions that come after
  // start-up has begun, and the web manifest's only when the app is installable.
  private get pushNotificationsService(): PushNotificationsService {
    return this.injector.get(PushNotificationsService);
  }

  private get pwaSetupService(): PwaSetupService {
    return this.injector.get(PwaSetupService);
  }

  private get pwaUpdateService(): PwaUpdateService {
    return this.injector.get(PwaUpdateService);
  }

  /** The address being opened (a start-up holds its navigation), else the one shown. */
  private requestedUrl(): string {
    const navigation = this.router.currentNavigation();
    return navigation
      ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl)
      : this.router.url;
  }

  private startupSucceeded() {
    const once = (type: string) => this.actions$.pipe(ofType(type), take(1));
    return forkJoin([
      once(authenticationApiActions.initialiseAuthenticationSuccess.type),
      once(appCoreApiActions.loadAppSettingsSuccess.type),
      once(appCoreActions.initialiseAppLanguageSuccess.type),
      once(appCoreActions.initialisePushNotificationsSuccess.type),
      once(appCoreActions.initialiseStatusBarSuccess.type),
    ]).pipe(map(() => appCoreActions.initialiseAppSuccess()));
  }

  private startupFailed() {
    return this.actions$.pipe(
      ofType(
        authenticationApiActions.initialiseAuthenticationFailure,
        appCoreApiActions.loadAppSettingsFailure,
      ),
      take(1),
      tap(() => void this.toastService.error('ERROR_APP_FAILED').catch(() => undefined)),
      map(({ error }) => appCoreActions.initialiseAppFailure({ error })),
    );
  }

  /**
   * Only the start-up read ends on the failed-to-load page: a failed refresh keeps the settings
   * shown (and what the attendee is typing) and tries again later.
   */
  private refreshedSettings(appName: string): Observable<Action> {
    return this.appCoreCacheService.getAppSettings(appName, true).pipe(
      map((appSettings) => appCoreApiActions.loadAppSettingsSuccess({ appSettings })),
      retry({
        count: SETTINGS_REFRESH_RETRIES,
        delay: (_error, attempt) => timer(attempt * 5000),
      }),
      catchError(() => EMPTY),
    );
  }

  private freshSettings(appName: string): Observable<Action> {
    return settingsOrFailure(this.appCoreCacheService.getAppSettings(appName, true));
  }

  /**
   * A start with a stored copy of the settings goes on from the copy while the fresh read runs,
   * then applies the fresh answer. When that read fails the copy is kept for the next start; for
   * lack of network (an installed app opened offline) the app stays up with an offline note,
   * any other failure is reported as before.
   */
  private startFromStoredSettings(appName: string): Observable<Action> {
    return new Observable<Action>((subscriber) => {
      // The fresh read starts beside the look for a copy, not after it. The look is asked for
      // first, so it still finds the copy the fresh read removes.
      const read = connectable(this.appCoreCacheService.getAppSettings(appName, true), {
        connector: () => new ReplaySubject<AppSettings>(1),
        resetOnDisconnect: false,
      });
      const started = this.appCoreCacheService
        .getStoredAppSettings(appName)
        .pipe(
          catchError(() => of(undefined)),
          switchMap((copy) => this.settingsAfterCopy(appName, copy, read)),
        )
        .subscribe(subscriber);
      const connection = read.connect();
      return () => {
        started.unsubscribe();
        connection.unsubscribe();
      };
    });
  }

  private settingsAfterCopy(
    appName: string,
    copy: AppSettings | undefined,
    read: Observable<AppSettings>,
  ): Observable<Action> {
    if (!copy) {
      return settingsOrFailure(read);
    }
    const fresh = read.pipe(
      map((appSettings) => appCoreApiActions.loadAppSettingsSuccess({ appSettings })),
      catchError((error: unknown) =>
        this.appCoreCacheService.storeAppSettings(appName, copy).pipe(
          catchError(() => of(undefined)),
          switchMap(() => {
            if (!isNetworkFailure(error)) {
              return of(appCoreApiActions.loadAppSettingsFailure({ error }));
            }
            void this.toastService
              .notify(OFFLINE_NOTE, { duration: OFFLINE_NOTE_DURATION })
              .catch(() => undefined);
            return EMPTY;
          }),
        ),
      ),
    );
    return concat(of(appCoreApiActions.loadAppSettingsSuccess({ appSettings: copy })), fresh);
  }

  /** The push user id, or nothing when push gives none, fails or does not answer in time. */
  private initialisePush(appSettings: AppSettings): Observable<string | undefined> {
    return from(
      Promise.resolve().then(() => this.pushNotificationsService.initialise(appSettings)),
    ).pipe(
      timeout({ first: PUSH_INITIALISE_TIMEOUT }),
      map((result) => (typeof result?.osUserId === 'string' ? result.osUserId : undefined)),
      catchError(() => of(undefined)),
    );
  }
}

function settingsOrFailure(read: Observable<AppSettings>): Observable<Action> {
  return read.pipe(
    mapResponse({
      next: (appSettings) => appCoreApiActions.loadAppSettingsSuccess({ appSettings }),
      error: (error: unknown) => appCoreApiActions.loadAppSettingsFailure({ error }),
    }),
  );
}
