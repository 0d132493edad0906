/*
 * Declares the messages through which the authentication store, its effects and the token refresh
 * talk to each other. They fall into three groups: requests and state changes, outcomes of the
 * work those requests start, and outcomes of a token refresh. A request such as SSO Exchange Token
 * is picked up by an effect, which answers with the matching success or failure from the second
 * group, and further effects react to that answer. NgRx matches actions by their type string, so
 * each string has to stay unique across the groups; the bracketed prefix does not reliably tell
 * which group an action belongs to.
 */
import { createAction, props } from '@ngrx/store';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import {
  DownloadToken,
  IdentityProvider,
  MfaQrCode,
  PasscodeTokens,
  UserAuthInfo,
  UserEmailInfo,
} from '../models/auth.models';

/**
 * Requests and direct state changes. Set User Auth Info takes a complete record, and one with
 * `mfa_required: true` is held in the store but not written to storage until the two-factor step
 * is done and Completed follows. Stored Record Changed and Signed Out In Another Tab are
 * dispatched in reaction to a storage change and report what storage already holds. The passcode
 * actions name their app because the passcodes form one map over several apps: setting one for
 * `demo` while `members` is running is valid and leaves the entry of `members` alone.
 */
export const authenticationActions = {
  login: createAction('[Authentication] Login', props<{ email: string; password: string }>()),
  logout: createAction('[Authentication] Logout'),
  /** Another tab removed the stored sign-in: this tab ends its session and leaves storage alone. */
  signedOutInAnotherTab: createAction('[Authentication] Signed Out In Another Tab'),
  /** Another tab stored new tokens of this tab's person: this tab uses them. */
  storedRecordChanged: createAction(
    '[Authentication] Stored Record Changed',
    props<{ userAuthInfo: UserAuthInfo }>(),
  ),
  setUserAuthInfo: createAction(
    '[Authentication] Set User Auth Info',
    props<{ userAuthInfo: UserAuthInfo }>(),
  ),
  /**
   * A portal hands the attendee over to a child app: the child's credentials are stored under
   * the child's own keys, so the portal's sign-in stays as it was.
   */
  setChildAppAuthInfo: createAction(
    '[Authentication] Set Child App Auth Info',
    props<{ appName: string; userAuthInfo: UserAuthInfo; otpSignature?: string }>(),
  ),
  checkEmailAddress: createAction('[Authentication] Check Email', props<{ email: string }>()),
  refreshAuthenticatedPerson: createAction(
    '[Authentication] Refresh Authenticated Person',
    props<{ appName: string }>(),
  ),
  refreshDownloadToken: createAction('[Authentication] Refresh download token'),
  patchAuthenticatedPerson: createAction(
    '[Authentication] Patch Authenticated Person',
    props<{ patch: Partial<Person> }>(),
  ),
  setPasscodeToken: createAction(
    '[Authentication] Set Passcode Token',
    props<{ appName: string; passcode: string }>(),
  ),
  clearPasscodeToken: createAction(
    '[Authentication] Clear Passcode Token',
    props<{ appName: string }>(),
  ),
  setAnonymousToken: createAction(
    '[Authentication] Set Anonymous Token',
    props<{ anonymousToken?: string }>(),
  ),
  initialisePersistedAuthDataSuccess: createAction(
    '[Authentication] Initialise Persisted Auth Data Success',
    props<{
      /**
       * The app these values were read for; most of the storage keys behind them start with this
       * name, as in `members-auth-info`.
       */
      appName: string;
      /**
       * Absent when no usable record was found. An empty object or a record with an empty token
       * counts as signed out, not as an error. The record may come from the app's own key, from
       * the older key, or from the portal that handed the visitor over.
       */
      userAuthInfo?: UserAuthInfo;
      /**
       * Passcodes by app name, for example `{ members: '1234', demo: '9' }`, so entries of other
       * apps are carried along as well.
       */
      passcodeTokens?: PasscodeTokens;
      /**
       * Stored under one key for all apps. It is absent on a first start, after which a new token
       * is created and kept for later starts.
       */
      anonymousToken?: string;
      /**
       * The one flag that must be given. It is true when a lasting dismissal is stored, and also
       * when the sign-in was taken over from a portal.
       */
      hasDismissedMfa: boolean;
      /**
       * Logout keeps the stored lasting dismissal, while it removes the plain one.
       */
      hasDismissedMfaForever?: boolean;
      /**
       * Stored per app and kept through a logout, so it can be present here without any sign-in
       * record.
       */
      otpSignature?: string;
    }>(),
  ),
  submitPasscode: createAction('[Authentication] Submit Passcode', props<{ passcode: string }>()),
  requestResetPassword: createAction(
    '[Authentication] Request Reset Password',
    props<{ email: string }>(),
  ),
  requestVerificationEmail: createAction(
    '[Authentication] Request Verification Email',
    props<{ email: string }>(),
  ),
  registerUser: createAction(
    '[Authentication] Register User',
    props<{ email: string; password: string; firstName: string; lastName: string }>(),
  ),
  verifyEmailAddress: createAction(
    '[Authentication] Verify Email Address',
    props<{ token: string }>(),
  ),
  updatePassword: createAction(
    '[Authentication] Update Password',
    props<{ newPassword: string; token: string; uid: string }>(),
  ),
  getAppIdentityProviders: createAction('[Authentication] Get App Identity Providers'),
  setRedirectUrl: createAction(
    '[Authentication] Set Redirect Url',
    props<{ redirectUrl?: string }>(),
  ),
  ssoExchangeToken: createAction(
    '[Authentication] SSO Exchange Token',
    props<{ authToken: string }>(),
  ),
  ssoOpenLogin: createAction('[Authentication] SSO Open Login', props<{ loginUrl: string }>()),
  mfaDismissPrompt: createAction(
    '[Authentication] MFA Dismiss Prompt',
    props<{ askAgain: boolean }>(),
  ),
  mfaGoToSetupStep: createAction('[Authentication] MFA Go To Setup Step'),
  mfaGetQr: createAction('[Authentication] MFA Get QR'),
  mfaGoToCalibrateStep: createAction('[Authentication] MFA Go To Calibrate Step'),
  mfaGoToValidateStep: createAction('[Authentication] MFA Go To Validate Step'),
  mfaGoToEmailValidateStep: createAction('[Authentication] MFA Go To Email Validate Step'),
  mfaValidate: createAction(
    '[Authentication] MFA Validate',
    props<{ mfaCode: string; mfaTrust: boolean }>(),
  ),
  mfaCalibrate: createAction('[Authentication] MFA Calibrate', props<{ mfaCode: string }>()),
  mfaSendEmail: createAction('[Authentication] MFA Send Email'),
  mfaSetOtpSignature: createAction(
    '[Authentication] MFA Set OTP Signature',
    props<{ otpSignature?: string }>(),
  ),
  getAuthenticatedPerson: createAction('[Authentication] Get Authenticated Person'),
  completed: createAction('[Authentication] Completed'),
};

/**
 * Outcomes of authentication work. Every failure carries the raw error as `unknown`, so a handler
 * has to narrow it before reading a status. A missing person in Initialise Authentication Success
 * is normal: a signed-out start succeeds without one. Its failure is handled by status, where 401,
 * 403 and 404 remove the credentials and start the app again, while 0, 500 and 503 keep them and
 * lead to the failed-to-load page. Exchange Auth Token Success has several listeners, so a change
 * of its payload reaches storage, navigation and the completion check together.
 */
export const authenticationApiActions = {
  initialiseAuthenticationSuccess: createAction(
    '[Authentication] Initialise Authentication Success',
    props<{ authenticatedPerson?: Person }>(),
  ),
  initialiseAuthenticationFailure: createAction(
    '[Authentication] Initialise Authentication Failure',
    props<{ error: unknown }>(),
  ),
  loginGetTokenSuccess: createAction(
    '[Authentication API] Login Acquire Token Success',
    props<{ appName: string; userAuthInfo: UserAuthInfo }>(),
  ),
  loginSuccess: createAction(
    '[Authentication API] Login Success',
    props<{ userAuthInfo: UserAuthInfo; hasDismissedMfa: boolean; appSettings: AppSettings }>(),
  ),
  loginFailure: createAction('[Authentication API] Login Failure', props<{ error: unknown }>()),
  refreshAuthenticatedPersonSuccess: createAction(
    '[Authentication] Refresh Authenticated Person Success',
    props<{ authenticatedPerson?: Person }>(),
  ),
  refreshAuthenticatedPersonFailure: createAction(
    '[Authentication API] Refresh Authenticated Person Failure',
    props<{ error: unknown }>(),
  ),
  getDownloadTokenSuccess: createAction(
    '[Authentication API] Get Download Token Success',
    props<{ downloadToken: DownloadToken }>(),
  ),
  getDownloadTokenFailure: createAction(
    '[Authentication API] Get Download Token Failure',
    props<{ error: unknown }>(),
  ),
  checkEmailAddressSuccess: createAction(
    '[Authentication API] Check Email Address Success',
    props<{ userEmailInfo: UserEmailInfo }>(),
  ),
  checkEmailAddressFailure: createAction(
    '[Authentication API] Check Email Address Failure',
    props<{ error: unknown }>(),
  ),
  submitPasscodeSuccess: createAction(
    '[Authentication API] Submit Passcode Success',
    props<{ appName: string; passcode: string }>(),
  ),
  submitPasscodeFailure: createAction(
    '[Authentication API] Submit Passcode Failure',
    props<{ error: unknown }>(),
  ),
  registerUserSuccess: createAction(
    '[Authentication API] Register User Success',
    props<{ email: string; password: string }>(),
  ),
  registerUserFailure: createAction(
    '[Authentication API] Register User Failure',
    props<{ error: unknown }>(),
  ),
  requestResetPasswordSuccess: createAction('[Authentication API] Request Reset Password Success'),
  requestResetPasswordFailure: createAction(
    '[Authentication API] Request Reset Password Failure',
    props<{ error: unknown }>(),
  ),
  requestVerificationEmailSuccess: createAction(
    '[Authentication API] Request Verification Email Success',
  ),
  requestVerificationEmailFailure: createAction(
    '[Authentication API] Request Verification Email Failure',
    props<{ error: unknown }>(),
  ),
  verifyEmailAddressSuccess: createAction('[Authentication API] Verify Email Address Success'),
  verifyEmailAddressFailure: createAction(
    '[Authentication API] Verify Email Address Failure',
    props<{ error: unknown }>(),
  ),
  updatePasswordSuccess: createAction('[Authentication API] Update Password Success'),
  updatePasswordFailure: createAction(
    '[Authentication API] Update Password Failure',
    props<{ error: unknown }>(),
  ),
  getAppIdentityProvidersSuccess: createAction(
    '[Authentication] Get App Identity Providers Success',
    props<{ providers: IdentityProvider[] }>(),
  ),
  getAppIdentityProvidersFailure: createAction(
    '[Authentication] Get App Identity Providers Failure',
    props<{ error: unknown }>(),
  ),
  exchangeAuthTokenSuccess: createAction(
    '[Authentication] Exchange Auth Token Success',
    props<{ appName: string; userAuthInfo: UserAuthInfo; otpSignature?: string }>(),
  ),
  exchangeAuthTokenFailure: createAction(
    '[Authentication] Exchange Auth Token Failure',
    props<{ error: unknown }>(),
  ),
  mfaGetQrSuccess: createAction(
    '[Authentication] MFA Get QR Success',
    props<{ mfaQrCode: MfaQrCode }>(),
  ),
  mfaGetQrFailure: createAction('[Authentication] MFA Get QR Failure', props<{ error: unknown }>()),
  mfaValidateSuccess: createAction(
    '[Authentication] MFA Validate Success',
    props<{ otpSignature?: string }>(),
  ),
  mfaValidateFailure: createAction(
    '[Authentication] MFA Validate Failure',
    props<{ error: unknown }>(),
  ),
  mfaCalibrateSuccess: createAction(
    '[Authentication] MFA Calibrate Success',
    props<{ otpSignature?: string }>(),
  ),
  mfaCalibrateFailure: createAction(
    '[Authentication] MFA Calibrate Failure',
    props<{ error: unknown }>(),
  ),
  mfaSendEmailSuccess: createAction('[Authentication] MFA Send Email Success'),
  mfaSendEmailFailure: createAction(
    '[Authentication] MFA Send Email Failure',
    props<{ error: unknown }>(),
  ),
  getAuthenticatedPersonSuccess: createAction(
    '[Authentication] Get Authenticated Person Success',
    props<{ authenticatedPerson?: Person }>(),
  ),
  getAuthenticatedPersonFailure: createAction(
    '[Authentication] Get Authenticated Person Failure',
    props<{ error: unknown }>(),
  ),
};

/**
 * Outcomes of renewing an expired token. The success carries the whole new record, not just the
 * token, and it is written only while storage still holds this person's record; if another tab
 * removed or replaced it meanwhile, storage stays as it is. The failure ends this app's session
 * and leads to the login page with a message; a portal whose sign-in was borrowed stays signed in.
 */
export const authInterceptorActions = {
  refreshTokenSuccess: createAction(
    '[Auth Interceptor] Refresh Token Success',
    props<{ userAuthInfo: UserAuthInfo }>(),
  ),
  refreshTokenFailure: createAction(
    '[Auth Interceptor] Refresh Token Failure',
    props<{ error: unknown }>(),
  ),
};
