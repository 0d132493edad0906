/*
 * Turns ids into server paths, hands them with the app name to CoreCacheService and maps each
 * answer through a function of livePollingRecords or pollRecords before the caller sees it. The
 * two reads of a pair build their path and map the answer in the same way, so they differ only in
 * the CoreCacheService method they call. A poll's response takes one more step: its path depends
 * on the anonymous token, so the path is resolved first and the read is switched in after it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { livePollingRecords } from '../live-poll-records';
import { LivePollGroup, LivePollingModuleSettings } from '../live-poll.models';
import { PollGroup, PollResponse } from '../poll.models';
import { pollRecords } from '../poll-records';
import { getPollResponseUrl, pollUrls } from '../poll-urls';

type Id = number | string;

/**
 * Encoding keeps an id inside its own segment: "a/b" becomes "a%2Fb", while 12 stays "12".
 */
const segment = (id: Id) => encodeURIComponent(String(id));

/** Server paths of live polling, relative to `<API_URL>apps/<appName>`. */
export const livePollingUrls = {
  livePollingModule: (moduleId: Id) => `/modules/${segment(moduleId)}/livepolling/`,
  livePollGroup: (id: Id) => `/livepollgroups/${segment(id)}/`,
} as const;

/**
 * Reads of live polling, in pairs: cache-first (`…FromCache`) and the server's answer
 * (`…FromServer`). The live poll page and the session poll tab read through it.
 */
@Injectable({ providedIn: 'root' })
export class LivePollingCacheService {
  private readonly coreCache = inject(CoreCacheService);
  private readonly authentication = inject(AuthenticationFacadeService);

  getLivePollingModuleFromCache(
    appName: string,
    moduleId: number,
  ): Observable<LivePollingModuleSettings> {
    return this.coreCache
      .getDataFromCache(appName, livePollingUrls.livePollingModule(moduleId))
      .pipe(map(livePollingRecords.module));
  }

  getLivePollingModuleFromServer(
    appName: string,
    moduleId: number,
  ): Observable<LivePollingModuleSettings> {
    return this.coreCache
      .getDataFromServer(appName, livePollingUrls.livePollingModule(moduleId))
      .pipe(map(livePollingRecords.module));
  }

  getLivePollGroupFromCache(appName: string, id: number): Observable<LivePollGroup> {
    return this.coreCache
      .getDataFromCache(appName, livePollingUrls.livePollGroup(id))
      .pipe(map(livePollingRecords.livePollGroup));
  }

  getLivePollGroupFromServer(appName: string, id: number): Observable<LivePollGroup> {
    return this.coreCache
      .getDataFromServer(appName, livePollingUrls.livePollGroup(id))
      .pipe(map(livePollingRecords.livePollGroup));
  }

  /**
   * The path carries the query `expand=~all`. SurveysCacheService reads a group's detail by the
   * same path, so a change to it in pollUrls reaches both services.
   */
  getPollGroupFromCache(appName: string, id: number): Observable<PollGroup> {
    return this.coreCache
      .getDataFromCache(appName, pollUrls.pollGroup(id))
      .pipe(map(pollRecords.pollGroup));
  }

  getPollGroupFromServer(appName: string, id: number): Observable<PollGroup> {
    return this.coreCache
      .getDataFromServer(appName, pollUrls.pollGroup(id))
      .pipe(map(pollRecords.pollGroup));
  }

  getPollResponseFromServer(
    appName: string,
    pollId: number,
    sessionId?: Id | null,
  ): Observable<PollResponse | null> {
    return this.getPollResponseUrl(pollId, sessionId).pipe(
      switchMap((path) => this.coreCache.getDataFromServer(appName, path)),
      map(pollRecords.pollResponse),
    );
  }

  /**
   * Resolves its path as getPollResponseFromServer does, so for the same poll, session and token
   * both ask for the same one.
   */
  getPollResponsesFromCache(
    appName: string,
    pollId: number,
    sessionId?: Id | null,
  ): Observable<PollResponse | null> {
    return this.getPollResponseUrl(pollId, sessionId).pipe(
      switchMap((path) => this.coreCache.getDataFromCache(appName, path)),
      map(pollRecords.pollResponse),
    );
  }

  /** The path of one poll's response, by the anonymous token as it is at this moment. */
  getPollResponseUrl(pollId: number, sessionId?: Id | null): Observable<string> {
    // `take(1)` ends the token stream after its first value, so a later sign-in or sign-out does
    // not make switchMap repeat the read under another path. For poll 12 and session 5, the token
    // "anon-1" gives `/polls/12/response/?anonymous_id=anon-1`; without a token it is
    // `/polls/12/response/?content_type=session&object_id=5`.
    return this.authentication.getAnonymousTokenIfUnauthenticated().pipe(
      take(1),
      map((token) => getPollResponseUrl(pollId, sessionId, token)),
    );
  }
}
