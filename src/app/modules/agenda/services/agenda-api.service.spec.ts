/*
 * Checks that both schedule writes name the stored reads they make out of date. Each case sends
 * one call through Angular's testing backend and inspects the request's context, so no network is
 * involved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReadsOf } from '@core/testing/stale-reads-of';
import { AGENDA_DAY_PAGES_GROUP } from '../models/agenda-api-paths';
import { AgendaApiService } from './agenda-api.service';

describe('AgendaApiService writes', () => {
  let api: AgendaApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(AgendaApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or unexpected.
  afterEach(() => http.verify());

  it.each([
    ['adding a session to the schedule', () => api.addSessionToSchedule('demo', 7)],
    ['removing it', () => api.removeSessionFromSchedule('demo', 7)],
  ])(
    '%s makes the stored own record (where the schedule is read from) and day pages stale',
    (_name, send: () => Observable<unknown>) => {
      // HttpClient sends nothing before it is subscribed to.
      send().subscribe();
      // `match` also takes the request off the pending list, which `verify` checks afterwards.
      const [request] = http.match(() => true);
      expect(staleReadsOf(request.request)).toEqual({
        urls: [ApiUrls.fullUrl('demo', ApiUrls.editProfile)],
        groups: [AGENDA_DAY_PAGES_GROUP],
      });
      // An empty answer is enough, since the places reader falls back to the session id.
      request.flush({});
    },
  );
});
