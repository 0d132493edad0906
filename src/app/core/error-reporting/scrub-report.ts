/*
 * Removes secrets from the addresses in an error report before it is sent. The report function
 * walks the request, transaction and breadcrumbs, passing breadcrumbs to their own function; both
 * leave the replacing to scrubUrl and return copies.
 */
import type { Breadcrumb, Event } from '@sentry/angular';

import { scrubUrl } from '../analytics/scrub-url';

const URL_FIELDS = ['url', 'from', 'to'] as const;

/** Navigation and request breadcrumbs carry addresses; their secrets stay behind. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  // Copied first, since the loop below overwrites fields in place and the caller's breadcrumb must
  // not change.
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    for (const field of URL_FIELDS) {
      if (typeof data[field] === 'string') {
        data[field] = scrubUrl(data[field]);
      }
    }
  }
  return { ...breadcrumb, ...(data ? { data } : {}) };
}

/** The addresses an error or trace report carries, without sign-in or one-time tokens. */
export function scrubReport<T extends Event>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    scrubbed.request = {
      ...event.request,
      ...(event.request.url ? { url: scrubUrl(event.request.url) } : {}),
    };
    if (typeof event.request.query_string === 'string') {
      // The question mark makes the bare query look like an address and is cut off again
      // afterwards: 'token=s3cret&a=1' becomes 'token=redacted&a=1'.
      scrubbed.request.query_string = scrubUrl(`?${event.request.query_string}`).slice(1);
    }
  }
  if (event.transaction) {
    scrubbed.transaction = scrubUrl(event.transaction);
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  return scrubbed;
}
