/**
 * Whether a request address lies under the API base, compared as parsed origin and path prefix.
 * An address that merely contains the base (as a query value, or on another host) does not count.
 */
export function isApiUrl(address: string, apiUrl: string): boolean {
  const base = globalThis.location?.href ?? 'http://localhost/';
  let url: URL;
  let api: URL;
  try {
    url = new URL(address, base);
    api = new URL(apiUrl, base);
  } catch {
    return false;
  }
  const prefix = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
  return url.origin === api.origin && (url.pathname + '/').startsWith(prefix);
}

/** The parsed path of a request address, or the address itself when it does not parse. */
export function urlPath(address: string): string {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/').pathname;
  } catch {
    return address;
  }
}
