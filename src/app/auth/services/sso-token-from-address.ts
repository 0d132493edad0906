import { InjectionToken } from '@angular/core';

export const SSO_TOKEN_PARAM = 'sso_token';

/** The identity provider's token that the address carried when the client started. */
export interface SsoTokenFromAddress {
  token?: string;
}

export const SSO_TOKEN_FROM_ADDRESS = new InjectionToken<SsoTokenFromAddress>(
  'SSO_TOKEN_FROM_ADDRESS',
  { providedIn: 'platform', factory: () => ({}) },
);

/**
 * Takes `sso_token` out of the address bar before anything else runs: the router, error reports
 * and analytics only ever see the address without it.
 */
export function takeSsoTokenFromAddress(
  win: Pick<Window, 'location' | 'history'>,
): SsoTokenFromAddress {
  let url: URL;
  try {
    url = new URL(win.location.href);
  } catch {
    return {};
  }
  if (!url.searchParams.has(SSO_TOKEN_PARAM)) {
    return {};
  }
  const token = url.searchParams.get(SSO_TOKEN_PARAM) ?? '';
  url.searchParams.delete(SSO_TOKEN_PARAM);
  try {
    win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  } catch {
    // Without history the address keeps the token; the exchange still works.
  }
  return token ? { token } : {};
}
