/*
 * Runs the side work of the feed list: loading its first window, reading further pages while
 * scrolling, refreshing after a write, following realtime posts, and opening the editor, a post or
 * the login. For the reads, an action comes in, the app name, module id and pagination are taken
 * from the facades at that moment, the cache answers, and the outcome goes back to the store as a
 * success or failure action. Leaving the page cuts off running reads and the realtime
 * subscription; entering again starts new ones. The class keeps no state of its own between
 * actions, so the page window lives in the store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, firstValueFrom, forkJoin, of } from 'rxjs';
import { filter, finalize, map, mergeMap, switchMap, takeUntil, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeAction } from '@core/realtime/realtime.models';
import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import {
  ActivityFeedView,
  FEED_PAGE_SIZE,
  FeedRealtimeEntity,
} from '../models/activity-feed.models';
import { realtimePost } from '../models/activity-feed-realtime';
import { ActivityFeedCacheService } from '../services/activity-feed-cache.service';
import { ActivityFeedFacadeService } from '../services/activity-feed-facade.service';
import { ActivityFeedService } from '../services/activity-feed.service';
import {
  activityFeedApiActions as api,
  activityFeedListActions as list,
} from './activity-feed.actions';

/** Calls `callback` at most once, however many ways a read ends. */
function once<T>(callback: (value?: T) => void): (value?: T) => void {
  // The flag lives in the closure, so each wrapped callback has its own. The first call wins
  // together with its argument: done(3) followed by done() runs the callback once, with 3.
  let called = false;
  return (value?: T) => {
    if (!called) {
      called = true;
      callback(value);
    }
  };
}

/**
 * In the reads, mapResponse and takeUntil sit on the inner streams. On the outer pipe, the first
 * failed read or the first leavePage would complete the whole effect, and later actions would go
 * unanswered.
 */
@Injectable()
export class ActivityFeedListEffects {
  private readonly actions$ = inject(Actions);
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly cache = inject(ActivityFeedCacheService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly feedService = inject(ActivityFeedService);
  private readonly translate = inject(TranslateService);
  private readonly loginPrompt = inject(LoginPromptService);

  /**
   * Must stay below actions$, because field initialisers run from top to bottom and this one reads
   * it.
   */
  private readonly leave$ = this.actions$.pipe(ofType(list.leavePage));

  // switchMap: a newer entry or "View new posts" makes the older first page stale.
  activityFeedPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(list.enterPage, list.viewNewPosts),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.facade.getModuleId(),
        this.facade.getListPagination(),
      ]),
      switchMap(([, appName, moduleId, pagination]) => {
        // Only undefined counts as a missing module, so an id of 0 would pass. EMPTY dispatches
        // nothing, but switchMap has already dropped the previous read by then.
        if (moduleId === undefined || !pagination) return EMPTY;
        const app = appName ?? '';
        // forkJoin emits once both reads have completed, so posts and module reach the store in
        // one action. If either read fails, the whole load becomes a single failure.
        return forkJoin({
          page: this.cache.getPaginatedPosts(app, moduleId, pagination.page, pagination.limit),
          module: this.cache.getFeedModuleFromCache(app, moduleId),
        }).pipe(
          mapResponse({
            // A page without a next is the last one, so scrolling further down is switched off
            // along with it.
            next: ({ page, module }) =>
              api.getActivityFeedPageDataSuccess({
                module,
                posts: page.results,
                scrollBottomDisabled: !page.next,
              }),
            error: (error: unknown) => api.getActivityFeedPageDataFailure({ error }),
          }),
          takeUntil(this.leave$),
        );
      }),
    ),
  );

  /**
   * mergeMap: the two ends of the window read side by side, so a read at the top does not
   * abandon one at the bottom and leave its loader spinning. However a read ends, its loader is
   * completed, so it can fire again; only an arrived page is scrolled to.
   */
  fetchNextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(list.scrollTo),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.facade.getListPagination(),
        this.facade.getModuleId(),
        this.facade.getListPages(),
      ]),
      mergeMap(([{ onComplete }, appName, pagination, moduleId, pages]) => {
        // Both tap and finalize below call this. After an arrived page the call in finalize does
        // nothing; after an error or a cancelled read it is the only one that runs.
        const done = once(onComplete);
        // Reducers run before effects receive an action, so this is the page as it stands after
        // scrollTo was reduced. If it is 0 and pages[0] is already held, the check below ends
        // here; if it is 3 and pages[3] is absent, page 3 is read.
        const page = pagination?.page;
        // The window did not move (the top was reached): there is nothing to read.
        if (moduleId === undefined || page === undefined || pages?.[page] !== undefined) {
          done();
          return EMPTY;
        }
        return this.cache
          .getPaginatedPosts(appName ?? '', moduleId, page, pagination?.limit ?? FEED_PAGE_SIZE)
          .pipe(
            // The old top block is brought back into view before the newer page lands above it.
            tap(() => done(page)),
            mapResponse({
              // The page number is captured per scroll, so answers that arrive out of order still
              // name the page they belong to.
              next: (paginatedResponse) => api.fetchPaginationSuccess({ page, paginatedResponse }),
              error: (error: unknown) => api.fetchPaginationFailure({ error, page }),
            }),
            takeUntil(
              this.actions$.pipe(ofType(list.enterPage, list.viewNewPosts, list.leavePage)),
            ),
            finalize(() => done()),
          );
      }),
    ),
  );

  // switchMap: of several changes in a row only the newest first page counts.
  refreshOnChange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.submitPostSuccess, api.deletePostSuccess, api.hideAuthorPostsSuccess),
      concatLatestFrom(() => [
        this.facade.getModuleId(),
        this.appCore.getAppName(),
        this.facade.getListPagination(),
        this.facade.getView(),
      ]),
      switchMap(([, moduleId, appName, pagination, view]) => {
        // The post page is left out here: there, a deleted post or a hidden author makes
        // navigateBack$ of the post page effects return to the list instead.
        if (view !== ActivityFeedView.ListPage || moduleId === undefined || !pagination) {
          return EMPTY;
        }
        // Page 0 is read wherever the window stands, and pagination supplies only the limit: at
        // page 4 with limit 10, the request is for page 0 with limit 10.
        return this.cache.getPaginatedPosts(appName ?? '', moduleId, 0, pagination.limit).pipe(
          mapResponse({
            next: (paginatedResponse) => api.fetchPaginationSuccess({ page: 0, paginatedResponse }),
            error: (error: unknown) => api.fetchPaginationFailure({ error, page: 0 }),
          }),
          takeUntil(this.leave$),
        );
      }),
    ),
  );

  // switchMap: each entry replaces the subscription of the one before.
  listenForPostUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(list.enterPage),
      switchMap(() =>
        this.messaging.getMessageStream([FeedRealtimeEntity.Post]).pipe(
          // Malformed messages (not JSON, no numeric id) are dropped; the stream goes on.
          map(realtimePost),
          filter((event) => event !== undefined),
          concatLatestFrom(() => [this.facade.getListPosts(), this.auth.getAuthenticatedPerson()]),
          mergeMap(([{ action, record }, posts, person]) => {
            // A creation passes on the id alone, not the content. The signed-in person's own posts
            // are passed over; a post sent from the editor already makes refreshOnChange$ read
            // page 0. With nobody signed in, every creation is announced.
            if (action === RealtimeAction.Create) {
              return person && record.authorId === person.id
                ? EMPTY
                : of(list.realtimePostCreation({ postId: record.id }));
            }
            // The posts are read afresh for each message, so the test is against the current list.
            // With posts 4 and 5 loaded, an update of post 9 is dropped.
            if (action === RealtimeAction.Update && posts.some((post) => post.id === record.id)) {
              return of(
                list.realtimePostUpdate({
                  postId: record.id,
                  likes: record.likes,
                  text: record.text,
                }),
              );
            }
            return EMPTY;
          }),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  // mergeMap: each press opens its editor; the translation is read first.
  openNewPostModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(list.startNewPost),
        concatLatestFrom(() => this.appCore.getAppName()),
        mergeMap(async ([{ moduleId, initialText, addImage, addVideo }, appName]) => {
          // initialText is a translation key, not the text itself. The lookup may have to wait for
          // the translations to load, so its first value is awaited before the editor opens;
          // without a key the lookup is skipped.
          const text = initialText
            ? ((await firstValueFrom(this.translate.get(initialText))) as string)
            : undefined;
          await this.feedService.showNewPostModal(appName ?? '', moduleId, {
            initialText: text,
            addImage,
            addVideo,
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * The numeric post id is turned into a string for the URL: post 7 of module 12 gives the
   * segments 12, the feed route and '7'.
   */
  navigateToPost$ = createEffect(() =>
    this.actions$.pipe(
      ofType(list.clickPost),
      map(({ moduleId, postId }) =>
        navigationActions.goToAppModule({
          urlSegments: [moduleId, ModuleRoute['feed'], String(postId)],
        }),
      ),
    ),
  );

  /**
   * tap passes clickLoginToPost on unchanged, so without dispatch: false the same action would be
   * dispatched again and trigger this effect endlessly.
   */
  loginToPost$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(list.clickLoginToPost),
        tap(() => this.loginPrompt.navigateToLoginWithRedirect()),
      ),
    { dispatch: false },
  );
}
