/*
 * Turns each credential action into a server call and its answer into a success or failure action.
 * Signing in is a chain: a login or a finished registration fetches the token record, and the
 * resulting action, or one from a token exchange, is widened into loginSuccess. Calls made for an
 * app read its name from the state when the action arrives. Each call ends after its first answer,
 * and its errors become actions inside the inner stream, so the effects go on listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { exhaustMap, filter, map, switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { isUserAuthInfo } from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/** Password sign-in, e-mail check, passcode, registration, password reset and e-mail verification. */
@Injectable()
export class AuthenticationCredentialsEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly api = inject(AuthenticationApiService);

  // A second press while a sign-in call is under way is ignored, not queued.
  loginGetToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.login, api.registerUserSuccess),
      concatLatestFrom(() => this.appCore.getAppName()),
      exhaustMap(([{ email, password }, appName]) =>
        this.api.login(appName, email, password).pipe(
          take(1),
          mapResponse({
            // An answer without a token is no sign-in, whatever its status said.
            next: (userAuthInfo) =>
              isUserAuthInfo(userAuthInfo)
                ? api.loginGetTokenSuccess({ appName, userAuthInfo })
                : api.loginFailure({ error: new Error('The sign-in answer holds no token.') }),
            // Covers a failed request; an answer without a usable token ends in the same failure
            // action, so the rest of the app has one case to handle.
            error: (error: unknown) => api.loginFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Both ways to a token, password sign-in and token exchange, meet here, so what follows needs to
   * know only loginSuccess. The dismissal flag and the settings travel with the action, which lets
   * its handlers judge the two-factor rule without reading other state. The filter on settings is
   * what makes the non-null assertion below hold.
   */
  login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.loginGetTokenSuccess, api.exchangeAuthTokenSuccess),
      concatLatestFrom(() => [this.authFacade.getHasDismissedMfa(), this.appCore.getAppSettings()]),
      filter(([, , appSettings]) => !!appSettings),
      map(([{ userAuthInfo }, hasDismissedMfa, appSettings]) =>
        api.loginSuccess({ userAuthInfo, hasDismissedMfa, appSettings: appSettings! }),
      ),
    ),
  );

  /**
   * A new address drops the wait for the previous answer, so a slow reply about an earlier address
   * cannot overwrite the result for the current one.
   */
  checkEmailAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.checkEmailAddress),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.checkEmailAddress(appName, email).pipe(
          take(1),
          mapResponse({
            // A successful status is not enough: null, text or a list as the answer becomes a
            // failure, so handlers of the success action receive an object.
            next: (userEmailInfo) =>
              isRecord(userEmailInfo)
                ? api.checkEmailAddressSuccess({ userEmailInfo })
                : api.checkEmailAddressFailure({
                    error: new Error('The e-mail check gave no answer.'),
                  }),
            error: (error: unknown) => api.checkEmailAddressFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Submitting again abandons the answer to the earlier attempt, so the result belongs to the
   * passcode entered last.
   */
  submitPasscode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.submitPasscode),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ passcode }, appName]) =>
        this.api.submitPasscode(appName, passcode).pipe(
          take(1),
          mapResponse({
            // The app name read at submission goes along with the passcode, because accepted
            // passcodes count per app: one accepted for demo must not open another app, even if
            // the app changes before the answer arrives.
            next: () => api.submitPasscodeSuccess({ appName, passcode }),
            error: (error: unknown) => api.submitPasscodeFailure({ error }),
          }),
        ),
      ),
    ),
  );

  registerUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.registerUser),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ email, password, firstName, lastName }, appName]) =>
        this.api.register(appName, email, password, firstName, lastName).pipe(
          take(1),
          mapResponse({
            // Passes on the typed credentials rather than the server's answer, because
            // loginGetToken$ listens for this action and signs the new user in with them. Leaving
            // either out would break that automatic sign-in.
            next: () => api.registerUserSuccess({ email, password }),
            error: (error: unknown) => api.registerUserFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * The success action carries no data: the answer itself is dropped and only the fact that the
   * request went through is reported.
   */
  requestResetPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.requestResetPassword),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.submitForgotPassword(appName, email).pipe(
          take(1),
          mapResponse({
            next: () => api.requestResetPasswordSuccess(),
            error: (error: unknown) => api.requestResetPasswordFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Asking again while a request is under way unsubscribes from the first one, so one result
   * action follows for the latest request, not one for each press.
   */
  requestVerificationEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.requestVerificationEmail),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ email }, appName]) =>
        this.api.requestSendVerificationEmail(appName, email).pipe(
          take(1),
          mapResponse({
            next: () => api.requestVerificationEmailSuccess(),
            error: (error: unknown) => api.requestVerificationEmailFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Reads no app name, unlike the effects above: the token from the action is all that is sent, so
   * this works without knowing which app is open.
   */
  verifyEmailAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.verifyEmailAddress),
      switchMap(({ token }) =>
        this.api.verifyEmailAddress(token).pipe(
          take(1),
          mapResponse({
            next: () => api.verifyEmailAddressSuccess(),
            error: (error: unknown) => api.verifyEmailAddressFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Also independent of the current app; the uid and token come with the action next to the new
   * password. Success does not sign the person in here, it only reports that the password was
   * changed.
   */
  updatePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.updatePassword),
      switchMap(({ uid, newPassword, token }) =>
        this.api.updatePassword(uid, newPassword, token).pipe(
          take(1),
          mapResponse({
            next: () => api.updatePasswordSuccess(),
            error: (error: unknown) => api.updatePasswordFailure({ error }),
          }),
        ),
      ),
    ),
  );
}

/**
 * Both null and arrays have the type object in JavaScript, so they are excluded by name. An empty
 * object passes, since its fields are not looked at.
 */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
