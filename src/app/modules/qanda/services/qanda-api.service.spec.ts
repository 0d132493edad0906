/*
 * Checks that both Q&A writes mark the whole Q&A cache group as stale, and no single addresses.
 * Each case sends its request against the HTTP testing backend and reads the marking from the
 * captured request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { staleReadsOf } from '@core/testing/stale-reads-of';
import { QANDA_CACHE_GROUP } from '../models/qanda-cache-groups';
import { QandaApiService } from './qanda-api.service';

describe('QandaApiService writes', () => {
  let api: QandaApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(QandaApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unmatched.
  afterEach(() => http.verify());

  it.each([
    ['a question', () => api.submitQuestion('demo', 4, { question: 'Why?' } as never)],
    ['a vote', () => api.submitVote('demo', 4, 9, {} as never)],
  ])('%s makes every stored Q&A read stale', (_name, send: () => Observable<unknown>) => {
    // HttpClient sends nothing until subscribed, so this has to come before `match`.
    send().subscribe();
    const [request] = http.match(() => true);
    expect(staleReadsOf(request.request)).toEqual({ urls: [], groups: [QANDA_CACHE_GROUP] });
    request.flush({});
  });
});
