import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay } from 'rxjs/operators';

import { wholeNumber } from '@core/utils/outside-input';
import { RouteParam } from './route-names';

/** The route's module id (its parents' parameters included), once per new value. */
export function moduleIdOf(route: ActivatedRoute): Observable<number> {
  return route.paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
