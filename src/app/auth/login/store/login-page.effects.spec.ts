/*
 * Drives the login page's effects by pushing actions into a subject and checking what reaches the
 * fake services around them. Router, facades, dialogs, toast, history, portal and container are
 * all replaced, and whatever is dispatched through any facade lands in one list, so order across
 * facades can be checked too. Each test first sets the page state, access rules or redirect
 * sources, then sends an action. The fakes answer synchronously, so expectations follow directly
 * without waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, ReplaySubject, Subject } from 'rxjs';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { AuthenticationFacadeService } from '../../services/authentication-facade.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from '../../store/authentication.actions';
import { LoginStep } from '../models/login-step';
import { LoginFacadeService } from '../services/login-facade.service';
import {
  LOGIN_CONTAINER,
  LOGIN_DEEP_LINKS,
  LOGIN_NAVIGATION_HISTORY,
  LOGIN_PORTAL,
} from '../services/login-page-neighbours';
import { LoginPageEffects } from './login-page.effects';
import { loginPageActions } from './login.actions';
import { LoginPageState } from './login.reducer';

describe('LoginPageEffects', () => {
  let actions$: Subject<Action>;
  let effects: LoginPageEffects;
  let dispatched: Action[];
  // Undefined means that the login page is not shown; several tests push it to check that an
  // effect falls silent.
  let page: BehaviorSubject<LoginPageState | undefined>;
  let canGoBack: BehaviorSubject<boolean>;
  let storedRedirect: BehaviorSubject<string | undefined>;
  let queryParams: Record<string, string>;
  let deepLinks: {
    deeplinkParams?: unknown;
    goToDeepLinkUsingStoredParams: ReturnType<typeof vi.fn>;
  };
  let history: { back: ReturnType<typeof vi.fn> };
  let toast: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let dialogs: {
    showSuccessModal: ReturnType<typeof vi.fn>;
    showErrorModal: ReturnType<typeof vi.fn>;
  };
  let container: { resetApp: ReturnType<typeof vi.fn> };
  let portal: { onClickPortalReturn: ReturnType<typeof vi.fn> };
  // One switch per access rule, looked up by name so that table rows can say which one to flip.
  let rules: Record<string, BehaviorSubject<boolean>>;
  let userAuthInfo: BehaviorSubject<unknown>;
  let translations: Subject<string>;

  // Everything is rebuilt for each test, so no recorded call, rule or redirect carries over to the
  // next one.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    dispatched = [];
    page = new BehaviorSubject<LoginPageState | undefined>({
      loginStep: LoginStep.Login,
      submitting: false,
      passwordVisible: false,
    });
    canGoBack = new BehaviorSubject(false);
    storedRedirect = new BehaviorSubject<string | undefined>(undefined);
    queryParams = {};
    // The provider below holds this very object. Tests must set deeplinkParams on it; replacing
    // the variable would leave the effects with the old one.
    deepLinks = { goToDeepLinkUsingStoredParams: vi.fn() };
    history = { back: vi.fn() };
    toast = { success: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };
    dialogs = {
      showSuccessModal: vi.fn(() => of(undefined)),
      showErrorModal: vi.fn(() => of(undefined)),
    };
    container = { resetApp: vi.fn() };
    portal = { onClickPortalReturn: vi.fn() };
    // All five rules start false, access included, so a test has to turn on just the rule it is
    // about.
    rules = Object.fromEntries(
      ['access', 'login', 'mfa', 'verification', 'passcode'].map((name) => [
        name,
        new BehaviorSubject(false),
      ]),
    );
    // Two-factor is not required and no device exists. Put through mfaStepFor with the settings
    // below and no dismissal, this gives MfaPromptOptional, the step the two-factor row further
    // down expects.
    userAuthInfo = new BehaviorSubject<unknown>({
      token: 't',
      mfa_required: false,
      has_mfa_device: false,
    });
    // Replays its value to late subscribers, so a translation is ready at once. The test about a
    // pending translation swaps in a plain Subject to hold it back.
    translations = new ReplaySubject<string>(1);
    translations.next('text');
    // Shared by all three facades, which makes dispatched one sequence in the order of the calls.
    const record = (action: Action) => dispatched.push(action);

    TestBed.configureTestingModule({
      providers: [
        LoginPageEffects,
        provideMockActions(() => actions$),
        {
          provide: Router,
          useValue: {
            routerState: {
              snapshot: {
                root: {
                  // A getter, because tests assign a new object to the variable after this
                  // provider is built; a plain property would keep the first, empty one.
                  get queryParams() {
                    return queryParams;
                  },
                  firstChild: null,
                },
              },
            },
          },
        },
        { provide: TranslateService, useValue: { get: () => translations } },
        {
          provide: AppCoreFacadeService,
          useValue: {
            // The url_name serves as the app name: redirects must start with it, and home is the
            // page ['members'].
            getAppSettings: () => of({ url_name: 'members', mfa_security: 'authenticator' }),
            dispatch: record,
          },
        },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            getRedirectUrl: () => storedRedirect,
            hasAppAccess: () => rules['access'],
            isLoginRequired: () => rules['login'],
            isMfaRequired: () => rules['mfa'],
            isEmailVerificationRequired: () => rules['verification'],
            isPasscodeRequired: () => rules['passcode'],
            getUserAuthInfo: () => userAuthInfo,
            getHasDismissedMfa: () => of(false),
            dispatch: record,
          },
        },
        {
          provide: LoginFacadeService,
          useValue: { getLoginPageState: () => page, dispatch: record },
        },
        { provide: ModalDialogService, useValue: dialogs },
        { provide: ToastService, useValue: toast },
        {
          provide: LOGIN_NAVIGATION_HISTORY,
          useValue: { canGoBack: () => canGoBack, back: history.back },
        },
        { provide: LOGIN_DEEP_LINKS, useValue: deepLinks },
        { provide: LOGIN_PORTAL, useValue: portal },
        { provide: LOGIN_CONTAINER, useValue: container },
      ],
    });
    // No effects module runs here, so each effect works only once a test subscribes to it. The
    // subject does not replay, so subscribing must come before the action is sent. These three are
    // needed by several tests; the others are subscribed where they are checked.
    effects = TestBed.inject(LoginPageEffects);
    effects.authenticationComplete$.subscribe();
    effects.backToPortal$.subscribe();
    effects.backToContainer$.subscribe();
  });

  const complete = () => actions$.next(auth.completed());
  // Leaves the extras key out when there are none, so the expected action has the same shape as a
  // plain navigation home.
  const goToPage = (urlSegments: string[], extras?: object) =>
    navigationActions.goToPage({ urlSegments, ...(extras ? { extras } : {}) });
  const clearRedirect = auth.setRedirectUrl({ redirectUrl: undefined });

  describe('after a completed sign-in', () => {
    // Both redirect sources are filled on purpose, to show that the deep link beats them. The
    // empty dispatch list also proves that the stored redirect was not cleared.
    it('opens a stored deep link instead, keeping the stored redirect', () => {
      deepLinks.deeplinkParams = { path: '/open-session', id: 1 };
      queryParams = { redirect: '/members/modules/1' };
      storedRedirect.next('/members/modules/2');
      complete();
      expect(deepLinks.goToDeepLinkUsingStoredParams).toHaveBeenCalledTimes(1);
      expect(dispatched).toEqual([]);
      expect(toast.success).not.toHaveBeenCalled();
    });

    // In the first row both sources hold a valid address and the query parameter wins:
    // '/members/modules/7/agenda?day=2' becomes four segments and the query { day: '2' }, with the
    // day still a string. The second row has no parameter, so the stored address is used.
    it.each([
      [
        'the query parameter over the stored address',
        '/members/modules/7/agenda?day=2',
        '/members/modules/1',
        ['members', 'modules', '7', 'agenda'],
        { day: '2' },
      ],
      ['the stored address', undefined, '/members/user/notes', ['members', 'user', 'notes'], {}],
    ])('goes to %s whole, without toast or back', (_name, redirect, stored, segments, query) => {
      // Going back is made possible here, so the check that it was not called means something.
      canGoBack.next(true);
      if (redirect) queryParams = { redirect };
      storedRedirect.next(stored);
      complete();
      // Clearing comes before navigating, and comparing the whole list fixes that order.
      expect(dispatched).toEqual([
        clearRedirect,
        goToPage(segments, { queryParams: query, fragment: undefined }),
      ]);
      expect(history.back).not.toHaveBeenCalled();
      expect(toast.success).not.toHaveBeenCalled();
    });

    // A refused target still clears the stored redirect, and then the sign-in ends as if there had
    // been no target: home, with the success toast.
    it.each([
      ['another site', 'https://evil.example/members'],
      ['a protocol-relative address', '//evil.example/members/x'],
      ['another app', '/other-app/modules/1'],
    ])('clears but does not follow %s, landing home with the toast', (_name, redirect) => {
      queryParams = { redirect };
      complete();
      expect(dispatched).toEqual([clearRedirect, goToPage(['members'])]);
      expect(toast.success).toHaveBeenCalledWith('AUTHENTICATION_SUCCESS_TOAST_MESSAGE');
    });

    // Home is opened in both cases; only the step back depends on the history. There was no
    // redirect, so no clearing action appears in the list.
    it.each([
      [true, 1],
      [false, 0],
    ])('without a target goes back first only when history can (%s)', (back, calls) => {
      canGoBack.next(back);
      complete();
      expect(history.back).toHaveBeenCalledTimes(calls);
      expect(dispatched).toEqual([goToPage(['members'])]);
      expect(toast.success).toHaveBeenCalledTimes(1);
    });
  });

  // The tuples are constant so that the names keep their literal types and can index effects and
  // dialogs below.
  it.each([
    [
      'requestResetPasswordSuccessPopup$',
      api.requestResetPasswordSuccess(),
      'showSuccessModal',
      'REQUEST_RESET_PASSWORD_SUCCESS',
    ],
    [
      'requestVerificationEmailSuccessPopup$',
      api.requestVerificationEmailSuccess(),
      'showSuccessModal',
      'AUTHENTICATION_REQUEST_VERIFICATION_SUCCESS',
    ],
    [
      'submitPasscodeFailurePopup$',
      api.submitPasscodeFailure({ error: 1 }),
      'showErrorModal',
      'AUTHENTICATION_SUBMIT_PASSCODE_FAILURE',
    ],
  ] as const)(
    '%s shows its dialog once while the page is shown, none after',
    (name, action, method, key) => {
      effects[name].subscribe();
      actions$.next(action);
      expect(dialogs[method]).toHaveBeenCalledTimes(1);
      // The dialog is given the translation key, not the translated 'text'.
      expect(dialogs[method]).toHaveBeenCalledWith(key);
      // The effect stays subscribed and gets the same action again, so the unchanged count comes
      // from the missing page alone.
      page.next(undefined);
      actions$.next(action);
      expect(dialogs[method]).toHaveBeenCalledTimes(1);
    },
  );

  describe('a failed sign-in or e-mail check', () => {
    const http = (status: number, error: unknown = null) =>
      new HttpErrorResponse({ status, error, url: 'x' });
    // Status 0 is how Angular's HTTP client reports that no response arrived, hence the offline
    // message. A detail text from the server replaces the general one, as the 429 row shows, and
    // an error that is not an HTTP response gets the general message.
    it.each([
      ['a server fault', http(500), 'AUTHENTICATION_REQUEST_FAILED'],
      ['a refusal without a reason', http(401), 'AUTHENTICATION_REQUEST_FAILED'],
      ['load refused after the retries', http(503), 'AUTHENTICATION_REQUEST_FAILED'],
      ['no network', http(0), 'AUTHENTICATION_REQUEST_OFFLINE'],
      ['an answer that is none', new Error('no token'), 'AUTHENTICATION_REQUEST_FAILED'],
      ["the server's own reason", http(429, { detail: 'Too many tries.' }), 'Too many tries.'],
    ])('says so for %s', (_name, error, message) => {
      effects.signInFailureMessage$.subscribe();
      // Sign-in and e-mail check failures go through the same effect, so each row expects its
      // message twice.
      actions$.next(api.loginFailure({ error }));
      actions$.next(api.checkEmailAddressFailure({ error }));
      expect(toast.error.mock.calls).toEqual([[message], [message]]);
    });

    // The first failure is silent because of its non_field_errors, with the page still shown. The
    // second would give the general message, as in the table above, but the page is gone by then.
    it('leaves a form-level reason to its dialog, and says nothing without the page', () => {
      effects.signInFailureMessage$.subscribe();
      actions$.next(api.loginFailure({ error: http(400, { non_field_errors: ['Wrong.'] }) }));
      page.next(undefined);
      actions$.next(api.loginFailure({ error: http(500) }));
      expect(toast.error).not.toHaveBeenCalled();
    });
  });

  it('a second answer during a pending translation replaces the first', () => {
    // Has no value yet, so both answers below are left waiting for their text. The fake service
    // reads the variable on each call, which is why reassigning it works.
    translations = new Subject<string>();
    effects.requestResetPasswordSuccessPopup$.subscribe();
    actions$.next(api.requestResetPasswordSuccess());
    actions$.next(api.requestResetPasswordSuccess());
    translations.next('text');
    // If both waiting runs had survived, the single translation would have opened two dialogs.
    expect(dialogs.showSuccessModal).toHaveBeenCalledTimes(1);
  });

  // The counts add up: resetApp is called once for each way back, giving 1 and then 2. The portal
  // return goes through its service and dispatches nothing; only the container return navigates,
  // to ['container'].
  it('goes back to the portal or the container, forgetting the container app', () => {
    actions$.next(loginPageActions.backToPortal());
    expect(container.resetApp).toHaveBeenCalledTimes(1);
    expect(portal.onClickPortalReturn).toHaveBeenCalledTimes(1);
    actions$.next(loginPageActions.backToContainer());
    expect(container.resetApp).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([goToPage(['container'])]);
  });

  describe('showNextStep$', () => {
    let steps: Action[];
    beforeEach(() => {
      steps = [];
      // This effect emits its follow-up action instead of dispatching it through a facade, so the
      // results are collected from the stream. The outer setup has already run, so effects is
      // fresh here.
      effects.showNextStep$.subscribe((action) => steps.push(action));
    });

    // Each row names the action that ends one step, the single rule left unmet and the step
    // expected for it. The last two rows send the same action, so the difference in step comes
    // from the rule alone.
    it.each([
      [
        'passcode still owed after a dismissed prompt',
        auth.mfaDismissPrompt({ askAgain: true }),
        'passcode',
        LoginStep.EnterPasscode,
      ],
      [
        'verification owed after a passcode',
        api.submitPasscodeSuccess({ appName: 'members', passcode: 'x' }),
        'verification',
        LoginStep.VerifyEmail,
      ],
      [
        'two-factor owed after a passcode',
        api.submitPasscodeSuccess({ appName: 'members', passcode: 'x' }),
        'mfa',
        LoginStep.MfaPromptOptional,
      ],
    ])('shows the step of the rule that still fails: %s', (_name, action, rule, step) => {
      // Access is still false here, and that matters: the next test shows that with access no step
      // follows.
      rules[rule].next(true);
      actions$.next(action);
      expect(steps).toEqual([loginPageActions.showStep({ loginStep: step })]);
    });

    // The passcode stays owed throughout, which would otherwise bring up EnterPasscode. First
    // access alone silences the effect, then the missing page alone does.
    it('stays quiet with access or without the page', () => {
      rules['access'].next(true);
      rules['passcode'].next(true);
      actions$.next(api.mfaValidateSuccess({ otpSignature: 's' }));
      rules['access'].next(false);
      page.next(undefined);
      actions$.next(api.mfaValidateSuccess({ otpSignature: 's' }));
      expect(steps).toEqual([]);
    });
  });
});
