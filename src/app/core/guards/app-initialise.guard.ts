import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { filter, map, take } from 'rxjs/operators';

import { RouteParam } from '../routing/route-names';
import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';

/**
 * Starts the event app named by the address when the store holds another one, and holds the
 * navigation until start-up has ended. A failed start-up passes too: its failure has already
 * sent the attendee on, and access is for the next guard to decide.
 */
@Injectable({ providedIn: 'root' })
export class AppInitialiseGuard {
  constructor(private readonly store: Store) {}

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const appName = route.paramMap.get(RouteParam.appName) ?? '';
    this.store
      .select(appCoreSelectors.selectAppName)
      .pipe(take(1))
      .subscribe((current) => {
        if (current !== appName) {
          this.store.dispatch(appCoreActions.initialiseApp({ appName }));
        }
      });
    return this.store.select(appCoreSelectors.selectAppInitialising).pipe(
      filter((initialising) => !initialising),
      take(1),
      map(() => true),
    );
  }
}
