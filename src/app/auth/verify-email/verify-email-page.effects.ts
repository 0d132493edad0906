import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { authenticationApiActions } from '../store/authentication.actions';

const toLogin = () => navigationActions.goToAppPage({ urlSegments: [AppRoute.login] });

@Injectable()
export class VerifyEmailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalDialog = inject(ModalDialogService);

  // The dialog stays up over the login page; the navigation does not wait for it.
  verifyEmailSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationApiActions.verifyEmailAddressSuccess),
      tap(() => {
        this.modalDialog
          .showSuccessModal('AUTHENTICATION_VERIFY_EMAIL_SUCCESS')
          .subscribe({ error: () => undefined });
      }),
      map(() => toLogin()),
    ),
  );

  // A refused link says so over the login page instead of failing silently.
  verifyEmailFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationApiActions.verifyEmailAddressFailure),
      tap(() => {
        this.modalDialog
          .showErrorModal('AUTHENTICATION_VERIFY_EMAIL_FAILURE')
          .subscribe({ error: () => undefined });
      }),
      map(() => toLogin()),
    ),
  );
}
