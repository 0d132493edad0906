/*
 * Runs requests through the interceptor chain against a fake backend and checks how a 401 leads to
 * a token refresh and a replay. A test usually signs in, starts requests, refuses them with 401,
 * answers the refresh and then looks at the replays and the dispatched actions. The store is the
 * shared state: tests change it while a refresh is open to imitate another tab. Requests can reach
 * the backend a little later, so most lookups are retried until the request is there.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { API, setUpInterceptorChain } from '@core/testing/interceptor-chain';
import { appCoreActions } from '@core/store/app-core.actions';
import { UserAuthInfo } from '../models/auth.models';
import { authenticationActions } from '../store/authentication.actions';

const user = { username: 'ada', valid_email: true };
const record: UserAuthInfo = { token: 'old', refresh_token: 'r1', user };
const refreshUrl = `${API}apps/demo/refresh-token/`;
const unauthorised = { status: 401, statusText: 'Unauthorized' };

describe('AuthInterceptor', () => {
  let chain: ReturnType<typeof setUpInterceptorChain>;

  // The app name goes in along with the record, since the refresh address and the stored record's
  // key both contain it. The list is emptied last, so a test sees only the actions its own
  // requests cause.
  const signIn = (userAuthInfo: UserAuthInfo) => {
    chain.store.dispatch(appCoreActions.initialiseApp({ appName: 'demo' }));
    chain.store.dispatch(authenticationActions.setUserAuthInfo({ userAuthInfo }));
    chain.dispatched.length = 0;
  };
  // `firstValueFrom` subscribes at once, so the request is under way before the caller awaits the
  // result.
  const get = (path: string) => firstValueFrom(chain.http.get(`${API}apps/demo${path}`));
  // `match` takes the requests it finds off the backend's open list, so a later lookup of the same
  // address can only find a new request, such as a replay.
  const pending = (url: string) => chain.backend.match((r) => r.url === url);

  beforeEach(() => {
    chain = setUpInterceptorChain();
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected extra refresh
  // or replay.
  afterEach(() => chain.backend.verify());

  it('three parallel 401s share one refresh and are each sent once more with the new token', async () => {
    signIn(record);
    // Collected without awaiting, because the results settle only after the refusals, the refresh
    // and the replays below.
    const results = Promise.all(['/a/', '/b/', '/c/'].map(get));
    for (const path of ['/a/', '/b/', '/c/']) {
      const [first] = await vi.waitFor(() => {
        const found = pending(`${API}apps/demo${path}`);
        expect(found).toHaveLength(1);
        return found;
      });
      expect(first.request.headers.get('Authorization')).toBe('Token old');
      first.flush({}, unauthorised);
    }
    // `expectOne` throws on two matches, so this proves that three refusals led to a single
    // refresh.
    const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
    expect(refresh.request.body).toEqual({ refresh_token: 'r1' });
    // The answer names a different user on purpose; the dispatched record must still hold `ada`.
    refresh.flush({ token: 'new', refresh_token: 'r2', user: { username: 'other' } });

    for (const path of ['/a/', '/b/', '/c/']) {
      const replay = await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo${path}`));
      expect(replay.request.headers.get('Authorization')).toBe('Token new');
      replay.flush({ path });
    }
    expect(await results).toEqual([{ path: '/a/' }, { path: '/b/' }, { path: '/c/' }]);
    expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Success']);
    // The refreshed record keeps the user of the record it replaces.
    expect(chain.dispatched[0]).toMatchObject({
      userAuthInfo: { token: 'new', refresh_token: 'r2', user },
    });
  });

  it('a request made while a refresh is under way waits for it and goes with the new token', async () => {
    signIn(record);
    const first = get('/a/');
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({}, unauthorised);
    const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
    // This address lies outside `apps/`, yet it belongs to the sign-in, so it has to wait for the
    // new token as well.
    const later = firstValueFrom(chain.http.post(`${API}users/get-download-token/`, {}));
    // Without the wait the request would already be at the backend here, carrying the old token.
    chain.backend.expectNone(`${API}users/get-download-token/`);
    refresh.flush({ token: 'new', refresh_token: 'r2' });

    const sent = await vi.waitFor(() => chain.backend.expectOne(`${API}users/get-download-token/`));
    expect(sent.request.headers.get('Authorization')).toBe('Token new');
    sent.flush({ token: 'd' });
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({ path: '/a/' });
    expect(await later).toEqual({ token: 'd' });
    expect(await first).toEqual({ path: '/a/' });
    expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Success']);
  });

  // Both halves matter: a refusal from an app that never got the token says nothing about whether
  // that token is still good.
  it("sends no credentials to another app's endpoints, and their 401 starts no refresh", async () => {
    signIn(record);
    const url = `${API}apps/other/`;
    const answer = firstValueFrom(chain.http.get(url)).catch((error: HttpErrorResponse) => error);
    const request = chain.backend.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({}, unauthorised);
    expect(await answer).toMatchObject({ status: 401 });
    chain.backend.expectNone(refreshUrl);
    expect(chain.dispatched).toEqual([]);
  });

  // The handlers are attached as the requests start, so a rejection is caught even while the test
  // is still busy with the refresh.
  it('a refused refresh is reported once and every waiting request fails', async () => {
    signIn(record);
    const results = ['/a/', '/b/'].map((path) => get(path).catch((e: HttpErrorResponse) => e));
    for (const path of ['/a/', '/b/']) {
      (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo${path}`))).flush(
        {},
        unauthorised,
      );
    }
    const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
    // The refresh request itself still carries the old token, in addition to the refresh token in
    // its body.
    expect(refresh.request.headers.get('Authorization')).toBe('Token old');
    refresh.flush({ detail: 'expired' }, unauthorised);
    for (const result of results) {
      expect(await result).toMatchObject({ status: 401 });
    }
    expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Failure']);
  });

  // These answers arrive with status 200, so success of the call is not enough: without a
  // non-empty token the refresh counts as failed. The 401 the caller gets therefore cannot be the
  // status of the refresh answer.
  it.each([
    ['an empty answer', {}],
    ['a null answer', null],
    ['an empty token', { token: '', refresh_token: 'r2' }],
  ])(
    'a refresh answered with %s ends the sign-in, never sending "Token undefined"',
    async (_name, answer) => {
      signIn(record);
      const result = get('/a/').catch((e: HttpErrorResponse) => e);
      (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush(
        {},
        unauthorised,
      );
      (await vi.waitFor(() => chain.backend.expectOne(refreshUrl))).flush(answer);
      expect(await result).toMatchObject({ status: 401 });
      chain.backend.expectNone(`${API}apps/demo/a/`);
      expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Failure']);
    },
  );

  // The sign-out lands between sending the refresh and its answer. The new tokens must then be
  // dropped: no success action, no replay, and the caller gets a 401 although the refresh itself
  // succeeded.
  it('a refresh that ends after another tab signed out brings nothing back', async () => {
    signIn(record);
    const result = get('/a/').catch((e: HttpErrorResponse) => e);
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({}, unauthorised);
    const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
    chain.store.dispatch(authenticationActions.signedOutInAnotherTab());
    refresh.flush({ token: 'new', refresh_token: 'r2' });
    expect(await result).toMatchObject({ status: 401 });
    chain.backend.expectNone(`${API}apps/demo/a/`);
    expect(chain.types()).toEqual(['[Authentication] Signed Out In Another Tab']);
  });

  // Here the store changes during the refresh too, but to a newer record of the same user. The
  // replay takes `other-tab` from the store rather than `new` from the answer, and no success
  // action overwrites the stored record.
  it("a refresh that ends after another tab stored this person's new tokens goes on with those", async () => {
    signIn(record);
    const result = get('/a/');
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({}, unauthorised);
    const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
    const stored = { token: 'other-tab', refresh_token: 'r3', user };
    chain.store.dispatch(authenticationActions.storedRecordChanged({ userAuthInfo: stored }));
    refresh.flush({ token: 'new', refresh_token: 'r2' });
    const replay = await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`));
    expect(replay.request.headers.get('Authorization')).toBe('Token other-tab');
    replay.flush([]);
    expect(await result).toEqual([]);
    expect(chain.types()).toEqual(['[Authentication] Stored Record Changed']);
  });

  // The refresh answer has no `refresh_token`, which is accepted. The second 401 goes straight to
  // the caller; refreshing again on each refusal could loop without end.
  it('a replay refused again reaches the caller without a second refresh', async () => {
    signIn(record);
    const result = get('/a/').catch((e: HttpErrorResponse) => e);
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({}, unauthorised);
    (await vi.waitFor(() => chain.backend.expectOne(refreshUrl))).flush({ token: 'new' });
    (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush({}, unauthorised);
    expect(await result).toMatchObject({ status: 401 });
    expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Success']);
  });

  // The first row has both records and the app's own one wins; the second has only the legacy one,
  // which is then used.
  it.each`
    stored                                     | legacy                                     | sent
    ${{ token: 'x', refresh_token: 'stored' }} | ${{ token: 'y', refresh_token: 'legacy' }} | ${'stored'}
    ${undefined}                               | ${{ token: 'y', refresh_token: 'legacy' }} | ${'legacy'}
  `(
    'without a refresh token in the store it uses the stored one ($sent)',
    async ({ stored, legacy, sent }) => {
      if (stored) localStorage.setItem('demo-auth-info', JSON.stringify(stored));
      localStorage.setItem('zq-token', JSON.stringify(legacy));
      // The null refresh token is what makes the lookup go on to local storage.
      signIn({ token: 'old', refresh_token: null });
      const result = get('/a/');
      (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush(
        {},
        unauthorised,
      );
      const refresh = await vi.waitFor(() => chain.backend.expectOne(refreshUrl));
      expect(refresh.request.body).toEqual({ refresh_token: sent });
      refresh.flush({ token: 'new' });
      (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`))).flush([]);
      expect(await result).toEqual([]);
    },
  );

  // Both requests fail with 401, but the sign-in ends only once, so a single failure action is
  // expected.
  it('with no refresh token anywhere no refresh is sent and the failure is reported once', async () => {
    signIn({ token: 'old' });
    const results = ['/a/', '/b/'].map((path) => get(path).catch((e: HttpErrorResponse) => e));
    for (const path of ['/a/', '/b/']) {
      (await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo${path}`))).flush(
        {},
        unauthorised,
      );
    }
    for (const result of results) {
      expect(await result).toMatchObject({ status: 401 });
    }
    expect(pending(refreshUrl)).toHaveLength(0);
    expect(chain.types()).toEqual(['[Auth Interceptor] Refresh Token Failure']);
  });

  // The last address carries the API address only in its query, so a check that merely searched
  // the text for it would hand over the token.
  it.each(['http://cdn.test/video.m3u8', './assets/i18n/en.json', `http://evil.test/?next=${API}`])(
    'a request to %s never carries the token nor starts a refresh',
    async (url) => {
      signIn(record);
      const result = firstValueFrom(chain.http.get(url)).catch((e: HttpErrorResponse) => e);
      const request = await vi.waitFor(() => chain.backend.expectOne(url));
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({}, unauthorised);
      expect(await result).toMatchObject({ status: 401 });
      expect(chain.dispatched).toEqual([]);
    },
  );

  // No sign-in comes first, so the store holds no record; the request must still go out, only
  // without the header.
  it('signed out, API requests go without a token', async () => {
    const result = get('/a/');
    const request = await vi.waitFor(() => chain.backend.expectOne(`${API}apps/demo/a/`));
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(1);
    expect(await result).toBe(1);
  });
});
