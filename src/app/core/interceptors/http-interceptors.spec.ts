/*
 * Sends requests through the whole interceptor chain against a mock backend and checks what goes
 * out, what the caller gets back, and which dialogs, toasts and store actions result. A test
 * usually starts a request with send, picks it up at the backend with next, flushes an answer and
 * then awaits the result. Time is faked, so retry delays pass only when a test advances the clock.
 * The chain is rebuilt before each test, and its recorders are plain arrays that the assertions
 * compare as a whole.
 */
import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { authenticationActions } from '@auth/store/authentication.actions';
import { StorageService } from '../services/storage.service';

import { appCoreActions, appCoreApiActions } from '../store/app-core.actions';
import { SHOW_ERROR_MODAL } from './error-modal.interceptor';
import { API, demoSettings, setUpInterceptorChain } from '../testing/interceptor-chain';

/**
 * Names no module and is not the own record, so a test using this default avoids the path-based
 * branches of the 403 handling.
 */
const url = `${API}apps/demo/things/`;

describe('HTTP interceptor chain', () => {
  let chain: ReturnType<typeof setUpInterceptorChain>;

  // Loads the app's settings into the store, then empties the action record, so later assertions
  // see only what the request under test dispatched. Setting the length to 0 clears the same array
  // in place.
  const start = (appName = 'demo') => {
    chain.store.dispatch(appCoreActions.initialiseApp({ appName }));
    chain.store.dispatch(
      appCoreApiActions.loadAppSettingsSuccess({
        appSettings: { ...demoSettings, url_name: appName },
      }),
    );
    chain.dispatched.length = 0;
  };
  // Subscribes at once, so the request is under way before the test goes on. A failure becomes the
  // resolved value, which lets tests await success and error alike and leaves no unhandled
  // rejection while the clock is being advanced.
  const send = (address = url) =>
    firstValueFrom(chain.http.get(address)).catch((e: HttpErrorResponse) => e);
  // Advancing by 0 ms lets pending promises and zero-delay timers run first, so a request held up
  // by asynchronous steps has reached the backend. expectOne then fails unless exactly one open
  // request matches, and takes it off the open list.
  const next = async (address = url): Promise<TestRequest> => {
    await vi.advanceTimersByTimeAsync(0);
    return chain.backend.expectOne(address);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    chain = setUpInterceptorChain();
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered at the end, which catches an extra attempt
    // or a duplicate.
    chain.backend.verify();
    vi.useRealTimers();
  });

  describe('retry of answers refused for load', () => {
    // Each wait is twice the one before. Five waits allow six attempts in all: the first one and
    // five retries.
    const waits = [300, 600, 1200, 2400, 4800];

    it('a request answered 503 five times, then 200, succeeds after the five waits', async () => {
      const result = send();
      for (const wait of waits) {
        (await next()).flush({}, { status: 503, statusText: 'Unavailable' });
        // Stops 1 ms short to prove that the retry is not early, then the last millisecond
        // releases it. For the first wait that is 299 ms with nothing sent, then the request at
        // 300 ms.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(chain.backend.match(url)).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
      }
      (await next()).flush({ ok: true });
      expect(await result).toEqual({ ok: true });
    });

    it('six 429 answers fail with the last one', async () => {
      const result = send();
      // Attempts run from 0 to 5. After the sixth answer waits[5] is undefined, so the clock moves
      // by 0 ms and the error must already be there. The body's attempt number 5 shows that the
      // last answer is the one passed on, not the first.
      for (let attempt = 0; attempt < 6; attempt++) {
        (await next()).flush({ attempt }, { status: 429, statusText: 'Too Many' });
        await vi.advanceTimersByTimeAsync(waits[attempt] ?? 0);
      }
      expect(await result).toMatchObject({ status: 429, error: { attempt: 5 } });
    });

    // The clock is not advanced after the answer, so a retry waiting for its delay would leave the
    // result pending and the test would time out.
    it.each([500, 404, 0])('a %s answer is passed on at once', async (status) => {
      const result = send();
      (await next()).flush({}, { status, statusText: 'No' });
      expect(await result).toMatchObject({ status });
    });

    it('each attempt reads the device id afresh', async () => {
      const result = send();
      (await next()).flush({}, { status: 503, statusText: 'Unavailable' });
      // The id is stored only after the first attempt has failed. The retry carries it because the
      // device id interceptor comes after the retry one in the chain and so runs again for each
      // attempt.
      localStorage.setItem('device-id', JSON.stringify({ $$_: 'device-1' }));
      await vi.advanceTimersByTimeAsync(300);
      const retry = await next();
      expect(retry.request.headers.get('X-ZQ-Device-ID')).toBe('device-1');
      retry.flush(1);
      expect(await result).toBe(1);
    });
  });

  describe('form-level error dialog', () => {
    // A list shows only its first entry. An empty list, an entry that is neither text nor number,
    // a body without non_field_errors and a body that is plain text all give no message, hence no
    // dialog.
    it.each`
      body                                         | shown
      ${{ non_field_errors: ['First', 'Second'] }} | ${['First']}
      ${{ non_field_errors: 'Plain' }}             | ${['Plain']}
      ${{ non_field_errors: [] }}                  | ${[]}
      ${{ non_field_errors: [{ a: 1 }] }}          | ${[]}
      ${{ detail: 'x' }}                           | ${[]}
      ${'not json'}                                | ${[]}
    `('an error with $body shows $shown and is passed on', async ({ body, shown }) => {
      const result = send();
      (await next()).flush(body, { status: 400, statusText: 'Bad' });
      expect(await result).toMatchObject({ status: 400 });
      expect(chain.dialogs).toEqual(shown);
    });

    it('a retried request shows its message once', async () => {
      const result = send();
      // Both refusals pass the dialog interceptor with the same request object, which it remembers
      // after the first, so the second adds no dialog.
      for (const wait of [300, 600]) {
        (await next()).flush(
          { non_field_errors: ['Slow down'] },
          { status: 429, statusText: 'Too Many' },
        );
        await vi.advanceTimersByTimeAsync(wait);
      }
      (await next()).flush(1);
      expect(await result).toBe(1);
      expect(chain.dialogs).toEqual(['Slow down']);
    });

    it('a caller that shows the message itself gets the error and no dialog', async () => {
      // The context value switches off only the dialog; the error still reaches the caller.
      const context = new HttpContext().set(SHOW_ERROR_MODAL, false);
      const result = firstValueFrom(chain.http.get(url, { context })).catch(
        (e: HttpErrorResponse) => e,
      );
      (await next()).flush(
        { non_field_errors: ['Invalid code.'] },
        { status: 400, statusText: 'Bad' },
      );
      expect(await result).toMatchObject({ status: 400 });
      expect(chain.dialogs).toEqual([]);
    });
  });

  describe('403 answers', () => {
    const forbidden = { status: 403, statusText: 'Forbidden' };

    it.each`
      canGoBack | actions
      ${true}   | ${[]}
      ${false}  | ${['[App Core] Navigate home']}
    `(
      'module data: a toast, and home only without history (back: $canGoBack)',
      async ({ canGoBack, actions }) => {
        start();
        // Set before the answer arrives, because the handler takes a single reading of the history
        // state when the 403 comes in.
        chain.canGoBack.next(canGoBack);
        const address = `${API}apps/demo/modules/4/agenda/`;
        const result = send(address);
        (await next(address)).flush({}, forbidden);
        expect(await result).toMatchObject({ status: 403 });
        expect(chain.toasts).toEqual(['UNAVAILABLE_MODULE_TOAST']);
        expect(chain.types()).toEqual(actions);
      },
    );

    // The module id is compared as a whole number: modules/1/ and anything below it count as the
    // home module, while modules/12/ gives 12 and still leads home.
    it.each`
      path                        | actions
      ${'modules/1/'}             | ${[]}
      ${'modules/1/agenda/days/'} | ${[]}
      ${'modules/12/'}            | ${['[App Core] Navigate home']}
    `(
      'with the home module 1 and no history, a refused $path leads home: $actions',
      async ({ path, actions }) => {
        // Dispatches by hand instead of calling start, since the settings need a homepage with id
        // 1.
        chain.store.dispatch(appCoreActions.initialiseApp({ appName: 'demo' }));
        chain.store.dispatch(
          appCoreApiActions.loadAppSettingsSuccess({
            appSettings: { ...demoSettings, homepage: { id: 1 } },
          }),
        );
        chain.dispatched.length = 0;
        chain.canGoBack.next(false);
        const address = `${API}apps/demo/${path}`;
        const result = send(address);
        (await next(address)).flush({}, forbidden);
        await result;
        // The toast appears in every case; only the navigation depends on the module.
        expect(chain.toasts).toEqual(['UNAVAILABLE_MODULE_TOAST']);
        expect(chain.types()).toEqual(actions);
      },
    );

    // The first address contains /modules/ but is exempt as a portal authorisation call, which is
    // tested before the module branch. The second lies outside the API base.
    it.each([
      `${API}apps/demo/modules/3/portal/apps/12/authorize/`,
      'http://other.test/apps/demo/',
    ])('%s passes through untouched', async (address) => {
      start();
      const result = send(address);
      (await next(address)).flush({}, forbidden);
      expect(await result).toMatchObject({ status: 403 });
      expect(chain.toasts).toEqual([]);
      expect(chain.dispatched).toEqual([]);
    });

    // Signs in on top of start, because a 403 counts as a refused sign-in only if the request
    // carried an Authorization header. The record is emptied again so that the sign-in action does
    // not show up in it.
    const signedIn = () => {
      start();
      chain.store.dispatch(
        authenticationActions.setUserAuthInfo({ userAuthInfo: { token: 't', refresh_token: 'r' } }),
      );
      chain.dispatched.length = 0;
    };

    // The first three are sent signed in, but their details mention neither a token nor
    // credentials. The last is the own record, where any refusal would count if the request had
    // been signed in; without the Authorization header it does not.
    it.each([
      [
        'a closed networking room',
        '/networking-rooms/2/join/',
        { detail: 'This room is closed.' },
        true,
      ],
      ['a sign-in call', '/login/', { detail: 'Too many attempts.' }, true],
      ['the public settings', '/', { detail: 'You do not have permission.' }, true],
      ['the own record read signed out', '/edit-profile/', {}, false],
    ])(
      'a 403 of %s keeps the sign-in and says nothing here',
      async (_name, path, body, withSignIn) => {
        if (withSignIn) signedIn();
        else start();
        const address = `${API}apps/demo${path}`;
        const result = send(address);
        (await next(address)).flush(body, forbidden);
        expect(await result).toMatchObject({ status: 403 });
        expect(chain.toasts).toEqual([]);
        expect(chain.types()).toEqual([]);
      },
    );

    it('a burst of 403s refusing the sign-in gives one toast, one logout and one restart', async () => {
      signedIn();
      // Each entry is refused on different grounds: the own record with any body, the word token,
      // and the word credentials.
      const answers: [string, object][] = [
        ['/edit-profile/', {}],
        ['/a/', { detail: 'Invalid token.' }],
        ['/b/', { detail: 'Authentication credentials were not provided.' }],
      ];
      const addresses = answers.map(([path]) => `${API}apps/demo${path}`);
      // All three requests are started before the first answer, so none of them depends on the
      // state left by the logout that answer triggers.
      const results = addresses.map((address) => send(address));
      for (const [index, address] of addresses.entries()) {
        (await next(address)).flush(answers[index][1], forbidden);
      }
      for (const result of results) {
        expect(await result).toMatchObject({ status: 403 });
      }
      expect(chain.toasts).toEqual(['UNAUTHORISED_TOAST_MESSAGE']);
      expect(chain.dispatched).toEqual([
        { type: '[Authentication] Logout' },
        { type: '[App Core] Initialise App', appName: 'demo' },
      ]);

      // Once the restart has ended, a new 403 is handled again.
      chain.store.dispatch(appCoreActions.initialiseAppSuccess());
      // Signs in again after the logout, since a request without an Authorization header would not
      // be taken for a refused sign-in.
      chain.store.dispatch(
        authenticationActions.setUserAuthInfo({ userAuthInfo: { token: 't', refresh_token: 'r' } }),
      );
      const again = send(addresses[0]);
      (await next(addresses[0])).flush({}, forbidden);
      await again;
      // One toast from the whole burst and one from this new refusal.
      expect(chain.toasts).toHaveLength(2);
    });
  });

  describe('client headers', () => {
    it('the settings request carries no Accept-Language; later requests the stored language, else the default', async () => {
      // Sent before start, while the store holds no settings and so no language to name.
      const first = send();
      const bare = await next();
      expect(bare.request.headers.has('Accept-Language')).toBe(false);
      bare.flush(1);
      await first;

      start();
      const second = send();
      const withDefault = await next();
      expect(withDefault.request.headers.get('Accept-Language')).toBe('en');
      withDefault.flush(1);
      await second;

      // The storage key ends in the app's name, so the choice belongs to this app. It replaces the
      // default from the next request on.
      TestBed.inject(StorageService).put('language-demo', 'de');
      const third = send();
      const withStored = await next();
      expect(withStored.request.headers.get('Accept-Language')).toBe('de');
      withStored.flush(1);
      await third;
    });

    // With nothing stored the header is left out altogether, which reads back as null.
    it.each`
      stored                                 | header
      ${undefined}                           | ${null}
      ${JSON.stringify({ $$_: 'device-9' })} | ${'device-9'}
    `('the device id header is $header', async ({ stored, header }) => {
      if (stored) localStorage.setItem('device-id', stored);
      const result = send();
      const request = await next();
      expect(request.request.headers.get('X-ZQ-Device-ID')).toBe(header);
      request.flush(1);
      await result;
    });

    // A container equal to the current app gives the fixed word container, even beside a portal
    // record. Another app's container is passed over and the record's portal is used. A record
    // without a portal falls back to the app's own name.
    it.each`
      container    | portal                | entryPoint
      ${undefined} | ${undefined}          | ${'demo'}
      ${'demo'}    | ${{ portal: 'hub' }}  | ${'container'}
      ${'other'}   | ${{ portal: 'hub' }}  | ${'hub'}
      ${undefined} | ${{ target: 'demo' }} | ${'demo'}
    `(
      'the entry point is $entryPoint (container $container, portal record $portal)',
      async ({ container, portal, entryPoint }) => {
        // The container is stored wrapped under a $$_ key, as the device id is, while the portal
        // record is plain JSON.
        if (container) localStorage.setItem('zq-container-new', JSON.stringify({ $$_: container }));
        if (portal) localStorage.setItem('portal-return', JSON.stringify(portal));
        start();
        chain.store.dispatch(
          appCoreActions.initialisePushNotificationsSuccess({ osUserId: 'os-1' }),
        );
        const result = send();
        const request = await next();
        expect(request.request.headers.get('X-ZQ-APP-ENTRY-POINT')).toBe(entryPoint);
        expect(request.request.headers.get('X-ONESIGNAL-USER-ID')).toBe('os-1');
        request.flush(1);
        await result;
      },
    );

    // The third address only begins like the login call and is expected to go without the two
    // headers as well.
    it.each([
      `${API}apps/demo/login/`,
      `${API}apps/demo/users/basic-registration/`,
      `${API}apps/demo/loginpage-things/`,
    ])('%s carries neither push user nor entry point', async (address) => {
      start();
      // Puts a push user in the store, so the missing header comes from the address and not from
      // missing data.
      chain.store.dispatch(appCoreActions.initialisePushNotificationsSuccess({ osUserId: 'os-1' }));
      const result = send(address);
      const request = await next(address);
      expect(request.request.headers.has('X-ONESIGNAL-USER-ID')).toBe(false);
      expect(request.request.headers.has('X-ZQ-APP-ENTRY-POINT')).toBe(false);
      request.flush(1);
      await result;
    });

    it('requests outside the API base carry none of the client headers', async () => {
      // The device id and the settings are both present, so only the address can explain the empty
      // header list.
      localStorage.setItem('device-id', JSON.stringify({ $$_: 'device-9' }));
      start();
      // The API base appears only inside the query, encoded, which must not make this an API
      // address.
      const address = `http://evil.test/collect?u=${encodeURIComponent(API)}`;
      const result = send(address);
      const request = await next(address);
      expect(request.request.headers.keys()).toEqual([]);
      request.flush(1);
      await result;
    });
  });
});
