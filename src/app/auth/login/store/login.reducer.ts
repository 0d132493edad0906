/*
 * Keeps the state of the login page and the password reset page, each present only between its
 * enter and leave actions. Requests set a page's submitting flag and their answers clear it, while
 * some answers also choose the next step. Changes to a shown login page go through onPage, which
 * ignores them when the page is gone, so late answers cannot bring it back. After sign-in the step
 * is chosen here; after later passcode or MFA successes only the flag changes, and the effects
 * send showStep.
 */
import { ActionCreator, createReducer, on, ReducerTypes } from '@ngrx/store';

import { MfaQrCode } from '../../models/auth.models';
import {
  authenticationActions,
  authenticationApiActions,
} from '../../store/authentication.actions';
import { LoginStep } from '../models/login-step';
import { stepAfterSignIn, stepForEmailInfo } from '../models/login-steps';
import { loginPageActions, passwordResetPageActions } from './login.actions';

export const loginFeatureKey = 'login';

export interface LoginPageState {
  loginStep: LoginStep;
  /** A request the page started is waiting for its answer. */
  submitting: boolean;
  /**
   * Set by mfaGetQrSuccess and dropped on sign-out; a fresh entry starts without it.
   */
  mfaQrCode?: MfaQrCode;
  passwordVisible: boolean;
}

export interface PasswordResetPageState {
  submitting: boolean;
}

export interface LoginState {
  /** Present exactly while the login page is shown. */
  loginPageState?: LoginPageState;
  /** Present exactly while the password reset page is shown. */
  passwordResetPageState?: PasswordResetPageState;
}

export const initialLoginState: LoginState = {};

type PageChange = (page: LoginPageState) => LoginPageState;

/** Changes the login page state only while the page is shown, so its presence keeps its meaning. */
function onPage(change: PageChange) {
  // With no page shown the same state object is returned, so store selectors see no change.
  return (state: LoginState): LoginState =>
    state.loginPageState ? { ...state, loginPageState: change(state.loginPageState) } : state;
}

const submitting =
  (value: boolean): PageChange =>
  (page) => ({ ...page, submitting: value });
const toStep =
  (loginStep: LoginStep): PageChange =>
  (page) => ({ ...page, loginStep });

/**
 * The flag is a single boolean, not a count: with two requests under way, the first answer already
 * ends the waiting.
 */
const requests = [
  authenticationActions.checkEmailAddress,
  authenticationActions.login,
  authenticationActions.registerUser,
  authenticationActions.submitPasscode,
  authenticationActions.requestResetPassword,
  authenticationActions.requestVerificationEmail,
  authenticationActions.mfaSendEmail,
  authenticationActions.mfaCalibrate,
  authenticationActions.mfaValidate,
  authenticationActions.mfaGetQr,
] as const;

// Every answer of a page request, except those with a step change of their own below. A
// registration's success is followed by its sign-in, so it keeps the page waiting.
const answers = [
  authenticationApiActions.checkEmailAddressFailure,
  authenticationApiActions.loginFailure,
  authenticationApiActions.registerUserFailure,
  authenticationApiActions.submitPasscodeSuccess,
  authenticationApiActions.submitPasscodeFailure,
  authenticationApiActions.requestResetPasswordSuccess,
  authenticationApiActions.requestResetPasswordFailure,
  authenticationApiActions.requestVerificationEmailSuccess,
  authenticationApiActions.requestVerificationEmailFailure,
  authenticationApiActions.mfaSendEmailSuccess,
  authenticationApiActions.mfaSendEmailFailure,
  authenticationApiActions.mfaCalibrateSuccess,
  authenticationApiActions.mfaCalibrateFailure,
  authenticationApiActions.mfaValidateSuccess,
  authenticationApiActions.mfaValidateFailure,
  authenticationApiActions.mfaGetQrFailure,
] as const;

/**
 * Actions that carry no step of their own; the reducer below turns each pair into one case.
 * showStep brings its step in the payload and so has a separate case.
 */
const stepActions: [ActionCreator, LoginStep][] = [
  [authenticationActions.mfaGoToSetupStep, LoginStep.MfaSetup],
  [authenticationActions.mfaGoToCalibrateStep, LoginStep.MfaCalibrate],
  [authenticationActions.mfaGoToValidateStep, LoginStep.MfaValidate],
  [authenticationActions.mfaGoToEmailValidateStep, LoginStep.MfaEmailValidate],
];

/**
 * Does for the reset page what onPage does for the login page. It replaces the whole object, which
 * works while submitting is the only field; a further field would need a spread to survive.
 */
const passwordResetSubmitting =
  (value: boolean) =>
  (state: LoginState): LoginState =>
    state.passwordResetPageState
      ? { ...state, passwordResetPageState: { submitting: value } }
      : state;

/**
 * enterPage builds a new page object instead of spreading the old one, so nothing from an earlier
 * visit remains. Actions without a case, registerUserSuccess among them, return the state
 * unchanged.
 */
export const loginReducer = createReducer(
  initialLoginState,
  on(loginPageActions.enterPage, (state, { loginStep }) => ({
    ...state,
    loginPageState: { loginStep, submitting: false, passwordVisible: false },
  })),
  on(loginPageActions.leavePage, (state) => ({ ...state, loginPageState: undefined })),
  on(
    loginPageActions.togglePasswordVisibility,
    onPage((page) => ({ ...page, passwordVisible: !page.passwordVisible })),
  ),
  on(loginPageActions.showStep, (state, { loginStep }) => onPage(toStep(loginStep))(state)),
  ...stepActions.map(([action, step]): ReducerTypes<LoginState, ActionCreator[]> =>
    on(action, onPage(toStep(step))),
  ),
  on(...requests, onPage(submitting(true))),
  on(...answers, onPage(submitting(false))),
  on(authenticationApiActions.checkEmailAddressSuccess, (state, { userEmailInfo }) =>
    onPage((page) => {
      const next = stepForEmailInfo(userEmailInfo);
      // When the answer yields no step the page keeps its current one, but the waiting still ends
      // so that the form can be used again.
      return { ...page, submitting: false, loginStep: next ?? page.loginStep };
    })(state),
  ),
  on(authenticationApiActions.loginSuccess, (state, facts) =>
    onPage((page) => ({
      ...page,
      submitting: false,
      loginStep: stepAfterSignIn(facts) ?? page.loginStep,
    }))(state),
  ),
  on(authenticationApiActions.mfaGetQrSuccess, (state, { mfaQrCode }) =>
    onPage((page) => ({ ...page, submitting: false, mfaQrCode }))(state),
  ),
  // Cancel and a changed e-mail sign out; the page starts over at the e-mail check.
  on(
    authenticationActions.logout,
    authenticationActions.signedOutInAnotherTab,
    onPage((page) => ({
      ...page,
      loginStep: LoginStep.CheckEmail,
      submitting: false,
      mfaQrCode: undefined,
    })),
  ),
  on(passwordResetPageActions.enterPage, (state) => ({
    ...state,
    passwordResetPageState: { submitting: false },
  })),
  on(passwordResetPageActions.leavePage, (state) => ({
    ...state,
    passwordResetPageState: undefined,
  })),
  on(authenticationActions.updatePassword, passwordResetSubmitting(true)),
  on(
    authenticationApiActions.updatePasswordSuccess,
    authenticationApiActions.updatePasswordFailure,
    passwordResetSubmitting(false),
  ),
);
