import type { UserAuthInfo } from '@auth/models/auth.models';

const TOKEN_PREFIX = 'Token ';

/**
 * The child app's token from the authorise answer's `Authorization` header: only the "Token"
 * scheme carries one, and a header with nothing after it gives none.
 */
export function childAppToken(header: string | null | undefined): string | undefined {
  if (typeof header !== 'string' || !header.startsWith(TOKEN_PREFIX)) {
    return undefined;
  }
  const token = header.slice(TOKEN_PREFIX.length).trim();
  return token || undefined;
}

/**
 * The child's credentials: the portal's record with the child's token. The portal's refresh
 * token and expiry belong to the portal's token, so they do not travel.
 */
export function childAppAuthInfo(
  portalRecord: UserAuthInfo | undefined,
  token: string,
): UserAuthInfo {
  if (!portalRecord) {
    return { token };
  }
  const { refresh_token: _refresh, exp: _exp, iat: _iat, ...rest } = portalRecord;
  return { ...rest, token };
}
