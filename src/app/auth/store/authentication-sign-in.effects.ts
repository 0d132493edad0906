import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import {
  catchError,
  exhaustMap,
  filter,
  map,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs/operators';

import { navigationActions } from '../../core/routing/navigation.actions';
import { AppRoute } from '../../core/routing/route-names';
import { AppCoreFacadeService } from '../../core/services/app-core-facade.service';
import { StorageService } from '../../core/services/storage.service';
import { appCoreActions } from '../../core/store/app-core.actions';
import { LoginStep } from '../login/models/login-step';
import { LoginFacadeService } from '../login/services/login-facade.service';
import {
  mfaDismissedForeverStorageKey,
  mfaDismissedStorageKey,
  otpSignatureStorageKey,
  UserAuthInfo,
} from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationCacheService } from '../services/authentication-cache.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { MfaApiService } from '../services/mfa-api.service';
import { SsoAuthService } from '../services/sso-auth.service';
import { SSO_TOKEN_FROM_ADDRESS } from '../services/sso-token-from-address';
import { SsoService } from '../services/sso.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/**
 * Sign-in, registration, passcode, two-factor and identity providers, and the completion check.
 * Registered right after `AuthenticationEffects`, so the start-up and persistence effects see each
 * action first. Every effect catches inside, so a failed call never ends its stream.
 */
@Injectable()
export class AuthenticationSignInEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly api = inject(AuthenticationApiService);
  private readonly cache = inject(AuthenticationCacheService);
  private readonly mfaApi = inject(MfaApiService);
  private readonly ssoAuth = inject(SsoAuthService);
  private readonly sso = inject(SsoService);
  private readonly storage = inject(StorageService);
  private readonly ssoTokenFromAddress = inject(SSO_TOKEN_FROM_ADDRESS);

  checkAuthenticationComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        api.submitPasscodeSuccess,
        api.mfaValidateSuccess,
        api.mfaCalibrateSuccess,
        api.loginSuccess,
        auth.mfaDismissPrompt,
      ),
      withLatestFrom(this.authFacade.hasAppAccess(), this.authFacade.getUserAuthInfo()),
      filter(([, access]) => access),
      map(([, , userAuthInfo]) =>
        userAuthInfo ? auth.getAuthenticatedPerson() : auth.completed(),
      ),
    ),
  );

  getAuthenticatedPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.getAuthenticatedPerson),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.cache.getAuthenticatedPersonFromServer(appName).pipe(
          take(1),
          switchMap((authenticatedPerson) =>
            of<Action[]>(
              api.getAuthenticatedPersonSuccess({ authenticatedPerson }),
              auth.completed(),
            ),
          ),
          catchError((error: unknown) => of(api.getAuthenticatedPersonFailure({ error }))),
        ),
      ),
    ),
  );

  // A second press while a sign-in call is under way is ignored, not queued.
  loginGetToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.login, api.registerUserSuccess),
      withLatestFrom(this.appCore.getAppName()),
      exhaustMap(([{ email, password }, appName]) =>
        this.api.login(appName, email, password).pipe(
          take(1),
          map((userAuthInfo) => api.loginGetTokenSuccess({ appName, userAuthInfo })),
          catchError((error: unknown) => of(api.loginFailure({ error }))),
        ),
      ),
    ),
  );

  login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.loginGetTokenSuccess, api.exchangeAuthTokenSuccess),
      withLatestFrom(this.authFacade.getHasDismissedMfa(), this.appCore.getAppSettings()),
      filter(([, , appSettings]) => !!appSettings),
      map(([{ userAuthInfo }, hasDismissedMfa, appSettings]) =>
        api.loginSuccess({ userAuthInfo, hasDismissedMfa, appSettings: appSettings! }),
      ),
    ),
  );

  checkEmailAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.checkEmailAddress),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.checkEmailAddress(appName, email).pipe(
          take(1),
          map((userEmailInfo) => api.checkEmailAddressSuccess({ userEmailInfo })),
          catchError((error: unknown) => of(api.checkEmailAddressFailure({ error }))),
        ),
      ),
    ),
  );

  submitPasscode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.submitPasscode),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ passcode }, appName]) =>
        this.api.submitPasscode(appName, passcode).pipe(
          take(1),
          map(() => api.submitPasscodeSuccess({ appName, passcode })),
          catchError((error: unknown) => of(api.submitPasscodeFailure({ error }))),
        ),
      ),
    ),
  );

  registerUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.registerUser),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ email, password, firstName, lastName }, appName]) =>
        this.api.register(appName, email, password, firstName, lastName).pipe(
          take(1),
          map(() => api.registerUserSuccess({ email, password })),
          catchError((error: unknown) => of(api.registerUserFailure({ error }))),
        ),
      ),
    ),
  );

  requestResetPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.requestResetPassword),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.submitForgotPassword(appName, email).pipe(
          take(1),
          map(() => api.requestResetPasswordSuccess()),
          catchError((error: unknown) => of(api.requestResetPasswordFailure({ error }))),
        ),
      ),
    ),
  );

  requestVerificationEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.requestVerificationEmail),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.requestSendVerificationEmail(appName, email).pipe(
          take(1),
          map(() => api.requestVerificationEmailSuccess()),
          catchError((error: unknown) => of(api.requestVerificationEmailFailure({ error }))),
        ),
      ),
    ),
  );

  verifyEmailAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.verifyEmailAddress),
      switchMap(({ token }) =>
        this.api.verifyEmailAddress(token).pipe(
          take(1),
          map(() => api.verifyEmailAddressSuccess()),
          catchError((error: unknown) => of(api.verifyEmailAddressFailure({ error }))),
        ),
      ),
    ),
  );

  updatePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.updatePassword),
      switchMap(({ uid, newPassword, token }) =>
        this.api.updatePassword(uid, newPassword, token).pipe(
          take(1),
          map(() => api.updatePasswordSuccess()),
          catchError((error: unknown) => of(api.updatePasswordFailure({ error }))),
        ),
      ),
    ),
  );

  appIdentityProviders$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.getAppIdentityProviders),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.api.getIdentityProviders(appName).pipe(
          take(1),
          map((providers) =>
            api.getAppIdentityProvidersSuccess({
              providers: Array.isArray(providers) ? providers : [],
            }),
          ),
          catchError((error: unknown) => of(api.getAppIdentityProvidersFailure({ error }))),
        ),
      ),
    ),
  );

  ssoExchangeToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.ssoExchangeToken),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ authToken }, appName]) =>
        this.ssoAuth.validate(authToken).pipe(
          take(1),
          map((answer) => {
            const { otp_signature: otpSignature, ...userAuthInfo } = answer;
            if (otpSignature) {
              this.storage.put(otpSignatureStorageKey(appName), otpSignature);
            }
            return api.exchangeAuthTokenSuccess({
              appName,
              userAuthInfo: userAuthInfo as UserAuthInfo,
              otpSignature: otpSignature || undefined,
            });
          }),
          catchError((error: unknown) => of(api.exchangeAuthTokenFailure({ error }))),
        ),
      ),
    ),
  );

  // The navigation also leaves the address without the token.
  removeSsoTokenFromUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.exchangeAuthTokenSuccess),
      withLatestFrom(this.authFacade.isPasscodeRequired()),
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

  mfaDismissPrompt$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.mfaDismissPrompt),
        withLatestFrom(this.appCore.getAppName()),
        tap(([{ askAgain }, appName]) =>
          this.storage.put(
            askAgain ? mfaDismissedStorageKey(appName) : mfaDismissedForeverStorageKey(appName),
            true,
          ),
        ),
      ),
    { dispatch: false },
  );

  mfaSendEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaSendEmail),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.mfaApi.sendEmail(appName).pipe(
          take(1),
          map(() => api.mfaSendEmailSuccess()),
          catchError((error: unknown) => of(api.mfaSendEmailFailure({ error }))),
        ),
      ),
    ),
  );

  goToStepOnSendEmailSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.mfaSendEmailSuccess),
      map(() => auth.mfaGoToEmailValidateStep()),
    ),
  );

  mfaGetQrCodeOnLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.loginSuccess),
      withLatestFrom(this.loginFacade.getLoginPageState()),
      filter(([, page]) => page?.loginStep === LoginStep.MfaSetup),
      map(() => auth.mfaGetQr()),
    ),
  );

  mfaGetQrCodeOnGoToSetupStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaGoToSetupStep),
      map(() => auth.mfaGetQr()),
    ),
  );

  mfaGetQrCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaGetQr),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.mfaApi.getQr(appName).pipe(
          take(1),
          map((mfaQrCode) => api.mfaGetQrSuccess({ mfaQrCode })),
          catchError((error: unknown) => of(api.mfaGetQrFailure({ error }))),
        ),
      ),
    ),
  );

  mfaCalibrate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaCalibrate),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ mfaCode }, appName]) =>
        this.signatureCall(appName, this.mfaApi.calibrate(appName, mfaCode)).pipe(
          map((otpSignature) => api.mfaCalibrateSuccess({ otpSignature })),
          catchError((error: unknown) => of(api.mfaCalibrateFailure({ error }))),
        ),
      ),
    ),
  );

  mfaValidate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaValidate),
      withLatestFrom(this.appCore.getAppName()),
      switchMap(([{ mfaCode, mfaTrust }, appName]) =>
        this.signatureCall(appName, this.mfaApi.validate(appName, mfaCode, mfaTrust)).pipe(
          map((otpSignature) => api.mfaValidateSuccess({ otpSignature })),
          catchError((error: unknown) => of(api.mfaValidateFailure({ error }))),
        ),
      ),
    ),
  );

  mfaSetOtpSignature$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.mfaSetOtpSignature),
        withLatestFrom(this.appCore.getAppName()),
        tap(([{ otpSignature }, appName]) => {
          if (otpSignature) {
            this.storage.put(otpSignatureStorageKey(appName), otpSignature);
          }
        }),
      ),
    { dispatch: false },
  );

  /** A two-factor answer's signature, written under the app's key before the success goes out. */
  private signatureCall(
    appName: string,
    call: Observable<{ otp_signature?: string } | null>,
  ): Observable<string | undefined> {
    return call.pipe(
      take(1),
      map((answer) => {
        const signature = answer?.otp_signature;
        if (typeof signature === 'string' && signature !== '') {
          this.storage.put(otpSignatureStorageKey(appName), signature);
          return signature;
        }
        return undefined;
      }),
    );
  }
}
