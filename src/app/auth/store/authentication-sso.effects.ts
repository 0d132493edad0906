/*
 * Runs sign-in through identity providers as NgRx effects, from loading the provider list to
 * landing on a page after the token exchange. At start-up, the token found in the address is taken
 * once. It is exchanged directly if this tab has a pending request for the app, and otherwise only
 * after the visitor confirms. The exchange answers with Exchange Auth Token Success, which
 * triggers the navigation away, or with Exchange Auth Token Failure, which shows a toast and opens
 * the login page once the router is idle. The steps are linked only through dispatched actions, so
 * each one can also be triggered alone.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { defer, EMPTY, from, Observable, of } from 'rxjs';
import {
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
  switchMap,
  take,
  tap,
} from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { StorageService } from '@core/services/storage.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { otpSignatureStorageKey, UserAuthInfo } from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { SsoAuthService } from '../services/sso-auth.service';
import { SsoConfirmService } from '../services/sso-confirm.service';
import { SsoPendingService } from '../services/sso-pending.service';
import { SSO_TOKEN_FROM_ADDRESS } from '../services/sso-token-from-address';
import { SsoService } from '../services/sso.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/** Identity providers: the list, opening one, and exchanging the token it sends back. */
@Injectable()
export class AuthenticationSsoEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly api = inject(AuthenticationApiService);
  private readonly ssoAuth = inject(SsoAuthService);
  private readonly sso = inject(SsoService);
  private readonly storage = inject(StorageService);
  private readonly ssoTokenFromAddress = inject(SSO_TOKEN_FROM_ADDRESS);
  private readonly ssoPending = inject(SsoPendingService);
  private readonly ssoConfirm = inject(SsoConfirmService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * Reads the app name when the action arrives, not when the effect is created. With switchMap a
   * newer request drops the answer of an older one, so the last request decides the list.
   */
  appIdentityProviders$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.getAppIdentityProviders),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.api.getIdentityProviders(appName).pipe(
          take(1),
          mapResponse({
            // Any answer that is not an array, null included, becomes an empty list, so the
            // success action carries an array in every case.
            next: (providers) =>
              api.getAppIdentityProvidersSuccess({
                providers: Array.isArray(providers) ? providers : [],
              }),
            error: (error: unknown) => api.getAppIdentityProvidersFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Exchanges one provider token for credentials. Both outcomes become actions inside the inner
   * stream, so a refused token leaves the effect listening for the next one.
   */
  ssoExchangeToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.ssoExchangeToken),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ authToken }, appName]) =>
        this.ssoAuth.validate(authToken).pipe(
          take(1),
          mapResponse({
            next: (answer) => {
              // The signature is split off because it is stored under its own key and travels as
              // its own property; the rest of the answer becomes the sign-in record.
              const { otp_signature: otpSignature, ...userAuthInfo } = answer;
              // An answer without a signature leaves the one already stored for this app
              // untouched.
              if (otpSignature) {
                this.storage.put(otpSignatureStorageKey(appName), otpSignature);
              }
              return api.exchangeAuthTokenSuccess({
                appName,
                userAuthInfo: userAuthInfo as UserAuthInfo,
                otpSignature: otpSignature || undefined,
              });
            },
            error: (error: unknown) => api.exchangeAuthTokenFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // The navigation also leaves the address without the token. A sign-in that still owes a
  // step (passcode, two-factor) goes to the login page: the app route's guard does not run
  // again for a page of the same app.
  removeSsoTokenFromUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.exchangeAuthTokenSuccess),
      concatLatestFrom(() => this.authFacade.hasAppAccess()),
      map(([{ appName }, access]) =>
        navigationActions.goToPage({
          urlSegments: access ? [appName] : [appName, AppRoute.login],
        }),
      ),
    ),
  );

  /**
   * The stream emits the trigger together with the app name and redirect address, which is not an
   * action, so dispatching has to stay off.
   */
  ssoOpenlogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.ssoOpenLogin),
        concatLatestFrom(() => [this.appCore.getAppName(), this.authFacade.getRedirectUrl()]),
        tap(([{ loginUrl }, appName, redirectUrl]) =>
          this.sso.open(loginUrl, appName, redirectUrl),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The token was taken out of the address before start-up; it is exchanged once. A token this
   * tab did not ask the provider for is exchanged only when the visitor says so.
   */
  listenForSsoAuthToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      map(() => {
        const authToken = this.ssoTokenFromAddress.token;
        // The injected holder outlives this run. Deleting the token here means a second Initialise
        // App Success reads undefined and stops at the filter below.
        delete this.ssoTokenFromAddress.token;
        return authToken;
      }),
      filter((authToken): authToken is string => !!authToken),
      concatLatestFrom(() => [this.appCore.getAppName(), this.appCore.getAppSettings()]),
      exhaustMap(([authToken, appName, appSettings]) => {
        const pending = this.ssoPending.take(appName);
        if (pending) {
          // The redirect address is emitted before the exchange, so it has been dispatched by the
          // time the exchange can succeed.
          return of<Action[]>(
            ...(pending.redirectUrl
              ? [auth.setRedirectUrl({ redirectUrl: pending.redirectUrl })]
              : []),
            auth.ssoExchangeToken({ authToken }),
          );
        }
        // While the question is open, exhaustMap ignores further triggers. The question shows the
        // name from the settings, or the app name when that is missing or empty.
        return from(this.ssoConfirm.confirm(appSettings?.name || appName)).pipe(
          mergeMap((confirmed): Action[] => {
            if (confirmed) {
              return [auth.ssoExchangeToken({ authToken })];
            }
            // The token already left its holder, so a refusal drops it for good: nothing is
            // exchanged and the visitor only sees this message.
            void this.toast.notify('AUTHENTICATION_SSO_NOT_CONTINUED');
            return [];
          }),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  // A refused token leaves the visitor at the login page, told why.
  ssoExchangeFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.exchangeAuthTokenFailure),
      concatLatestFrom(() => this.appCore.getAppName()),
      tap(() => void this.toast.error('AUTHENTICATION_SSO_FAILED')),
      // A failure can arrive while the start-up navigation (to the app's home) is still under
      // way; the login page must come after it, not be replaced by it.
      switchMap(([, appName]) =>
        this.routerSettled().pipe(
          map(() => navigationActions.goToPage({ urlSegments: [appName, AppRoute.login] })),
        ),
      ),
    ),
  );

  /**
   * Emits once as soon as no navigation is running. Before the first navigation has finished,
   * `navigated` is still false, so an early caller waits for that one to end, whether it succeeds,
   * is cancelled or fails.
   */
  private routerSettled(): Observable<unknown> {
    // With defer the router is checked on subscription, when the failure arrives, and not when the
    // stream is built.
    return defer(() =>
      this.router.navigated && !this.router.getCurrentNavigation()
        ? of(true)
        : this.router.events.pipe(
            filter(
              (event) =>
                event instanceof NavigationEnd ||
                event instanceof NavigationCancel ||
                event instanceof NavigationError,
            ),
            take(1),
          ),
    );
  }
}
