/*
 * Checks how a tab reacts when another tab changes the stored sign-in, running the real store and
 * reducers with only the page reload mocked. Each case sets this tab's own record, imitates the
 * other tab's write, and then compares the dispatched actions and the number of reloads.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, provideStore, Store } from '@ngrx/store';

import { WindowToken } from '@core/services/window.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { appReducers } from '@core/store/app.reducers';
import { UserAuthInfo } from '../models/auth.models';
import { authenticationActions as auth } from './authentication.actions';
import { AuthenticationTabsEffects } from './authentication-tabs.effects';

const ada: UserAuthInfo = {
  token: 'a1',
  refresh_token: 'r',
  user: { id: 1, username: 'ada', valid_email: true },
};
const bo: UserAuthInfo = { token: 'b1', user: { id: 2, username: 'bo', valid_email: true } };

describe('AuthenticationTabsEffects', () => {
  let seen: Action[];
  let reload: ReturnType<typeof vi.fn>;

  /** Another tab writes the key: the page hears of it through a storage event. */
  const otherTab = (key: string, value: unknown) => {
    // Undefined stands for a removed key, which a storage event reports with a null `newValue`.
    const text = value === undefined ? null : JSON.stringify(value);
    if (text === null) localStorage.removeItem(key);
    else localStorage.setItem(key, text);
    // A browser does not send this event to the tab that made the write, so the test has to send
    // it itself.
    window.dispatchEvent(
      new StorageEvent('storage', { key, newValue: text, storageArea: localStorage }),
    );
  };

  beforeEach(() => {
    localStorage.clear();
    reload = vi.fn();
    // Storage and event listening are the real ones, so the hand-made event reaches the service;
    // `reload` is replaced because the test asserts on it.
    TestBed.configureTestingModule({
      providers: [
        provideStore(appReducers),
        provideEffects(AuthenticationTabsEffects),
        {
          provide: WindowToken,
          useValue: {
            localStorage,
            addEventListener: window.addEventListener.bind(window),
            location: { reload },
          },
        },
      ],
    });
    const store = TestBed.inject(Store);
    // The app name must be in the store first, because the effect ignores every storage change
    // while it is empty.
    store.dispatch(appCoreActions.initialiseApp({ appName: 'members' }));
    seen = [];
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
  });

  const signedInAs = (userAuthInfo?: UserAuthInfo) => {
    if (userAuthInfo) TestBed.inject(Store).dispatch(auth.setUserAuthInfo({ userAuthInfo }));
    // Forgets the action that set up the sign-in, so `seen` holds just what the other tab's write
    // caused.
    seen.length = 0;
  };

  // Columns after the name: this tab's record, what the other tab stores, the expected actions,
  // and whether the tab reloads. For example, token `a1` against a stored `a2` of the same user
  // gives one Stored Record Changed and no reload, while a record of user 2 gives no action and
  // one reload.
  it.each([
    ['a sign-out ends this session', ada, undefined, [auth.signedOutInAnotherTab()], false],
    [
      'a record with no token counts as a sign-out',
      ada,
      { token: '' },
      [auth.signedOutInAnotherTab()],
      false,
    ],
    [
      "the same person's new tokens are taken over",
      ada,
      { ...ada, token: 'a2' },
      [auth.storedRecordChanged({ userAuthInfo: { ...ada, token: 'a2' } })],
      false,
    ],
    ['an unchanged record changes nothing', ada, ada, [], false],
    ["another person's sign-in restarts the tab", ada, bo, [], true],
    ['a sign-in where this tab had none restarts it', undefined, bo, [], true],
    ['a sign-out where this tab had none changes nothing', undefined, undefined, [], false],
    [
      'a sign-in of this tab still owing its code is not touched by a sign-out',
      { ...ada, mfa_required: true },
      undefined,
      [],
      false,
    ],
  ] as const)('%s', (_name, current, stored, actions, restarts) => {
    signedInAs(current);
    otherTab('members-auth-info', stored);
    expect(seen).toEqual(actions);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it("ignores other keys and other apps' records", () => {
    signedInAs(ada);
    otherTab('demo-auth-info', undefined);
    // Neither key is `members-auth-info`, so the effect's key filter drops both events before the
    // stored record is read.
    otherTab('device-id', { $$_: 'x' });
    expect(seen).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
