import { Observable, concat, of } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

import { BreakpointService, ViewportSize } from '@core/services/breakpoint.service';

/** From this width the portal shows its grid and filter select, below it rows and a footer. */
export const PORTAL_WIDE_FROM = 600;

const wide = (size: ViewportSize) => size.width >= PORTAL_WIDE_FROM;

/** Whether the screen is wide, known at once and then followed (the stream settles late). */
export function portalWideScreen(breakpoints: BreakpointService): Observable<boolean> {
  return concat(of(wide(breakpoints.current())), breakpoints.is(wide)).pipe(distinctUntilChanged());
}
