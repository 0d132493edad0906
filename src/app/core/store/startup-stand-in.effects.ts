import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap, take } from 'rxjs/operators';

import { authenticationApiActions } from '../../auth/store/authentication.actions';
import { appCoreActions, appCoreApiActions } from './app-core.actions';

/**
 * Stand-in until the authentication effects exist: the stored authentication is "read" after
 * the first settings success of each start-up, and always yields no signed-in person.
 */
@Injectable()
export class StartupStandInEffects {
  private readonly actions$ = inject(Actions);

  initialiseAuthentication$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseApp),
      switchMap(() =>
        this.actions$.pipe(ofType(appCoreApiActions.loadAppSettingsSuccess), take(1)),
      ),
      map(() => authenticationApiActions.initialiseAuthenticationSuccess({})),
    ),
  );
}
