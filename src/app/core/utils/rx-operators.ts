import {
  asyncScheduler,
  defer,
  from,
  MonoTypeOperatorFunction,
  Observable,
  ObservableInput,
  OperatorFunction,
  SchedulerLike,
  timer,
} from 'rxjs';
import {
  debounce,
  debounceTime,
  distinctUntilChanged,
  concatMap,
  filter,
  finalize,
  mergeMap,
  tap,
} from 'rxjs/operators';

import { environment } from '@env/environment';
import { deepEqual } from './deep-equal';

/** Drops null and undefined. */
export function filterNil<T>(): OperatorFunction<T, NonNullable<T>> {
  return filter((value): value is NonNullable<T> => value !== null && value !== undefined);
}

/** The latest value after a quiet spell, unless it equals (deeply) the last one emitted. */
export function debounceDistinct<T>(milliseconds = 100): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    source.pipe(
      debounceTime(milliseconds),
      distinctUntilChanged((previous, current) => deepEqual(previous, current)),
    );
}

/**
 * The last value of each burst: once the burst has been quiet for `quietMs`, and at the latest
 * `maxWaitMs` after its first value, so a steady stream is not held back for good. The last value
 * of a burst always passes.
 */
export function lastOfBurst<T>(
  quietMs: number,
  maxWaitMs: number,
  scheduler: SchedulerLike = asyncScheduler,
): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() => {
      let burstStart: number | undefined;
      return source.pipe(
        debounce(() => {
          const now = scheduler.now();
          burstStart ??= now;
          return timer(Math.max(0, Math.min(quietMs, burstStart + maxWaitMs - now)), scheduler);
        }),
        tap(() => (burstStart = undefined)),
      );
    });
}

/** Passes everything through; outside production it also logs it under the tag. */
export function debugLog<T>(tag: string): MonoTypeOperatorFunction<T> {
  if (environment.PRODUCTION) {
    return (source: Observable<T>) => source;
  }
  return tap({
    next: (value) => console.log(`[${tag}] next`, value),
    error: (error: unknown) => console.error(`[${tag}] error`, error),
    complete: () => console.log(`[${tag}] complete`),
  });
}

/**
 * `exhaustMap` per key: a value whose key still has its work running is dropped (a second press
 * on the same thing sends nothing), while values of other keys run beside it.
 */
export function exhaustMapBy<T, R>(
  keyOf: (value: T) => unknown,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source: Observable<T>) =>
    defer(() => {
      const running = new Set<unknown>();
      return source.pipe(
        filter((value) => !running.has(keyOf(value))),
        mergeMap((value) => {
          const key = keyOf(value);
          running.add(key);
          return from(project(value)).pipe(finalize(() => running.delete(key)));
        }),
      );
    });
}

/**
 * `concatMap` in which a press (a value `isPress` accepts) is dropped while an earlier press
 * still waits its turn or runs: the ordered writes keep their order, and a second press of the
 * same control sends nothing.
 */
export function concatMapDroppingPresses<T, R>(
  isPress: (value: T) => boolean,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source: Observable<T>) =>
    defer(() => {
      let pressPending = false;
      return source.pipe(
        filter((value) => !(pressPending && isPress(value))),
        tap((value) => {
          if (isPress(value)) pressPending = true;
        }),
        concatMap((value) => {
          const work = from(project(value));
          return isPress(value) ? work.pipe(finalize(() => (pressPending = false))) : work;
        }),
      );
    });
}

export const rxOperators = { filterNil, debounceDistinct, debugLog };
