import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Route, UrlSegment } from '@angular/router';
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

  /**
   * Starts the app as soon as the address is matched, so the settings read runs while the
   * shell's chunk loads; the route's guards then find the start under way. Never refuses.
   */
  canMatch(_route: Route, segments: UrlSegment[]): true {
    const appName = segments[0]?.path;
    if (appName) {
      this.startUnlessRunning(appName);
    }
    return true;
  }

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    this.startUnlessRunning(route.paramMap.get(RouteParam.appName) ?? '');
    return this.store.select(appCoreSelectors.selectAppInitialising).pipe(
      filter((initialising) => !initialising),
      take(1),
      map(() => true),
    );
  }

  private startUnlessRunning(appName: string): void {
    this.store
      .select(appCoreSelectors.selectAppName)
      .pipe(take(1))
      .subscribe((current) => {
        if (current !== appName) {
          this.store.dispatch(appCoreActions.initialiseApp({ appName }));
        }
      });
  }
}
