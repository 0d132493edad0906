/*
 * Hosts the new-password form and turns its outputs into store actions. Entering and leaving the
 * page are announced to the login store, whose page state decides whether the form is drawn and
 * whether it shows as submitting. A submitted password goes to the authentication facade along
 * with the values from the link, while cancelling goes to the login facade. Navigation is left to
 * the effects that listen for these actions.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { LoginFacadeService } from '@auth/login/services/login-facade.service';
import { passwordResetPageActions } from '@auth/login/store/login.actions';
import { PasswordResetPageState } from '@auth/login/store/login.reducer';

/**
 * An empty parameter counts as a missing one: both `?uid=` and no `uid` at all give null.
 */
const queryText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

@Component({
  selector: 'zq-password-reset-page',
  standalone: false,
  template: `
    @if (pageState$ | async; as page) {
      <ion-content zqSlimScrollbar>
        <div class="reset-column">
          <zq-password-reset-form
            [formBuilder]="formBuilder"
            [submitting]="page.submitting"
            (submitPasswordReset)="onSubmitPasswordReset($event)"
            (submitCancel)="onCancelPasswordReset()"
          ></zq-password-reset-form>
        </div>
      </ion-content>
    }
  `,
  styles: [
    `
      .reset-column {
        display: flex;
        flex-direction: column;
        justify-content: center;
        align-items: center;
        min-height: 100%;
        padding: 16px;
        box-sizing: border-box;
      }
      .reset-column > * {
        width: 100%;
        max-width: 512px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPageComponent implements OnInit, OnDestroy {
  /**
   * Not private, because the template passes it on to the form.
   */
  readonly formBuilder = inject(FormBuilder);
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Set in `ngOnInit`. While it gives undefined, the template draws nothing.
   */
  pageState$!: Observable<PasswordResetPageState | undefined>;

  /**
   * The enter action goes out before the template subscribes to the page state, so the first state
   * drawn already follows it.
   */
  ngOnInit(): void {
    this.loginFacade.dispatch(passwordResetPageActions.enterPage());
    this.pageState$ = this.loginFacade.getPasswordResetPageState();
  }

  /**
   * Counterpart of the enter action. The effects look at the page state to tell whether this page
   * is still shown, so an answer that arrives late depends on it.
   */
  ngOnDestroy(): void {
    this.loginFacade.dispatch(passwordResetPageActions.leavePage());
  }

  /** The link's values as they stand now; a missing one goes out as null for the server to refuse. */
  onSubmitPasswordReset(newPassword: string): void {
    // The casts only satisfy the action's string types; at run time the value may be null.
    const query = this.route.snapshot.queryParamMap;
    this.authFacade.dispatch(
      authenticationActions.updatePassword({
        uid: queryText(query.get('uid')) as string,
        token: queryText(query.get('token')) as string,
        newPassword,
      }),
    );
  }

  /**
   * Only reports the wish to cancel; `PasswordResetPageEffects` answers the action by going to the
   * login page.
   */
  onCancelPasswordReset(): void {
    this.loginFacade.dispatch(passwordResetPageActions.cancelPasswordReset());
  }
}
