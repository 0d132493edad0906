import { AbstractControl } from '@angular/forms';
import { asyncScheduler, defer, Observable, SchedulerLike } from 'rxjs';
import { map, startWith, throttleTime } from 'rxjs/operators';

/**
 * The search text from its field's current value on: the first change passes at once, then at
 * most one every 200 ms, and the last of a burst always passes when its 200 ms are up.
 */
export function roomSearch(
  control: AbstractControl<string | null>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<string> {
  return defer(() =>
    (control.valueChanges as Observable<string | null>).pipe(
      throttleTime(200, scheduler, { leading: true, trailing: true }),
      startWith(control.value),
      map((value) => value ?? ''),
    ),
  );
}
