/** What the failed-to-load page is told, in the navigation's history state, about the failure. */
export interface AppFailure {
  /** The server does not know the event: a retry cannot help. */
  notFound: boolean;
  /** The page inside the app that was asked for, opened once the app starts. */
  askedFor?: string;
}

export const APP_FAILURE_STATE = 'appFailure';

const PARSE_BASE = 'http://app.invalid';

/** Only a network failure, a server fault or a refusal for load can go away by trying again. */
export function isEventNotFound(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status !== 'number' || status === 0) {
    return false;
  }
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** A page below `/<appName>/` (not the bare app address), as path, query and fragment; else nothing. */
export function askedForPage(url: unknown, appName: string): string | undefined {
  if (typeof url !== 'string' || !appName || !url.startsWith('/') || url.startsWith('//')) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url, PARSE_BASE);
  } catch {
    return undefined;
  }
  const base = `/${encodeURIComponent(appName)}/`;
  if (parsed.origin !== PARSE_BASE || !parsed.pathname.startsWith(base)) {
    return undefined;
  }
  if (parsed.pathname.length <= base.length) {
    return undefined;
  }
  return parsed.pathname + parsed.search + parsed.hash;
}

/** The failure record of a history state, if it holds a sound one. */
export function appFailureOf(state: unknown, appName: string): AppFailure {
  const record = (state as Record<string, unknown> | null)?.[APP_FAILURE_STATE] as
    Record<string, unknown> | undefined;
  return {
    notFound: record?.['notFound'] === true,
    askedFor: askedForPage(record?.['askedFor'], appName),
  };
}
