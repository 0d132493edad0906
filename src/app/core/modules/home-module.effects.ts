import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { HomeModuleReadAhead } from './home-module-read-ahead';

@Injectable()
export class HomeModuleEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly readAhead = inject(HomeModuleReadAhead);

  /**
   * A start that opens the bare app address goes on to the home module once the shell is in;
   * its read starts now. Only with access: without it the start ends on the login page.
   */
  readAheadHomeModule$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(appCoreActions.initialiseApp, appCoreActions.initialiseAppSuccess),
        concatLatestFrom(() => [
          this.store.select(appCoreSelectors.selectAppSettings),
          this.authFacade.hasAppAccess(),
        ]),
        tap(([action, settings, access]) => {
          if (action.type === appCoreActions.initialiseApp.type) {
            this.readAhead.drop();
            return;
          }
          const homeId = settings?.homepage?.id;
          if (access && settings && homeId !== undefined && homeId !== null) {
            if (this.opensAppAddress(settings.url_name)) {
              this.readAhead.start(settings.url_name, homeId);
            }
          }
        }),
      ),
    { dispatch: false },
  );

  /** The navigation under way ends in the app's url name: the shell redirects it home. */
  private opensAppAddress(urlName: string): boolean {
    const navigation = this.router.currentNavigation();
    if (!navigation) {
      return false;
    }
    const pieces = this.router.serializeUrl(navigation.extractedUrl).split('/');
    return pieces[pieces.length - 1] === urlName;
  }
}
