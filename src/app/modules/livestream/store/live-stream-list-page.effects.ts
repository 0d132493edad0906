/*
 * Connects the stream list page to its data, history, analytics and navigation. Entering or
 * retrying reads the streams and the module's settings through the cache, while a refresh asks the
 * server; both end in the same success or failure action, which the reducer stores. Opening a
 * stream leads either to its page or to a login prompt, depending on whether the user is signed
 * in.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { catchError, finalize, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { liveStreamAnalyticsEvents } from '../models/live-stream.models';
import { LiveStreamCacheService } from '../services/live-stream-cache.service';
import { liveStreamApiActions, LiveStreamPageActions } from './live-stream.actions';

@Injectable()
export class LiveStreamListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(LiveStreamCacheService);
  private readonly history = inject(NavigationHistoryService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * Recording the visit yields no follow-up action; without dispatch: false the enterPage action
   * would be dispatched again, in an endless loop.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LiveStreamPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  /**
   * Success needs both reads, since forkJoin fails as soon as one does. The error is caught inside
   * the inner stream, so a later retry is still handled. A new enter or retry drops the answer of
   * the one before.
   */
  liveStreamListPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LiveStreamPageActions.enterPage, LiveStreamPageActions.retryPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) =>
        forkJoin({
          liveStreams: this.cache.getLiveStreamsFromCache(appName ?? ''),
          liveStreamModule: this.cache.getLiveStreamModuleFromCache(appName ?? '', moduleId),
        }).pipe(
          map((data) => liveStreamApiActions.getLiveStreamsPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(liveStreamApiActions.getLiveStreamsPageDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * The refresher is looked up only when the read ends, and may be gone by then. The closing step
   * also runs when a newer refresh replaces this one.
   */
  refreshPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LiveStreamPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) =>
        forkJoin({
          liveStreams: this.cache.getLiveStreamsFromServer(appName ?? ''),
          liveStreamModule: this.cache.getLiveStreamModuleFromServer(appName ?? '', moduleId),
        }).pipe(
          map((data) => liveStreamApiActions.getLiveStreamsPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(liveStreamApiActions.getLiveStreamsPageDataFailure({ error })),
          ),
          // A failed refresh closes the pull-to-refresh control too, or it would spin on.
          finalize(() => void getRefresher()?.complete()),
        ),
      ),
    ),
  );

  /**
   * The click is reported before the sign-in check, so it counts for signed-out users too.
   */
  viewStream$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LiveStreamPageActions.viewStream),
      concatLatestFrom(() => [this.appCore.getAppName(), this.auth.isAuthenticated()]),
      tap(([{ streamId }]) =>
        this.analytics.emit(
          this.analyticsOptions.clickItem(
            liveStreamAnalyticsEvents.liveStreamListItem,
            String(streamId),
          ),
        ),
      ),
      switchMap(([{ streamId }, appName, signedIn]) => {
        if (signedIn) {
          return of(
            navigationActions.goToAppPage({ urlSegments: [AppRoute.liveStream, streamId] }),
          );
        }
        // The second argument is the stream's path with the app name encoded: app "a b" and stream
        // 12 give /a%20b/stream/12.
        void this.loginPrompt.showPrompt(
          'You need to be logged in to view a stream',
          `/${encodeURIComponent(appName ?? '')}/${AppRoute.liveStream}/${streamId}`,
        );
        // Completes without a value, so no navigation action follows the prompt.
        return of();
      }),
    ),
  );
}
