/*
 * Signs the user in to a child app from its portal and then navigates there, as a chain of NgRx
 * effects. The first posts to the authorize address and turns the answer into actions: store the
 * child's credentials if a token came back, then go to the child, or report a failure. A second
 * effect handles that failure by its HTTP status, and a third turns the go action into a page
 * navigation. They are linked through dispatched actions, except that a 401 calls the portal
 * service directly.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { filter, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { authenticationActions } from '@auth/store/authentication.actions';
import { authenticationSelectors } from '@auth/store/authentication.selectors';
import { ToastService } from '@shared/services/toast.service';
import { ApiUrls } from '../cache/api-urls';
import { navigationActions } from '../routing/navigation.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { portalListPageActions } from './portal.actions';
import { childAppAuthInfo, childAppToken } from './portal-hand-over-rules';
import { PortalApp } from './portal.models';
import { portalSelectors } from './portal.selectors';
import { PortalService } from './portal.service';

/** The hand-over to a child app: pre-authorise there with the portal's credentials, then go. */
@Injectable()
export class PortalPreauthEffects {
  /**
   * The injected fields must stay above the effects: class fields are initialised in order, and
   * `createEffect` runs its callback at once, which reads `this.actions$`.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly portalService = inject(PortalService);
  private readonly toastService = inject(ToastService);

  // Only the newest hand-over counts: a second tap drops the first call's answer.
  preauthorise$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.preauthNavToPortalApp),
      // A bare url name (a deep link) goes through the target's own login page instead.
      filter((action): action is typeof action & { portalApp: PortalApp } =>
        isPortalApp(action.portalApp),
      ),
      concatLatestFrom(() => [
        this.store.select(appCoreSelectors.selectAppName),
        this.store.select(portalSelectors.selectPortalModule),
        this.store.select(authenticationSelectors.selectUserAuthInfo),
      ]),
      switchMap(([{ portalApp }, appName, portalModule, userAuthInfo]) => {
        // Opened by address, the info page has no module record: the app names its portal.
        const moduleId = portalModule?.id ?? portalApp.module;
        // For app name `demo`, module 7 and app 3 the path is
        // `/modules/7/portal/apps/3/authorize/`, placed under the portal's own app name and not
        // the child's.
        const url = ApiUrls.fullUrl(
          appName,
          `/modules/${moduleId}/portal/apps/${portalApp.id}/authorize/`,
        );
        // `observe: 'response'` is needed because the token and the signature are in the headers;
        // by default only the body would be delivered.
        return this.http.post(url, {}, { observe: 'response' }).pipe(
          mapResponse({
            next: (response) => {
              // Both handlers return an array, so the `mergeMap` below can flatten success and
              // failure alike into single actions, in array order.
              const actions: Action[] = [];
              const token = childAppToken(response.headers.get('Authorization'));
              // An answer without a usable token stores nothing, yet the user still goes on to the
              // child.
              if (token) {
                // A missing `OTPSignature` header reads as null and is passed on as undefined.
                actions.push(
                  authenticationActions.setChildAppAuthInfo({
                    appName: portalApp.related_app,
                    userAuthInfo: childAppAuthInfo(userAuthInfo, token),
                    otpSignature: response.headers.get('OTPSignature') || undefined,
                  }),
                );
              }
              // Pushed last, so the credentials are dispatched before the navigation starts.
              actions.push(
                portalListPageActions.goToPortalState({ appUrl: portalApp.related_app }),
              );
              return actions;
            },
            // Handled inside the inner stream: an error that reached the outer one would disturb
            // the effect itself, and later taps depend on it staying subscribed.
            error: (error: unknown) => [
              portalListPageActions.preauthNavToPortalAppFailure({ error, portal: portalApp }),
            ],
          }),
          mergeMap((actions) => actions),
        );
      }),
    ),
  );

  /**
   * `dispatch: false` is essential: `tap` passes the failure action through, and dispatching it
   * again would trigger this effect in an endless loop.
   */
  preauthoriseFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalListPageActions.preauthNavToPortalAppFailure),
        tap(({ error, portal }) => {
          // An error that is not an HTTP response has no status and so ends up in the last branch
          // with its own message.
          const status = error instanceof HttpErrorResponse ? error.status : undefined;
          // A 401 shows no error: the user enters the child without credentials from this call.
          // `portal` may be a record or a url name, and both lead to the same kind of target.
          if (status === 401) {
            this.portalService.goToPortalState(isPortalApp(portal) ? portal.related_app : portal);
          } else if (status === 403) {
            void this.toastService.error('AUTHENTICATION_ACCESS_DENIED_CONTENT');
          } else {
            void this.toastService.error(errorMessage(error));
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * An `appUrl` of `expo` becomes the single segment `['expo']`, the root page of the child.
   */
  goToPortalState$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.goToPortalState),
      map(({ appUrl }) => navigationActions.goToPage({ urlSegments: [appUrl] })),
    ),
  );
}

/**
 * Prefers the server's `detail` when it is a string, so `{ detail: 'Broken' }` gives `Broken`. A
 * null body or a `detail` of another type falls back to the message of the HTTP error.
 */
function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const body = error.error as { detail?: unknown } | null;
    return typeof body?.detail === 'string' ? body.detail : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The null check is needed because `typeof null` is also `object`; a string is a bare url name and
 * gives false.
 */
function isPortalApp(value: PortalApp | string): value is PortalApp {
  return typeof value === 'object' && value !== null;
}
