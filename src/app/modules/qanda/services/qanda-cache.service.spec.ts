/*
 * Runs the Q&A reads against a mocked HTTP backend and an in-memory response cache, so that
 * addresses, stored copies and cleaned records are checked together. Tests that expect one answer
 * go through `answer`, which subscribes, answers the single request and hands back the emitted
 * values with the address asked for. The injector and the cache backend are built again before
 * each test, so an entry stored by one test is not there for the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';

import { environment } from '@env/environment';
import {
  CACHE_BACKEND,
  MemoryCacheBackend,
  ResponseCacheService,
} from '@core/cache/response-cache.service';
import { QandaCacheService } from './qanda-cache.service';

const base = `${environment.API_URL}apps/demo`;

describe('QandaCacheService', () => {
  let service: QandaCacheService;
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
    service = TestBed.inject(QandaCacheService);
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ResponseCacheService);
    cache.setDefaultTTL(300);
  });

  // `verify` throws when a request was sent and never matched. A read that should be served from
  // the cache but still asks the server therefore fails here, even when its values were right.
  afterEach(() => http.verify());

  /** Subscribes, answers the one request the read sends, and gives every value and the address. */
  async function answer<T>(
    read: Observable<T>,
    body: unknown,
  ): Promise<{ values: T[]; url: string }> {
    // The subscription has to come first, because `HttpClient` sends nothing until someone
    // subscribes. `toArray` gives its list only on completion, so a read that stays open would
    // leave the test waiting.
    const result = firstValueFrom(read.pipe(toArray()));
    // The request can go out a little after the subscription, once the cache lookup is done.
    // `expectOne` throws when there is no match or more than one, and `waitFor` repeats it until
    // exactly one request is there.
    const request = await vi.waitFor(() => http.expectOne(() => true));
    request.flush(body as object);
    return { values: await result, url: request.request.urlWithParams };
  }

  // Angular's parameter encoding leaves the comma readable and turns `&` into `%26`, so the token
  // `a&b` arrives as `a%26b` and does not split into a second parameter.
  it.each([
    [
      '-num_votes,created',
      `${base}/qanda/7/questions/cursor/?ordering=-num_votes,created&anonymous_id=a%26b`,
    ],
    ['-created', `${base}/qanda/7/questions/cursor/?ordering=-created&anonymous_id=a%26b`],
  ])('the first page by %s keeps its comma and carries its address', async (ordering, address) => {
    const { values, url } = await answer(
      service.getQandaInitialCursorPagination('demo', 7, ordering, 'a&b'),
      { results: [], next: null, previous: null },
    );
    // The service writes the address once as text, for the cache key and `currentUrl`, and leaves
    // HttpClient to build it again from `params`. Comparing both with one literal shows that they
    // agree.
    expect(url).toBe(address);
    expect(values[0].currentUrl).toBe(address);
  });

  it('serves the stored first page first, then the fresh one', async () => {
    // The id is the only difference between two answers, so it tells which answer a value came
    // from.
    const page = (id: number) => ({
      results: [{ id, qanda: 7, num_votes: 1 }],
      next: null,
      previous: null,
    });
    await answer(service.getQandaInitialCursorPagination('demo', 7, '-created', 'token'), page(1));
    // The first read found nothing stored and saved page 1. This one emits that copy, then the
    // server's page 2, hence the ids 1 and 2 in that order.
    const { values } = await answer(
      service.getQandaInitialCursorPagination('demo', 7, '-created', 'token'),
      page(2),
    );
    expect(values.map((value) => value.results[0].id)).toEqual([1, 2]);
  });

  it('encodes the token and keys the stored votes by it', async () => {
    // Each special character has its own outcome: `&` becomes `%26`, the space `%20` and `+`
    // becomes `%2B`, while `=` stays as it is.
    const token = 'a&b=c d+e';
    const { url } = await answer(service.getQandaVotesFromCache('demo', token), [{ question: 1 }]);
    expect(url).toBe(`${base}/qanda-votes/?anonymous_id=a%26b=c%20d%2Be`);
    // Nothing answers a request here, so the value can come only from the entry that the read
    // above stored under the same token.
    expect(await firstValueFrom(service.getQandaVotesFromCache('demo', token))).toEqual([
      { question: 1 },
    ]);
    // Another token is another answer.
    const other = await answer(service.getQandaVotesFromCache('demo', 'other'), []);
    expect(other.values).toEqual([[]]);
  });

  it('a realtime clearing of the group sends the next reads to the server', async () => {
    await answer(service.getQandaFromCache('demo', 7), { id: 7, name: 'Q' });
    await answer(service.getQandaModuleFromCache('demo', 14), { id: 14, qandas: [7] });
    await answer(service.getQandaVotesFromCache('demo', 't'), []);
    // The three reads above each stored an entry in this group. After the clearing, each repeated
    // `answer` needs a new request, so an entry that survived would make its `expectOne` fail.
    await firstValueFrom(cache.clearGroup('qanda'));
    await answer(service.getQandaFromCache('demo', 7), { id: 7, name: 'Q' });
    await answer(service.getQandaModuleFromCache('demo', 14), { id: 14, qandas: [7] });
    await answer(service.getQandaVotesFromCache('demo', 't'), []);
  });

  it('re-reads a page by its address, which it keeps', async () => {
    const address = `${base}/qanda/7/questions/cursor/?ordering=-created&cursor=abc`;
    // The answer's `previous` link differs from the address read, which shows that `currentUrl` is
    // taken from the call and not from the body.
    const { url, values } = await answer(service.getQandaCursorFromUrl(address), {
      results: [{ id: 1, qanda: 7, num_votes: 2 }],
      next: null,
      previous: `${base}/qanda/7/questions/cursor/?ordering=-created`,
    });
    expect(url).toBe(address);
    expect(values[0].currentUrl).toBe(address);
  });

  it.each([
    'https://elsewhere.example/api/apps/demo/qanda/7/questions/cursor/',
    'javascript:alert(1)',
  ])('refuses a page link that leaves the server: %s', async (address) => {
    // The refusal arrives as an error of the stream, before any request is made, so `verify` finds
    // nothing open afterwards.
    await expect(firstValueFrom(service.getQandaCursorFromUrl(address))).rejects.toThrow();
  });

  // In the second row the `null` entry and the record without an id are dropped, the missing
  // `num_votes` becomes 0 and a `next` of 5 becomes `null`.
  it.each([
    ['a page that is no object', 'oops', { results: [], next: null, previous: null }],
    [
      'records without ids and odd links',
      { results: [null, { id: 1, qanda: 7 }, { text: 'x' }], next: 5, previous: '' },
      { results: [{ id: 1, qanda: 7, num_votes: 0 }], next: null, previous: null },
    ],
  ])('reads %s as a clean page', async (_name, body, expected) => {
    const { values } = await answer(
      service.getQandaCursorFromUrl(`${base}/qanda/7/questions/cursor/`),
      body,
    );
    expect(values[0]).toMatchObject(expected);
  });

  it('fails a session answer that is no session', async () => {
    // A `null` body is still a successful HTTP answer, so the rejection has to come from reading
    // the record. A malformed page falls back to an empty one, but a session has no such fallback.
    const read = firstValueFrom(service.getQandaFromServer('demo', 7));
    (await vi.waitFor(() => http.expectOne(`${base}/qanda/7/`))).flush(null);
    await expect(read).rejects.toThrow();
  });
});
