import { AppModel } from '@core/models/api-models';
import { AppSettings } from '@core/models/app-settings.model';
import { UserAuthInfo, UserEmailInfo } from '../../models/auth.models';
import { LoginStep } from './login-step';

/** The step that follows the e-mail check; nothing for an answer that is not one. */
export function stepForEmailInfo(info: UserEmailInfo | null | undefined): LoginStep | undefined {
  if (typeof info !== 'object' || info === null) {
    return undefined;
  }
  if (info.has_access !== true) {
    return LoginStep.AccessDenied;
  }
  if (info.user_exists === true) {
    return info.has_password === true ? LoginStep.Login : LoginStep.VerifyEmail;
  }
  return info.can_register === true ? LoginStep.Register : LoginStep.AccessDenied;
}

export interface SignInFacts {
  userAuthInfo?: UserAuthInfo;
  appSettings?: AppSettings;
  hasDismissedMfa: boolean;
}

/** The two-factor step a signed-in attendee still owes; nothing when the check is passed. */
export function mfaStepFor({ userAuthInfo, appSettings, hasDismissedMfa }: SignInFacts) {
  if (!userAuthInfo) {
    return undefined;
  }
  const policy = appSettings?.mfa_security;
  if (userAuthInfo.mfa_required) {
    if (userAuthInfo.has_mfa_device) {
      return LoginStep.MfaValidate;
    }
    return policy === AppModel.MfaSecurityEnum.Authenticator
      ? LoginStep.MfaSetup
      : LoginStep.MfaPromptEmail;
  }
  if (policy === AppModel.MfaSecurityEnum.Email || policy === AppModel.MfaSecurityEnum.Hide) {
    return undefined;
  }
  return userAuthInfo.has_mfa_device || hasDismissedMfa ? undefined : LoginStep.MfaPromptOptional;
}

/**
 * The step after a sign-in. A passcode already given grants access at once, so the page only
 * shows the passcode step when it is still owed; e-mail verification comes first because it
 * cannot be met from a passcode.
 */
export function stepAfterSignIn(facts: SignInFacts): LoginStep | undefined {
  const mfaStep = mfaStepFor(facts);
  if (mfaStep) {
    return mfaStep;
  }
  const { userAuthInfo, appSettings } = facts;
  if (appSettings?.email_validation && userAuthInfo?.user?.valid_email === false) {
    return LoginStep.VerifyEmail;
  }
  return appSettings?.toggle_passcode ? LoginStep.EnterPasscode : undefined;
}
