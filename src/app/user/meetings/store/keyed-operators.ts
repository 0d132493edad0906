import { ObservableInput, OperatorFunction } from 'rxjs';
import { concatMap, exhaustMap, groupBy, mergeMap, switchMap } from 'rxjs/operators';

type Flattening = <T, R>(project: (value: T) => ObservableInput<R>) => OperatorFunction<T, R>;

const byKey =
  (flatten: Flattening) =>
  <T, R>(
    key: (value: T) => unknown,
    project: (value: T) => ObservableInput<R>,
  ): OperatorFunction<T, R> =>
  (source) =>
    source.pipe(
      groupBy(key),
      mergeMap((group) => group.pipe(flatten(project))),
    );

/** Side by side across keys; a repeat for a key whose work still runs is ignored. */
export const exhaustMapByKey = byKey(exhaustMap as Flattening);
/** Side by side across keys; in order within one key. */
export const concatMapByKey = byKey(concatMap as Flattening);
/** Side by side across keys; a newer value of a key replaces its running work. */
export const switchMapByKey = byKey(switchMap as Flattening);
