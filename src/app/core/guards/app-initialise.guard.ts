import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs/operators';

import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';

/** Starts the event app named by the address when the store holds another one. */
export const appInitialiseGuard: CanActivateFn = (route) => {
  const store = inject(Store);
  const appName = route.paramMap.get('appName') ?? '';
  return store.select(appCoreSelectors.selectAppName).pipe(
    take(1),
    map((current) => {
      if (current !== appName) {
        store.dispatch(appCoreActions.initialiseApp({ appName }));
      }
      return true;
    }),
  );
};
