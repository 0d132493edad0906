import { Params } from '@angular/router';

export interface RedirectTarget {
  urlSegments: string[];
  queryParams: Params;
  fragment?: string;
}

const PARSE_BASE = 'http://app.invalid';

/**
 * An after-login target, accepted only as a path inside the app: `/<appName>` or
 * `/<appName>/…`, no scheme, no host, no `//`. Anything else gives nothing, so an address from a
 * link can never lead the attendee out of the app.
 */
export function appRedirectTarget(target: unknown, appName: string): RedirectTarget | undefined {
  if (typeof target !== 'string' || !appName) {
    return undefined;
  }
  if (!target.startsWith('/') || target.startsWith('//') || target.includes('\\')) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(target, PARSE_BASE);
  } catch {
    return undefined;
  }
  if (url.origin !== PARSE_BASE) {
    return undefined;
  }
  let urlSegments: string[];
  let fragment: string | undefined;
  try {
    urlSegments = url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
    fragment = url.hash ? decodeURIComponent(url.hash.slice(1)) : undefined;
  } catch {
    return undefined;
  }
  if (urlSegments[0] !== appName) {
    return undefined;
  }
  const queryParams: Params = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    queryParams[key] = values.length > 1 ? values : values[0];
  }
  return { urlSegments, queryParams, ...(fragment ? { fragment } : {}) };
}
