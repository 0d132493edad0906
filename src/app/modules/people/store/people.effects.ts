import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, of } from 'rxjs';
import { catchError, distinctUntilChanged, filter, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { PeopleCacheService } from '../services/people-cache.service';
import { PeopleApiActions, peopleListPageActions, personPageActions } from './people.actions';

@Injectable()
export class PeopleEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(PeopleCacheService);
  private readonly history = inject(NavigationHistoryService);

  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          personPageActions.enterPage,
          peopleListPageActions.enterPage,
          peopleListPageActions.restorePage,
        ),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  /**
   * Read at every return of access and for every app started. The slice arrives with its first
   * page, after start-up, so it follows the access and the app name themselves rather than the
   * start action it may have missed. A failed read is caught inside it: the next return of
   * access reads again instead of ending the watch for the rest of the run.
   */
  fetchVisibility$ = createEffect(() =>
    combineLatest([
      this.authentication.hasAppAccess().pipe(distinctUntilChanged()),
      this.appCore.getAppName().pipe(distinctUntilChanged()),
    ]).pipe(
      filter((pair): pair is [true, string] => pair[0] && !!pair[1]),
      switchMap(([, appName]) =>
        this.cache.getVisibilityFromServer(appName).pipe(
          map((peopleVisibility) => PeopleApiActions.fetchVisibilitySuccess({ peopleVisibility })),
          catchError((error: unknown) => of(PeopleApiActions.fetchVisibilityFailure({ error }))),
        ),
      ),
    ),
  );
}
