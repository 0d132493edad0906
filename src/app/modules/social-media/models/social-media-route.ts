import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';

/** The enclosing module's id, for every value the route gives. */
export function moduleIdOf(route: ActivatedRoute): Observable<number> {
  return route.paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
  );
}

/** The network account of a page's address. */
export function usernameOf(route: ActivatedRoute): Observable<string> {
  return route.paramMap.pipe(
    map((params) => params.get('username') ?? ''),
    distinctUntilChanged(),
  );
}
