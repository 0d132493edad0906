/*
 * Checks which stored reads a submitted answer marks as stale. Each case submits through the real
 * service on Angular's HTTP test backend, then takes the stale URLs from the captured request and
 * compares them with full URLs built from the expected paths.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ApiUrls } from '@core/cache/api-urls';
import { staleReadsOf } from '@core/testing/stale-reads-of';
import { LivePollingSurveysApiService } from './livepolling-surveys-api.service';

describe('LivePollingSurveysApiService writes', () => {
  let api: LivePollingSurveysApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthenticationFacadeService,
          useValue: { getAnonymousTokenIfUnauthenticated: () => of('anon-1') },
        },
      ],
    });
    api = TestBed.inject(LivePollingSurveysApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, such as a second post nobody expected.
  afterEach(() => http.verify());

  it.each([
    [
      'a poll answer',
      { pollId: 12, submissionValue: 'a' },
      ['/pollresponses/', '/polls/12/response/'],
    ],
    ['an answer for no poll', { submissionValue: 'a' }, ['/pollresponses/']],
  ])('%s makes the stored answers stale', (_name, submission, paths) => {
    // The stubbed token arrives synchronously, so the post is already out when `subscribe`
    // returns.
    api.submitPoll('demo', submission as never).subscribe();
    const request = http.expectOne(ApiUrls.fullUrl('demo', '/pollresponses/submit/'));
    // `toEqual` compares arrays in order, hence the sort. The token adds no query to the expected
    // paths.
    expect(staleReadsOf(request.request)).toEqual({
      urls: paths.map((path) => ApiUrls.fullUrl('demo', path)).sort(),
      groups: [],
    });
    request.flush({});
  });
});
