/*
 * Runs the facade on the app's real reducers and compares the complete list of values that a
 * subscriber received, so a missing emission and a repeated one both fail. `provideEffects()` is
 * given no effect classes, so the dispatched actions change state without starting requests. State
 * updates arrive synchronously, which lets the tests compare right after the last dispatch.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';

import { AppSettings } from '@core/models/app-settings.model';
import { appCoreActions, appCoreApiActions } from '@core/store/app-core.actions';
import { appReducers } from '@core/store/app.reducers';
import { authenticationActions, authenticationApiActions } from '../store/authentication.actions';
import { AuthenticationFacadeService } from './authentication-facade.service';

/**
 * With these settings a signed-out visitor has no access once they are loaded, which the expected
 * lists below depend on.
 */
const appSettings: AppSettings = {
  name: 'Members',
  url_name: 'members',
  privacy: 'private',
  mfa_security: 'hide',
  language: 'en',
  languages: [],
};

describe('AuthenticationFacadeService', () => {
  let facade: AuthenticationFacadeService;
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore(appReducers), provideEffects()] });
    facade = TestBed.inject(AuthenticationFacadeService);
    store = TestBed.inject(Store);
  });

  it('hasAppAccess emits once when access arrives and not again for unrelated changes', () => {
    const access: boolean[] = [];
    const signedInAccess: boolean[] = [];
    // Subscribed before the first dispatch, so the value of the initial state is recorded as well.
    facade.hasAppAccess().subscribe((value) => access.push(value));
    facade.hasAppAccessAndAuthenticated().subscribe((value) => signedInAccess.push(value));

    store.dispatch(appCoreActions.initialiseApp({ appName: 'members' }));
    store.dispatch(appCoreApiActions.loadAppSettingsSuccess({ appSettings }));
    store.dispatch(appCoreActions.initialiseAppSuccess());
    store.dispatch(
      authenticationActions.setUserAuthInfo({ userAuthInfo: { token: 't', mfa_required: false } }),
    );
    // This action and the two after it change the slice but not the access; a further value in
    // either list would mean that subscribers react to unrelated state.
    store.dispatch(authenticationActions.setRedirectUrl({ redirectUrl: '/members/x' }));
    store.dispatch(authenticationActions.mfaDismissPrompt({ askAgain: true }));
    store.dispatch(
      authenticationApiActions.getAuthenticatedPersonSuccess({ authenticatedPerson: { id: 1 } }),
    );

    // Initially no settings (access), then initialising and signed out (no access), then access.
    expect(access).toEqual([true, false, true]);
    // One value shorter than the list above: with nobody signed in the combined answer is false
    // from the start, so the step from access to no access changes nothing here.
    expect(signedInAccess).toEqual([false, true]);
  });

  it('offers the anonymous token only while nobody is signed in', () => {
    const values: (string | undefined)[] = [];
    facade.getAnonymousTokenIfUnauthenticated().subscribe((value) => values.push(value));
    store.dispatch(authenticationActions.setAnonymousToken({ anonymousToken: 'anon' }));
    store.dispatch(authenticationActions.setUserAuthInfo({ userAuthInfo: { token: 't' } }));
    store.dispatch(authenticationActions.logout());
    // Nothing is set at first, then the token appears, is hidden by the sign-in and returns after
    // logout, so logout must leave the anonymous token in the state.
    expect(values).toEqual([undefined, 'anon', undefined, 'anon']);
  });
});
