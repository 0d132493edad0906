import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { isApiAddress } from '@core/services/url-rules';
import { EnvironmentService } from '@core/services/environment.service';
import { QANDA_CACHE_GROUP } from '../models/qanda-cache-groups';
import { qandaRecords } from '../models/qanda-records';
import { qandaUrls } from '../models/qanda-urls';
import {
  QandaCursorPage,
  QandaModuleSettings,
  QandaSession,
  QandaVote,
} from '../models/qanda.models';

const group = { groupKey: QANDA_CACHE_GROUP };

/** Q&A reads, in pairs: cache-first (`…FromCache`) and refreshing (`…FromServer`). */
@Injectable({ providedIn: 'root' })
export class QandaCacheService {
  private readonly coreCache = inject(CoreCacheService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  getQandaModuleFromCache(appName: string, moduleId: number): Observable<QandaModuleSettings> {
    return this.coreCache
      .getDataFromCache(appName, qandaUrls.qandaModule(moduleId), group)
      .pipe(map(qandaRecords.module));
  }

  getQandaModuleFromServer(appName: string, moduleId: number): Observable<QandaModuleSettings> {
    return this.coreCache
      .getDataFromServer(appName, qandaUrls.qandaModule(moduleId), group)
      .pipe(map(qandaRecords.module));
  }

  getQandasFromCache(appName: string): Observable<QandaSession[]> {
    return this.coreCache
      .getDataFromCache(appName, qandaUrls.qandas, group)
      .pipe(map(qandaRecords.sessions));
  }

  getQandasFromServer(appName: string): Observable<QandaSession[]> {
    return this.coreCache
      .getDataFromServer(appName, qandaUrls.qandas, group)
      .pipe(map(qandaRecords.sessions));
  }

  getQandaFromCache(appName: string, qandaId: number): Observable<QandaSession> {
    return this.coreCache
      .getDataFromCache(appName, qandaUrls.qanda(qandaId), group)
      .pipe(map(qandaRecords.session));
  }

  getQandaFromServer(appName: string, qandaId: number): Observable<QandaSession> {
    return this.coreCache
      .getDataFromServer(appName, qandaUrls.qanda(qandaId), group)
      .pipe(map(qandaRecords.session));
  }

  getQandaVotesFromCache(appName: string, anonymousId: string): Observable<QandaVote[]> {
    const { key, request } = this.votesRead(appName, anonymousId);
    return this.responseCache
      .loadFromObservable(key, request, QANDA_CACHE_GROUP)
      .pipe(map(qandaRecords.votes));
  }

  getQandaVotesFromServer(appName: string, anonymousId: string): Observable<QandaVote[]> {
    const { key, request } = this.votesRead(appName, anonymousId);
    return this.responseCache
      .loadFromDelayedObservable(key, request, QANDA_CACHE_GROUP)
      .pipe(map(qandaRecords.votes));
  }

  /**
   * The first page: the stored copy first when there is one, then the server's. The anonymous
   * token tells the server which questions are the visitor's own: it names no other asker.
   */
  getQandaInitialCursorPagination(
    appName: string,
    qandaId: number,
    ordering: string,
    anonymousId: string,
  ): Observable<QandaCursorPage> {
    const params = new HttpParams().set('ordering', ordering).set('anonymous_id', anonymousId);
    const url = ApiUrls.fullUrl(appName, qandaUrls.cursorPagination(qandaId));
    const currentUrl = `${url}?${params.toString()}`;
    // Kept under its whole address, outside the group: a realtime change does not drop it.
    return this.responseCache
      .loadFromDelayedObservable(currentUrl, this.http.get(url, { params }))
      .pipe(map((page) => qandaRecords.cursorPage(page, currentUrl)));
  }

  /** A page by its absolute address, as a page's `next`, `previous` or `currentUrl` gives it. */
  getQandaCursorFromUrl(url: string): Observable<QandaCursorPage> {
    // Page links come from answers: they are followed only while they stay on the API server.
    if (!isApiAddress(url, this.environment.API_URL)) {
      return throwError(() => new Error('A question page link leads away from the server.'));
    }
    return this.http.get(url).pipe(map((page) => qandaRecords.cursorPage(page, url)));
  }

  private votesRead(appName: string, anonymousId: string) {
    const params = new HttpParams().set('anonymous_id', anonymousId);
    const url = ApiUrls.fullUrl(appName, qandaUrls.qandaVotes);
    // The token is part of the key: another token's votes are another answer.
    return { key: `${url}?${params.toString()}`, request: this.http.get(url, { params }) };
  }
}
