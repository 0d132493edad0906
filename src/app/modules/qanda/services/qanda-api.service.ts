/*
 * Sends an attendee's votes and questions to the server. Both methods post to an address built
 * from `qandaUrls` and attach a context that marks the stored Q&A reads as stale, so later reads
 * do not rest on old answers. Nothing is sent until the caller subscribes, each further
 * subscription posts again, and errors reach the caller unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { QANDA_CACHE_GROUP } from '../models/qanda-cache-groups';
import { qandaUrls } from '../models/qanda-urls';
import {
  QandaQuestion,
  QandaQuestionBody,
  QandaVote,
  QandaVoterBody,
} from '../models/qanda.models';

/** A question or a vote changes the stored Q&A reads, which share one group. */
const qandaReads = (appName: string) => ({
  context: staleReads(appName, { groups: [QANDA_CACHE_GROUP] }),
});

/** The two Q&A writes; uncached. */
@Injectable({ providedIn: 'root' })
export class QandaApiService {
  private readonly http = inject(HttpClient);

  submitVote(
    appName: string,
    qandaId: number,
    questionId: number,
    body: QandaVoterBody,
  ): Observable<QandaVote> {
    return this.http.post<QandaVote>(
      ApiUrls.fullUrl(appName, qandaUrls.qandaSubmitVote(qandaId, questionId)),
      body,
      qandaReads(appName),
    );
  }

  submitQuestion(
    appName: string,
    qandaId: number,
    body: QandaQuestionBody,
  ): Observable<QandaQuestion> {
    // The answer is typed but not checked at run time.
    return this.http.post<QandaQuestion>(
      ApiUrls.fullUrl(appName, qandaUrls.qandaSubmitQuestion(qandaId)),
      body,
      qandaReads(appName),
    );
  }
}
