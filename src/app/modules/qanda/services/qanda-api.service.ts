import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { qandaUrls } from '../models/qanda-urls';
import {
  QandaQuestion,
  QandaQuestionBody,
  QandaVote,
  QandaVoterBody,
} from '../models/qanda.models';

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
    );
  }

  submitQuestion(
    appName: string,
    qandaId: number,
    body: QandaQuestionBody,
  ): Observable<QandaQuestion> {
    return this.http.post<QandaQuestion>(
      ApiUrls.fullUrl(appName, qandaUrls.qandaSubmitQuestion(qandaId)),
      body,
    );
  }
}
