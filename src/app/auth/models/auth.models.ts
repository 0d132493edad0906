// Authentication records and the storage keys they live under.

export interface AuthUser {
  username: string;
  valid_email: boolean;
  [key: string]: unknown;
}

/** The token record, held whole: fields the client does not read stay in it. */
export interface UserAuthInfo {
  token: string;
  refresh_token?: string | null;
  /** Issue time, seconds since the epoch, server clock. */
  iat?: number;
  /** Expiry, seconds since the epoch, moved onto the client clock after login and refresh. */
  exp?: number;
  user?: AuthUser;
  mfa_required?: boolean;
  has_mfa_device?: boolean;
  [key: string]: unknown;
}

/** The identity-provider exchange answer: a token record plus its OTP signature. */
export interface ExchangeTokenResponse extends UserAuthInfo {
  otp_signature?: string;
}

/** Accepted passcodes by app url name, one map for all apps. */
export type PasscodeTokens = Record<string, string>;

export interface DownloadToken {
  token: string;
  /** ISO 8601 date-time. */
  expires: string;
  [key: string]: unknown;
}

/** Answer of the e-mail check, held whole for the login steps. */
export interface UserEmailInfo {
  /** The address may use this event app (an existing account, or registration is open). */
  has_access?: boolean;
  /** An account exists for the address. */
  user_exists?: boolean;
  /** The account signs in with a password; without one the address must be verified first. */
  has_password?: boolean;
  /** A new account may be created for the address in this app. */
  can_register?: boolean;
  [key: string]: unknown;
}

/** An identity provider of the app, offered as a sign-in card on the login page. */
export interface IdentityProvider {
  id: number | string;
  label?: string;
  login_url?: string;
  logo_image?: { image_url: string } | null;
  /** Shown as written instead of the default hint. */
  override_login_prompt?: string | null;
  [key: string]: unknown;
}

export interface MfaQrCode {
  image_url: string;
  code: string;
}

export interface MfaDevice {
  id: number | string;
  device_name: string;
  date_added: string;
}

/** Answer of two-factor calibration and validation. */
export interface OtpSignatureResponse {
  otp_signature: string;
}

export const LEGACY_AUTH_INFO_KEY = 'zq-token';
export const PASSCODE_TOKENS_KEY = 'passcodeToken';
export const ANONYMOUS_TOKEN_KEY = 'anon-token';

export const authInfoStorageKey = (appName: string) => `${appName}-auth-info`;
export const mfaDismissedStorageKey = (appName: string) => `${appName}-mfa-dismissed`;
export const mfaDismissedForeverStorageKey = (appName: string) =>
  `${appName}-mfa-dismissed-forever`;
export const otpSignatureStorageKey = (appName: string) => `${appName}-otp-signature`;

/**
 * Whether a stored or received value is a usable token record. An empty object, or one without a
 * token, must never count as signed in.
 */
export function isUserAuthInfo(value: unknown): value is UserAuthInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { token?: unknown }).token === 'string' &&
    (value as { token: string }).token !== ''
  );
}

/** Whether two token records are of one person (by user id, else user name). */
export function isSamePerson(a: UserAuthInfo, b: UserAuthInfo): boolean {
  const id = (record: UserAuthInfo) => record.user?.['id'] ?? record.user?.username;
  return id(a) !== undefined && id(a) === id(b);
}

/** Moves `exp` onto the client clock: exp − (iat − now), `now` in seconds with its fraction. */
export function parseIATOffset<T extends UserAuthInfo>(record: T, nowMs = Date.now()): T {
  // A malformed answer goes on as it is, for the caller to refuse.
  if (!isUserAuthInfo(record) || typeof record.exp !== 'number' || typeof record.iat !== 'number') {
    return record;
  }
  return { ...record, exp: record.exp - (record.iat - nowMs / 1000) };
}
