import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concat, defer, Observable } from 'rxjs';
import { filter, map, take } from 'rxjs/operators';

import { appCoreActions } from './app-core.actions';
import { appCoreSelectors } from './app-core.selectors';

/**
 * Each start of an event app: every "[App Core] Initialise App Success", and at once when an app
 * has already started by the time of subscription (effects of a feature that loads after it).
 */
export function appStarts(actions$: Actions, store: Store): Observable<void> {
  const started = defer(() =>
    store.select(appCoreSelectors.selectAppCore).pipe(
      take(1),
      filter((state) => !state.appInitialising && !!state.appName && !!state.appSettings),
    ),
  );
  return concat(started, actions$.pipe(ofType(appCoreActions.initialiseAppSuccess))).pipe(
    map(() => undefined),
  );
}
