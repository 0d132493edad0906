/*
 * Checks that the cached read and the server read of the attendee's own record share one cache
 * entry and leave it as `{ headers, body }`. The real cache services run over an in-memory
 * backend, and Angular's HTTP testing backend plays the server. Both the stored entry and the
 * answers are checked through what later reads return.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { CACHE_BACKEND, MemoryCacheBackend } from '@core/cache/response-cache.service';
import { AuthenticationCacheService } from './authentication-cache.service';

const url = `${environment.API_URL}apps/demo/edit-profile/`;
const headers = { Authorization: 'Token t', RefreshToken: 'r', 'X-ZQ-MFA-Valid': 'true' };

describe('AuthenticationCacheService', () => {
  let service: AuthenticationCacheService;
  let http: HttpTestingController;
  let backend: MemoryCacheBackend;

  // A new backend for each test keeps an entry written by one test from answering a read in the
  // next.
  beforeEach(() => {
    backend = new MemoryCacheBackend();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CACHE_BACKEND, useValue: backend },
      ],
    });
    service = TestBed.inject(AuthenticationCacheService);
    http = TestBed.inject(HttpTestingController);
  });

  // A read that should come from the cache but went to the server would leave an open request
  // here.
  afterEach(() => http.verify());

  // The cache is consulted asynchronously before a request goes out, so `expectOne` may throw at
  // first; `vi.waitFor` retries until it succeeds. The read must already be subscribed, which
  // `firstValueFrom` does when the argument is built.
  async function answer<T>(read: Promise<T>, body: object): Promise<T> {
    (await vi.waitFor(() => http.expectOne(url))).flush(body, { headers });
    return read;
  }

  it('a server read leaves the entry in the shape that the cached read gives start-up', async () => {
    const cached = await answer(firstValueFrom(service.getAuthenticatedPersonFromCache('demo')), {
      id: 1,
      first_name: 'Old',
    });
    expect(cached).toEqual({ headers, body: { id: 1, first_name: 'Old' } });

    // This read goes to the server although the first one has just filled the entry, and it yields
    // the bare record instead of the pair.
    const fresh = await answer(firstValueFrom(service.getAuthenticatedPersonFromServer('demo')), {
      id: 1,
      first_name: 'New',
    });
    expect(fresh).toEqual({ id: 1, first_name: 'New' });

    // Served from the cache: the record is still under `body`, with its headers.
    expect(await firstValueFrom(service.getAuthenticatedPersonFromCache('demo'))).toEqual({
      headers,
      body: { id: 1, first_name: 'New' },
    });
  });

  it('an entry holding a bare record is read as its body', async () => {
    // Written straight to the backend under the key the service uses, with 60,000 ms still to live
    // so that it counts as fresh.
    await backend.set(`zq-${url}`, {
      value: { id: 2, first_name: 'Bare' },
      expires: Date.now() + 60_000,
      group: null,
    });
    expect(await firstValueFrom(service.getAuthenticatedPersonFromCache('demo'))).toEqual({
      headers: { Authorization: null, RefreshToken: null, 'X-ZQ-MFA-Valid': null },
      body: { id: 2, first_name: 'Bare' },
    });
  });
});
