import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';

import { AppRoute } from '../routing/route-names';

/** No answer at all (no network, or the server out of reach), as opposed to an error answer. */
export function isNetworkFailure(error: unknown): boolean {
  return (
    (error instanceof HttpErrorResponse && error.status === 0) ||
    (typeof navigator !== 'undefined' && navigator.onLine === false)
  );
}

/** True when the address is a page of module `moduleId`: its id segment must match exactly. */
export function isOnModulePage(router: Router, url: string, moduleId: number): boolean {
  const segments = router.parseUrl(url).root.children['primary']?.segments ?? [];
  return segments.some(
    (segment, index) =>
      segment.path === AppRoute.module && segments[index + 1]?.path === String(moduleId),
  );
}
