import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LoginFacadeService } from '@auth/login/services/login-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';

/** Confirms the address of the link as soon as it opens; the effects lead on to the login page. */
@Component({
  selector: 'zq-verify-email-page',
  standalone: false,
  template: `<ion-content><zq-loading-spinner></zq-loading-spinner></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyEmailPageComponent implements OnInit {
  private readonly loginFacade = inject(LoginFacadeService);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    const token = this.route.snapshot.paramMap.get('verificationToken') ?? '';
    this.loginFacade.dispatch(authenticationActions.verifyEmailAddress({ token }));
  }
}
