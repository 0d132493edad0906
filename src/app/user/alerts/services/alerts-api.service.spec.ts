/*
 * Checks that the three alert writes mark the attendee's stored own record as out of date, so that
 * a later read does not reuse old archived or read ids. One parameterised test runs each write
 * against the HTTP testing backend and inspects the request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReadsOf } from '@core/testing/stale-reads-of';
import { AlertsApiService } from './alerts-api.service';

describe('AlertsApiService writes', () => {
  let api: AlertsApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(AlertsApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['an archive', () => api.archive(3, 'demo')],
    ['an unarchive', () => api.unarchive(3, 'demo')],
    ['a read receipt', () => api.sendRead(3, 'demo')],
  ])(
    '%s makes the stored own record stale, where the alerts page reads it',
    (_name, send: () => Observable<unknown>) => {
      // `HttpClient` sends nothing until subscribed, so without this there would be no request to
      // match.
      send().subscribe();
      // The matcher accepts any request, so this test says nothing about the write's own address.
      const [request] = http.match(() => true);
      expect(staleReadsOf(request.request)).toEqual({
        urls: [ApiUrls.fullUrl('demo', ApiUrls.editProfile)],
        groups: [],
      });
      request.flush({});
    },
  );
});
