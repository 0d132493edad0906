/*
 * Tests the effects of the password reset and e-mail verification pages with hand-driven streams.
 * Actions are pushed in through one subject, the page state through another, and the moment a
 * dialog is presented through a third. Dialogs and resulting actions are written to one shared
 * list, so its order shows which came first. The translation stub answers at once, which lets each
 * expectation follow its push without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';

import { navigationActions } from '@core/routing/navigation.actions';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { LoginFacadeService } from '../login/services/login-facade.service';
import { passwordResetPageActions } from '../login/store/login.actions';
import { authenticationApiActions as api } from '../store/authentication.actions';
import { VerifyEmailPageEffects } from '../verify-email/verify-email-page.effects';
import { PasswordResetPageEffects } from './password-reset-page.effects';

describe('password reset and e-mail verification page effects', () => {
  let actions$: Subject<Action>;
  // State of the reset page: an object while it is shown, undefined once it was left.
  let page: BehaviorSubject<{ submitting: boolean } | undefined>;
  // Both dialog methods return this subject, so a dialog counts as presented only when a test
  // calls `next()` on it.
  let presented: Subject<void>;
  let events: string[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    page = new BehaviorSubject<{ submitting: boolean } | undefined>({ submitting: false });
    presented = new Subject<void>();
    events = [];
    TestBed.configureTestingModule({
      providers: [
        PasswordResetPageEffects,
        VerifyEmailPageEffects,
        provideMockActions(() => actions$),
        { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
        { provide: LoginFacadeService, useValue: { getPasswordResetPageState: () => page } },
        {
          provide: ModalDialogService,
          useValue: {
            showSuccessModal: (key: string) => {
              events.push(`dialog ${key}`);
              return presented;
            },
            showErrorModal: (key: string) => {
              events.push(`dialog ${key}`);
              return presented;
            },
          },
        },
      ],
    });
  });

  // Subscribes to the effect directly and records the types of its actions; nothing reaches a
  // store.
  const collect = (effect: Observable<Action>) => {
    effect.subscribe((action) => events.push(action.type));
  };
  // Only the type is compared, since `collect` keeps nothing else of an action.
  const toLogin = navigationActions.goToAppPage({ urlSegments: ['login'] }).type;

  it('cancel goes to the login page only while the reset page is shown', () => {
    collect(TestBed.inject(PasswordResetPageEffects).passwordResetCancel$);
    actions$.next(passwordResetPageActions.cancelPasswordReset());
    // The same action is sent again with the page gone. The single entry in the list comes from
    // the first one.
    page.next(undefined);
    actions$.next(passwordResetPageActions.cancelPasswordReset());
    expect(events).toEqual([toLogin]);
  });

  it('a reset shows its dialog first and goes to the login page once it is presented', () => {
    collect(TestBed.inject(PasswordResetPageEffects).passwordResetSuccess$);
    actions$.next(api.updatePasswordSuccess());
    // Nothing has been presented yet, so the list holds the dialog alone; the navigation joins it
    // only after `presented.next()`.
    expect(events).toEqual(['dialog AUTHENTICATION_RESET_PASSWORD_SUCCESS']);
    presented.next();
    expect(events).toEqual(['dialog AUTHENTICATION_RESET_PASSWORD_SUCCESS', toLogin]);
  });

  it('a reset answer after the page was left shows nothing and stays', () => {
    collect(TestBed.inject(PasswordResetPageEffects).passwordResetSuccess$);
    // The page goes before the answer arrives, so neither the dialog nor the navigation may
    // follow, even when `presented` fires.
    page.next(undefined);
    actions$.next(api.updatePasswordSuccess());
    presented.next();
    expect(events).toEqual([]);
  });

  // `presented` never fires in this test, yet both navigations are expected: unlike the reset
  // effect, these two do not wait for the dialog.
  it('a verified or refused address shows its dialog and goes to the login page without waiting', () => {
    const effects = TestBed.inject(VerifyEmailPageEffects);
    collect(effects.verifyEmailSuccess$);
    collect(effects.verifyEmailFailure$);
    actions$.next(api.verifyEmailAddressSuccess());
    actions$.next(api.verifyEmailAddressFailure({ error: { status: 400 } }));
    expect(events).toEqual([
      'dialog AUTHENTICATION_VERIFY_EMAIL_SUCCESS',
      toLogin,
      'dialog AUTHENTICATION_VERIFY_EMAIL_FAILURE',
      toLogin,
    ]);
  });
});
