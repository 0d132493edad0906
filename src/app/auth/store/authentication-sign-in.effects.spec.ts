/*
 * Runs the sign-in effects against stubbed services and one hand-driven action stream. A case
 * changes the shared subjects or mocks, collects the output of one or more effects, sends actions
 * and compares the emitted actions, service calls or stored values. The emitted actions are not
 * fed back into the stream, so a chain such as token, Login Success and completion is tested link
 * by link. Most stubs answer synchronously; the confirmation answers through a promise, so its
 * cases have to wait.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { StorageService } from '@core/services/storage.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { LoginStep } from '../login/models/login-step';
import { LoginFacadeService } from '../login/services/login-facade.service';
import { UserAuthInfo } from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationCacheService } from '../services/authentication-cache.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { MfaApiService } from '../services/mfa-api.service';
import { ToastService } from '@shared/services/toast.service';
import { SsoAuthService } from '../services/sso-auth.service';
import { SsoConfirmService } from '../services/sso-confirm.service';
import { SsoPendingService } from '../services/sso-pending.service';
import { SSO_TOKEN_FROM_ADDRESS } from '../services/sso-token-from-address';
import { SsoService } from '../services/sso.service';
import { AuthenticationCompletionEffects } from './authentication-completion.effects';
import { AuthenticationCredentialsEffects } from './authentication-credentials.effects';
import { AuthenticationMfaEffects } from './authentication-mfa.effects';
import { AUTHENTICATION_SIGN_IN_EFFECTS } from './authentication-sign-in.effects';
import { AuthenticationSsoEffects } from './authentication-sso.effects';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
} from './authentication.actions';

/**
 * Carries no `otp_signature`, so the exchange cases can add one and check that it is split off
 * again.
 */
const record: UserAuthInfo = { token: 't', refresh_token: 'r', mfa_required: false };
const settings = {
  url_name: 'members',
  name: 'Members',
  privacy: 'private',
  language: 'en',
  languages: [],
};

/**
 * `Pick` over `keyof` keeps the public members alone. Intersecting the classes directly would
 * collide on private fields of the same name, such as `actions$`, and reduce the type to `never`.
 */
type SignInEffects = Pick<AuthenticationCompletionEffects, keyof AuthenticationCompletionEffects> &
  Pick<AuthenticationCredentialsEffects, keyof AuthenticationCredentialsEffects> &
  Pick<AuthenticationSsoEffects, keyof AuthenticationSsoEffects> &
  Pick<AuthenticationMfaEffects, keyof AuthenticationMfaEffects>;

describe('sign-in effects', () => {
  let actions$: Subject<Action>;
  let effects: SignInEffects;
  // Starts as false in every case; a case that needs a granted app sends true before its action.
  let access: BehaviorSubject<boolean>;
  let userAuthInfo: BehaviorSubject<UserAuthInfo | undefined>;
  let page: BehaviorSubject<{ loginStep: LoginStep } | undefined>;
  // Receives what the effects write through the storage stub, key by key. Comparing the whole
  // object therefore also shows that no other key was written.
  let stored: Record<string, unknown>;
  // Handed to the injector as an object, so a case must set `token` on it. Assigning a new object
  // to the variable would not reach the effects.
  let addressToken: { token?: string };
  let api$: Record<string, ReturnType<typeof vi.fn>>;
  let mfa$: Record<string, ReturnType<typeof vi.fn>>;
  let exchange: ReturnType<typeof vi.fn>;
  let person: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  // Read through a closure when `take` is called, so a case may reassign it after the injector is
  // configured. Undefined stands for a tab that did not ask for a token.
  let pending: { redirectUrl?: string } | undefined;
  let confirm: ReturnType<typeof vi.fn>;
  let toast: { notify: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // Builds new subjects, mocks and an empty store for each case. Replaced return values and call
  // counts thus do not leak from one case into the next.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    access = new BehaviorSubject(false);
    userAuthInfo = new BehaviorSubject<UserAuthInfo | undefined>(undefined);
    page = new BehaviorSubject<{ loginStep: LoginStep } | undefined>(undefined);
    stored = {};
    addressToken = {};
    api$ = {
      login: vi.fn(() => of(record)),
      register: vi.fn(() => of({})),
      checkEmailAddress: vi.fn(() => of({ has_access: true })),
      submitPasscode: vi.fn(() => of({})),
      getIdentityProviders: vi.fn(() => of([{ id: 1 }])),
    };
    mfa$ = {
      calibrate: vi.fn(() => of({ otp_signature: 'sig-c' })),
      validate: vi.fn(() => of({ otp_signature: 'sig-v' })),
      getQr: vi.fn(() => of({ image_url: 'i', code: 'c' })),
      sendEmail: vi.fn(() => of({})),
    };
    // Adds the signature to the same record a plain sign-in returns, which lets the exchange case
    // compare its `userAuthInfo` with `record` directly.
    exchange = vi.fn(() => of({ ...record, otp_signature: 'sig-x' }));
    person = vi.fn(() => of({ id: 7 }));
    open = vi.fn();
    pending = undefined;
    // Declines unless a case replaces it, so an exchange after a question has to be allowed
    // explicitly.
    confirm = vi.fn(() => Promise.resolve(false));
    toast = { notify: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };

    TestBed.configureTestingModule({
      providers: [
        ...AUTHENTICATION_SIGN_IN_EFFECTS,
        provideMockActions(() => actions$),
        {
          provide: AppCoreFacadeService,
          useValue: { getAppName: () => of('members'), getAppSettings: () => of(settings) },
        },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            // Hands out the subject itself and not a fixed value, so `access.next(true)` is seen
            // by effects that already exist.
            hasAppAccess: () => access,
            getUserAuthInfo: () => userAuthInfo,
            getHasDismissedMfa: () => of(true),
            getRedirectUrl: () => of('/members/modules/101/agenda'),
          },
        },
        { provide: LoginFacadeService, useValue: { getLoginPageState: () => page } },
        { provide: AuthenticationApiService, useValue: api$ },
        { provide: MfaApiService, useValue: mfa$ },
        { provide: SsoAuthService, useValue: { validate: exchange } },
        {
          provide: AuthenticationCacheService,
          useValue: { getAuthenticatedPersonFromServer: person },
        },
        { provide: SsoService, useValue: { open } },
        {
          provide: StorageService,
          useValue: { put: (key: string, value: unknown) => (stored[key] = value) },
        },
        { provide: SSO_TOKEN_FROM_ADDRESS, useValue: addressToken },
        { provide: SsoPendingService, useValue: { take: () => pending } },
        { provide: SsoConfirmService, useValue: { confirm } },
        { provide: ToastService, useValue: toast },
        {
          provide: Router,
          useValue: { navigated: true, getCurrentNavigation: () => null, events: new Subject() },
        },
      ],
    });
    // One view of all four, so each case names the effect it drives.
    effects = Object.assign(
      {},
      ...AUTHENTICATION_SIGN_IN_EFFECTS.map((type) => TestBed.inject(type as never)),
    ) as SignInEffects;
  });

  // Call it before sending actions, since the subject does not replay. The returned array keeps
  // filling as the effect emits, so one array can be checked repeatedly, as `out[0]`, then
  // `out[1]`.
  const collect = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  };

  // Covers overlap as well as the handling of the address. The second login and the registration
  // both arrive while `answer` is open and are dropped: queueing them would call `login` again on
  // completion, and switching to them would call it at once.
  it('sends one sign-in call while one is under way; a registration signs in as typed', () => {
    const answer = new Subject<UserAuthInfo>();
    api$['login'].mockReturnValue(answer);
    const out = collect(effects.loginGetToken$);
    actions$.next(auth.login({ email: 'Ann@Example.com', password: 'pw' }));
    actions$.next(auth.login({ email: 'Ann@Example.com', password: 'pw' }));
    actions$.next(api.registerUserSuccess({ email: 'Ann@Example.com', password: 'pw' }));
    answer.next(record);
    // Completion ends the running call. Without it the registration sent further down would still
    // count as overlapping and be ignored.
    answer.complete();
    expect(api$['login']).toHaveBeenCalledTimes(1);
    expect(out).toEqual([api.loginGetTokenSuccess({ appName: 'members', userAuthInfo: record })]);
    // With the first call finished, the same registration action now reaches the API. Its error
    // shows two things: the address keeps its capitals, and a failed call becomes `loginFailure`.
    api$['login'].mockReturnValue(throwError(() => ({ status: 400 })));
    actions$.next(api.registerUserSuccess({ email: 'Ann@Example.com', password: 'pw' }));
    expect(api$['login']).toHaveBeenLastCalledWith('members', 'Ann@Example.com', 'pw');
    expect(out[1]).toEqual(api.loginFailure({ error: { status: 400 } }));
  });

  // The dismissal and the settings are not part of the incoming actions; they come from the facade
  // stubs, which answer `true` and `settings`. Two different triggers must give two equal results.
  it('turns a token, from sign-in or exchange, into Login Success with the dismissal and settings', () => {
    const out = collect(effects.login$);
    actions$.next(api.loginGetTokenSuccess({ appName: 'members', userAuthInfo: record }));
    actions$.next(api.exchangeAuthTokenSuccess({ appName: 'members', userAuthInfo: record }));
    const success = api.loginSuccess({
      userAuthInfo: record,
      hasDismissedMfa: true,
      appSettings: settings as never,
    });
    expect(out).toEqual([success, success]);
  });

  describe('completion check', () => {
    // Lists the actions that start the check. The same rows are run with access pending and with
    // access granted, so a new trigger added here is covered in both states.
    const triggers: [string, Action][] = [
      ['an accepted passcode', api.submitPasscodeSuccess({ appName: 'members', passcode: 'x' })],
      ['a validation', api.mfaValidateSuccess({ otpSignature: 's' })],
      ['a calibration', api.mfaCalibrateSuccess({ otpSignature: 's' })],
      [
        'a sign-in',
        api.loginSuccess({
          userAuthInfo: record,
          hasDismissedMfa: false,
          appSettings: settings as never,
        }),
      ],
      ['a dismissed prompt', auth.mfaDismissPrompt({ askAgain: true })],
    ];

    // A stored record is not enough: `userAuthInfo` holds a token, but `access` is still false, so
    // nothing may be emitted.
    it.each(triggers)('after %s waits while access is still pending', (_name, action) => {
      const out = collect(effects.checkAuthenticationComplete$);
      userAuthInfo.next(record);
      actions$.next(action);
      expect(out).toEqual([]);
    });

    // Access and record are set before the action, as the check reads the state that holds when
    // its trigger arrives. The result is a request for the person, and completion is left to the
    // effect that reads it.
    it.each(triggers)('after %s reads the own record when signed in', (_name, action) => {
      const out = collect(effects.checkAuthenticationComplete$);
      access.next(true);
      userAuthInfo.next(record);
      actions$.next(action);
      expect(out).toEqual([auth.getAuthenticatedPerson()]);
    });

    // Here `userAuthInfo` stays undefined while access is true. With nobody signed in there is no
    // own record to read, so completion follows directly and the person stub must stay uncalled.
    it('completes at once for a public app that only asked for the passcode', () => {
      const out = collect(effects.checkAuthenticationComplete$);
      access.next(true);
      actions$.next(api.submitPasscodeSuccess({ appName: 'members', passcode: 'x' }));
      expect(out).toEqual([auth.completed()]);
      expect(person).not.toHaveBeenCalled();
    });
  });

  // One successful read emits two actions in order, the person first and completion second. The
  // failed read adds a single failure, so three actions in total also prove that no second
  // completion was sent.
  it('completes after a fresh own record, and not when the read fails', () => {
    const out = collect(effects.getAuthenticatedPerson$);
    actions$.next(auth.getAuthenticatedPerson());
    // The mock is swapped between two actions on the same subscription, so the effect must read
    // anew for each action.
    person.mockReturnValue(throwError(() => ({ status: 500 })));
    actions$.next(auth.getAuthenticatedPerson());
    expect(person).toHaveBeenCalledWith('members');
    expect(out).toEqual([
      api.getAuthenticatedPersonSuccess({ authenticatedPerson: { id: 7 } }),
      auth.completed(),
      api.getAuthenticatedPersonFailure({ error: { status: 500 } }),
    ]);
  });

  // The answer holds token fields and signature together. The emitted `userAuthInfo` must equal
  // `record`, so a leftover `otp_signature` would fail the comparison, and the signature travels
  // in its own field.
  it('keeps the exchange signature apart and stores it; an answer without one stores nothing', () => {
    const out = collect(effects.ssoExchangeToken$);
    actions$.next(auth.ssoExchangeToken({ authToken: 'one-time' }));
    expect(exchange).toHaveBeenCalledWith('one-time');
    expect(stored).toEqual({ 'members-otp-signature': 'sig-x' });
    expect(out[0]).toEqual(
      api.exchangeAuthTokenSuccess({
        appName: 'members',
        userAuthInfo: record,
        otpSignature: 'sig-x',
      }),
    );
    // The storage stub looks the variable up on each write, so a fresh object here is enough to
    // separate the second exchange from the first.
    stored = {};
    exchange.mockReturnValue(of({ ...record }));
    actions$.next(auth.ssoExchangeToken({ authToken: 'again' }));
    expect(stored).toEqual({});
    expect(out[1]).toEqual(
      api.exchangeAuthTokenSuccess({
        appName: 'members',
        userAuthInfo: record,
        otpSignature: undefined,
      }),
    );
    // Third answer on one subscription: the error arrives as `out[2]`, after two successes.
    exchange.mockReturnValue(throwError(() => ({ status: 400 })));
    actions$.next(auth.ssoExchangeToken({ authToken: 'bad' }));
    expect(out[2]).toEqual(api.exchangeAuthTokenFailure({ error: { status: 400 } }));
  });

  // The pending record marks the token as requested by this tab, so no question is asked. The
  // redirect address has to be restored before the exchange starts, which the order of the
  // expected actions fixes.
  it('exchanges the token this tab asked the provider for at once, and once', () => {
    addressToken.token = 'from-address';
    pending = { redirectUrl: '/members/modules/101/agenda' };
    const out = collect(effects.listenForSsoAuthToken$);
    actions$.next(appCoreActions.initialiseAppSuccess());
    // A repeated start-up must not exchange again. The pending stub returns the same record
    // however often it is asked, so the single exchange is not owed to the stub.
    actions$.next(appCoreActions.initialiseAppSuccess());
    expect(confirm).not.toHaveBeenCalled();
    expect(out).toEqual([
      auth.setRedirectUrl({ redirectUrl: '/members/modules/101/agenda' }),
      auth.ssoExchangeToken({ authToken: 'from-address' }),
    ]);
  });

  // The last column counts notices: confirming exchanges the token and shows none, while declining
  // exchanges nothing and shows one.
  it.each([
    [true, [auth.ssoExchangeToken({ authToken: 'foreign' })], 0],
    [false, [], 1],
  ])(
    'asks, naming the event, before exchanging a token it did not ask for (confirmed %s)',
    async (answer, actions, notices) => {
      addressToken.token = 'foreign';
      confirm.mockReturnValue(Promise.resolve(answer));
      const out = collect(effects.listenForSsoAuthToken$);
      actions$.next(appCoreActions.initialiseAppSuccess());
      // The answer comes through a promise, so the effect reacts in a later microtask. The two
      // waits let those callbacks run before the output is checked.
      await Promise.resolve();
      await Promise.resolve();
      // The question uses the display name 'Members' from the settings, not the address name
      // 'members'.
      expect(confirm).toHaveBeenCalledWith('Members');
      expect(out).toEqual(actions);
      expect(toast.notify).toHaveBeenCalledTimes(notices);
    },
  );

  // The toast stub returns a promise, yet the navigation is checked without waiting, so it must
  // not depend on the toast having closed.
  it('a refused exchange says so and goes to the login page', () => {
    const out = collect(effects.ssoExchangeFailure$);
    actions$.next(api.exchangeAuthTokenFailure({ error: { status: 400 } }));
    expect(toast.error).toHaveBeenCalledWith('AUTHENTICATION_SSO_FAILED');
    expect(out).toEqual([navigationActions.goToPage({ urlSegments: ['members', 'login'] })]);
  });

  // Access decides the target after an exchange: without it the person still has steps to take at
  // the login page, with it the app root opens. Access is set first because the effect reads it
  // when the success arrives.
  it.each([
    [false, ['members', 'login']],
    [true, ['members']],
  ])('after an exchange with access %s goes to %o', (granted, urlSegments) => {
    access.next(granted);
    const out = collect(effects.removeSsoTokenFromUrl$);
    actions$.next(api.exchangeAuthTokenSuccess({ appName: 'members', userAuthInfo: record }));
    expect(out).toEqual([navigationActions.goToPage({ urlSegments })]);
  });

  // This effect is subscribed to directly, since its outcome is the service call. The app name and
  // the redirect address are added from the facades; the action supplies the login address alone.
  it('opens the provider through the sign-in service', () => {
    effects.ssoOpenlogin$.subscribe();
    actions$.next(auth.ssoOpenLogin({ loginUrl: 'https://idp.example/login' }));
    expect(open).toHaveBeenCalledWith(
      'https://idp.example/login',
      'members',
      '/members/modules/101/agenda',
    );
  });

  // Comparing the whole store shows that exactly one of the two dismissal keys is written. For
  // example, `askAgain` false leaves 'members-mfa-dismissed' absent.
  it.each([
    [true, 'members-mfa-dismissed'],
    [false, 'members-mfa-dismissed-forever'],
  ])('writes the dismissal (ask again %s) under %s', (askAgain, key) => {
    effects.mfaDismissPrompt$.subscribe();
    actions$.next(auth.mfaDismissPrompt({ askAgain }));
    expect(stored).toEqual({ [key]: true });
  });

  // Sends the same success three times under different page states: no page, the optional prompt,
  // then set-up. One emitted action shows that the first two were filtered out.
  it('fetches the QR code after Login Success only when the page is at set-up', () => {
    const out = collect(effects.mfaGetQrCodeOnLogin$);
    const success = api.loginSuccess({
      userAuthInfo: record,
      hasDismissedMfa: false,
      appSettings: settings as never,
    });
    actions$.next(success);
    page.next({ loginStep: LoginStep.MfaPromptOptional });
    actions$.next(success);
    page.next({ loginStep: LoginStep.MfaSetup });
    actions$.next(success);
    expect(out).toEqual([auth.mfaGetQr()]);
  });

  // The two stubs return different signatures, so a call sent to the wrong endpoint would show in
  // both the store and the action. `as const` keeps the effect names literal, which
  // `effects[name]` needs to type-check.
  it.each([
    [
      'mfaCalibrate$',
      auth.mfaCalibrate({ mfaCode: '123456' }),
      api.mfaCalibrateSuccess({ otpSignature: 'sig-c' }),
      'sig-c',
    ],
    [
      'mfaValidate$',
      auth.mfaValidate({ mfaCode: '123456', mfaTrust: true }),
      api.mfaValidateSuccess({ otpSignature: 'sig-v' }),
      'sig-v',
    ],
  ] as const)('%s stores the signature and answers', (name, trigger, success, signature) => {
    const out = collect(effects[name]);
    actions$.next(trigger);
    expect(stored).toEqual({ 'members-otp-signature': signature });
    expect(out).toEqual([success]);
  });

  // `false` must reach the API as the third argument instead of being left out. A failing call
  // bypasses the storing step, hence the empty store.
  it('sends the trust choice as remember-device, and fails without storing', () => {
    const out = collect(effects.mfaValidate$);
    mfa$['validate'].mockReturnValue(throwError(() => ({ status: 400 })));
    actions$.next(auth.mfaValidate({ mfaCode: '654321', mfaTrust: false }));
    expect(mfa$['validate']).toHaveBeenCalledWith('members', '654321', false);
    expect(stored).toEqual({});
    expect(out).toEqual([api.mfaValidateFailure({ error: { status: 400 } })]);
  });

  it('a mailed code moves the page to the e-mail code step', () => {
    const sent = collect(effects.mfaSendEmail$);
    const step = collect(effects.goToStepOnSendEmailSuccess$);
    actions$.next(auth.mfaSendEmail());
    // Sent by hand because the success collected in `sent` does not return to the action stream;
    // in the running app the store does that.
    actions$.next(api.mfaSendEmailSuccess());
    expect(sent).toEqual([api.mfaSendEmailSuccess()]);
    expect(step).toEqual([auth.mfaGoToEmailValidateStep()]);
  });

  // The registration and passcode stubs answer with an empty object, so the address, password and
  // passcode in the expected successes must come from the triggering actions. Four effects listen
  // to one stream here, and each result list holding one entry shows that they react to their own
  // action.
  it('registers, checks the e-mail, submits the passcode and lists providers', () => {
    const registered = collect(effects.registerUser$);
    const checked = collect(effects.checkEmailAddress$);
    const passcodes = collect(effects.submitPasscode$);
    const providers = collect(effects.appIdentityProviders$);
    actions$.next(
      auth.registerUser({
        email: 'New@Example.com',
        password: 'pw',
        firstName: 'A',
        lastName: 'B',
      }),
    );
    actions$.next(auth.checkEmailAddress({ email: 'a@b.c' }));
    actions$.next(auth.submitPasscode({ passcode: 'GALA' }));
    actions$.next(auth.getAppIdentityProviders());
    expect(registered).toEqual([
      api.registerUserSuccess({ email: 'New@Example.com', password: 'pw' }),
    ]);
    expect(checked).toEqual([
      api.checkEmailAddressSuccess({ userEmailInfo: { has_access: true } }),
    ]);
    expect(passcodes).toEqual([
      api.submitPasscodeSuccess({ appName: 'members', passcode: 'GALA' }),
    ]);
    expect(providers).toEqual([api.getAppIdentityProvidersSuccess({ providers: [{ id: 1 }] })]);
  });

  // Sign-in needs a record with a token, so all four answers fail. The e-mail check needs just a
  // record, so `{ user: {} }` passes there while `null`, 'ok' and `[]` fail.
  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['a list', []],
    ['a record without a token', { user: {} }],
  ])(
    'a sign-in or e-mail check answered with %s fails, never counting as an answer',
    (_name, answer) => {
      api$['login'].mockReturnValue(of(answer));
      api$['checkEmailAddress'].mockReturnValue(of(answer));
      const signedIn = collect(effects.loginGetToken$);
      const checked = collect(effects.checkEmailAddress$);
      actions$.next(auth.login({ email: 'a@b.c', password: 'pw' }));
      actions$.next(auth.checkEmailAddress({ email: 'a@b.c' }));
      expect(signedIn.map((action) => action.type)).toEqual([api.loginFailure.type]);
      // `typeof` gives 'object' for `null` and for lists too, so both are excluded separately. Of
      // the four rows, the last one alone yields true.
      const emailAnswerIsRecord =
        typeof answer === 'object' && answer !== null && !Array.isArray(answer);
      expect(checked.map((action) => action.type)).toEqual([
        emailAnswerIsRecord ? api.checkEmailAddressSuccess.type : api.checkEmailAddressFailure.type,
      ]);
    },
  );
});
