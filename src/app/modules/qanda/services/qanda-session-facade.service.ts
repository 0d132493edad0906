/*
 * Offers Q&A reads and writes to another feature without going through the Q&A store. Reads are
 * passed to the cache service and writes to the API service, and no state is kept here. The class
 * satisfies `QandaInitialReads`, so code written against that interface can load a Q&A through it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QandaInitialReads } from '../models/qanda-page-helpers';
import {
  QandaCursorPage,
  QandaQuestion,
  QandaQuestionBody,
  QandaSession,
  QandaVote,
  QandaVoterBody,
} from '../models/qanda.models';
import { QandaApiService } from './qanda-api.service';
import { QandaCacheService } from './qanda-cache.service';

/** The Q&A's reads and writes for a Q&A shown by another feature (the session page's tab). */
@Injectable({ providedIn: 'root' })
export class QandaSessionFacadeService implements QandaInitialReads {
  private readonly cache = inject(QandaCacheService);
  private readonly api = inject(QandaApiService);

  getQandaFromServer(appName: string, qandaId: number): Observable<QandaSession> {
    return this.cache.getQandaFromServer(appName, qandaId);
  }

  getQandaVotesFromServer(appName: string, anonymousId: string): Observable<QandaVote[]> {
    return this.cache.getQandaVotesFromServer(appName, anonymousId);
  }

  getQandaInitialCursorPagination(
    appName: string,
    qandaId: number,
    ordering: string,
    anonymousId: string,
  ): Observable<QandaCursorPage> {
    // This can emit twice, the stored page and then the server's, so a caller that takes only the
    // first value may be left with the older one.
    return this.cache.getQandaInitialCursorPagination(appName, qandaId, ordering, anonymousId);
  }

  getQandaCursorFromUrl(url: string): Observable<QandaCursorPage> {
    // An address outside the API server gives a stream that fails, not an exception at the call,
    // so callers need an error handler on the subscription.
    return this.cache.getQandaCursorFromUrl(url);
  }

  submitQuestion(
    appName: string,
    qandaId: number,
    body: QandaQuestionBody,
  ): Observable<QandaQuestion> {
    // The answer goes back to the caller alone: no action is dispatched here, so reading the list
    // again is up to the caller.
    return this.api.submitQuestion(appName, qandaId, body);
  }

  submitVote(
    appName: string,
    qandaId: number,
    questionId: number,
    body: QandaVoterBody,
  ): Observable<QandaVote> {
    return this.api.submitVote(appName, qandaId, questionId, body);
  }
}
