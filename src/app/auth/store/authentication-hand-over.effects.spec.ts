/*
 * Drives the hand-over effect against the storage service and reads the raw `localStorage` entries
 * back. Setup seeds a portal record under `demo` and an old signature under `expo`, then
 * subscribes; the cases send a hand-over for `expo` and compare what is stored. The subject
 * delivers synchronously, so the checks need no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { StorageService } from '@core/services/storage.service';
import { WindowToken } from '@core/services/window.service';
import { AuthenticationHandOverEffects } from './authentication-hand-over.effects';
import { authenticationActions } from './authentication.actions';

describe('AuthenticationHandOverEffects', () => {
  let actions$: Subject<Action>;
  let storage: StorageService;
  const portalRecord = { token: 'portal', refresh_token: 'portal-refresh' };

  beforeEach(() => {
    localStorage.clear();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        AuthenticationHandOverEffects,
        provideMockActions(() => actions$),
        { provide: WindowToken, useValue: window },
      ],
    });
    storage = TestBed.inject(StorageService);
    storage.put('demo-auth-info', portalRecord);
    storage.put('demo-otp-signature', 'portal-sig');
    storage.put('expo-otp-signature', 'stale-sig');
    // The subscription has to exist before a case sends its action, because a plain `Subject` does
    // not replay earlier values.
    TestBed.inject(AuthenticationHandOverEffects).setChildAppAuthInfo$.subscribe();
  });

  // A missing key gives the text 'null', which parses to `null`, so the table can expect `null`
  // for an absent entry.
  const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

  it("writes the child's keys and leaves the portal's record as it was", () => {
    actions$.next(
      authenticationActions.setChildAppAuthInfo({
        appName: 'expo',
        userAuthInfo: { token: 'child' },
        otpSignature: 'child-sig',
      }),
    );
    expect(stored('expo-auth-info')).toEqual({ token: 'child' });
    // Texts and booleans come back wrapped under `$$_`, whereas the records above and below are
    // stored in their own shape.
    expect(stored('expo-otp-signature')).toEqual({ $$_: 'child-sig' });
    expect(stored('expo-mfa-dismissed')).toEqual({ $$_: true });
    expect(stored('demo-auth-info')).toEqual(portalRecord);
    expect(stored('demo-otp-signature')).toEqual({ $$_: 'portal-sig' });
  });

  it.each([
    ['no signature: the stale one goes', { token: 'child' }, 'expo-otp-signature', null],
    ['a record without a token is not stored', { token: '' }, 'expo-auth-info', null],
  ])('%s', (_, userAuthInfo, key, value) => {
    actions$.next(authenticationActions.setChildAppAuthInfo({ appName: 'expo', userAuthInfo }));
    expect(stored(key)).toEqual(value);
  });
});
