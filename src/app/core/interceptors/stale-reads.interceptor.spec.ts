/*
 * Sends posts through a real `HttpClient` with the interceptor in its chain, a testing backend as
 * the server and the response cache held in memory. Before each test four entries are stored; a
 * test then answers one post and `stored` reports which entries are left. Checking all four each
 * time shows a removal that goes too far as well as one that is missed.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiUrls } from '../cache/api-urls';
import {
  CACHE_BACKEND,
  MemoryCacheBackend,
  ResponseCacheService,
} from '../cache/response-cache.service';
import { staleReads } from '../cache/stale-reads';
import { StaleReadsInterceptor } from './stale-reads.interceptor';

describe('StaleReadsInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let cache: ResponseCacheService;
  const notes = ApiUrls.fullUrl('demo', '/me/notes/');
  const other = ApiUrls.fullUrl('demo', '/me/alerts/');
  const stored = async () => ({
    notes: await firstValueFrom(cache.itemExists(notes)),
    notesPage: await firstValueFrom(cache.itemExists(`${notes}?page=3`)),
    other: await firstValueFrom(cache.itemExists(other)),
    grouped: await firstValueFrom(cache.itemExists('grouped')),
  });

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: StaleReadsInterceptor, multi: true },
        { provide: CACHE_BACKEND, useFactory: () => new MemoryCacheBackend() },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ResponseCacheService);
    // The four entries differ in how they can be reached: the bare address, the same address with
    // a query, another path, and a key unlike any address that only its group `qanda` can drop.
    await firstValueFrom(cache.put(notes, []));
    await firstValueFrom(cache.put(`${notes}?page=3`, []));
    await firstValueFrom(cache.put(other, []));
    await firstValueFrom(cache.put('grouped', [], 'qanda'));
  });

  // Fails a test that leaves a request without an expectation.
  afterEach(() => server.verify());

  // `firstValueFrom` subscribes at once, which sends the post, so `expectOne` finds it on the next
  // line. The answer stays pending until the test flushes the request, hence both are handed back.
  const write = (
    context = staleReads('demo', { paths: ['/me/notes/?page=2'], groups: ['qanda'] }),
  ) => {
    const answer = firstValueFrom(http.post(notes, {}, { context }), { defaultValue: undefined });
    return { answer, request: server.expectOne(notes) };
  };

  // The write names page 2, which is not stored; the bare address and page 3 go all the same,
  // since queries are cut from both sides before comparing.
  it('drops the named reads (their query aside) and groups before the answer goes on', async () => {
    const { answer, request } = write();
    request.flush({ id: 1 });
    expect(await answer).toEqual({ id: 1 });
    expect(await stored()).toEqual({ notes: false, notesPage: false, other: true, grouped: false });
  });

  // An error status comes as an error and not as an `HttpResponse` event, so the removal step is
  // never reached.
  it.each([
    ['a refused write', 400],
    ['a failed write', 500],
  ])('keeps them after %s', async (_name, status) => {
    const { answer, request } = write();
    request.flush(null, { status, statusText: 'No' });
    await expect(answer).rejects.toBeTruthy();
    expect(await stored()).toEqual({ notes: true, notesPage: true, other: true, grouped: true });
  });

  // Posts without a context, so the request carries no named reads and passes straight through.
  it('leaves every stored read alone for a write that names none', async () => {
    const answer = firstValueFrom(http.post(notes, {}), { defaultValue: undefined });
    server.expectOne(notes).flush({});
    await answer;
    expect(await stored()).toEqual({ notes: true, notesPage: true, other: true, grouped: true });
  });
});
