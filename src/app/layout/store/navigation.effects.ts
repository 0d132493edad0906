/*
 * Turns shell actions into service calls and feeds some of the results back as further actions.
 * `created` starts the realtime stream, the module load, the access watch on the left sidebar and
 * the right sidebar entries; a burst of module messages becomes `realTimeUpdate`, which runs the
 * same module load again. The app name comes from the store: the module load follows it, while the
 * dialog, module and language effects take its value when their action arrives. `destroyed` ends
 * the realtime stream and the access watch, and the next `created` starts them again.
 */
import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { combineLatest, EMPTY, from, of } from 'rxjs';
import {
  catchError,
  concatMap,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { I18nService } from '@core/i18n/i18n.service';
import { ModuleService } from '@core/modules/module.service';
import { PortalService } from '@core/portal/portal.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { appStarts } from '@core/store/app-started';
import { ToastService } from '@shared/services/toast.service';
import { SidebarSide } from '../models/right-sidebar-item';
import { NavigationCacheService } from '../services/navigation-cache.service';
import { SidebarRightItemsService } from '../services/sidebar-right-items.service';
import { SidebarService } from '../services/sidebar.service';
import { TosDialogService } from '../consent/services/tos-dialog.service';
import { navigationApiActions, navigationShellActions } from './navigation.actions';

/** Realtime entity whose changes reload the module list. */
export const MODULE_REALTIME_ENTITIES = ['module'];
/** Quiet time that closes a burst of module messages. */
export const MODULE_UPDATE_QUIET_MS = 500;

/**
 * Field order matters: `createEffect` calls its function while the fields are being set up, so
 * `actions$` has to stand above the effects, and `store` above `appName$`.
 */
@Injectable()
export class NavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly navigationCache = inject(NavigationCacheService);
  private readonly sidebar = inject(SidebarService);
  private readonly sidebarRightItems = inject(SidebarRightItemsService);
  private readonly tosDialog = inject(TosDialogService);
  private readonly moduleService = inject(ModuleService);
  private readonly toast = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly i18n = inject(I18nService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly breakpoints = inject(BreakpointService);
  private readonly window = inject(WindowToken);

  private readonly appName$ = this.store.select(appCoreSelectors.selectAppName);
  /**
   * Used inside a `switchMap`, so it ends the inner stream only and the effect still hears the
   * next `created`.
   */
  private readonly destroyed$ = this.actions$.pipe(ofType(navigationShellActions.destroyed));

  /**
   * Messages at 0, 200 and 400 ms give one `realTimeUpdate` at 900 ms. `takeUntil` comes last
   * because `debounceTime` flushes its waiting value when its source completes: placed above it,
   * `destroyed` would release a pending update instead of dropping it. A second `created` replaces
   * the stream, so messages are not handled twice.
   */
  listenForUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigationShellActions.created),
      switchMap(() =>
        this.messaging.getMessageStream(MODULE_REALTIME_ENTITIES).pipe(
          debounceTime(MODULE_UPDATE_QUIET_MS),
          map(() => navigationShellActions.realTimeUpdate()),
          takeUntil(this.destroyed$),
        ),
      ),
    ),
  );

  /**
   * Each trigger starts a new inner stream with its own `distinctUntilChanged`, so a realtime
   * update asks the server again although access and app name are unchanged. Nothing is requested
   * without access or with an empty name. An answer that is not an array becomes an empty list,
   * which still counts as loaded. Errors are caught per request, so a later change of app can load
   * again.
   */
  fetchModulesFromServer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigationShellActions.created, navigationShellActions.realTimeUpdate),
      switchMap(() =>
        // The app name is followed too: moving to another app reloads its list.
        combineLatest([this.authFacade.hasAppAccess(), this.appName$]).pipe(
          distinctUntilChanged(([a, nameA], [b, nameB]) => a === b && nameA === nameB),
          filter(([access, appName]) => access && !!appName),
          switchMap(([, appName]) =>
            this.navigationCache.getModulesFromServer(appName).pipe(
              map((modules) =>
                navigationApiActions.getModulesSuccess({
                  modules: Array.isArray(modules) ? modules : [],
                }),
              ),
              catchError((error: unknown) => of(navigationApiActions.getModulesFailure({ error }))),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Access is followed, not read once: each value is passed on to the left sidebar until the shell
   * is destroyed.
   */
  hideLeftSidebarIfNotAuthorised$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.created),
        switchMap(() => this.authFacade.hasAppAccess().pipe(takeUntil(this.destroyed$))),
        tap((access) => this.sidebar.enable(SidebarSide.Left, access)),
      ),
    { dispatch: false },
  );

  appImageClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigationShellActions.appImageClicked),
      map(() => appCoreActions.navigateHome()),
    ),
  );

  /**
   * `PortalService` is looked up at the click, so building this class does not need it.
   */
  portalReturnClick$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.portalReturnClick),
        tap(() => this.injector.get(PortalService).onClickPortalReturn()),
      ),
    { dispatch: false },
  );

  openTermsAndConditionsDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.openTermsAndConditions),
        concatLatestFrom(() => this.appName$),
        // Declining here does not sign anyone out: only the check after a sign-in does.
        concatMap(([, appName]) =>
          from(this.tosDialog.showTosDialog(appName)).pipe(
            catchError((error: unknown) => {
              // Reported and swallowed, so a failed dialog call leaves the effect listening for
              // the next request.
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * A newer tap drops a lookup still under way, so a slow answer for the first module cannot open
   * it over the second. A failure in `getModule` or in `handleModule` ends in the same toast.
   */
  goToModule$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.goToModule),
        concatLatestFrom(() => this.appName$),
        switchMap(([{ id }, appName]) =>
          this.moduleService.getModule(appName, id).pipe(
            concatMap((module) => from(this.moduleService.handleModule(module))),
            // Caught here, so the next tap is still heard.
            catchError((error: unknown) => {
              void this.toast.error('UNAVAILABLE_MODULE_TOAST');
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Runs on the same action as `goToModule$` but apart from it, so the sidebar is closed without
   * waiting for the lookup, and also when that fails.
   */
  closeLeftSidebar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.goToModule),
        tap(() => void this.sidebar.close(SidebarSide.Left)),
      ),
    { dispatch: false },
  );

  /**
   * The reload waits for a value from `clearAll`. A failed clearing is replaced by one, so the
   * page reloads in that case too.
   */
  loadLanguage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationShellActions.loadLanguage),
        concatLatestFrom(() => this.appName$),
        tap(([{ languageCode }, appName]) => this.i18n.setLanguage(appName, languageCode)),
        // Cached answers are in the old language: reload only once they are gone.
        concatMap(() => this.responseCache.clearAll().pipe(catchError(() => of(undefined)))),
        tap(() => this.window.location.reload()),
      ),
    { dispatch: false },
  );

  /**
   * Either action asks for the entries anew and drops the stream of the previous one; each
   * emission replaces the whole list in the state.
   */
  getRightSidebarItems$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigationShellActions.created, authenticationActions.completed),
      switchMap(() => this.sidebarRightItems.getShownEntries()),
      map((rightSidebarItems) =>
        navigationShellActions.setRightSidebarItems({ rightSidebarItems }),
      ),
    ),
  );

  // Also for a start that ended before the shell's chunk was in.
  defaultCollapseSidebar$ = createEffect(() =>
    appStarts(this.actions$, this.store).pipe(
      concatLatestFrom(() => this.store.select(appCoreSelectors.selectAppSettings)),
      filter(([, settings]) => settings?.menu_settings?.default_sidebar_collapsed === true),
      switchMap(() =>
        this.breakpoints.is(({ width }) => width >= Breakpoint.ExtraLarge).pipe(take(1)),
      ),
      filter((wide) => wide),
      map(() => navigationShellActions.setLeftSidebarCollapsed({ collapsed: true })),
    ),
  );
}
