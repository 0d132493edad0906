import { HttpContext, HttpContextToken } from '@angular/common/http';

import { ApiUrls } from './api-urls';

/** What a write changes on the server, as the stored reads that then no longer hold. */
export interface StaleReads {
  /** Full addresses of reads: every stored copy of each goes, whatever its query. */
  urls: string[];
  /** Cache groups dropped whole. */
  groups: string[];
}

/** Carried by a write: the stored reads its success makes stale (see StaleReadsInterceptor). */
export const STALE_READS = new HttpContextToken<StaleReads | null>(() => null);

/**
 * The context of a write that changes the reads at `paths` (relative to the app, as reads name
 * them) and the cache `groups`: once the server has taken it, their stored copies are dropped, so
 * the next read, a reload included, asks the server.
 */
export function staleReads(
  appName: string,
  { paths = [], groups = [] }: { paths?: string[]; groups?: string[] },
): HttpContext {
  return new HttpContext().set(STALE_READS, {
    urls: paths.map((path) => ApiUrls.fullUrl(appName, path)),
    groups,
  });
}
