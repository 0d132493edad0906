/*
 * Turns navigation actions into router calls. The three app-level effects put the current app name
 * in front of the segments, goToPage takes them as they are, and all four end in navigate(), which
 * builds the commands and reports failure as false. Two effects do more: a module navigation may
 * stamp the history once it has succeeded, and goToPage also closes the topmost modal. None of
 * them dispatches an action in return.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { from, of } from 'rxjs';
import { catchError, switchMap, tap } from 'rxjs/operators';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { appCoreSelectors } from '../store/app-core.selectors';
import { NavigationHistoryService } from './navigation-history/navigation-history.service';
import { NavigationProps, navigationActions } from './navigation.actions';
import { AppRoute } from './route-names';

/** Modal dialogs that a page change leaves open. */
export const undismissableModalIds: readonly string[] = ['tos-dialog'];

@Injectable()
export class RoutingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly overlays = inject(IonicOverlays);
  private readonly document = inject(DOCUMENT);
  private readonly navigationHistoryService = inject(NavigationHistoryService);

  /**
   * Read through concatLatestFrom at the moment of each action, so a navigation uses the app name
   * current at that time.
   */
  private readonly appName$ = this.store.select(appCoreSelectors.selectAppName);

  goToAppModule$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationActions.goToAppModule),
        concatLatestFrom(() => this.appName$),
        tap(([{ urlSegments, extras, addToHistory }, appName]) => {
          // With app name 'demo' and segments [42, 'agenda'], the router gets ['/', 'demo',
          // 'modules', '42', 'agenda'].
          this.navigate([appName, AppRoute.module, ...urlSegments], { urlSegments, extras }).then(
            (navigated) => {
              // The stamp has to wait for the result: before that the router still holds the old
              // url, and a refused navigation must leave no entry.
              if (navigated && addToHistory) {
                this.navigationHistoryService.stamp();
              }
            },
            () => undefined,
          );
        }),
      ),
    { dispatch: false },
  );

  goToAppPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationActions.goToAppPage),
        concatLatestFrom(() => this.appName$),
        tap(([props, appName]) => void this.navigate([appName, ...props.urlSegments], props)),
      ),
    { dispatch: false },
  );

  goToAppUserPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationActions.goToAppUserPage),
        concatLatestFrom(() => this.appName$),
        tap(
          ([props, appName]) =>
            void this.navigate([appName, AppRoute.user, ...props.urlSegments], props),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Navigation starts first and the modal look-up does not wait for it. The catchError sits inside
   * the switchMap, so a failed look-up ends only that inner stream and later actions are still
   * handled.
   */
  goToPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationActions.goToPage),
        tap((props) => void this.navigate(props.urlSegments, props)),
        // A newer page change replaces a pending look-up of the topmost modal.
        // With no modal element on the page there is nothing to close, nor a controller to load.
        switchMap(() =>
          (this.document.querySelector('ion-modal')
            ? from(this.overlays.modal().then((modals) => modals.getTop()))
            : of(undefined)
          ).pipe(
            tap((modal) => {
              if (modal && !undismissableModalIds.includes(modal.id)) {
                void modal.dismiss();
              }
            }),
            catchError(() => of(undefined)),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Every segment goes in as one path segment behind a leading "/", so a "/" or ".." inside an
   * app url name or an id cannot change where the navigation leads.
   */
  private navigate(segments: (string | number)[], { extras }: NavigationProps): Promise<boolean> {
    // Turning a rejection into false lets callers drop the promise without an unhandled rejection,
    // and keeps a failed module navigation from being stamped.
    return this.router.navigate(['/', ...segments.map(String)], extras).catch(() => false);
  }
}
