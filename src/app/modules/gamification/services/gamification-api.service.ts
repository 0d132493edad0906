/*
 * Posts code answers for one challenge or a whole module and turns every outcome, failures
 * included, into a plain value. Both methods build the address from the app name and an id and
 * pass the request through `toSubmission`, so a subscriber handles one emission and needs no error
 * branch. Nothing is sent before someone subscribes, and each further subscription posts again.
 */
import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { gamificationUrls } from '../models/gamification-urls';
import { CodeSubmissionResponse } from '../models/gamification.models';

/** Every answer, right, wrong or failed, as the screens read it: status with body or error. */
function toSubmission(
  request: Observable<HttpResponse<unknown>>,
): Observable<CodeSubmissionResponse> {
  // A 400 answer with a body comes out as status 400 with that body in `error`, a null error body
  // becomes undefined, and a failure that is no HTTP error becomes status 0.
  return request.pipe(
    map((response): CodeSubmissionResponse => ({ status: response.status, body: response.body })),
    catchError((error: unknown) =>
      of<CodeSubmissionResponse>(
        error instanceof HttpErrorResponse
          ? { status: error.status, error: error.error ?? undefined }
          : { status: 0 },
      ),
    ),
  );
}

/** The two code submissions; uncached, the code in the body only. */
@Injectable({ providedIn: 'root' })
export class GamificationApiService {
  private readonly http = inject(HttpClient);

  submitSingleChallenge(
    appName: string,
    challengeId: number,
    code: string,
  ): Observable<CodeSubmissionResponse> {
    // Without `observe: 'response'` the post would yield the bare body, leaving `toSubmission` no
    // status to read.
    return toSubmission(
      this.http.post(
        ApiUrls.fullUrl(appName, gamificationUrls.submitSingle(challengeId)),
        { code },
        {
          observe: 'response',
        },
      ),
    );
  }

  submitAllChallenges(
    appName: string,
    moduleId: number,
    code: string,
  ): Observable<CodeSubmissionResponse> {
    return toSubmission(
      this.http.post(
        ApiUrls.fullUrl(appName, gamificationUrls.submitAll(moduleId)),
        { code },
        {
          observe: 'response',
        },
      ),
    );
  }
}
