/*
 * Runs the login page as a thin layer between its template and the store. On init it sets up the
 * streams the template reads, works out one starting step from the access rules and announces it
 * with enterPage; leaving announces leavePage. The handlers in between turn form and button events
 * into actions and do not wait for the outcome. Only the two alert handlers and the language
 * choice are asynchronous.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, Observable, of } from 'rxjs';
import { map, take } from 'rxjs/operators';

import { I18nService } from '@core/i18n/i18n.service';
import { AppSettings } from '@core/models/app-settings.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { IdentityProvider } from '@auth/models/auth.models';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import {
  LoginCredentials,
  MfaValidation,
  Registration,
} from '../../components/login-form/login-form.component';
import { LoginStep } from '../../models/login-step';
import { mfaStepFor } from '../../models/login-steps';
import { LoginFacadeService } from '../../services/login-facade.service';
import { LOGIN_CONTAINER, LOGIN_PORTAL } from '../../services/login-page-neighbours';
import { loginPageActions } from '../../store/login.actions';
import { LoginPageState } from '../../store/login.reducer';

/**
 * The first step from the access rules. A sign-in that arrived without the page (an identity
 * provider's) goes on to the two-factor step it still owes.
 */
export function firstLoginStep(
  loginRequired: boolean,
  passcodeRequired: boolean,
  emailVerificationRequired: boolean,
  mfaStep?: LoginStep,
): LoginStep {
  // A missing login outranks the rest: with login and passcode both required, the page starts at
  // CheckEmail.
  if (loginRequired) {
    return LoginStep.CheckEmail;
  }
  // With no login required, passcode required and mfaStep MfaValidate, the result is MfaValidate;
  // the passcode has to wait.
  if (mfaStep) {
    return mfaStep;
  }
  if (passcodeRequired) {
    return LoginStep.EnterPasscode;
  }
  // CheckEmail is also the fallback when no rule asks for anything, so the page has a step to show
  // in every case.
  return emailVerificationRequired ? LoginStep.VerifyEmail : LoginStep.CheckEmail;
}

@Component({
  selector: 'zq-login-page',
  standalone: false,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent implements OnInit, OnDestroy {
  @Input() appUrl?: string;

  readonly formBuilder = inject(FormBuilder);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly portal = inject(LOGIN_PORTAL);
  private readonly container = inject(LOGIN_CONTAINER);
  private readonly language = inject(I18nService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly providerSteps = [LoginStep.Login, LoginStep.CheckEmail];

  loginPageState$!: Observable<LoginPageState | undefined>;
  appSettings$!: Observable<AppSettings | undefined>;
  appName$!: Observable<string>;
  languageCode$!: Observable<string | undefined>;
  isPortalApp$!: Observable<boolean>;
  providers$!: Observable<IdentityProvider[]>;
  /** The signed-in attendee's address, for the verification step. */
  attendeeEmail$!: Observable<string | undefined>;
  /**
   * A plain field, not a stream, so whoever changes it later must also mark the view for checking.
   */
  isContainerApp = false;

  /**
   * The streams are assigned here and not in field initialisers because appUrl, an input, is not
   * set until after construction.
   */
  ngOnInit(): void {
    this.loginPageState$ = this.loginFacade.getLoginPageState();
    this.appSettings$ = this.appCore.getAppSettings();
    this.appName$ = this.appCore.getAppName();
    this.languageCode$ = this.appName$.pipe(map((appName) => this.language.getLanguage(appName)));
    // The cookie is read once, at init. Without a target the page counts as outside the portal;
    // otherwise the answer follows the app name.
    const portalCookie = this.portal.getPortalCookie();
    this.isPortalApp$ = portalCookie?.target
      ? this.appName$.pipe(map((appName) => appName === portalCookie.target))
      : of(false);
    // Emits nothing until both sources have given a value, even if the first one already holds an
    // address.
    this.attendeeEmail$ = combineLatest([
      this.authFacade.getAuthenticatedPerson(),
      this.authFacade.getUser(),
    ]).pipe(
      map(([person, user]) => {
        // The fallback to the user applies only when the person's address is null or undefined. An
        // empty string there is kept and then turned into undefined below.
        const email = person?.email ?? user?.['email'];
        return typeof email === 'string' && email !== '' ? email : undefined;
      }),
    );

    // The answer comes later through a promise, which OnPush does not notice, hence markForCheck.
    // A rejected promise is swallowed and leaves isContainerApp false.
    this.container.isContainerApp(this.appUrl).then(
      (isContainer) => {
        this.isContainerApp = isContainer;
        this.changeDetector.markForCheck();
      },
      () => undefined,
    );

    // Takes a single snapshot once all seven sources have emitted, so enterPage goes out at most
    // once per visit. Without take(1), a later change of any rule would send the attendee back to
    // a starting step in the middle of the flow.
    combineLatest([
      this.authFacade.isLoginRequired(),
      this.authFacade.isPasscodeRequired(),
      this.authFacade.isEmailVerificationRequired(),
      this.authFacade.isMfaRequired(),
      this.authFacade.getUserAuthInfo(),
      this.authFacade.getHasDismissedMfa(),
      this.appCore.getAppSettings(),
    ])
      .pipe(take(1))
      .subscribe(
        ([login, passcode, verification, mfa, userAuthInfo, hasDismissedMfa, appSettings]) => {
          // Even when two-factor is required, mfaStepFor may return undefined, for example without
          // userAuthInfo; firstLoginStep then moves on to the passcode and verification rules.
          const mfaStep = mfa
            ? mfaStepFor({ userAuthInfo, appSettings, hasDismissedMfa })
            : undefined;
          this.loginFacade.dispatch(
            loginPageActions.enterPage({
              loginStep: firstLoginStep(login, passcode, verification, mfaStep),
            }),
          );
        },
      );

    this.authFacade.dispatch(authenticationActions.getAppIdentityProviders());
    // Anything but an array, such as a list not loaded yet, becomes an empty list, so the template
    // can loop over it without a check.
    this.providers$ = this.authFacade
      .selectAppIdentityProviders()
      .pipe(map((providers) => (Array.isArray(providers) ? providers : [])));
  }

  /**
   * Counterpart of enterPage.
   */
  ngOnDestroy(): void {
    this.loginFacade.dispatch(loginPageActions.leavePage());
  }

  /**
   * The language is set per app, so the name is awaited first; firstValueFrom takes one value and
   * unsubscribes.
   */
  async onSelectLanguage(code: string): Promise<void> {
    const appName = await firstValueFrom(this.appName$);
    this.language.setLanguage(appName, code);
  }

  onSubmitPasscode(passcode: string): void {
    this.authFacade.dispatch(authenticationActions.submitPasscode({ passcode }));
  }

  onSubmitCheckEmail(email: string): void {
    this.authFacade.dispatch(authenticationActions.checkEmailAddress({ email }));
  }

  /**
   * Only the named fields are copied, so anything else on the event stays out of the action.
   */
  onSubmitLogin({ email, password }: LoginCredentials): void {
    this.authFacade.dispatch(authenticationActions.login({ email, password }));
  }

  onSubmitRegistration({ email, password, firstName, lastName }: Registration): void {
    this.authFacade.dispatch(
      authenticationActions.registerUser({ email, password, firstName, lastName }),
    );
  }

  onSubmitPasswordReset(email: string): void {
    this.authFacade.dispatch(authenticationActions.requestResetPassword({ email }));
  }

  onSubmitRequestVerificationEmail(email: string): void {
    this.authFacade.dispatch(authenticationActions.requestVerificationEmail({ email }));
  }

  onSubmitMfaCalibrate(mfaCode: string): void {
    this.authFacade.dispatch(authenticationActions.mfaCalibrate({ mfaCode }));
  }

  onSubmitMfaValidate({ mfaCode, mfaTrust }: MfaValidation): void {
    this.authFacade.dispatch(authenticationActions.mfaValidate({ mfaCode, mfaTrust }));
  }

  onMfaGoToSetupStep(): void {
    this.authFacade.dispatch(authenticationActions.mfaGoToSetupStep());
  }

  onMfaGoToCalibrateStep(): void {
    this.authFacade.dispatch(authenticationActions.mfaGoToCalibrateStep());
  }

  onMfaDismissPrompt(askAgain: boolean): void {
    this.authFacade.dispatch(authenticationActions.mfaDismissPrompt({ askAgain }));
  }

  onMfaSendEmail(): void {
    this.authFacade.dispatch(authenticationActions.mfaSendEmail());
  }

  /**
   * Cancelling is a full logout, because at the two-factor steps the attendee may already hold a
   * sign-in answer.
   */
  onCancelLogin(): void {
    this.authFacade.dispatch(authenticationActions.logout());
  }

  onBackToPortal(): void {
    this.loginFacade.dispatch(loginPageActions.backToPortal());
  }

  onBackToContainer(): void {
    this.loginFacade.dispatch(loginPageActions.backToContainer());
  }

  onTogglePasswordVisibility(): void {
    this.loginFacade.dispatch(loginPageActions.togglePasswordVisibility());
  }

  /**
   * A provider without a usable login_url is ignored silently: no action is sent and no message is
   * shown.
   */
  onIdentityProvider(provider: IdentityProvider): void {
    if (typeof provider.login_url !== 'string' || provider.login_url === '') {
      return;
    }
    this.authFacade.dispatch(authenticationActions.ssoOpenLogin({ loginUrl: provider.login_url }));
  }

  /**
   * Asks before sending another code. The texts are loaded first because the alert takes finished
   * strings, and the four keys are used by position, so their order matters.
   */
  async onMfaResendEmailCode(): Promise<void> {
    const keys = [
      'AUTHENTICATION_MFA_RESEND_EMAIL_ALERT_HEADING',
      'AUTHENTICATION_MFA_RESEND_EMAIL_ALERT_MESSAGE',
      'AUTHENTICATION_MFA_RESEND_EMAIL_ALERT_CANCEL_BUTTON',
      'AUTHENTICATION_MFA_RESEND_EMAIL_ALERT_BUTTON',
    ];
    const texts = (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
    const alert = await this.alertController.create({
      header: texts[keys[0]],
      message: texts[keys[1]],
      buttons: [
        { text: texts[keys[2]], role: 'cancel' },
        { text: texts[keys[3]], role: 'resend' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the resend button leads to a new e-mail; cancelling or dismissing the alert in another
    // way carries a different role and does nothing.
    if (role === 'resend') {
      this.authFacade.dispatch(authenticationActions.mfaSendEmail());
    }
  }

  /**
   * Purely informative: the alert has one button and no action follows, so the login step stays as
   * it was.
   */
  async onMfaLost(): Promise<void> {
    const keys = [
      'AUTHENTICATION_MFA_LOST_ALERT_HEADING',
      'AUTHENTICATION_MFA_LOST_ALERT_MESSAGE',
      'AUTHENTICATION_MFA_LOST_ALERT_BUTTON',
    ];
    const texts = (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
    const alert = await this.alertController.create({
      header: texts[keys[0]],
      message: texts[keys[1]],
      buttons: [texts[keys[2]]],
    });
    await alert.present();
  }
}
