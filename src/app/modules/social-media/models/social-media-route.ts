/*
 * Reads the account name from the route as a stream that repeats no unchanged value and gives ''
 * without a username parameter.
 */
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

export { moduleIdOf } from '@core/routing/route-module-id';

/** The network account of a page's address. */
export function usernameOf(route: ActivatedRoute): Observable<string> {
  return route.paramMap.pipe(
    map((params) => params.get('username') ?? ''),
    distinctUntilChanged(),
  );
}
