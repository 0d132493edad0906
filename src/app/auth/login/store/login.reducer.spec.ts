/*
 * Checks loginReducer as a pure function: lists of actions are folded over a state and the
 * resulting page state is compared, with no store or effects involved. The step-choosing helpers
 * are not mocked, so the tables for the e-mail check and for Login Success test their rules
 * through the reducer as well. Most cases go through onPage, which enters the login page first,
 * because the reducer ignores page changes while no page state exists.
 */
import { Action } from '@ngrx/store';

import { AppSettings } from '@core/models/app-settings.model';
import { UserAuthInfo } from '../../models/auth.models';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from '../../store/authentication.actions';
import { LoginStep } from '../models/login-step';
import { loginPageActions, passwordResetPageActions } from './login.actions';
import { initialLoginState, loginReducer, LoginState } from './login.reducer';

/**
 * Overrides are spread last and win. The defaults carry no mfa_security, so each sign-in row below
 * names its own.
 */
const settings = (overrides: Partial<AppSettings> = {}): AppSettings =>
  ({
    name: 'Members',
    url_name: 'members',
    privacy: 'private',
    language: 'en',
    languages: [],
    ...overrides,
  }) as AppSettings;
/**
 * The defaults describe a user with a valid address and no MFA duty. The spread is shallow, so a
 * row that changes user has to give the whole object, as the address row does.
 */
const record = (overrides: Partial<UserAuthInfo> = {}): UserAuthInfo => ({
  token: 't',
  mfa_required: false,
  has_mfa_device: false,
  user: { username: 'a', valid_email: true },
  ...overrides,
});

/**
 * Folds from left to right, so the array order is the order of events. Each call starts from
 * initialLoginState unless a state is passed, and no case inherits from another.
 */
const run = (actions: Action[], state: LoginState = initialLoginState) =>
  actions.reduce((current, action) => loginReducer(current, action), state);
/**
 * Puts enterPage in front and returns the login page part alone. That part is optional in the
 * state, hence the ?. in the expectations.
 */
const onPage = (step: LoginStep, ...actions: Action[]) =>
  run([loginPageActions.enterPage({ loginStep: step }), ...actions]).loginPageState;

describe('loginReducer', () => {
  it('enters fresh: no QR code, password hidden, not submitting, also after an earlier visit', () => {
    // The first visit leaves every field changed: password shown, a QR code stored, a login still
    // waiting. The second entry has to show none of it.
    const state = run([
      loginPageActions.enterPage({ loginStep: LoginStep.CheckEmail }),
      loginPageActions.togglePasswordVisibility(),
      api.mfaGetQrSuccess({ mfaQrCode: { image_url: 'i', code: 'c' } }),
      auth.login({ email: 'a@b.c', password: 'p' }),
      loginPageActions.leavePage(),
      loginPageActions.enterPage({ loginStep: LoginStep.EnterPasscode }),
    ]);
    // toEqual would accept an mfaQrCode that is undefined, but a code left over from the first
    // visit fails here.
    expect(state.loginPageState).toEqual({
      loginStep: LoginStep.EnterPasscode,
      submitting: false,
      passwordVisible: false,
    });
  });

  it('leaves the page state absent for answers that arrive after the page was left', () => {
    // Each action after leavePage would change a shown page. If one of them spread an absent page
    // state, it would bring back a partial one and the page would seem to be open.
    const state = run([
      loginPageActions.enterPage({ loginStep: LoginStep.CheckEmail }),
      loginPageActions.leavePage(),
      api.mfaGetQrSuccess({ mfaQrCode: { image_url: 'i', code: 'c' } }),
      auth.mfaGoToSetupStep(),
      loginPageActions.togglePasswordVisibility(),
    ]);
    expect(state.loginPageState).toBeUndefined();
  });

  // Each row pairs a request with one answer that ends it. The reset row uses its success and the
  // others a failure; the reducer does not read the error value.
  it.each([
    [
      'checkEmail',
      auth.checkEmailAddress({ email: 'a@b.c' }),
      api.checkEmailAddressFailure({ error: 1 }),
    ],
    ['login', auth.login({ email: 'a', password: 'b' }), api.loginFailure({ error: 1 })],
    [
      'register',
      auth.registerUser({ email: 'a', password: 'b', firstName: 'c', lastName: 'd' }),
      api.registerUserFailure({ error: 1 }),
    ],
    ['passcode', auth.submitPasscode({ passcode: 'x' }), api.submitPasscodeFailure({ error: 1 })],
    ['reset', auth.requestResetPassword({ email: 'a' }), api.requestResetPasswordSuccess()],
    [
      'verification',
      auth.requestVerificationEmail({ email: 'a' }),
      api.requestVerificationEmailFailure({ error: 1 }),
    ],
    ['mail code', auth.mfaSendEmail(), api.mfaSendEmailFailure({ error: 1 })],
    ['calibrate', auth.mfaCalibrate({ mfaCode: '123456' }), api.mfaCalibrateFailure({ error: 1 })],
    [
      'validate',
      auth.mfaValidate({ mfaCode: '123456', mfaTrust: false }),
      api.mfaValidateFailure({ error: 1 }),
    ],
    ['QR', auth.mfaGetQr(), api.mfaGetQrFailure({ error: 1 })],
  ])('submitting follows the %s request until its answer', (_name, request, answer) => {
    // Both checks build their state anew: the request alone has to set the flag, and the same
    // request followed by its answer has to clear it.
    expect(onPage(LoginStep.CheckEmail, request)?.submitting).toBe(true);
    expect(onPage(LoginStep.CheckEmail, request, answer)?.submitting).toBe(false);
  });

  it('keeps waiting after a registration: its sign-in follows', () => {
    const page = onPage(
      LoginStep.Register,
      auth.registerUser({ email: 'a', password: 'b', firstName: 'c', lastName: 'd' }),
      api.registerUserSuccess({ email: 'a', password: 'b' }),
    );
    // registerUser set the flag, and registerUserSuccess has no case in the reducer, so true
    // stands until the sign-in is answered.
    expect(page?.submitting).toBe(true);
  });

  // Access alone is not enough: the last row has has_access true, yet an unknown user who cannot
  // register is still denied. A known user without a password goes to VerifyEmail, not to Login.
  it.each([
    [
      { has_access: true, user_exists: true, has_password: true, can_register: false },
      LoginStep.Login,
    ],
    [
      { has_access: true, user_exists: false, has_password: false, can_register: true },
      LoginStep.Register,
    ],
    [
      { has_access: true, user_exists: true, has_password: false, can_register: false },
      LoginStep.VerifyEmail,
    ],
    [
      { has_access: false, user_exists: false, has_password: false, can_register: false },
      LoginStep.AccessDenied,
    ],
    [
      { has_access: true, user_exists: false, has_password: false, can_register: false },
      LoginStep.AccessDenied,
    ],
  ])('the e-mail check answer %o leads to %s', (userEmailInfo, step) => {
    const page = onPage(
      LoginStep.CheckEmail,
      auth.checkEmailAddress({ email: 'a@b.c' }),
      api.checkEmailAddressSuccess({ userEmailInfo }),
    );
    // The success action is handled by its own case and not by the shared answers list, so the end
    // of waiting is checked here too.
    expect(page).toMatchObject({ loginStep: step, submitting: false });
  });

  it('stays at the e-mail check on an answer that is not a record', () => {
    // The cast lets null past the compiler. The reducer must neither throw on it nor move the
    // page.
    const page = onPage(
      LoginStep.CheckEmail,
      api.checkEmailAddressSuccess({ userEmailInfo: null as never }),
    );
    expect(page?.loginStep).toBe(LoginStep.CheckEmail);
  });

  // Columns are the case name, record fields, settings fields, whether MFA was dismissed, and the
  // expected step. The address row also has toggle_passcode on, which shows that verification
  // comes before the passcode. In the dismissed row the optional prompt is skipped and the
  // passcode is next.
  it.each<[string, Partial<UserAuthInfo>, Partial<AppSettings>, boolean, LoginStep]>([
    ['optional prompt', {}, { mfa_security: 'authenticator' }, false, LoginStep.MfaPromptOptional],
    [
      'dismissed prompt, passcode owed',
      {},
      { mfa_security: 'password', toggle_passcode: true },
      true,
      LoginStep.EnterPasscode,
    ],
    [
      'device to validate',
      { mfa_required: true, has_mfa_device: true },
      { mfa_security: 'email' },
      false,
      LoginStep.MfaValidate,
    ],
    [
      'device must be set up',
      { mfa_required: true },
      { mfa_security: 'authenticator' },
      false,
      LoginStep.MfaSetup,
    ],
    [
      'code by e-mail',
      { mfa_required: true },
      { mfa_security: 'email' },
      false,
      LoginStep.MfaPromptEmail,
    ],
    [
      'address to verify',
      { user: { username: 'a', valid_email: false } },
      { mfa_security: 'hide', email_validation: true, toggle_passcode: true },
      false,
      LoginStep.VerifyEmail,
    ],
    ['nothing owed', {}, { mfa_security: 'hide' }, false, LoginStep.Login],
  ])(
    'Login Success with %s shows the right step',
    (_name, recordFields, settingFields, dismissed, step) => {
      // The page starts at Login, so the row with nothing owed expects the step to stay put.
      const page = onPage(
        LoginStep.Login,
        auth.login({ email: 'a', password: 'b' }),
        api.loginSuccess({
          userAuthInfo: record(recordFields),
          hasDismissedMfa: dismissed,
          appSettings: settings(settingFields),
        }),
      );
      expect(page).toMatchObject({ loginStep: step, submitting: false });
    },
  );

  // The starting step, MfaPromptOptional, is not expected by any row, so an action that changed
  // nothing would fail.
  it.each([
    [auth.mfaGoToSetupStep(), LoginStep.MfaSetup],
    [auth.mfaGoToCalibrateStep(), LoginStep.MfaCalibrate],
    [auth.mfaGoToValidateStep(), LoginStep.MfaValidate],
    [auth.mfaGoToEmailValidateStep(), LoginStep.MfaEmailValidate],
    [loginPageActions.showStep({ loginStep: LoginStep.VerifyEmail }), LoginStep.VerifyEmail],
  ])('%o moves the page to %s', (action, step) => {
    expect(onPage(LoginStep.MfaPromptOptional, action)?.loginStep).toBe(step);
  });

  it('stores the QR code and returns to the e-mail check on logout without it', () => {
    const withQr = onPage(
      LoginStep.MfaSetup,
      auth.mfaGetQr(),
      api.mfaGetQrSuccess({ mfaQrCode: { image_url: 'i', code: 'c' } }),
    );
    expect(withQr).toMatchObject({ mfaQrCode: { image_url: 'i', code: 'c' }, submitting: false });
    // Runs from the start again, since withQr holds only the page part and not a full state to
    // continue from.
    const afterLogout = run([
      loginPageActions.enterPage({ loginStep: LoginStep.MfaSetup }),
      api.mfaGetQrSuccess({ mfaQrCode: { image_url: 'i', code: 'c' } }),
      auth.logout(),
    ]).loginPageState;
    expect(afterLogout).toEqual({
      loginStep: LoginStep.CheckEmail,
      submitting: false,
      passwordVisible: false,
      mfaQrCode: undefined,
    });
  });

  it('toggles the password visibility', () => {
    expect(
      onPage(LoginStep.Login, loginPageActions.togglePasswordVisibility())?.passwordVisible,
    ).toBe(true);
  });

  it('tracks the reset page and its update-password request', () => {
    const request = auth.updatePassword({ newPassword: 'x', token: 't', uid: 'u' });
    expect(run([passwordResetPageActions.enterPage()]).passwordResetPageState).toEqual({
      submitting: false,
    });
    expect(run([passwordResetPageActions.enterPage(), request]).passwordResetPageState).toEqual({
      submitting: true,
    });
    // Success and failure both end the waiting; the reset page state itself remains until
    // leavePage.
    for (const answer of [api.updatePasswordSuccess(), api.updatePasswordFailure({ error: 1 })]) {
      expect(
        run([passwordResetPageActions.enterPage(), request, answer]).passwordResetPageState,
      ).toEqual({ submitting: false });
    }
    expect(
      run([passwordResetPageActions.enterPage(), passwordResetPageActions.leavePage()])
        .passwordResetPageState,
    ).toBeUndefined();
    // Without enterPage the request must not create a state, because its presence means that the
    // page is shown.
    expect(run([request]).passwordResetPageState).toBeUndefined();
  });
});
