import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { finalize, tap } from 'rxjs/operators';

import type { GetRefresher } from '../models/company-page.models';

/**
 * Closes the pull-to-refresh control as soon as the reads end, before their result reaches the
 * store, whether they answered, failed or were abandoned for a newer refresh.
 */
export function closingRefresher<T>(getRefresher: GetRefresher): MonoTypeOperatorFunction<T> {
  let closed = false;
  const close = () => {
    if (!closed) {
      closed = true;
      void getRefresher()?.complete();
    }
  };
  return (reads: Observable<T>) => reads.pipe(tap({ next: close, error: close }), finalize(close));
}
