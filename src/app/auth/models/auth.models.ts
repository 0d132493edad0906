// Authentication records. Their full shapes come with the authentication store.

export interface UserAuthInfo {
  token: string;
  refresh_token?: string;
  /** Expiry, moved onto the client clock. */
  exp?: number;
  [key: string]: unknown;
}

/** Accepted passcodes by app url name. */
export type PasscodeTokens = Record<string, string>;

export interface DownloadToken {
  token: string;
  [key: string]: unknown;
}

export interface UserEmailInfo {
  [key: string]: unknown;
}

export interface IdentityProvider {
  [key: string]: unknown;
}

export interface MfaQrCode {
  [key: string]: unknown;
}
