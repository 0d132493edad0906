/*
 * Decides what a person still owes before entering an app: sign-in, passcode, e-mail verification
 * or two-factor. Each rule is a pure function of the same input object and answers true when its
 * step is outstanding; accessRules gathers the four answers and hasAccess grants entry only when
 * none is outstanding. The rules do not depend on each other's results, so their order does not
 * matter.
 */
import { apiModels } from '@core/models/api-models';
import { AppSettings } from '@core/models/app-settings.model';
import { PasscodeTokens, UserAuthInfo } from '../models/auth.models';

export interface AccessRuleInputs {
  appInitialising: boolean;
  appName: string;
  appSettings?: AppSettings;
  userAuthInfo?: UserAuthInfo;
  passcodeTokens: PasscodeTokens;
  hasDismissedMfa: boolean;
}

export interface AccessRules {
  loginRequired: boolean;
  passcodeRequired: boolean;
  emailVerificationRequired: boolean;
  mfaRequired: boolean;
}

const { PrivacyEnum, MfaSecurityEnum } = apiModels.AppModel;

/**
 * Typed as plain strings so that includes accepts the mfa_security value or its empty fallback.
 */
const MFA_OFF_UNLESS_REQUIRED: string[] = [MfaSecurityEnum.Email, MfaSecurityEnum.Hide];

export function isLoginRequired({ appSettings, userAuthInfo }: AccessRuleInputs): boolean {
  // "private" and "secure" both demand a sign-in.
  return !!appSettings && appSettings.privacy !== PrivacyEnum.Public && !userAuthInfo;
}

export function isPasscodeRequired({
  appSettings,
  appName,
  passcodeTokens,
}: AccessRuleInputs): boolean {
  // An empty token is falsy and counts as not entered.
  return !!appSettings?.toggle_passcode && !passcodeTokens[appName];
}

export function isEmailVerificationRequired({
  appSettings,
  userAuthInfo,
}: AccessRuleInputs): boolean {
  // Compares with false strictly, so a record with no user or no valid_email value is not held
  // back.
  return (
    !!appSettings?.email_validation && !!userAuthInfo && userAuthInfo.user?.valid_email === false
  );
}

export function isMfaRequired({
  appSettings,
  userAuthInfo,
  hasDismissedMfa,
}: AccessRuleInputs): boolean {
  // Without settings there is nothing to decide on; the login rule answers false the same way.
  if (!appSettings) {
    return false;
  }
  // A visitor of a public app is let through before the mode is looked at; a visitor of any other
  // app falls through to the last return, which answers true.
  if (appSettings.privacy === PrivacyEnum.Public && !userAuthInfo) {
    return false;
  }
  if (
    userAuthInfo &&
    !userAuthInfo.mfa_required &&
    MFA_OFF_UNLESS_REQUIRED.includes(appSettings.mfa_security ?? '')
  ) {
    return false;
  }
  // For a signed-in person with mode password: with no demand, no device and no dismissal the
  // answer is true; dismissing the prompt or having a device makes it false. With mfa_required
  // set, neither helps.
  return (
    !userAuthInfo ||
    !!userAuthInfo.mfa_required ||
    (!userAuthInfo.has_mfa_device && !hasDismissedMfa)
  );
}

/** While the app initialises every rule holds, so no page decides on half-loaded data. */
export function accessRules(inputs: AccessRuleInputs): AccessRules {
  if (inputs.appInitialising) {
    return {
      loginRequired: true,
      passcodeRequired: true,
      emailVerificationRequired: true,
      mfaRequired: true,
    };
  }
  return {
    loginRequired: isLoginRequired(inputs),
    passcodeRequired: isPasscodeRequired(inputs),
    emailVerificationRequired: isEmailVerificationRequired(inputs),
    mfaRequired: isMfaRequired(inputs),
  };
}

/**
 * Expects the result of accessRules; during initialising all four are true, so access is refused.
 */
export function hasAccess(rules: AccessRules): boolean {
  return (
    !rules.loginRequired &&
    !rules.passcodeRequired &&
    !rules.emailVerificationRequired &&
    !rules.mfaRequired
  );
}
