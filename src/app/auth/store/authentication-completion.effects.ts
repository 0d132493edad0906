/*
 * Finishes a sign-in once nothing stands in the way of app access. After each action that may have
 * settled the last open step, the first effect reads the current access state; a signed-in person
 * then has their own record fetched by the second effect, while a visitor is complete at once.
 * Effects see an action after the reducers have handled it, so the state read here already
 * includes that step.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { filter, map, switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationCacheService } from '../services/authentication-cache.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/** Decides when a sign-in is complete: every step it owed is done and the own record is read. */
@Injectable()
export class AuthenticationCompletionEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly cache = inject(AuthenticationCacheService);

  /**
   * If another step is still owed, the filter drops the action, and the action of that later step
   * runs the check again. A visitor who only entered a passcode has no userAuthInfo and goes
   * straight to completed.
   */
  checkAuthenticationComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        api.submitPasscodeSuccess,
        api.mfaValidateSuccess,
        api.mfaCalibrateSuccess,
        api.loginSuccess,
        auth.mfaDismissPrompt,
      ),
      concatLatestFrom(() => [this.authFacade.hasAppAccess(), this.authFacade.getUserAuthInfo()]),
      filter(([, access]) => access),
      map(([, , userAuthInfo]) =>
        userAuthInfo ? auth.getAuthenticatedPerson() : auth.completed(),
      ),
    ),
  );

  getAuthenticatedPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(auth.getAuthenticatedPerson),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        this.cache.getAuthenticatedPersonFromServer(appName).pipe(
          take(1),
          mapResponse({
            // The order counts: the person is announced before completion, so whoever reacts to
            // completed comes after that action. On failure completed is not sent; the switchMap
            // below turns either array into single actions.
            next: (authenticatedPerson) => [
              api.getAuthenticatedPersonSuccess({ authenticatedPerson }),
              auth.completed(),
            ],
            error: (error: unknown) => [api.getAuthenticatedPersonFailure({ error })],
          }),
          switchMap((actions) => actions),
        ),
      ),
    ),
  );
}
