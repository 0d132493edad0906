import { Observable } from 'rxjs';
import { map, switchMap, takeUntil } from 'rxjs/operators';

/**
 * The live refresh of a live poll screen: from each start until the screen is left, the live
 * poll's id for each event of `eventsFor` (a later start replaces the earlier's listening).
 */
export function livePollRefresh(
  started$: Observable<{ livePollGroupId: number }>,
  left$: Observable<unknown>,
  eventsFor: (livePollGroupId: number) => Observable<unknown>,
): Observable<number> {
  return started$.pipe(
    switchMap(({ livePollGroupId }) =>
      eventsFor(livePollGroupId).pipe(
        map(() => livePollGroupId),
        takeUntil(left$),
      ),
    ),
  );
}
