import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay } from 'rxjs/operators';

import { wholeNumber } from '../models/surveys.models';

/** A route parameter's whole-number values, each change once; others are not followed. */
export function routeId(route: ActivatedRoute, name: string): Observable<number> {
  return route.paramMap.pipe(
    map((params) => wholeNumber(params.get(name))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
