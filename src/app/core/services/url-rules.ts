import { InjectionToken } from '@angular/core';

import { environment } from '@env/environment';

/** Schemes the client hands on; anything else (javascript:, data:, file:, …) is dropped. */
export const OPENABLE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether an address built from attendee or organiser data may be opened: web, mail and phone
 * addresses only, never script or data addresses. Relative addresses are read against `base`.
 */
export function isOpenableAddress(address: string | null | undefined, base?: string): boolean {
  if (!address || !address.trim()) {
    return false;
  }
  try {
    return OPENABLE_PROTOCOLS.includes(new URL(address.trim(), base).protocol);
  } catch {
    return false;
  }
}

export interface UrlSettings {
  /** Where event apps are served: host, optionally with a path; an app lives at `<appDomain>/<url_name>`. */
  appDomain: string;
  /** Host of the video meeting service, whose links go to the system. */
  meetingUrl: string;
}

function hostAndPath(address: string): string {
  try {
    const url = new URL(address);
    return (url.host + url.pathname).replace(/\/+$/, '').toLowerCase();
  } catch {
    return '';
  }
}

export const URL_SETTINGS = new InjectionToken<UrlSettings>('URL_SETTINGS', {
  providedIn: 'root',
  // Event apps are served from the client's own site.
  factory: () => ({ appDomain: hostAndPath(environment.SITE_URL), meetingUrl: 'meet.ventara.app' }),
});

/** An absolute http(s) address, or nothing for relative or malformed text. */
export function parseAbsolute(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `path` is `prefix` or lies below it ("/api" does not cover "/api-docs"). */
function isPathBelow(path: string, prefix: string): boolean {
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  return path === prefix || path === base.slice(0, -1) || path.startsWith(base);
}

/** On the REST server: same origin and below its base path, by the parsed address. */
export function isApiAddress(address: string, apiUrl: string): boolean {
  const url = parseAbsolute(address);
  const api = parseAbsolute(apiUrl);
  if (!url || !api) {
    return false;
  }
  return (
    url.origin === api.origin && isPathBelow(url.pathname.toLowerCase(), api.pathname.toLowerCase())
  );
}

/** Whether the parsed address lies at `<domain>/<urlName>` or below it. */
export function isUnderAppDomain(address: string, domain: string, urlName: string): boolean {
  const url = parseAbsolute(address);
  const base = domain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
  if (!url || !base || !urlName) {
    return false;
  }
  const full = url.host.toLowerCase() + url.pathname;
  const appBase = `${base}/${urlName}`;
  return full === appBase || full.startsWith(`${appBase}/`);
}

/** The host is the meeting host or one of its subdomains. */
export function isOnHost(address: string, host: string): boolean {
  const url = parseAbsolute(address);
  const wanted = host.trim().toLowerCase();
  if (!url || !wanted) {
    return false;
  }
  const actual = url.host.toLowerCase();
  return actual === wanted || actual.endsWith(`.${wanted}`);
}

/** The address with the token added as one more query parameter, fragment kept last. */
export function withTokenParam(address: string, token: string): string {
  const url = new URL(address);
  const param = `token=${encodeURIComponent(token)}`;
  url.search = url.search && url.search !== '?' ? `${url.search}&${param}` : `?${param}`;
  return url.href;
}

/** Every name with all of its values in order; a leading "?" is allowed. */
export function stringToQueryParams(query: string): Record<string, string[]> {
  // No prototype: a parameter named "__proto__" is just a name.
  const params = Object.create(null) as Record<string, string[]>;
  const text = (query ?? '').replace(/^\?/, '');
  if (!text) {
    return params;
  }
  for (const [name, value] of new URLSearchParams(text)) {
    if (!name) {
      continue;
    }
    (params[name] ??= []).push(value);
  }
  return params;
}

/** "tel:" and only the digits and plus signs of a number as typed. */
export function phoneNumberAddress(phoneNumber: string): string {
  return `tel:${(phoneNumber ?? '').replace(/[^\d+]/g, '')}`;
}

/**
 * An outside id as one path segment of an API address: slashes, queries and dot segments ("..")
 * cannot reach another endpoint.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  // "." and ".." (also written %2E) would move up the path, encoded or not: sent as text.
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}
