/** The steps of the login page; each is one configuration of the login form. */
export enum LoginStep {
  Register = 'register',
  VerifyEmail = 'verifyEmail',
  EnterPasscode = 'enterPasscode',
  CheckEmail = 'checkEmail',
  Login = 'login',
  MfaPromptOptional = 'mfaPromptOptional',
  MfaPromptEmail = 'mfaPromptEmail',
  MfaSetup = 'mfaSetup',
  MfaValidate = 'mfaValidate',
  MfaCalibrate = 'mfaCalibrate',
  MfaEmailValidate = 'mfaEmailValidate',
  AccessDenied = 'accessDenied',
}
