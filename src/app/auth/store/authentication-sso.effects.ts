import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { filter, map, switchMap, take, tap } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { StorageService } from '@core/services/storage.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { otpSignatureStorageKey, UserAuthInfo } from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { SsoAuthService } from '../services/sso-auth.service';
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

  appIdentityProviders$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.getAppIdentityProviders),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.api.getIdentityProviders(appName).pipe(
          take(1),
          mapResponse({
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

  ssoExchangeToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.ssoExchangeToken),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ authToken }, appName]) =>
        this.ssoAuth.validate(authToken).pipe(
          take(1),
          mapResponse({
            next: (answer) => {
              const { otp_signature: otpSignature, ...userAuthInfo } = answer;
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

  // The navigation also leaves the address without the token.
  removeSsoTokenFromUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.exchangeAuthTokenSuccess),
      concatLatestFrom(() => this.authFacade.isPasscodeRequired()),
      map(([{ appName }, passcodeRequired]) =>
        navigationActions.goToPage({
          urlSegments: passcodeRequired ? [appName, AppRoute.login] : [appName],
        }),
      ),
    ),
  );

  ssoOpenlogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.ssoOpenLogin),
        tap(({ loginUrl }) => this.sso.open(loginUrl)),
      ),
    { dispatch: false },
  );

  // The token was taken out of the address before start-up; it is exchanged once.
  listenForSsoAuthToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      map(() => {
        const authToken = this.ssoTokenFromAddress.token;
        delete this.ssoTokenFromAddress.token;
        return authToken;
      }),
      filter((authToken): authToken is string => !!authToken),
      map((authToken) => auth.ssoExchangeToken({ authToken })),
    ),
  );
}
