/*
 * Turns authentication and login page actions into navigation, dialogs, toasts and calls to the
 * surrounding container and portal. Only showNextStep$ emits actions for NgRx to dispatch; the
 * login reducer applies its showStep to the page state. The other effects act directly and
 * dispatch through a facade where they need to. The popups, the failure toast and nextStep all
 * read the login page state first and do nothing when it is absent, so an answer that arrives
 * after the page was left stays silent.
 */
import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, EMPTY, Observable } from 'rxjs';
import { catchError, filter, map, switchMap, take, tap } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { nonFieldError } from '@core/interceptors/error-modal.interceptor';
import { navigationActions } from '@core/routing/navigation.actions';
import { PageRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { AuthenticationFacadeService } from '../../services/authentication-facade.service';
import {
  authenticationActions,
  authenticationApiActions,
} from '../../store/authentication.actions';
import { LoginStep } from '../models/login-step';
import { mfaStepFor } from '../models/login-steps';
import { appRedirectTarget } from '../models/redirect-target';
import { LoginFacadeService } from '../services/login-facade.service';
import {
  LOGIN_CONTAINER,
  LOGIN_DEEP_LINKS,
  LOGIN_NAVIGATION_HISTORY,
  LOGIN_PORTAL,
} from '../services/login-page-neighbours';
import { loginPageActions } from './login.actions';

/**
 * Handed to the toast service as a key, whereas the dialog keys go through TranslateService in
 * pagePopup first.
 */
export const AUTHENTICATION_SUCCESS_TOAST_MESSAGE = 'AUTHENTICATION_SUCCESS_TOAST_MESSAGE';

@Injectable()
export class LoginPageEffects {
  /**
   * Class fields initialise in order and createEffect calls its factory at once, so actions$ has
   * to stay declared above the effects that pipe from it.
   */
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly modalDialog = inject(ModalDialogService);
  private readonly toast = inject(ToastService);
  private readonly history = inject(LOGIN_NAVIGATION_HISTORY);
  private readonly deepLinks = inject(LOGIN_DEEP_LINKS);
  private readonly portal = inject(LOGIN_PORTAL);
  private readonly container = inject(LOGIN_CONTAINER);

  /**
   * Decides where a completed sign-in leads. concatLatestFrom reads the history, the stored
   * redirect URL and the settings when the action arrives, not when the effect is created, so the
   * choice rests on their current values.
   */
  authenticationComplete$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authenticationActions.completed),
        concatLatestFrom(() => [
          this.history.canGoBack(),
          this.authFacade.getRedirectUrl(),
          this.appCore.getAppSettings(),
        ]),
        tap(([, canGoBack, storedRedirectUrl, appSettings]) => {
          // Stored deep link parameters win over any redirect, and the early return skips all the
          // steps below, the clearing of the stored URL included.
          if (this.deepLinks.deeplinkParams) {
            this.deepLinks.goToDeepLinkUsingStoredParams();
            return;
          }
          const appName = appSettings?.url_name ?? '';
          const queryRedirect = this.currentQueryParam('redirect');
          // The query parameter goes before the stored URL: with ?redirect=/a and a stored /b the
          // target is /a, while an empty ?redirect= counts as missing and gives /b.
          const target = queryRedirect || storedRedirectUrl;
          if (target) {
            // Clearing is requested before the target is judged, so a target that
            // appRedirectTarget turns down is not kept for the next sign-in either.
            this.authFacade.dispatch(
              authenticationActions.setRedirectUrl({ redirectUrl: undefined }),
            );
          }
          const inside = appRedirectTarget(target, appName);
          if (inside) {
            const { urlSegments, queryParams, fragment } = inside;
            this.appCore.dispatch(
              navigationActions.goToPage({ urlSegments, extras: { queryParams, fragment } }),
            );
            // Without this return the success toast and the navigation to the app's own page would
            // follow and override the redirect.
            return;
          }
          if (canGoBack) {
            this.history.back();
          }
          void this.toast.success(AUTHENTICATION_SUCCESS_TOAST_MESSAGE);
          this.appCore.dispatch(navigationActions.goToPage({ urlSegments: [appName] }));
        }),
      ),
    { dispatch: false },
  );

  requestResetPasswordSuccessPopup$ = createEffect(
    () =>
      this.pagePopup(
        authenticationApiActions.requestResetPasswordSuccess.type,
        'REQUEST_RESET_PASSWORD_SUCCESS',
        (key) => this.modalDialog.showSuccessModal(key),
      ),
    { dispatch: false },
  );

  requestVerificationEmailSuccessPopup$ = createEffect(
    () =>
      this.pagePopup(
        authenticationApiActions.requestVerificationEmailSuccess.type,
        'AUTHENTICATION_REQUEST_VERIFICATION_SUCCESS',
        (key) => this.modalDialog.showSuccessModal(key),
      ),
    { dispatch: false },
  );

  /**
   * Opens the error dialog where the two popups above open the success one. The page stays at its
   * step, because the reducer only ends the waiting state for this action.
   */
  submitPasscodeFailurePopup$ = createEffect(
    () =>
      this.pagePopup(
        authenticationApiActions.submitPasscodeFailure.type,
        'AUTHENTICATION_SUBMIT_PASSCODE_FAILURE',
        (key) => this.modalDialog.showErrorModal(key),
      ),
    { dispatch: false },
  );

  /**
   * A failed sign-in or e-mail check that the server explained in form terms has had its dialog;
   * any other (a server fault, a refusal without a reason, no network, an answer that is none)
   * says so here, and the form stays filled for another try.
   */
  signInFailureMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          authenticationApiActions.loginFailure,
          authenticationApiActions.checkEmailAddressFailure,
        ),
        filter(({ error }) => nonFieldError(error) === undefined),
        concatLatestFrom(() => this.loginFacade.getLoginPageState()),
        filter(([, page]) => !!page),
        tap(([{ error }]) => void this.toast.error(failureMessage(error)).catch(() => undefined)),
      ),
    { dispatch: false },
  );

  /**
   * The tap passes the incoming action through unchanged, so without dispatch: false NgRx would
   * dispatch backToPortal again and the effect would loop.
   */
  backToPortal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loginPageActions.backToPortal),
        tap(() => {
          this.container.resetApp();
          this.portal.onClickPortalReturn();
        }),
      ),
    { dispatch: false },
  );

  backToContainer$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loginPageActions.backToContainer),
        tap(() => {
          this.container.resetApp();
          // Dispatched after resetApp has returned, the same order as in backToPortal$.
          this.appCore.dispatch(navigationActions.goToPage({ urlSegments: [PageRoute.container] }));
        }),
      ),
    { dispatch: false },
  );

  /** After an accepted step that left a further rule failing, the page shows that rule's step. */
  showNextStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        authenticationApiActions.submitPasscodeSuccess,
        authenticationActions.mfaDismissPrompt,
        authenticationApiActions.mfaCalibrateSuccess,
        authenticationApiActions.mfaValidateSuccess,
      ),
      switchMap(() => this.nextStep().pipe(take(1))),
      filter((loginStep): loginStep is LoginStep => loginStep !== undefined),
      map((loginStep) => loginPageActions.showStep({ loginStep })),
    ),
  );

  /**
   * Works out the step for the first access rule that still fails, or undefined when the page
   * should stay as it is. combineLatest first emits once all nine sources have a value and then
   * again on each change, which is why showNextStep$ takes one result only; otherwise later state
   * changes would keep moving the page.
   */
  private nextStep(): Observable<LoginStep | undefined> {
    return combineLatest([
      this.loginFacade.getLoginPageState(),
      this.authFacade.hasAppAccess(),
      this.authFacade.isLoginRequired(),
      this.authFacade.isMfaRequired(),
      this.authFacade.isEmailVerificationRequired(),
      this.authFacade.isPasscodeRequired(),
      this.authFacade.getUserAuthInfo(),
      this.authFacade.getHasDismissedMfa(),
      this.appCore.getAppSettings(),
    ]).pipe(
      map(
        ([
          page,
          access,
          loginRequired,
          mfaRequired,
          verificationRequired,
          passcodeRequired,
          userAuthInfo,
          hasDismissedMfa,
          appSettings,
        ]) => {
          // Nothing to show when the page was left or access is already granted.
          if (!page || access) {
            return undefined;
          }
          let step: LoginStep | undefined;
          // The order of the branches is the order in which the user meets the rules. With both
          // MFA and a passcode owed, the MFA step comes first; once mfaValidateSuccess has settled
          // that rule, the next run reaches EnterPasscode.
          if (loginRequired) {
            step = LoginStep.CheckEmail;
          } else if (mfaRequired) {
            // When mfaStepFor finds no step although MFA is required, the page falls back to the
            // e-mail check instead of staying where it is.
            step =
              mfaStepFor({ userAuthInfo, appSettings, hasDismissedMfa }) ?? LoginStep.CheckEmail;
          } else if (verificationRequired) {
            step = LoginStep.VerifyEmail;
          } else if (passcodeRequired) {
            step = LoginStep.EnterPasscode;
          }
          // A step equal to the current one becomes undefined, which the filter in showNextStep$
          // drops, so no showStep is dispatched without a change.
          return step === page.loginStep ? undefined : step;
        },
      ),
    );
  }

  /** A result dialog shown only while the login page is; a newer answer replaces a pending one. */
  private pagePopup(type: string, key: string, show: (key: string) => Observable<void>) {
    // The page state is read after the translation arrives, so leaving the page in between
    // suppresses the dialog. catchError sits inside the outer switchMap on purpose: a failed
    // translation or dialog ends that one popup, while the effect keeps listening for the next
    // action.
    return this.actions$.pipe(
      ofType(type),
      switchMap(() =>
        this.translate.get(key).pipe(
          take(1),
          concatLatestFrom(() => this.loginFacade.getLoginPageState()),
          filter(([, page]) => !!page),
          switchMap(() => show(key)),
          catchError(() => EMPTY),
        ),
      ),
    );
  }

  /**
   * Reads from the deepest active route, found by following firstChild from the root.
   */
  private currentQueryParam(name: string): string | undefined {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    const value: unknown = route.queryParams[name];
    // Angular gives an array for a repeated parameter, so ?redirect=/a&redirect=/b yields
    // undefined, just like a missing or empty one.
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}

/** The server's reason when it gave one as text, else what kind of failure it was. */
function failureMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    // Angular reports status 0 when no usable response came back, so there is no server text to
    // look for.
    if (error.status === 0) {
      return translationKey('AUTHENTICATION_REQUEST_OFFLINE');
    }
    // The body can be null or of any shape, hence the optional access and the type check. A detail
    // of only blanks falls through to the general message; other text is returned untrimmed.
    const detail: unknown = (error.error as { detail?: unknown } | null)?.detail;
    if (typeof detail === 'string' && detail.trim() !== '') {
      return detail;
    }
  }
  return translationKey('AUTHENTICATION_REQUEST_FAILED');
}
