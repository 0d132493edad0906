import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';

/** A base-10 whole number, or undefined for anything else ("12abc", "", "-1"). */
export function wholeNumber(value: string | null | undefined): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? parseInt(value, 10) : undefined;
}

/** The last path segment of a router address: "…/gamification/leaderboard?x=1" → "leaderboard". */
export function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  const pieces = path.split('/');
  return pieces[pieces.length - 1];
}

/** The route's module id (its parents' parameters included), once per new value. */
export function moduleIdOf(route: ActivatedRoute): Observable<number> {
  return route.paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
