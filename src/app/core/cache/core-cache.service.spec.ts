/*
 * Runs the app-scoped cached reads against real cache code: `CoreCacheService` and
 * `ResponseCacheService` work over an in-memory backend, and `HttpTestingController` plays the
 * server. A typical case starts a read, waits until its request shows up, flushes an answer, then
 * checks what the subscriber got and what a later read or `peek` finds stored. Reads that look in
 * the backend first send their request only after a promise settles, so those cases poll for it;
 * reads that send at once are matched without waiting, which is itself part of the check. A second
 * suite rebuilds the injector with a named build to check the default lifetime.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';

import { environment } from '@env/environment';
import { EnvironmentService } from '../services/environment.service';
import { cacheConfigInitializer } from './cache-config.module';
import { CoreCacheService, HANDED_ANSWER_MS } from './core-cache.service';
import { CACHE_BACKEND, MemoryCacheBackend, ResponseCacheService } from './response-cache.service';

/**
 * The address expected for app `demo` and path `/things/`. Without a query or params it is also
 * the cache key, before the cache adds its prefix.
 */
const url = `${environment.API_URL}apps/demo/things/`;

describe('CoreCacheService', () => {
  let service: CoreCacheService;
  let http: HttpTestingController;
  let cache: ResponseCacheService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CACHE_BACKEND, useFactory: () => new MemoryCacheBackend() },
      ],
    });
    service = TestBed.inject(CoreCacheService);
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ResponseCacheService);
    // The cache starts with this flag true, and then it never serves an expired entry. The offline
    // and lost-network cases below depend on false.
    cache.setOfflineInvalidate(false);
    // In seconds, and used only where no lifetime is passed. `get` and `put` of the service pass
    // their own, so a case that sets 0 here changes `getDataFromCache`, not those two.
    cache.setDefaultTTL(300);
  });

  afterEach(() => {
    // A spy a failed case left on a global (the clock, the network state) must not reach the next.
    vi.restoreAllMocks();
    // Fails the case when a request was sent that nothing matched. This is how a case that expects
    // no fetch proves it.
    http.verify();
  });

  /** Subscribes, then answers the one request the read sends. */
  async function answer<T>(read: Observable<T>, body: object, headers = {}): Promise<T> {
    const result = firstValueFrom(read);
    // The stored copy is looked up through a promise, so the request is not there yet right after
    // subscribing; `expectOne` throws until it is, and `waitFor` retries. `r.url` leaves out
    // `params` but keeps a query written in the path, so the helper fits only paths without one.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url === url));
    request.flush(body, { headers });
    return result;
  }

  // The first read is stored under `…/things/?day=1&a=1`. The rows ask for that same key, then
  // `?day=1&a=2`, then `?day=2&a=1`: a difference in the path's query or in `params` alone makes
  // another entry.
  it.each([
    { asked: 'the same query', path: '/things/?day=1', params: { a: 1 }, fetches: false },
    { asked: 'other params', path: '/things/?day=1', params: { a: 2 }, fetches: true },
    { asked: 'another day', path: '/things/?day=2', params: { a: 1 }, fetches: true },
  ])('a stored read asked with $asked: fetches again $fetches', async (c) => {
    const first = firstValueFrom(
      service.getDataFromCache('demo', '/things/?day=1', { params: { a: 1 } }),
    );
    const request = await vi.waitFor(() =>
      http.expectOne((r) => r.urlWithParams === `${url}?day=1&a=1`),
    );
    request.flush([1]);
    expect(await first).toEqual([1]);
    const second = firstValueFrom(service.getDataFromCache('demo', c.path, { params: c.params }));
    if (c.fetches) {
      // `r.url` still carries the `?day=` part here, hence the match by prefix.
      const again = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(url)));
      again.flush([2]);
    }
    expect(await second).toEqual(c.fetches ? [2] : [1]);
  });

  it('invalidate drops every query of the path and keeps other paths', async () => {
    for (const path of ['/things/', '/things/?day=1', '/things/1/']) {
      await firstValueFrom(service.put('demo', path, [path]));
    }
    // No entry exists for `day=2`, yet both `/things/` entries go: the query is cut from the given
    // path and from each key before they are compared. The comparison is for equality, so
    // `/things/1/` stays.
    await firstValueFrom(service.invalidate('demo', '/things/?day=2'));
    const left = await Promise.all(
      ['/things/', '/things/?day=1', '/things/1/'].map((path) =>
        firstValueFrom(service.peek('demo', path)),
      ),
    );
    expect(left).toEqual([undefined, undefined, ['/things/1/']]);
  });

  it('fetches again once the entry has expired while online', async () => {
    // With a lifetime of 0 the entry expires at the moment it is stored. The check is `Date.now()
    // < expires`, so it is stale even within the same millisecond.
    cache.setDefaultTTL(0);
    await answer(service.getDataFromCache('demo', '/things/'), [1]);
    expect(await answer(service.getDataFromCache('demo', '/things/'), [2])).toEqual([2]);
  });

  it('serves an expired entry while offline', async () => {
    cache.setDefaultTTL(0);
    await answer(service.getDataFromCache('demo', '/things/'), [1]);
    // An expired entry is served without a request only when the browser reports offline and
    // `offlineInvalidate` is false.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await firstValueFrom(service.getDataFromCache('demo', '/things/'))).toEqual([1]);
    onLine.mockRestore();
  });

  it('serves the stored entry when the request fails for lack of network', async () => {
    cache.setDefaultTTL(0);
    await answer(service.getDataFromCache('demo', '/things/'), [1]);
    const read = firstValueFrom(service.getDataFromCache('demo', '/things/'));
    // The browser still reports online here, so the expired entry does lead to a request. Status 0
    // marks a request that got no response, and that lets the stored entry replace the error; a
    // 500 would reach the caller.
    (await vi.waitFor(() => http.expectOne(url))).error(new ProgressEvent('error'), { status: 0 });
    expect(await read).toEqual([1]);
  });

  it('keeps the listed headers beside the body', async () => {
    const value = await answer(
      service.getDataFromCache('demo', '/things/', { withHeaders: ['Authorization', 'X-Missing'] }),
      { id: 1 },
      { Authorization: 'Token abc' },
    );
    expect(value).toEqual({
      headers: { Authorization: 'Token abc', 'X-Missing': null },
      body: { id: 1 },
    });
  });

  // The first read stores `{ headers, body }` under the same key. The server read ignores
  // `withHeaders`, so its bare body replaces that shape for later cached reads.
  it('a server read always fetches, returns only the answer and stores the bare body', async () => {
    await answer(service.getDataFromCache('demo', '/things/', { withHeaders: ['A'] }), {
      old: true,
    });
    // `toArray` gathers all that is emitted, so an old copy given ahead of the answer would show
    // up in the result.
    const values = firstValueFrom(
      service.getDataFromServer('demo', '/things/', { withHeaders: ['A'] }).pipe(toArray()),
    );
    (await vi.waitFor(() => http.expectOne(url))).flush({ fresh: true });
    expect(await values).toEqual([{ fresh: true }]);
    expect(await firstValueFrom(service.getDataFromCache('demo', '/things/'))).toEqual({
      fresh: true,
    });
  });

  it('a failed server read yields the error even with a stored copy, and stores nothing', async () => {
    await answer(service.getDataFromCache('demo', '/things/'), [1]);
    const read = firstValueFrom(service.getDataFromServer('demo', '/things/'));
    (await vi.waitFor(() => http.expectOne(url))).flush(
      { detail: 'no' },
      { status: 500, statusText: 'Server Error' },
    );
    await expect(read).rejects.toMatchObject({ status: 500 });
    // The error passes by the step that writes, so the earlier entry is untouched and, with 300
    // seconds to live, is served without a request.
    expect(await firstValueFrom(service.getDataFromCache('demo', '/things/'))).toEqual([1]);
  });

  // An answer deeply equal to the copy is not emitted twice, so `[1]` then `[1]` gives one value.
  // A failure is swallowed only once a value has been given; with nothing shown it is passed on.
  it.each([
    { stored: undefined, answer: [2], given: [[2]] },
    { stored: [1], answer: [1], given: [[1]] },
    { stored: [1], answer: [2], given: [[1], [2]] },
    { stored: [1], answer: 'fails', given: [[1]] },
    { stored: undefined, answer: 'fails', given: 'the error' },
  ])(
    'stored then fresh, copy $stored, server $answer: gives $given',
    async ({ stored, answer, given }) => {
      if (stored) await firstValueFrom(service.put('demo', '/things/', stored));
      const read = firstValueFrom(
        service.getDataStoredThenFresh('demo', '/things/').pipe(toArray()),
      );
      // The stored copy and the request run one after the other in this read, so the request
      // appears only when the look in the backend has finished.
      const request = await vi.waitFor(() => http.expectOne(url));
      if (answer === 'fails') {
        request.flush(null, { status: 500, statusText: 'Down' });
      } else {
        request.flush(answer);
      }
      if (given === 'the error') {
        await expect(read).rejects.toMatchObject({ status: 500 });
      } else {
        expect(await read).toEqual(given);
      }
    },
  );

  /** Holds the backend's next call of `method` until `release` is called. */
  function hold(method: 'get' | 'set') {
    const backend = TestBed.inject(CACHE_BACKEND) as MemoryCacheBackend;
    // Taken and bound before the spy replaces the method; otherwise the held call would end up
    // calling the spy.
    const original = backend[method].bind(backend) as (...args: unknown[]) => Promise<unknown>;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Only one call is held; later ones go to the real method. The spy also records calls, so a
    // case can use it to show that the backend was not asked.
    const spy = vi.spyOn(backend, method).mockImplementationOnce((async (...args: unknown[]) => {
      await released;
      return original(...args);
    }) as never);
    return { release, spy };
  }

  it('a server read sends at once, without looking for a stored copy first', () => {
    const lookup = hold('get');
    service.getDataFromServer('demo', '/things/').subscribe();
    // Matched without waiting: the request must already be out when `subscribe` returns.
    http.expectOne(url).flush([1]);
    expect(lookup.spy).not.toHaveBeenCalled();
  });

  it('a server read gives its answer before the write and ends once the write has', async () => {
    const write = hold('set');
    const seen: unknown[] = [];
    let ended = false;
    service.getDataFromServer('demo', '/things/').subscribe({
      next: (value) => seen.push(value),
      complete: () => (ended = true),
    });
    http.expectOne(url).flush([1]);
    // Checked in the same turn as the flush, while the write is still held: the value is out but
    // the stream stays open.
    expect({ seen, ended }).toEqual({ seen: [[1]], ended: false });
    write.release();
    await vi.waitFor(() => expect(ended).toBe(true));
    expect(await firstValueFrom(service.peek('demo', '/things/'))).toEqual([1]);
  });

  it('a server read whose caller stops at the answer still stores it', async () => {
    const write = hold('set');
    // `firstValueFrom` unsubscribes at the first value. The write is a promise begun before that
    // value is emitted, so unsubscribing does not stop it.
    const answer = firstValueFrom(service.getDataFromServer('demo', '/things/'));
    http.expectOne(url).flush([1]);
    expect(await answer).toEqual([1]);
    write.release();
    // The caller has left the stream, so no completion tells when the write is done; `peek` is
    // asked again until the value is there.
    await vi.waitFor(async () =>
      expect(await firstValueFrom(service.peek('demo', '/things/'))).toEqual([1]),
    );
  });

  it.each([
    { stored: undefined, copyLate: false, ahead: [[2]] },
    { stored: [1], copyLate: false, ahead: [[1], [2]] },
    // A copy found only after the answer is older than what was shown: it is dropped.
    { stored: [1], copyLate: true, ahead: [[2]] },
  ])(
    'a read ahead, copy $stored, found after the answer $copyLate: gives $ahead',
    async ({ stored, copyLate, ahead }) => {
      if (stored) await firstValueFrom(service.put('demo', '/things/', stored));
      // Set up just before `readAhead`, whose look for the copy is the next `get` and so the one
      // that is held.
      const lookup = copyLate ? hold('get') : undefined;
      const seen: unknown[] = [];
      const done = new Promise<void>((resolve) =>
        service.readAhead('demo', '/things/').subscribe({
          next: (value) => seen.push(value),
          complete: resolve,
        }),
      );
      // The server read does not wait for the look for the copy.
      const request = http.expectOne(url);
      // Waits for the copy before the server answers: one value when `ahead` has two, none when it
      // has one. Without this the answer could overtake the copy and the order would be left to
      // chance.
      if (!copyLate) await vi.waitFor(() => expect(seen).toHaveLength(ahead.length - 1));
      request.flush([2]);
      // Released after the flush, which has already marked the read as answered, so the copy found
      // now is not emitted.
      lookup?.release();
      await done;
      expect(seen).toEqual(ahead);
    },
  );

  it('a stored-then-fresh read joins a read ahead while it runs and finds its answer stored after', async () => {
    await firstValueFrom(service.put('demo', '/things/', [1]));
    const ahead = firstValueFrom(service.readAhead('demo', '/things/').pipe(toArray()));
    const request = http.expectOne(url);
    // The read ahead has found the copy: the page takes it from there, without a look of its own.
    await vi.waitFor(async () =>
      expect(await firstValueFrom(service.readAhead('demo', '/things/'))).toEqual([1]),
    );
    // Placed after the read ahead's own look is over, so any `get` recorded from here on would
    // come from the joining read.
    const lookup = hold('get');
    const joined = firstValueFrom(
      service.getDataStoredThenFresh('demo', '/things/').pipe(toArray()),
    );
    request.flush([2]);
    expect(await ahead).toEqual([[1], [2]]);
    // The joining read gets `[1]` although it subscribed after it was emitted: the shared subject
    // replays its latest value, and `[2]` then follows live.
    expect(await joined).toEqual([[1], [2]]);
    expect(lookup.spy).not.toHaveBeenCalled();
    lookup.release();
  });

  // The age must be below `HANDED_ANSWER_MS`, so a wait of exactly 10,000 ms already counts as
  // over.
  it.each([
    { after: 'just after', wait: 0, drop: false, reads: false },
    { after: 'once its time is over', wait: HANDED_ANSWER_MS, drop: false, reads: true },
    { after: 'a stored read was dropped', wait: 0, drop: true, reads: true },
  ])(
    'a stored-then-fresh read $after a read ahead ended: reads the server $reads',
    async ({ wait, drop, reads }) => {
      const now = vi.spyOn(Date, 'now');
      now.mockReturnValue(1_000_000);
      const ahead = firstValueFrom(service.readAhead('demo', '/things/').pipe(toArray()));
      http.expectOne(url).flush([2]);
      // The read ahead ends once its answer is written, and only then leaves the map of running
      // reads. The page read below therefore takes the handed answer instead of joining.
      await ahead;
      now.mockReturnValue(1_000_000 + wait);
      // Nothing is stored at `/other/`, but the removal is counted all the same. The handed answer
      // is checked against that count and not against its own key, so any removal makes it stale.
      if (drop) await firstValueFrom(service.invalidate('demo', '/other/'), { defaultValue: 0 });
      const page = () =>
        firstValueFrom(service.getDataStoredThenFresh('demo', '/things/').pipe(toArray()));
      const first = page();
      if (reads) (await vi.waitFor(() => http.expectOne(url))).flush([3]);
      // When the server is read, `[2]` comes from the store and `[3]` from the answer. Otherwise
      // `[2]` is the handed answer, and the stored copy is not looked up.
      expect(await first).toEqual(reads ? [[2], [3]] : [[2]]);
      // The answer is handed out once: the next read asks the server.
      const second = page();
      (await vi.waitFor(() => http.expectOne(url))).flush([4]);
      expect(await second).toEqual(reads ? [[3], [4]] : [[2], [4]]);
      now.mockRestore();
    },
  );

  it('get with invalidate drops the entry and fetches', async () => {
    await answer(service.get('demo', '/things/'), [1]);
    expect(await answer(service.get('demo', '/things/', true), [2])).toEqual([2]);
  });

  it('get with invalidate fetches while the entry is removed, and stores the answer after', async () => {
    const backend = TestBed.inject(CACHE_BACKEND) as MemoryCacheBackend;
    await answer(service.get('demo', '/things/'), [1]);
    let removed!: () => void;
    const remove = backend.delete.bind(backend);
    // Holds the removal. `removed` is assigned as soon as `delete` is called, which happens while
    // the read is being subscribed, so it is set before it is used below.
    vi.spyOn(backend, 'delete').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (removed = resolve));
      return remove(key);
    });
    const read = firstValueFrom(service.get('demo', '/things/', true));
    // The request is already out although the removal is still pending.
    http.expectOne(url).flush([2]);
    removed();
    expect(await read).toEqual([2]);
    // The write starts only after both the removal and the request are done. If it came before the
    // removal, this would be undefined.
    expect(await firstValueFrom(service.peek('demo', '/things/'))).toEqual([2]);
  });

  it('peek gives the stored copy however old, and put stores one as a read would', async () => {
    expect(await firstValueFrom(service.peek('demo', '/things/'))).toBeUndefined();
    // A `ttl` of 0 is kept, since only null or undefined fall back to the default. `peek` does not
    // look at the expiry and still finds the value.
    await firstValueFrom(service.put('demo', '/things/', [7], { ttl: 0 }));
    expect(await firstValueFrom(service.peek('demo', '/things/'))).toEqual([7]);
    // Expired at once: a cached read fetches, and the answer replaces the copy.
    expect(await answer(service.getDataFromCache('demo', '/things/'), [8])).toEqual([8]);
    expect(await firstValueFrom(service.peek('demo', '/things/'))).toEqual([8]);
  });

  it('invalidateCache of an absent entry completes and sends nothing', async () => {
    // `toArray` turns a stream that ends without a value into an empty list; `firstValueFrom`
    // alone would reject.
    const values = await firstValueFrom(service.invalidateCache('demo', '/none/').pipe(toArray()));
    expect(values).toEqual([]);
  });

  it('clearGroup drops the entries of that group only', async () => {
    // The group is kept in the entry and is not part of the key, so the later reads find this
    // entry without naming a group.
    await answer(service.getDataFromCache('demo', '/things/', { groupKey: 'qanda' }), [1]);
    await firstValueFrom(cache.clearGroup('gamification'));
    expect(await firstValueFrom(service.getDataFromCache('demo', '/things/'))).toEqual([1]);
    await firstValueFrom(cache.clearGroup('qanda'));
    expect(await answer(service.getDataFromCache('demo', '/things/'), [2])).toEqual([2]);
  });

  it('clearing the reads of an app keeps the listed paths and the reads of other apps', async () => {
    const key = (app: string, path: string) => `${environment.API_URL}apps/${app}${path}`;
    // `apps/demo-two/` begins with `apps/demo` but not with `apps/demo/`, so its row shows that
    // apps are told apart up to the slash.
    for (const [app, path] of [
      ['demo', '/'],
      ['demo', '/edit-profile/'],
      ['demo', '/modules/1/'],
      ['demo-two', '/edit-profile/'],
      ['other', '/edit-profile/'],
    ]) {
      await firstValueFrom(cache.put(key(app, path), { app, path }));
    }
    // A kept path is matched whole, not as a prefix: keeping `/` does not keep `/edit-profile/`
    // below it.
    await firstValueFrom(service.clearAppReads('demo', ['/']));
    const left = await Promise.all(
      [
        ['demo', '/'],
        ['demo', '/edit-profile/'],
        ['demo', '/modules/1/'],
        ['demo-two', '/edit-profile/'],
        ['other', '/edit-profile/'],
      ].map(([app, path]) => firstValueFrom(cache.itemExists(key(app, path)))),
    );
    expect(left).toEqual([true, false, false, true, true]);
  });
});

describe('the default lifetime follows the build name', () => {
  const cases = [
    { name: 'dev', readsSecondTime: true },
    { name: 'demo', readsSecondTime: false },
  ];

  function setUp(name: string) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CACHE_BACKEND, useFactory: () => new MemoryCacheBackend() },
        { provide: EnvironmentService, useValue: { name, API_URL: environment.API_URL } },
      ],
    });
    return {
      service: TestBed.inject(CoreCacheService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  async function readTwice(read: () => Observable<unknown>, http: HttpTestingController) {
    const first = firstValueFrom(read());
    (await vi.waitFor(() => http.expectOne(url))).flush([1]);
    await first;
    const second = firstValueFrom(read());
    // A second request may never come, so there is nothing to poll for. One timer turn lets the
    // in-memory look settle and any request it leads to go out.
    await new Promise((resolve) => setTimeout(resolve));
    // `match` accepts zero requests where `expectOne` would throw. Those found are answered so
    // that `second` can finish in either case.
    const again = http.match(url);
    again.forEach((request) => request.flush([2]));
    await second;
    return again.length === 1;
  }

  it.each(cases)('build $name: get reads again: $readsSecondTime', async (c) => {
    const { service, http } = setUp(c.name);
    // `get` works out the lifetime from the environment itself, so no setup of the cache is needed
    // here.
    expect(await readTwice(() => service.get('demo', '/things/'), http)).toBe(c.readsSecondTime);
    http.verify();
  });

  it.each(cases)('build $name: a cache read reads again: $readsSecondTime', async (c) => {
    const { service, http } = setUp(c.name);
    // `getDataFromCache` passes no lifetime and relies on the cache's default, which this call
    // sets for the build. It must come before the first answer is stored, as the expiry is fixed
    // then; with the built-in 300 seconds the `dev` row would fail.
    TestBed.runInInjectionContext(cacheConfigInitializer);
    expect(await readTwice(() => service.getDataFromCache('demo', '/things/'), http)).toBe(
      c.readsSecondTime,
    );
    http.verify();
  });
});
