/*
 * Holds the sign-in part of the NgRx store: the signed-in record, the person behind it, several
 * tokens and the two-factor choices. Actions come from the persisted record, the API, the token
 * interceptor and other tabs, and handlers answer with copies instead of changing the state they
 * get. Four ways of losing a sign-in share signedOut, and a switch to another app builds on it
 * too. recordApp ties the record to an app: initialisePersistedAuthDataSuccess sets it, and the
 * next initialiseApp compares it with the new name.
 */
import { createReducer, on } from '@ngrx/store';

import { Person } from '@core/models/person.model';
import { appCoreActions } from '@core/store/app-core.actions';
import {
  DownloadToken,
  IdentityProvider,
  PasscodeTokens,
  UserAuthInfo,
  UserEmailInfo,
} from '../models/auth.models';
import {
  authenticationActions,
  authenticationApiActions,
  authInterceptorActions,
} from './authentication.actions';

/**
 * The selectors look the state up under this same constant, so reducer and selectors must keep
 * sharing it.
 */
export const authenticationFeatureKey = 'authentication';

export interface AuthenticationState {
  /** Present means signed in. */
  userAuthInfo?: UserAuthInfo;
  /**
   * Arrives through its own actions, apart from userAuthInfo, so a signed-in state can lack it for
   * a while.
   */
  authenticatedPerson?: Person;
  /**
   * Stays through a sign-out, but loading a persisted record overwrites it, even with undefined.
   */
  anonymousToken?: string;
  /**
   * Keyed by app name, so passcodes of several apps sit side by side; a persisted record without
   * any falls back to an empty object.
   */
  passcodeTokens: PasscodeTokens;
  downloadToken?: DownloadToken;
  userEmailInfo?: UserEmailInfo;
  redirectUrl?: string;
  /**
   * A sign-out recomputes this from hasDismissedMfaForever, so a true value survives only with the
   * lasting choice.
   */
  hasDismissedMfa: boolean;
  /** "Don't ask again" outlives a sign-out; "Ask me later" does not. */
  hasDismissedMfaForever?: boolean;
  /**
   * A sign-out leaves this in place, whereas a switch to another app clears it.
   */
  otpSignature?: string;
  /**
   * Replaced as a whole by each answer, never merged.
   */
  providers: IdentityProvider[];
  /** The app whose stored sign-in the record was read from. */
  recordApp?: string;
}

/**
 * recordApp is absent here, so the first initialiseApp finds nothing to clear and returns the
 * state as it is.
 */
export const initialAuthenticationState: AuthenticationState = {
  passcodeTokens: {},
  hasDismissedMfa: false,
  providers: [],
};

/**
 * Needs nothing but the state, so it can be passed straight to `on` for actions with different
 * payloads. Fields not named below survive through the spread, among them the passcode tokens, the
 * anonymous token and the redirect address.
 */
function signedOut(state: AuthenticationState): AuthenticationState {
  // The download token belongs to the attendee who just left.
  return {
    ...state,
    userAuthInfo: undefined,
    authenticatedPerson: undefined,
    downloadToken: undefined,
    hasDismissedMfa: state.hasDismissedMfaForever === true,
  };
}

/**
 * With recordApp 'a', initialiseApp for 'b' clears the sign-in, while 'a' again returns the same
 * state object, so selectors do not recompute. If mfa_required is true, a refreshed record saying
 * false is still stored as true until mfaValidateSuccess or mfaCalibrateSuccess lowers it;
 * loginSuccess and its two companions store their record as given. Dismissing the prompt with
 * askAgain true leaves the lasting flag false, askAgain false sets it, and no later dismissal
 * takes it back.
 */
export const authenticationReducer = createReducer(
  initialAuthenticationState,
  // Another app starts: this app's sign-in must not reach its reads before its own is read.
  on(appCoreActions.initialiseApp, (state, { appName }) =>
    state.recordApp !== undefined && state.recordApp !== appName
      ? { ...signedOut(state), otpSignature: undefined, recordApp: undefined }
      : state,
  ),
  on(
    authenticationActions.initialisePersistedAuthDataSuccess,
    (
      state,
      {
        appName,
        userAuthInfo,
        passcodeTokens,
        anonymousToken,
        hasDismissedMfa,
        hasDismissedMfaForever,
        otpSignature,
      },
    ) => ({
      ...state,
      userAuthInfo,
      anonymousToken,
      hasDismissedMfa,
      hasDismissedMfaForever,
      otpSignature,
      passcodeTokens: passcodeTokens ?? {},
      recordApp: appName,
    }),
  ),
  on(
    authenticationApiActions.initialiseAuthenticationSuccess,
    (state, { authenticatedPerson }) => ({
      ...state,
      authenticatedPerson,
    }),
  ),
  on(
    authenticationApiActions.loginSuccess,
    authenticationActions.setUserAuthInfo,
    authenticationActions.storedRecordChanged,
    (state, { userAuthInfo }) => ({ ...state, userAuthInfo }),
  ),
  // A new token does not pass the two-factor step the sign-in still owes: only a code does.
  on(authInterceptorActions.refreshTokenSuccess, (state, { userAuthInfo }) => ({
    ...state,
    userAuthInfo:
      state.userAuthInfo?.mfa_required === true
        ? { ...userAuthInfo, mfa_required: true }
        : userAuthInfo,
  })),
  on(
    authenticationApiActions.exchangeAuthTokenSuccess,
    (state, { userAuthInfo, otpSignature }) => ({
      ...state,
      userAuthInfo,
      otpSignature,
    }),
  ),
  on(
    authenticationActions.logout,
    authenticationActions.signedOutInAnotherTab,
    authInterceptorActions.refreshTokenFailure,
    authenticationApiActions.initialiseAuthenticationFailure,
    signedOut,
  ),
  on(
    authenticationApiActions.getAuthenticatedPersonSuccess,
    authenticationApiActions.refreshAuthenticatedPersonSuccess,
    (state, { authenticatedPerson }) => ({ ...state, authenticatedPerson }),
  ),
  on(
    authenticationApiActions.submitPasscodeSuccess,
    authenticationActions.setPasscodeToken,
    (state, { appName, passcode }) => ({
      ...state,
      passcodeTokens: { ...state.passcodeTokens, [appName]: passcode },
    }),
  ),
  on(authenticationActions.clearPasscodeToken, (state, { appName }) => {
    // The spread of the state alone would still share this inner object with the previous state,
    // so it is copied before the delete.
    const passcodeTokens = { ...state.passcodeTokens };
    // An app name without a passcode is harmless: the copy simply stays equal to the original.
    delete passcodeTokens[appName];
    return { ...state, passcodeTokens };
  }),
  on(authenticationActions.setAnonymousToken, (state, { anonymousToken }) => ({
    ...state,
    anonymousToken,
  })),
  on(authenticationApiActions.getDownloadTokenSuccess, (state, { downloadToken }) => ({
    ...state,
    downloadToken,
  })),
  on(authenticationApiActions.checkEmailAddressSuccess, (state, { userEmailInfo }) => ({
    ...state,
    userEmailInfo,
  })),
  on(authenticationActions.setRedirectUrl, (state, { redirectUrl }) => ({
    ...state,
    redirectUrl,
  })),
  on(authenticationActions.mfaDismissPrompt, (state, { askAgain }) => ({
    ...state,
    hasDismissedMfa: true,
    hasDismissedMfaForever: state.hasDismissedMfaForever === true || !askAgain,
  })),
  // The completion check asks for access right after these, so the record must already read as
  // having passed the two-factor check.
  on(authenticationApiActions.mfaValidateSuccess, (state, { otpSignature }) => ({
    ...state,
    otpSignature,
    userAuthInfo: state.userAuthInfo && { ...state.userAuthInfo, mfa_required: false },
  })),
  on(authenticationApiActions.mfaCalibrateSuccess, (state, { otpSignature }) => ({
    ...state,
    otpSignature,
    userAuthInfo: state.userAuthInfo && {
      ...state.userAuthInfo,
      mfa_required: false,
      has_mfa_device: true,
    },
  })),
  on(authenticationActions.mfaSetOtpSignature, (state, { otpSignature }) => ({
    ...state,
    otpSignature,
  })),
  on(authenticationApiActions.getAppIdentityProvidersSuccess, (state, { providers }) => ({
    ...state,
    providers,
  })),
);
