/*
 * Decides where a visitor lands after choosing the web version: home with app access, the login
 * page without it. The effect answers one action with another and does not navigate itself.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { navigationActions } from '../routing/navigation.actions';
import { appCoreActions } from '../store/app-core.actions';
import { pwaInstallActions } from './pwa-install.actions';

@Injectable()
export class PwaInstallEffects {
  private readonly actions$ = inject(Actions);
  private readonly authenticationFacadeService = inject(AuthenticationFacadeService);

  /**
   * take(1) reads the access once per choice; without it, a later change of access could navigate
   * the visitor again.
   */
  goToWebVersion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(pwaInstallActions.goToWebVersion),
      switchMap(() => this.authenticationFacadeService.hasAppAccess().pipe(take(1))),
      map((hasAccess) =>
        hasAccess
          ? appCoreActions.navigateHome()
          : navigationActions.goToAppPage({ urlSegments: ['login'] }),
      ),
    ),
  );
}
