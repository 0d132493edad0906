/*
 * Leads from the password reset page back to the login page, either on cancel or after a
 * successful reset. Both effects first check the login store's page state and do nothing once the
 * page was left. The success path also shows a dialog and navigates only when the dialog service
 * has answered.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { catchError, filter, map, switchMap, take } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { passwordResetPageActions } from '../login/store/login.actions';
import { LoginFacadeService } from '../login/services/login-facade.service';
import { authenticationApiActions } from '../store/authentication.actions';

const toLogin = () => navigationActions.goToAppPage({ urlSegments: [AppRoute.login] });

@Injectable()
export class PasswordResetPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly translate = inject(TranslateService);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly modalDialog = inject(ModalDialogService);

  /**
   * The state is read when the action arrives, not when the effect starts, so it tells whether the
   * page is shown at that moment.
   */
  passwordResetCancel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(passwordResetPageActions.cancelPasswordReset),
      concatLatestFrom(() => this.loginFacade.getPasswordResetPageState()),
      filter(([, page]) => !!page),
      map(() => toLogin()),
    ),
  );

  /**
   * The page state is read after the translation has arrived, so leaving in the meantime drops the
   * dialog too. `catchError` sits inside the outer `switchMap`: a failed translation or dialog
   * ends this attempt without navigating, and the next success is still handled.
   */
  passwordResetSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationApiActions.updatePasswordSuccess),
      switchMap(() =>
        this.translate.get('AUTHENTICATION_RESET_PASSWORD_SUCCESS').pipe(
          take(1),
          concatLatestFrom(() => this.loginFacade.getPasswordResetPageState()),
          filter(([, page]) => !!page),
          // The dialog is up before the page changes under it.
          switchMap(() =>
            this.modalDialog.showSuccessModal('AUTHENTICATION_RESET_PASSWORD_SUCCESS'),
          ),
          map(() => toLogin()),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
