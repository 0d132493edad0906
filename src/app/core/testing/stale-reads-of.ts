import { HttpRequest } from '@angular/common/http';

import { STALE_READS } from '../cache/stale-reads';

/** What a write request declares stale: its read addresses without query, and its groups. */
export function staleReadsOf(request: HttpRequest<unknown>): { urls: string[]; groups: string[] } {
  const stale = request.context.get(STALE_READS);
  return {
    urls: (stale?.urls ?? []).map((url) => url.split('?')[0]).sort(),
    groups: [...(stale?.groups ?? [])].sort(),
  };
}
