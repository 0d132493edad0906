import { Observable, OperatorFunction, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { Action } from '@ngrx/store';

import { GetRefresher } from '../models/surveys.models';

const complete = (getRefresher: GetRefresher) => void getRefresher()?.complete();

/**
 * A pull-to-refresh read's answer as an action. The control closes before the result goes out,
 * and a failed read closes it too, or it would spin on until the page is left.
 */
export function refreshed<T>(
  getRefresher: GetRefresher,
  success: (data: T) => Action,
  failure: (props: { error: unknown }) => Action,
): OperatorFunction<T, Action> {
  return (reads: Observable<T>) =>
    reads.pipe(
      map((data) => {
        complete(getRefresher);
        return success(data);
      }),
      catchError((error: unknown) => {
        complete(getRefresher);
        return of(failure({ error }));
      }),
    );
}
