/*
 * Reads gamification data and passes each raw answer through `gamificationRecords` before a caller
 * sees it. Settings, challenges, attempts and progress go through `coreCache` under a shared
 * group; completions go through `responseCache` with a key built here. Leaderboard paging starts
 * with the initial page, whose filtered links then serve as addresses for the neighbouring pages,
 * read over plain HTTP. Errors are not caught here, so callers have to turn them into something
 * they can use.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { last, map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { GAMIFICATION_CACHE_GROUP } from '../models/gamification-cache-groups';
import { gamificationRecords } from '../models/gamification-records';
import { isFollowableCursor } from '../models/gamification-rules';
import { gamificationUrls } from '../models/gamification-urls';
import {
  Challenge,
  ChallengeAttempt,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  LeaderboardPage,
} from '../models/gamification.models';

/**
 * Names the same group that the completions reads hand to `responseCache`; the leaderboard reads
 * leave it out.
 */
const group = { groupKey: GAMIFICATION_CACHE_GROUP };

/** A link that leads away from the app's API ends paging in its direction. */
function followableLinks(page: LeaderboardPage, appName: string): LeaderboardPage {
  // Each direction is judged on its own: if `next` fails the check and `previous` passes, only
  // `next` becomes null, and the page's results stay as they were.
  const base = ApiUrls.fullUrl(appName, '/');
  return {
    ...page,
    next: isFollowableCursor(page.next, base) ? page.next : null,
    previous: isFollowableCursor(page.previous, base) ? page.previous : null,
  };
}

/** Gamification reads, in pairs: cache-first (`…FromCache`) and refreshing (`…FromServer`). */
@Injectable({ providedIn: 'root' })
export class GamificationCacheService {
  private readonly coreCache = inject(CoreCacheService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly http = inject(HttpClient);

  getChallengeModuleFromCache(
    appName: string,
    moduleId: number,
  ): Observable<ChallengeModuleSettings> {
    // The mapping comes after the cache read, so it runs on stored and fresh answers alike, and
    // both methods of a pair give the caller the same shape.
    return this.coreCache
      .getDataFromCache(appName, gamificationUrls.challengeModule(moduleId), group)
      .pipe(map(gamificationRecords.module));
  }

  getChallengeModuleFromServer(
    appName: string,
    moduleId: number,
  ): Observable<ChallengeModuleSettings> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.challengeModule(moduleId), group)
      .pipe(map(gamificationRecords.module));
  }

  getChallengesFromCache(appName: string): Observable<Challenge[]> {
    return this.coreCache
      .getDataFromCache(appName, gamificationUrls.challenges, group)
      .pipe(map(gamificationRecords.challenges));
  }

  getChallengesFromServer(appName: string): Observable<Challenge[]> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.challenges, group)
      .pipe(map(gamificationRecords.challenges));
  }

  getChallengeFromCache(appName: string, challengeId: number): Observable<Challenge> {
    return this.coreCache
      .getDataFromCache(appName, gamificationUrls.challenge(challengeId), group)
      .pipe(map(gamificationRecords.challenge));
  }

  getChallengeFromServer(appName: string, challengeId: number): Observable<Challenge> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.challenge(challengeId), group)
      .pipe(map(gamificationRecords.challenge));
  }

  getChallengeAttemptsFromCache(appName: string): Observable<ChallengeAttempt[]> {
    return this.coreCache
      .getDataFromCache(appName, gamificationUrls.challengeAttempts, group)
      .pipe(map(gamificationRecords.attempts));
  }

  getChallengeAttemptsFromServer(appName: string): Observable<ChallengeAttempt[]> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.challengeAttempts, group)
      .pipe(map(gamificationRecords.attempts));
  }

  getGamificationProgressFromCache(
    appName: string,
    moduleId: number,
  ): Observable<ChallengeProgress | undefined> {
    // The mapped result may be undefined, so a caller has to accept missing progress as a normal
    // answer and not as a failure.
    return this.coreCache
      .getDataFromCache(appName, gamificationUrls.progress(moduleId), group)
      .pipe(map(gamificationRecords.progress));
  }

  getGamificationProgressFromServer(
    appName: string,
    moduleId: number,
  ): Observable<ChallengeProgress | undefined> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.progress(moduleId), group)
      .pipe(map(gamificationRecords.progress));
  }

  getChallengeCompletionsFromCache(
    appName: string,
    userId: number,
  ): Observable<ChallengeCompletion[]> {
    // `request` is a cold observable: building it sends nothing, and the call goes out only if the
    // cache subscribes to it.
    const { key, request } = this.completionsRead(appName, userId);
    return this.responseCache
      .loadFromObservable(key, request, GAMIFICATION_CACHE_GROUP)
      .pipe(map(gamificationRecords.completions));
  }

  getChallengeCompletionsFromServer(
    appName: string,
    userId: number,
  ): Observable<ChallengeCompletion[]> {
    const { key, request } = this.completionsRead(appName, userId);
    // `last()` waits for the stream to complete and passes on the final value alone, so an earlier
    // emission cannot reach the caller as if it were the refreshed one. A stream that completed
    // without a value would fail here with an `EmptyError`.
    return this.responseCache
      .loadFromDelayedObservable(key, request, GAMIFICATION_CACHE_GROUP)
      .pipe(last(), map(gamificationRecords.completions));
  }

  /** The first page, from the server; stored under its own address, outside the group. */
  getLeaderboardInitialPageFromServer(
    appName: string,
    moduleId: number,
  ): Observable<LeaderboardPage> {
    return this.coreCache
      .getDataFromServer(appName, gamificationUrls.leaderboard(moduleId))
      .pipe(map((page) => followableLinks(gamificationRecords.leaderboardPage(page), appName)));
  }

  /** A neighbouring page by the address an answer gave; never cached. */
  getLeaderboardPageFromServer(appName: string, url: string): Observable<LeaderboardPage> {
    // The address arrives as an argument and need not have come through `followableLinks`, so it
    // is checked before any request is built. The error is raised on subscription, not at the
    // call, and so takes the same route as a failed HTTP read.
    if (!isFollowableCursor(url, ApiUrls.fullUrl(appName, '/'))) {
      return throwError(() => new Error('A leaderboard page link leads away from the app.'));
    }
    // Every page brings its own pair of links, so they are filtered again before they can become
    // the next address.
    return this.http
      .get(url)
      .pipe(map((page) => followableLinks(gamificationRecords.leaderboardPage(page), appName)));
  }

  private completionsRead(appName: string, userId: number) {
    // Users 7 and 8 get separate entries this way. Both completions methods must take their key
    // from here, or a refresh would store its answer where the cache-first read does not look.
    const url = ApiUrls.fullUrl(appName, gamificationUrls.completions(userId));
    // The stored reads drop the query from their keys; here the user is the point of the key.
    return { key: url, request: this.http.get(url) };
  }
}
