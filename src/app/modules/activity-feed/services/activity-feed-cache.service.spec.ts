import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ResponseCacheService } from '@core/cache/response-cache.service';
import { environment } from '@env/environment';
import { ActivityFeedCacheService } from './activity-feed-cache.service';

const base = `${environment.API_URL}apps/demo/feedposts/table/`;

describe('ActivityFeedCacheService pages', () => {
  let http: HttpTestingController;
  let service: ActivityFeedCacheService;
  // One spy stands for every method of the store: the proxy returns it for whatever property is
  // read, so a call under any name is counted.
  let stored: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    stored = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // Any use of the response store by a page read is a fault.
        { provide: ResponseCacheService, useValue: new Proxy({}, { get: () => stored }) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ActivityFeedCacheService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The offset is page times limit, so page 3 with 15 a page starts at 45.
  it.each([
    [0, 'module__module=12&offset=0&limit=15'],
    [1, 'module__module=12&offset=15&limit=15'],
    [3, 'module__module=12&offset=45&limit=15'],
  ])('page %i asks %s', async (page, query) => {
    // `firstValueFrom` subscribes at once, which puts the request in the queue before `expectOne`
    // looks for it. Awaiting it before the flush would hang.
    const answer = firstValueFrom(service.getPaginatedPosts('demo', 12, page, 15));
    http.expectOne(`${base}?${query}`).flush({ results: [], next: null });
    await answer;
  });

  it('gives each page the server’s answer and never a stored copy', async () => {
    const first = firstValueFrom(service.getPaginatedPosts('demo', 12, 0, 15));
    http.expectOne(`${base}?module__module=12&offset=0&limit=15`).flush({ results: [], next: 'n' });
    await first;
    const second = firstValueFrom(service.getPaginatedPosts('demo', 12, 1, 15));
    const request = http.expectOne(`${base}?module__module=12&offset=15&limit=15`);
    // Status 0 is how `HttpClient` reports a network failure. Page 1 has to reject here, not fall
    // back to the answer page 0 received a moment earlier.
    request.flush('offline', { status: 0, statusText: 'Unknown Error' });
    await expect(second).rejects.toBeTruthy();
    expect(stored).not.toHaveBeenCalled();
  });
});
