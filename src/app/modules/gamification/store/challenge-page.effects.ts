/*
 * Runs the challenge page's side effects: loading its data, reporting the view, sending a code and
 * reacting to the answer. Entering the page starts the load and the page view independently of
 * each other. A submission ends in `submitChallengeAnswerSuccess`, which sets off two more
 * effects, the move to the response page and the clearing of the cache group. A wrong code or a
 * failed request takes that same path, because the API service delivers failures as values.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { exhaustMap, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { AppRoute } from '@core/routing/route-names';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GAMIFICATION_CACHE_GROUP } from '../models/gamification-cache-groups';
import { GamificationAnalyticsKeys, GamificationRouteParams } from '../models/gamification.models';
import { GamificationApiService } from '../services/gamification-api.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { ChallengePageActions, GamificationApiActions } from './gamification.actions';
import { userIdOf } from './gamification-page.effects';

@Injectable()
export class ChallengePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(GamificationCacheService);
  private readonly api = inject(GamificationApiService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  fetchChallengePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChallengePageActions.enterPage),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      // Another challenge opened meanwhile: only its answers count.
      switchMap(([{ challengeId }, appName, person]) => {
        const app = appName ?? '';
        const userId = userIdOf(person);
        // `forkJoin` emits once, when all three reads have completed, and a single failing read
        // fails the whole load. Without a person or a user id, `of(undefined)` stands in for the
        // completions: a source that completed without a value would end the join with no result,
        // and the page would get neither success nor failure.
        return forkJoin({
          challenge: this.cache.getChallengeFromCache(app, challengeId),
          challengeAttempts: this.cache.getChallengeAttemptsFromCache(app),
          challengeCompletions:
            person && userId !== undefined
              ? this.cache.getChallengeCompletionsFromCache(app, userId)
              : of(undefined),
        }).pipe(
          mapResponse({
            // Errors are handled inside the inner stream, so a failed read becomes an action while
            // the outer stream goes on listening for the next page entry.
            next: (data) => GamificationApiActions.getChallengePageDataSuccess(data),
            error: (error: unknown) =>
              GamificationApiActions.getChallengePageDataFailure({ error }),
          }),
        );
      }),
    ),
  );

  /**
   * `dispatch: false` is essential: `tap` lets the `enterPage` action through, and sending it out
   * again would trigger this effect without end. The cache-clearing effect below needs it for the
   * same reason.
   */
  sendChallengePageView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ChallengePageActions.enterPage),
        tap(({ challengeId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(
              GamificationAnalyticsKeys.challenge,
              String(challengeId),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * If an answer takes 900 ms, a second tap after 200 ms is dropped, not queued, while a tap after
   * the answer posts again. There is no error branch because `submitSingleChallenge` turns
   * failures into responses, so the success action means that the attempt is over, not that the
   * code was right.
   */
  submitChallenge$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChallengePageActions.submitChallenge),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A press: one code at a time, taps while it is on its way send nothing.
      exhaustMap(([{ challengeId, answer }, appName]) =>
        this.api
          .submitSingleChallenge(appName ?? '', challengeId, answer)
          .pipe(
            map((response) =>
              GamificationApiActions.submitChallengeAnswerSuccess({ response, challengeId }),
            ),
          ),
      ),
    ),
  );

  /**
   * The response travels in the navigation state as JSON text, so its reader has to parse it.
   * Undefined fields vanish on the way: status 500 with an undefined `error` arrives as
   * {"status":500}.
   */
  openResponsePage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationApiActions.submitChallengeAnswerSuccess),
      map(({ response, challengeId }) =>
        navigationActions.goToAppPage({
          urlSegments: [AppRoute.response],
          extras: {
            state: { response: JSON.stringify(response) },
            queryParams: { [GamificationRouteParams.challengeId]: challengeId },
            // The challenge page's module id stays in the query.
            queryParamsHandling: 'merge',
          },
        }),
      ),
    ),
  );

  // Any answer changes attempts or completions: the next reads go to the server.
  clearCacheGroup$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(GamificationApiActions.submitChallengeAnswerSuccess),
        tap(() => this.responseCache.clearGroup(GAMIFICATION_CACHE_GROUP).subscribe()),
      ),
    { dispatch: false },
  );
}
