import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { PollSubmission } from '../poll.models';
import { pollUrls } from '../poll-urls';

/**
 * The submit body: absent fields are left out (a signed-in attendee's has no `anonymous_id`),
 * while the object the answer is for is always written, null when there is none.
 */
export function pollSubmitBody(
  submission: PollSubmission,
  anonymousToken: string | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (anonymousToken) body['anonymous_id'] = anonymousToken;
  if (submission.submissionValue !== undefined) body['response'] = submission.submissionValue;
  if (submission.pollId !== undefined) body['poll'] = submission.pollId;
  body['object_id'] = submission.objectId ?? null;
  if (submission.contentType !== undefined) body['content_type'] = submission.contentType;
  return body;
}

/** The one way every poll screen answers a poll, and the e-mail of the survey answers. */
@Injectable({ providedIn: 'root' })
export class LivePollingSurveysApiService {
  private readonly http = inject(HttpClient);
  private readonly authentication = inject(AuthenticationFacadeService);

  submitPoll(appName: string, submission: PollSubmission): Observable<unknown> {
    return this.authentication.getAnonymousTokenIfUnauthenticated().pipe(
      take(1),
      switchMap((token) =>
        this.http.post(
          ApiUrls.fullUrl(appName, pollUrls.pollSubmit),
          pollSubmitBody(submission, token),
          // The answers read, all of them and the poll's own (its query aside).
          {
            context: staleReads(appName, {
              paths: [
                pollUrls.pollResponses,
                ...(submission.pollId === undefined
                  ? []
                  : [pollUrls.pollResponse(submission.pollId)]),
              ],
            }),
          },
        ),
      ),
    );
  }

  emailSurveys(appName: string, userId: number): Observable<ArrayBuffer> {
    return this.http.get(ApiUrls.fullUrl(appName, pollUrls.emailSurveyResponses(userId)), {
      responseType: 'arraybuffer',
    });
  }
}
