import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, of } from 'rxjs';
import {
  catchError,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { appCoreActions } from '@core/store/app-core.actions';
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
        ofType(personPageActions.enterPage, peopleListPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  /**
   * Read at every return of access, for each app started. A failed read is caught inside it, so
   * the next return of access reads again instead of ending the watch for the rest of the run.
   */
  fetchVisibility$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseAppSuccess),
      switchMap(() =>
        this.authentication.hasAppAccess().pipe(
          distinctUntilChanged(),
          filter(Boolean),
          switchMap(() =>
            this.appCore.getAppName().pipe(
              take(1),
              switchMap((appName) =>
                appName
                  ? this.cache.getVisibilityFromServer(appName).pipe(
                      map((peopleVisibility) =>
                        PeopleApiActions.fetchVisibilitySuccess({ peopleVisibility }),
                      ),
                      catchError((error: unknown) =>
                        of(PeopleApiActions.fetchVisibilityFailure({ error })),
                      ),
                    )
                  : EMPTY,
              ),
            ),
          ),
        ),
      ),
    ),
  );
}
