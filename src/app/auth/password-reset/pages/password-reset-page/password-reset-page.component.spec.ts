/*
 * Checks that the reset page forwards the link's `uid` and `token` together with the new password.
 * Both facades are replaced by bare dispatch spies, so the test covers only the action the page
 * builds. Each case runs once with a full link and once with an empty one.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, ActivatedRoute } from '@angular/router';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { LoginFacadeService } from '@auth/login/services/login-facade.service';
import { PasswordResetPageComponent } from './password-reset-page.component';

describe('PasswordResetPageComponent', () => {
  it.each([
    [{ uid: 'MQ', token: 'abc' }, 'MQ', 'abc'],
    [{}, null, null],
  ])('sends the link values %o with the new password', (query, uid, token) => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: AuthenticationFacadeService, useValue: { dispatch } },
        { provide: LoginFacadeService, useValue: { dispatch: vi.fn() } },
      ],
    });
    // `inject()` in the field initialisers needs an injection context. Creating the class directly
    // draws no template and runs no `ngOnInit`.
    const page = TestBed.runInInjectionContext(() => new PasswordResetPageComponent());
    page.onSubmitPasswordReset('New-pass-2027');
    expect(dispatch).toHaveBeenCalledWith(
      authenticationActions.updatePassword({
        uid: uid as string,
        token: token as string,
        newPassword: 'New-pass-2027',
      }),
    );
  });
});
