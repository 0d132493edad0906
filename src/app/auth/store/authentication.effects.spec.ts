/*
 * Exercises the main authentication effects against the real store, reducers and local storage,
 * with the server, cache, terms and analytics services mocked. Most tests fill storage by hand,
 * start the app, dispatch an action, and then look at two things: the recorded list of actions and
 * what storage holds afterwards. The groups follow a session in order, from reading the persisted
 * data and loading the person, through writing and removing the record, to the work done after
 * start-up. The order within `start` matters, since the persisted data is read only once the
 * settings have arrived.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, provideStore, Store } from '@ngrx/store';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { AppSettings } from '@core/models/app-settings.model';
import { StorageService } from '@core/services/storage.service';
import { ToastService } from '@shared/services/toast.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreActions, appCoreApiActions } from '@core/store/app-core.actions';
import { appReducers } from '@core/store/app.reducers';
import { UserAuthInfo } from '../models/auth.models';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationCacheService } from '../services/authentication-cache.service';
import { TERMS_CHECK } from '../services/terms-check';
import { TokenBackupService } from '../services/token-backup.service';
import { UserProfileApiService } from '../services/user-profile-api.service';
import {
  authenticationActions as auth,
  authenticationApiActions as api,
  authInterceptorActions as interceptor,
} from './authentication.actions';
import { AuthenticationEffects } from './authentication.effects';

const appSettings: AppSettings = {
  name: 'Members',
  url_name: 'members',
  privacy: 'private',
  mfa_security: 'hide',
  language: 'en',
  languages: [],
};
/**
 * A finished sign-in: it has a token and no `mfa_required`, so the effects may write it to
 * storage.
 */
const record: UserAuthInfo = {
  token: 't',
  refresh_token: 'r',
  user: { username: 'ada', valid_email: true },
};
const person = { id: 1, first_name: 'Ada' };
/**
 * Gives undefined for a missing key, so `toBeUndefined` in the tests means the key was really
 * removed and not just emptied.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};
/**
 * The effects choose their reaction by the status, so the tests need a real HTTP error object.
 * Angular uses status 0 for a request that got no answer at all.
 */
const failure = (status: number) => new HttpErrorResponse({ status, url: 'x' });

describe('AuthenticationEffects', () => {
  let seen: Action[];
  let store: Store;
  let cachedPerson: ReturnType<typeof vi.fn>;
  let tos: { checkAndShowDialog: ReturnType<typeof vi.fn> };
  let backup: { save: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn> };
  let patch: ReturnType<typeof vi.fn>;
  let downloadToken: ReturnType<typeof vi.fn>;
  let analytics: { emitUserAuthEvent: ReturnType<typeof vi.fn> };
  let invalidate: ReturnType<typeof vi.fn>;
  let clearAppReads: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;

  const types = () => seen.map((action) => action.type);
  // Writes past the storage service, as if left by an earlier visit. Single strings and booleans
  // are stored wrapped as `{ $$_: value }`, while records and maps are stored as they are.
  const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

  /** Starts the app as start-up does: the app, then its settings. */
  const start = () => {
    store.dispatch(appCoreActions.initialiseApp({ appName: 'members' }));
    store.dispatch(appCoreApiActions.loadAppSettingsSuccess({ appSettings }));
  };
  // Finds the first match only, so a test that starts the app twice has to empty `seen` in between
  // or it would look at the old action.
  const persisted = () =>
    seen.find((action) => action.type === auth.initialisePersistedAuthDataSuccess.type) as
      ReturnType<typeof auth.initialisePersistedAuthDataSuccess> | undefined;

  beforeEach(() => {
    localStorage.clear();
    // The cache answers with headers and body, unlike the server call below, which gives the bare
    // person. The effects must unwrap `body` for the person to match.
    cachedPerson = vi.fn(() => of({ headers: {}, body: person }));
    tos = { checkAndShowDialog: vi.fn(() => Promise.resolve(true)) };
    backup = { save: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) };
    patch = vi.fn(() => of({ ...person, chat_enabled: false }));
    downloadToken = vi.fn(() => of({ token: 'd', expires: '2030-01-01T00:00:00Z' }));
    analytics = { emitUserAuthEvent: vi.fn() };
    invalidate = vi.fn(() => of(undefined));
    clearAppReads = vi.fn(() => of(undefined));
    toastError = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideStore(appReducers),
        provideEffects(AuthenticationEffects),
        { provide: WindowToken, useValue: window },
        { provide: TokenBackupService, useValue: backup },
        {
          provide: AuthenticationCacheService,
          useValue: {
            getAuthenticatedPersonFromCache: cachedPerson,
            getAuthenticatedPersonFromServer: vi.fn(() => of(person)),
          },
        },
        { provide: AuthenticationApiService, useValue: { getDownloadToken: downloadToken } },
        { provide: CoreCacheService, useValue: { invalidate, clearAppReads } },
        { provide: UserProfileApiService, useValue: { patchUserProfile: patch } },
        { provide: TERMS_CHECK, useValue: tos },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ToastService, useValue: { error: toastError } },
      ],
    });
    store = TestBed.inject(Store);
    seen = [];
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
  });

  describe('persisted data at start-up', () => {
    it('waits for the settings, then reads the stored record, flags, passcodes and tokens', () => {
      put('members-auth-info', record);
      put('members-mfa-dismissed-forever', { $$_: true });
      put('members-otp-signature', { $$_: 'sig' });
      put('passcodeToken', { members: '1234', demo: '9' });
      put('anon-token', { $$_: 'anon-1' });
      store.dispatch(appCoreActions.initialiseApp({ appName: 'members' }));
      // The app is known but its settings are not, so nothing may have been read yet.
      expect(persisted()).toBeUndefined();
      store.dispatch(appCoreApiActions.loadAppSettingsSuccess({ appSettings }));
      // Only the lasting dismissal was stored, and that alone is enough to make `hasDismissedMfa`
      // true.
      expect(persisted()).toMatchObject({
        appName: 'members',
        userAuthInfo: record,
        hasDismissedMfa: true,
        otpSignature: 'sig',
        passcodeTokens: { members: '1234', demo: '9' },
        anonymousToken: 'anon-1',
      });
    });

    // The sources are tried until one holds a usable record. In the last row the app's own key
    // holds plain text, which is no record, so the portal's sign-in is used. In the fourth row
    // both `{ token: '' }` and `{}` are passed over and the start is signed out.
    it.each`
      own              | legacy       | portalRecord | expected
      ${record}        | ${undefined} | ${undefined} | ${record}
      ${undefined}     | ${record}    | ${undefined} | ${record}
      ${{}}            | ${undefined} | ${undefined} | ${undefined}
      ${{ token: '' }} | ${{}}        | ${undefined} | ${undefined}
      ${'text'}        | ${undefined} | ${record}    | ${record}
    `(
      'own $own, legacy $legacy, portal $portalRecord: signed in as $expected',
      ({ own, legacy, portalRecord, expected }) => {
        if (own !== undefined) put('members-auth-info', own);
        if (legacy !== undefined) put('zq-token', legacy);
        if (portalRecord) {
          put('portal-return', { portal: 'hub', target: 'members' });
          put('hub-auth-info', portalRecord);
        }
        start();
        expect(persisted()?.userAuthInfo).toEqual(expected);
        // In these rows the two-factor prompt counts as dismissed exactly when the sign-in comes
        // from the portal.
        expect(persisted()?.hasDismissedMfa).toBe(!!portalRecord);
        // The person is requested only when a record was found; a signed-out start makes no call.
        expect(cachedPerson).toHaveBeenCalledTimes(expected ? 1 : 0);
      },
    );

    // A portal's sign-in is used only if the return record names this app as its target, names a
    // different app as its portal, and was not refused here before. Each false row breaks one of
    // these conditions, although the portal's own record is present and valid every time.
    it.each([
      ['written for this app', { portal: 'hub', target: 'members' }, true],
      ['written for another app', { portal: 'hub', target: 'evil' }, false],
      ['without a target', { portal: 'hub' }, false],
      ['naming this app as its portal', { portal: 'members', target: 'members' }, false],
      ['refused here before', { portal: 'hub', target: 'members', signInRefused: true }, false],
      ['not a record', ['hub'], false],
    ])("a portal return record %s hands over the portal's sign-in: %s", (_n, portal, used) => {
      put('portal-return', portal);
      put('hub-auth-info', record);
      start();
      expect(persisted()?.userAuthInfo).toEqual(used ? record : undefined);
    });
  });

  describe('own record at start-up', () => {
    it('signed in, the cached own record becomes the person; the download token follows', () => {
      put('members-auth-info', record);
      start();
      // Checks that both actions occur, whatever else was dispatched around them.
      expect(types()).toEqual(
        expect.arrayContaining([
          api.initialiseAuthenticationSuccess.type,
          api.getDownloadTokenSuccess.type,
        ]),
      );
      expect(seen.find((a) => a.type === api.initialiseAuthenticationSuccess.type)).toMatchObject({
        authenticatedPerson: person,
      });
    });

    it('signed out, start-up succeeds without a person, a new anonymous token is kept', () => {
      start();
      // No failure is raised for a signed-out visitor; the success action simply comes without a
      // person.
      expect(seen.find((a) => a.type === api.initialiseAuthenticationSuccess.type)).toEqual({
        type: api.initialiseAuthenticationSuccess.type,
      });
      expect(downloadToken).not.toHaveBeenCalled();
      const token = stored('anon-token')?.$$_;
      // The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth
      // with 8, 9, a or b.
      expect(token).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );

      // A later start reuses it.
      seen = [];
      // The token is now in storage, so this start must read it back and not create another.
      start();
      expect(types()).not.toContain(auth.setAnonymousToken.type);
      expect(stored('anon-token')?.$$_).toBe(token);
    });

    // These statuses mean the server refuses the sign-in itself, so keeping the credentials would
    // make every later start fail in the same way.
    it.each([401, 403, 404])(
      'a %s removes the credentials and starts the app again signed out',
      (status) => {
        put('members-auth-info', record);
        put('zq-token', record);
        put('members-mfa-dismissed', { $$_: true });
        put('portal-return', { portal: 'hub', target: 'members' });
        put('hub-auth-info', record);
        cachedPerson.mockReturnValue(throwError(() => failure(status)));
        start();
        const failureAt = types().indexOf(api.initialiseAuthenticationFailure.type);
        // The restart has to follow the failure directly, with no navigation in between. It begins
        // with Initialise App, so the whole start-up runs again, this time signed out.
        expect(types().slice(failureAt, failureAt + 2)).toEqual([
          api.initialiseAuthenticationFailure.type,
          appCoreActions.initialiseApp.type,
        ]);
        for (const key of ['members-auth-info', 'zq-token', 'members-mfa-dismissed']) {
          expect(stored(key)).toBeUndefined();
        }
        expect(backup.clear).toHaveBeenCalled();
        // The portal stays signed in; this app no longer falls back to its sign-in.
        expect(stored('hub-auth-info')).toEqual(record);
        // The mark is what prevents a loop: without it the next start would find the portal's
        // valid record, take it over and be refused again.
        expect(stored('portal-return')).toMatchObject({ portal: 'hub', signInRefused: true });
        seen = [];
        start();
        expect(persisted()?.userAuthInfo).toBeUndefined();
      },
    );

    // With these statuses the server has not judged the sign-in, so a passing outage must not cost
    // the visitor their session.
    it.each([0, 500, 503])(
      'a passing fault (%s) keeps the credentials and leads to the failed-to-load page',
      (status) => {
        put('members-auth-info', record);
        put('portal-return', { portal: 'hub', target: 'members' });
        put('hub-auth-info', record);
        cachedPerson.mockReturnValue(throwError(() => failure(status)));
        start();
        const failureAt = types().indexOf(api.initialiseAuthenticationFailure.type);
        // The hand-over stays unmarked, so a later start can still use the portal's sign-in.
        expect(stored('portal-return')).toEqual({ portal: 'hub', target: 'members' });
        expect(seen[failureAt + 1]).toMatchObject({
          type: '[Navigation] Go To Page',
          urlSegments: ['failed-to-load', 'members'],
        });
        // The one Initialise App is the one sent by `start`; a passing fault must not restart the
        // app by itself.
        expect(types().filter((t) => t === appCoreActions.initialiseApp.type)).toHaveLength(1);
        expect(stored('members-auth-info')).toEqual(record);
        expect(stored('hub-auth-info')).toEqual(record);
        expect(backup.clear).not.toHaveBeenCalled();
      },
    );
  });

  describe('writing and removing the record', () => {
    // Three ways to obtain a record, all ending in the same write. The key is that of the running
    // app, and the backup is saved as well.
    it.each([
      auth.setUserAuthInfo({ userAuthInfo: record }),
      interceptor.refreshTokenSuccess({ userAuthInfo: record }),
      api.exchangeAuthTokenSuccess({ appName: 'members', userAuthInfo: record, otpSignature: 's' }),
    ])('$type writes the store record under the current app and copies it', (action) => {
      start();
      store.dispatch(action);
      expect(stored('members-auth-info')).toEqual(record);
      expect(backup.save).toHaveBeenCalled();
    });

    it('a sign-in that still owes its two-factor code is not written', () => {
      start();
      // The pending record lives in the store only. A reload at this point therefore finds no
      // sign-in in storage.
      store.dispatch(auth.setUserAuthInfo({ userAuthInfo: { ...record, mfa_required: true } }));
      expect(stored('members-auth-info')).toBeUndefined();
      // Validation followed by completion leads to the write, and the stored copy has
      // `mfa_required` set to false, so the next start does not treat the code as still owed.
      store.dispatch(api.mfaValidateSuccess({ otpSignature: 's' }));
      store.dispatch(auth.completed());
      expect(stored('members-auth-info')).toMatchObject({
        token: record.token,
        mfa_required: false,
      });
    });

    // Storage is shared between tabs, so a refresh that comes back late must compare with what is
    // stored now, not with what this tab remembers.
    it.each([
      ['removed it', null],
      ['stored another person', JSON.stringify({ token: 'b', user: { username: 'bo' } })],
    ])('a refresh never writes over the record when another tab %s meanwhile', (_name, text) => {
      start();
      store.dispatch(auth.setUserAuthInfo({ userAuthInfo: record }));
      // The other tab's write, before this tab has heard of it.
      if (text === null) localStorage.removeItem('members-auth-info');
      else localStorage.setItem('members-auth-info', text);
      store.dispatch(interceptor.refreshTokenSuccess({ userAuthInfo: { ...record, token: 'n' } }));
      // Comparing the raw text shows that nothing was written; in the first case both sides are
      // null because the key stays removed.
      expect(localStorage.getItem('members-auth-info')).toBe(text);
    });

    // An empty object is not a sign-in, so the key is removed and not left behind holding `{}`.
    it('a completion without a record writes nothing and empties the key', () => {
      start();
      put('members-auth-info', {});
      TestBed.inject(StorageService).put('members-auth-info', {});
      store.dispatch(auth.completed());
      expect(stored('members-auth-info')).toBeUndefined();
    });

    it('logout removes the sign-in and keeps what outlives it, then goes to the login page', () => {
      put('members-auth-info', record);
      put('zq-token', record);
      put('members-mfa-dismissed', { $$_: true });
      put('members-mfa-dismissed-forever', { $$_: true });
      put('members-otp-signature', { $$_: 's' });
      put('passcodeToken', { members: '1' });
      put('portal-return', { portal: 'hub' });
      put('hub-auth-info', record);
      start();
      seen = [];
      store.dispatch(auth.logout());
      // Logout removes the record, the older key and the plain dismissal. The lasting dismissal,
      // the signature, the passcodes and the anonymous token are checked below as surviving.
      for (const key of ['members-auth-info', 'zq-token', 'members-mfa-dismissed']) {
        expect(stored(key)).toBeUndefined();
      }
      expect(stored('members-mfa-dismissed-forever')).toEqual({ $$_: true });
      expect(stored('members-otp-signature')).toEqual({ $$_: 's' });
      expect(stored('passcodeToken')).toEqual({ members: '1' });
      expect(stored('anon-token')).toBeDefined();
      // The stored reads of the app go with it, all but the settings.
      expect(clearAppReads).toHaveBeenCalledWith('members', ['/']);
      // Logout leaves the portal's own sign-in alone.
      expect(stored('hub-auth-info')).toEqual(record);
      // Entry 0 is the logout itself, because `seen` was emptied just before it. The navigation
      // must be the very next action.
      expect(seen[1]).toMatchObject({
        type: '[Navigation] Go To App Page',
        urlSegments: ['login'],
      });
    });

    // This app has no record of its own here, so the failing refresh concerns borrowed
    // credentials. The app may give up its use of them but must not remove them from the portal's
    // key.
    it("a refresh failure of the portal's sign-in leaves the portal signed in and ends the hand-over", () => {
      put('portal-return', { portal: 'hub', target: 'members' });
      put('hub-auth-info', record);
      start();
      expect(persisted()?.userAuthInfo).toEqual(record);
      store.dispatch(interceptor.refreshTokenFailure({ error: failure(401) }));
      expect(stored('hub-auth-info')).toEqual(record);
      expect(stored('portal-return')).toEqual({
        portal: 'hub',
        target: 'members',
        signInRefused: true,
      });
      expect(types()).toContain('[Navigation] Go To App Page');
      // The login page that follows says why.
      expect(toastError).toHaveBeenCalledWith('UNAUTHORISED_TOAST_MESSAGE');
    });

    it('passcodes are written after each change of the map', () => {
      start();
      store.dispatch(api.submitPasscodeSuccess({ appName: 'members', passcode: '1' }));
      expect(stored('passcodeToken')).toEqual({ members: '1' });
      store.dispatch(auth.setPasscodeToken({ appName: 'demo', passcode: '2' }));
      store.dispatch(auth.clearPasscodeToken({ appName: 'members' }));
      // The steps give `{ members: '1' }`, then both entries, then `demo` alone. Clearing one
      // app's passcode must not touch another's.
      expect(stored('passcodeToken')).toEqual({ demo: '2' });
    });
  });

  describe('after start-up and sign-in', () => {
    // Ends with Initialise App Success, the trigger for the terms check and the analytics report;
    // `start` alone does not send it.
    const signInAndStart = () => {
      put('members-auth-info', record);
      start();
      store.dispatch(appCoreActions.initialiseAppSuccess());
    };

    it('a declined terms dialog signs out; an accepted one changes nothing', async () => {
      // The first answer belongs to the check after start-up, the second to the one after
      // Completed.
      tos.checkAndShowDialog.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
      signInAndStart();
      // Lets the first answer arrive. A trigger that comes while the dialog is still open is
      // ignored, so Completed must not be sent before that.
      await Promise.resolve();
      expect(types()).not.toContain(auth.logout.type);
      store.dispatch(auth.completed());
      await vi.waitFor(() => expect(types()).toContain(auth.logout.type));
      expect(tos.checkAndShowDialog).toHaveBeenCalledWith(appSettings, person);
    });

    it('two triggers while the dialog is open open it once; no dialog without a person', async () => {
      let answer: (accepted: boolean) => void = () => undefined;
      // The promise stays pending until `answer` is called, which keeps the dialog open while the
      // second trigger arrives.
      tos.checkAndShowDialog.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      signInAndStart();
      store.dispatch(auth.completed());
      expect(tos.checkAndShowDialog).toHaveBeenCalledTimes(1);
      answer(true);

      store.dispatch(auth.logout());
      // Forgets the earlier call but keeps the mocked behaviour, so the last check covers only the
      // start after the logout, when there is no person to ask.
      tos.checkAndShowDialog.mockClear();
      store.dispatch(appCoreActions.initialiseAppSuccess());
      expect(tos.checkAndShowDialog).not.toHaveBeenCalled();
    });

    it('a failed terms query signs nobody out', async () => {
      tos.checkAndShowDialog.mockRejectedValue(failure(500));
      signInAndStart();
      // A timer runs after the pending promise callbacks, so the rejection has been dealt with
      // before the test claims that no logout followed.
      await new Promise((resolve) => setTimeout(resolve));
      expect(types()).not.toContain(auth.logout.type);
    });

    it('reports the signed-in user to analytics', () => {
      signInAndStart();
      expect(analytics.emitUserAuthEvent).toHaveBeenCalledWith(
        'ada',
        'members',
        'ENTER_LOGGEDIN_USER',
      );
    });

    // The answer of the server, not the patch that was sent, becomes the new person. The cached
    // profile has to be invalidated as well, or a later read could bring back the old values.
    it('a patch of the own record stores the answer and drops the stale cached copy', () => {
      signInAndStart();
      store.dispatch(auth.patchAuthenticatedPerson({ patch: { chat_enabled: false } }));
      expect(patch).toHaveBeenCalledWith('members', { chat_enabled: false });
      expect(seen.at(-1)).toMatchObject({
        type: api.refreshAuthenticatedPersonSuccess.type,
        authenticatedPerson: { chat_enabled: false },
      });
      expect(invalidate).toHaveBeenCalledWith('members', '/edit-profile/');

      patch.mockReturnValue(throwError(() => failure(400)));
      store.dispatch(auth.patchAuthenticatedPerson({ patch: { chat_enabled: true } }));
      expect(seen.at(-1)?.type).toBe(api.refreshAuthenticatedPersonFailure.type);
      // A rejected profile change concerns the person only; the stored sign-in stays as it was.
      expect(stored('members-auth-info')).toEqual(record);
    });

    it('the download token is fetched on demand only while signed in', () => {
      signInAndStart();
      // Start-up already fetched a token once, so the count is reset before the request under
      // test.
      downloadToken.mockClear();
      store.dispatch(auth.refreshDownloadToken());
      expect(downloadToken).toHaveBeenCalledTimes(1);
      store.dispatch(auth.logout());
      store.dispatch(auth.refreshDownloadToken());
      // The count stays at 1: after the logout the same action makes no call.
      expect(downloadToken).toHaveBeenCalledTimes(1);
    });
  });
});
