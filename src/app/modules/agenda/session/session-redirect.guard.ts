/*
 * Turns an address that holds just a session id into the full address under that session's agenda.
 * The guard checks the id, asks for the session, dispatches a navigation action and answers false,
 * so the store's navigation replaces the one being guarded.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute, ModuleRoute, RouteParam } from '@core/routing/route-names';
import { AgendaCacheService } from '../services/agenda-cache.service';

/** `/<app>/session/<id>` knows only the session: it looks up its agenda and goes there. */
@Injectable({ providedIn: 'root' })
export class SessionRedirectGuard implements CanActivate {
  private readonly cache = inject(AgendaCacheService);
  private readonly store = inject(Store);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const appName = route.paramMap.get(RouteParam.appName) ?? '';
    const text = route.paramMap.get('sessionId') ?? '';
    // Digits only: parseInt alone would read "12abc" as 12 and open another session. A missing id
    // becomes an empty string and fails here too.
    if (!/^\d+$/.test(text)) return of(this.notFound());
    const sessionId = parseInt(text, 10);
    return this.cache.getSessionFromServer(appName, sessionId).pipe(
      map((session) => {
        // Throwing inside map hands over to the catchError below, so a session without an agenda
        // also ends on the not-found page.
        if (typeof session.agenda !== 'number') throw new Error('The session names no agenda.');
        this.store.dispatch(
          navigationActions.goToAppModule({
            urlSegments: [session.agenda, ModuleRoute['agenda'], AppRoute.session, sessionId],
          }),
        );
        return false;
      }),
      // An id no session has, or no answer: the not-found page rather than a blank one.
      catchError(() => of(this.notFound())),
    );
  }

  private notFound(): false {
    this.store.dispatch(navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] }));
    return false;
  }
}
