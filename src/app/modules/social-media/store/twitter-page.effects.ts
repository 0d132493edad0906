/*
 * Loads a Twitter timeline, extends it in either direction and opens it outside the app. Entering
 * the page reads the first tweets together with the module, and the reducer stores both. Further
 * reads take their cursor from the pages already in the store, so they depend on that first read
 * having succeeded. Leaving the page cancels whichever of these reads is under way. The loader's
 * callback is called here on each path that finishes: no cursor, failure, or success once the
 * store is updated.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { filter, map, switchMap, take, takeUntil, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { WindowToken } from '@core/services/window.service';
import {
  hashtagsOf,
  isConfigured,
  TweetPageDirection,
  TwitterPageMode,
} from '../models/social-media.models';
import { openOutside } from '../models/open-outside';
import { SocialMediaCacheService } from '../services/social-media-cache.service';
import { SocialMediaFacadeService } from '../services/social-media-facade.service';
import { SocialMediaUrlBuilderService } from '../services/social-media-url-builder.service';
import { SocialMediaApiActions, TwitterPageActions } from './social-media.actions';

@Injectable()
export class TwitterPageEffects {
  /**
   * Must stay above the effects: field initialisers run in order, and createEffect builds its
   * stream at once, reading this field. The other services are first used when an action arrives.
   */
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(SocialMediaCacheService);
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly urls = inject(SocialMediaUrlBuilderService);
  private readonly window = inject(WindowToken);

  // switchMap: only the timeline entered last may fill the page.
  getTwitterPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TwitterPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, mode }, appName]) =>
        forkJoin({
          page:
            mode === TwitterPageMode.Hashtags
              ? this.cache.getHashtagTweetsFromServer(appName, moduleId)
              : this.cache.getUserProfileTweetsFromServer(appName, moduleId),
          module: this.cache.getSocialMediaModuleFromCache(appName, moduleId),
        }).pipe(
          takeUntil(this.actions$.pipe(ofType(TwitterPageActions.leavePage))),
          mapResponse({
            // forkJoin emits once, after both reads complete, so the page and its module reach the
            // store in one action. An error in either one makes the whole entry a failure.
            next: ({ page, module }) =>
              SocialMediaApiActions.getTwitterPageDataSuccess({ page, module }),
            // Handling the error inside switchMap keeps the outer stream alive, so entering the
            // page again can start a new read.
            error: (error: unknown) => SocialMediaApiActions.getTwitterPageDataFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // switchMap: a newer loader's request replaces one under way; an entry or leave drops it too.
  getMoreTweets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TwitterPageActions.getMoreTweets),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.facade.getTwitterPagesMaxId(),
        this.facade.getTwitterPagesSinceId(),
      ]),
      switchMap(([{ moduleId, mode, direction, complete }, appName, maxId, sinceId]) => {
        // Both ids are required whichever way the loader goes. Without them no request is made and
        // no result action follows, so the loader has to be ended here; of() completes without
        // emitting.
        if (!maxId || !sinceId) {
          complete();
          return of();
        }
        // With pages [N, A, C], Next sends the max id of C to get older tweets, and Previous sends
        // the since id of N to get newer ones.
        const cursor = direction === TweetPageDirection.Next ? { maxId } : { sinceId };
        const read =
          mode === TwitterPageMode.Hashtags
            ? this.cache.getMoreHashtagTweetsFromServer(appName, moduleId, cursor)
            : this.cache.getMoreUserProfileTweetsFromServer(appName, moduleId, cursor);
        // Entering or leaving ends the read without a result, so tweets of one timeline are not
        // added to the pages of another.
        return read.pipe(
          takeUntil(
            this.actions$.pipe(ofType(TwitterPageActions.enterPage, TwitterPageActions.leavePage)),
          ),
          mapResponse({
            // The callback is passed on, not called, because at this point the new tweets are not
            // yet in the store.
            next: (page) =>
              SocialMediaApiActions.getMoreTweetsSuccess({ page, direction, complete }),
            error: (error: unknown) => {
              // No effect listens for the failure to end the loader, so it is ended before the
              // action goes out.
              complete();
              return SocialMediaApiActions.getMoreTweetsFailure({ error });
            },
          }),
        );
      }),
    ),
  );

  // After the reducer: the loader ends once the new tweets are in the store.
  getMoreTweetsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SocialMediaApiActions.getMoreTweetsSuccess),
        tap(({ complete }) => complete()),
      ),
    { dispatch: false },
  );

  /**
   * Looks at the module once: take(1) stands before the filter, so if the module is undefined at
   * that moment the tap does nothing, even if one arrives later. A timeline without hashtags, or
   * without a configured username, gives undefined and opens nothing. Dispatch is off because the
   * stream carries addresses, not actions.
   */
  goToTwitterExternal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TwitterPageActions.goToTwitterExternal),
        switchMap(({ moduleId, mode }) =>
          this.facade.getSocialMediaModule(moduleId).pipe(
            take(1),
            filter((module) => module !== undefined),
            map((module) =>
              mode === TwitterPageMode.Hashtags
                ? hashtagsOf(module).length
                  ? this.urls.twitterSearch(hashtagsOf(module))
                  : undefined
                : isConfigured(module.twitter_username)
                  ? this.urls.twitterTimeline(module.twitter_username)
                  : undefined,
            ),
          ),
        ),
        tap((address) => address && openOutside(this.window, address)),
      ),
    { dispatch: false },
  );
}
