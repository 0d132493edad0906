/*
 * Checks the authentication reducer as a pure function: each case folds a list of actions into a
 * state and compares the result, without a store or effects. Most cases start from a shared
 * signed-in state, others from the initial one. Together they fix what a sign-out removes, what
 * survives it, and how the two-factor step is carried through a token refresh.
 */
import { Action } from '@ngrx/store';

import { appCoreActions } from '@core/store/app-core.actions';
import { UserAuthInfo } from '../models/auth.models';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
  authInterceptorActions as interceptor,
} from './authentication.actions';
import {
  authenticationReducer,
  AuthenticationState,
  initialAuthenticationState,
} from './authentication.reducer';

/**
 * Still owes its two-factor code, which the refresh and validation cases below depend on.
 */
const record: UserAuthInfo = { token: 't', refresh_token: 'r', mfa_required: true };
const person = { id: 7, first_name: 'Ada' };

/**
 * Applies the actions from left to right, each to the result of the one before, so their order in
 * the list matters. Without a second argument it starts from the initial state.
 */
const reduce = (actions: Action[], state = initialAuthenticationState): AuthenticationState =>
  actions.reduce(authenticationReducer, state);

/**
 * Holds a record, a person and a download token, so the sign-out cases can show that all three
 * disappear.
 */
const signedIn = reduce([
  auth.setUserAuthInfo({ userAuthInfo: record }),
  api.getAuthenticatedPersonSuccess({ authenticatedPerson: person }),
  api.getDownloadTokenSuccess({ downloadToken: { token: 'd', expires: '2030-01-01T00:00:00Z' } }),
]);

describe('authenticationReducer', () => {
  // The payload leaves out passcodeTokens, and the state must still hold an empty map rather than
  // undefined.
  it('persisted data replace the record, flags and signature; passcodes default to an empty map', () => {
    const state = reduce(
      [
        auth.initialisePersistedAuthDataSuccess({
          appName: 'demo',
          userAuthInfo: record,
          anonymousToken: 'anon',
          hasDismissedMfa: true,
          otpSignature: 'sig',
        }),
      ],
      signedIn,
    );
    expect(state).toMatchObject({
      userAuthInfo: record,
      anonymousToken: 'anon',
      hasDismissedMfa: true,
      otpSignature: 'sig',
      passcodeTokens: {},
    });
  });

  // The third column is the record expected after initialiseApp: undefined for 'expo', because the
  // data were read for 'demo', and the same record when 'demo' starts again.
  it.each([
    ['another app', 'expo', undefined],
    ['the same app again', 'demo', record],
  ])('starting %s drops or keeps the record read for this one', (_name, appName, kept) => {
    const state = reduce([
      auth.initialisePersistedAuthDataSuccess({
        appName: 'demo',
        userAuthInfo: record,
        hasDismissedMfa: true,
        otpSignature: 'sig',
      }),
      api.getAuthenticatedPersonSuccess({ authenticatedPerson: person }),
      appCoreActions.initialiseApp({ appName }),
    ]);
    expect(state.userAuthInfo).toEqual(kept);
    // The signature and the person share the record's fate, so the expected values are derived
    // from whether the record is kept.
    expect(state.otpSignature).toBe(kept ? 'sig' : undefined);
    expect(state.authenticatedPerson).toEqual(kept ? person : undefined);
  });

  // All three ways out must give the same result. The 401 errors stand for a refused sign-in.
  it.each([
    ['logout', auth.logout()],
    ['refresh failure', interceptor.refreshTokenFailure({ error: { status: 401 } })],
    ['start-up failure', api.initialiseAuthenticationFailure({ error: { status: 401 } })],
  ])('%s signs out and keeps what outlives a sign-in', (_name, action) => {
    // Adds the values that belong to the device or the app rather than to the sign-in, so that one
    // state holds both kinds before the action runs.
    const before = reduce(
      [
        auth.setAnonymousToken({ anonymousToken: 'anon' }),
        api.submitPasscodeSuccess({ appName: 'demo', passcode: '1' }),
        auth.mfaSetOtpSignature({ otpSignature: 'sig' }),
      ],
      signedIn,
    );
    const state = reduce([action], before);
    expect(state.userAuthInfo).toBeUndefined();
    expect(state.authenticatedPerson).toBeUndefined();
    expect(state.downloadToken).toBeUndefined();
    // These three match the storage keys that clearUserAuthInfo$ leaves alone, so state and
    // storage agree after a sign-out.
    expect(state).toMatchObject({
      anonymousToken: 'anon',
      passcodeTokens: { demo: '1' },
      otpSignature: 'sig',
    });
  });

  // toEqual shows a replacement, not a merge: the old refresh_token and mfa_required must be gone.
  it.each([
    auth.setUserAuthInfo({ userAuthInfo: { token: 'new' } }),
    api.loginSuccess({
      userAuthInfo: { token: 'new' },
      hasDismissedMfa: false,
      appSettings: {
        name: 'D',
        url_name: 'demo',
        privacy: 'public',
        language: 'en',
        languages: [],
      },
    }),
  ])('$type replaces the record', (action) => {
    expect(reduce([action], signedIn).userAuthInfo).toEqual({ token: 'new' });
  });

  // A refresh may answer mfa_required false although the code was never entered, so the reducer
  // keeps the state's own value.
  it('a refreshed token does not pass the two-factor step the sign-in still owes', () => {
    const refresh = interceptor.refreshTokenSuccess({
      userAuthInfo: { token: 'new', mfa_required: false },
    });
    // The new token is taken, but true from the old record wins over false from the refresh.
    expect(reduce([refresh], signedIn).userAuthInfo).toEqual({ token: 'new', mfa_required: true });
    // After a validation the state already says false, so the same refresh leaves it false.
    const checked = reduce([api.mfaValidateSuccess({ otpSignature: 'v' }), refresh], signedIn);
    expect(checked.userAuthInfo).toEqual({ token: 'new', mfa_required: false });
  });

  // The columns are askAgain and the flag expected after logout: true gives false, false gives
  // true.
  it.each([
    ['"Ask me later" ends at sign-out', true, false],
    ['"Don\'t ask again" outlives it', false, true],
  ])('%s', (_name, askAgain, after) => {
    const dismissed = reduce([auth.mfaDismissPrompt({ askAgain })], signedIn);
    // Either answer hides the prompt for the current sign-in; the difference shows only after
    // logout.
    expect(dismissed.hasDismissedMfa).toBe(true);
    expect(reduce([auth.logout()], dismissed).hasDismissedMfa).toBe(after);
  });

  // Having a token is not yet being signed in: the record stays unset until loginSuccess delivers
  // it.
  it('the token acquired at login waits for Login Success', () => {
    const state = reduce([api.loginGetTokenSuccess({ appName: 'demo', userAuthInfo: record })]);
    expect(state.userAuthInfo).toBeUndefined();
  });

  it('an exchange sets the record and its signature', () => {
    const state = reduce([
      api.exchangeAuthTokenSuccess({ appName: 'demo', userAuthInfo: record, otpSignature: 's' }),
    ]);
    expect(state).toMatchObject({ userAuthInfo: record, otpSignature: 's' });
  });

  // Setting 'members' must not disturb 'demo', and clearing 'demo' must leave 'members', so just {
  // members: '2' } remains.
  it('passcodes are kept per app; set adds, clear drops only that app', () => {
    const state = reduce([
      api.submitPasscodeSuccess({ appName: 'demo', passcode: '1' }),
      auth.setPasscodeToken({ appName: 'members', passcode: '2' }),
      auth.clearPasscodeToken({ appName: 'demo' }),
    ]);
    expect(state.passcodeTokens).toEqual({ members: '2' });
  });

  // Both start from a record with mfa_required true and turn it to false; has_mfa_device is
  // expected after the calibration.
  it('a validation marks the record as checked; a calibration also adds the device', () => {
    const validated = reduce([api.mfaValidateSuccess({ otpSignature: 'v' })], signedIn);
    expect(validated.otpSignature).toBe('v');
    expect(validated.userAuthInfo).toMatchObject({ mfa_required: false });
    const calibrated = reduce([api.mfaCalibrateSuccess({ otpSignature: 'c' })], signedIn);
    expect(calibrated.userAuthInfo).toMatchObject({ mfa_required: false, has_mfa_device: true });
    // Run from the initial state: a validation must not create a record where there was none.
    expect(reduce([api.mfaValidateSuccess({ otpSignature: 'v' })]).userAuthInfo).toBeUndefined();
  });

  // Covers plain assignments in one pass, since none of these actions affects the fields set by
  // the others.
  it('holds the simple values it is given', () => {
    const state = reduce([
      auth.setRedirectUrl({ redirectUrl: '/demo/modules/1/agenda' }),
      api.checkEmailAddressSuccess({ userEmailInfo: { exists: true } }),
      api.getAppIdentityProvidersSuccess({ providers: [{ id: 1 }] }),
      auth.mfaDismissPrompt({ askAgain: true }),
      api.refreshAuthenticatedPersonSuccess({ authenticatedPerson: person }),
    ]);
    expect(state).toMatchObject({
      redirectUrl: '/demo/modules/1/agenda',
      userEmailInfo: { exists: true },
      providers: [{ id: 1 }],
      hasDismissedMfa: true,
      authenticatedPerson: person,
    });
    // An action without a URL clears the stored one, so an old redirect cannot be followed later.
    expect(reduce([auth.setRedirectUrl({})], state).redirectUrl).toBeUndefined();
  });
});
