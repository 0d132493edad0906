/*
 * Turns two-factor actions into API calls, storage writes and follow-up actions. The app name is
 * read when an action arrives and selects both the backend call and the storage key. Three
 * separate triggers lead to `mfaGetQr`, and one effect makes the call for them. Calibration and
 * validation share `signatureCall`, which stores the returned signature before the success action
 * is emitted. API errors become failure actions inside the inner stream, so an effect keeps
 * listening after a failed call.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Observable } from 'rxjs';
import { filter, map, switchMap, take, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { StorageService } from '@core/services/storage.service';
import { LoginStep } from '../login/models/login-step';
import { LoginFacadeService } from '../login/services/login-facade.service';
import { loginPageActions } from '../login/store/login.actions';
import {
  mfaDismissedForeverStorageKey,
  mfaDismissedStorageKey,
  otpSignatureStorageKey,
} from '../models/auth.models';
import { MfaApiService } from '../services/mfa-api.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/** Two-factor steps of a sign-in: the prompt, set-up, codes and the stored device signature. */
@Injectable()
export class AuthenticationMfaEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly mfaApi = inject(MfaApiService);
  private readonly storage = inject(StorageService);

  /**
   * `askAgain` picks the key: true writes the plain dismissal, false the forever one. The other
   * key is left as it was. `dispatch: false` is needed because the stream carries the action and
   * app name pair, which is no action to send on.
   */
  mfaDismissPrompt$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.mfaDismissPrompt),
        concatLatestFrom(() => this.appCore.getAppName()),
        tap(([{ askAgain }, appName]) =>
          this.storage.put(
            askAgain ? mfaDismissedStorageKey(appName) : mfaDismissedForeverStorageKey(appName),
            true,
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * `switchMap` drops the answer of an earlier request when the action comes again before it
   * arrives, so a quick second click yields one success or failure, although both requests may
   * have gone out.
   */
  mfaSendEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaSendEmail),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.mfaApi.sendEmail(appName).pipe(
          take(1),
          mapResponse({
            next: () => api.mfaSendEmailSuccess(),
            error: (error: unknown) => api.mfaSendEmailFailure({ error }),
          }),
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

  /**
   * Reducers run before effects see an action, so the page state read here already reflects the
   * sign-in. Reading it lazily with `concatLatestFrom` matters for that. With no page state,
   * `page?.loginStep` is undefined and nothing is fetched.
   */
  mfaGetQrCodeOnLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.loginSuccess),
      concatLatestFrom(() => this.loginFacade.getLoginPageState()),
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

  // A sign-in made without the page (an identity provider's) can open it at the set-up step.
  mfaGetQrCodeOnEnterAtSetup$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginPageActions.enterPage),
      filter(({ loginStep }) => loginStep === LoginStep.MfaSetup),
      map(() => auth.mfaGetQr()),
    ),
  );

  mfaGetQrCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaGetQr),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.mfaApi.getQr(appName).pipe(
          take(1),
          mapResponse({
            next: (mfaQrCode) => api.mfaGetQrSuccess({ mfaQrCode }),
            error: (error: unknown) => api.mfaGetQrFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Errors are mapped outside `signatureCall`, so a failed call skips its storing step and comes
   * out as a failure action. A newer `mfaCalibrate` unsubscribes from the pending one, whose
   * signature is then neither stored nor announced.
   */
  mfaCalibrate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaCalibrate),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ mfaCode }, appName]) =>
        this.signatureCall(appName, this.mfaApi.calibrate(appName, mfaCode)).pipe(
          mapResponse({
            next: (otpSignature) => api.mfaCalibrateSuccess({ otpSignature }),
            error: (error: unknown) => api.mfaCalibrateFailure({ error }),
          }),
        ),
      ),
    ),
  );

  mfaValidate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.mfaValidate),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ mfaCode, mfaTrust }, appName]) =>
        this.signatureCall(appName, this.mfaApi.validate(appName, mfaCode, mfaTrust)).pipe(
          mapResponse({
            next: (otpSignature) => api.mfaValidateSuccess({ otpSignature }),
            error: (error: unknown) => api.mfaValidateFailure({ error }),
          }),
        ),
      ),
    ),
  );

  mfaSetOtpSignature$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.mfaSetOtpSignature),
        concatLatestFrom(() => this.appCore.getAppName()),
        tap(([{ otpSignature }, appName]) => {
          // An empty or absent signature is skipped; it does not clear one stored earlier.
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
    // The app name was captured with the triggering action, so a late answer is still written
    // under the app that asked.
    return call.pipe(
      take(1),
      map((answer) => {
        const signature = answer?.otp_signature;
        // A null answer, a missing field, a value that is not text and an empty text all end in
        // `undefined` without a write. The callers still report success then, with `otpSignature`
        // undefined, and an earlier stored signature stays in place.
        if (typeof signature === 'string' && signature !== '') {
          this.storage.put(otpSignatureStorageKey(appName), signature);
          return signature;
        }
        return undefined;
      }),
    );
  }
}
