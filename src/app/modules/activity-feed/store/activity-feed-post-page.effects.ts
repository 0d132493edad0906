/*
 * Drives the page of a single post: it loads the post with its module, follows realtime messages
 * about it, and carries out likes, replies and deletes on its comments. Entering starts one read
 * and two message subscriptions, and leaving stops all three. A newly created comment is not put
 * into the state directly; it becomes realtimeNewComment, which makes the same read run again. The
 * comment menu opens only on the signed-in person's own comments, and its Delete choice dispatches
 * the action that the delete effect sends on. Likes, replies and deletes are not tied to leaving,
 * so their late answers are still dispatched.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { EMPTY, forkJoin, from, Observable, of } from 'rxjs';
import { filter, map, mergeMap, switchMap, takeUntil } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeAction } from '@core/realtime/realtime.models';
import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ImageViewerService } from '@shared/components/image-viewer/image-viewer.service';
import {
  ActivityFeedCommentAction,
  ActivityFeedView,
  FeedPerson,
  FeedRealtimeEntity,
} from '../models/activity-feed.models';
import { realtimeComment, realtimePost } from '../models/activity-feed-realtime';
import { ActivityFeedApiService } from '../services/activity-feed-api.service';
import { ActivityFeedCacheService } from '../services/activity-feed-cache.service';
import { ActivityFeedFacadeService } from '../services/activity-feed-facade.service';
import { ActivityFeedService } from '../services/activity-feed.service';
import {
  activityFeedApiActions as api,
  activityFeedPostPageActions as page,
} from './activity-feed.actions';

/** The post page's side work: the post, its live updates, comment likes, replies and deletes. */
@Injectable()
export class ActivityFeedPostPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly cache = inject(ActivityFeedCacheService);
  /**
   * this.api makes the requests; the bare api used beside it below is the imported group of result
   * actions.
   */
  private readonly api = inject(ActivityFeedApiService);
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly feedService = inject(ActivityFeedService);
  private readonly imageViewer = inject(ImageViewerService);

  /**
   * Reads actions$, so it has to be declared after it. It is applied to inner streams only, which
   * lets the effects themselves survive until the next entry.
   */
  private readonly leave$ = this.actions$.pipe(ofType(page.leavePage));
  /**
   * A function rather than a stream, so the auth facade is asked anew for each action and the
   * answer is the person at that moment, not the one known when the class was built.
   */
  private readonly person$ = (): Observable<FeedPerson | undefined> =>
    this.auth.getAuthenticatedPerson();

  // switchMap: a newer entry or new comment makes the running read stale.
  fetchData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage, page.realtimeNewComment),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, postId }, appName]) =>
        forkJoin({
          post: this.cache.getPostFromServer(appName ?? '', postId, moduleId),
          module: this.cache.getFeedModuleFromServer(appName ?? '', moduleId),
        }).pipe(
          mapResponse({
            // forkJoin hands over both results together, so a success always carries the post and
            // its module. One failing read discards the other's result.
            next: ({ post, module }) => api.fetchPostPageSuccess({ post, module }),
            error: (error: unknown) => api.fetchPostPageFailure({ error }),
          }),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  // switchMap: each entry replaces the subscription of the one before.
  listenForPostUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      switchMap(({ postId }) =>
        this.messaging.getMessageStream([FeedRealtimeEntity.Post]).pipe(
          map(realtimePost),
          filter((event) => event?.action === RealtimeAction.Update && event.record.id === postId),
          map((event) =>
            page.realtimePostUpdate({
              likes: event?.record.likes ?? [],
              text: event?.record.text ?? '',
            }),
          ),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  // switchMap: each entry replaces the subscription of the one before.
  listenForCommentUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.enterPage),
      switchMap(({ postId }) =>
        this.messaging.getMessageStream([FeedRealtimeEntity.Comment]).pipe(
          map(realtimeComment),
          filter((event) => event?.record.feedPost === postId),
          concatLatestFrom(() => this.facade.getModuleId()),
          mergeMap(([event, moduleId]) => {
            // Only comments of the open post get this far; a malformed message has no feedPost to
            // match and is dropped by the filter above. An update hands on the new likes without a
            // server read.
            if (event?.action === RealtimeAction.Update) {
              return of(
                page.realtimeCommentUpdate({
                  commentId: event.record.id,
                  likes: event.record.likes,
                }),
              );
            }
            // A creation hands on no content, only the ids that fetchData$ needs to read the post
            // again. When several come in a row, its switchMap keeps just the newest read. Other
            // actions, or a missing module id, dispatch nothing.
            return event?.action === RealtimeAction.Create && moduleId !== undefined
              ? of(page.realtimeNewComment({ moduleId, postId }))
              : EMPTY;
          }),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  // mergeMap: every tap sends its own request and every answer is applied.
  likeComment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.toggleCommentLike),
      concatLatestFrom(() => [this.appCore.getAppName(), this.person$()]),
      mergeMap(([{ comment }, appName, person]) => {
        // Checked before any request, because the person's id decides the direction of the toggle.
        // The failure is returned as an action; throwing here would break the effect's stream, not
        // just this tap.
        if (!person) {
          const error = new Error('Nobody is signed in.');
          return of(api.commentToggleLikeFailure({ error, commentId: comment.id }));
        }
        // The state wanted after the tap, judged by the comment the action carries. For person 5,
        // likes of [3, 5] give false and call unlikeComment; likes of [3] give true and call
        // likeComment.
        const liked = !comment.likes.includes(person.id);
        const request = liked
          ? this.api.likeComment(appName ?? '', comment.id)
          : this.api.unlikeComment(appName ?? '', comment.id);
        return request.pipe(
          mapResponse({
            // The direction and user id travel with the answer, so the success describes the
            // request that was really sent, whatever the state has become meanwhile.
            next: () =>
              api.commentToggleLikeSuccess({ commentId: comment.id, userId: person.id, liked }),
            error: (error: unknown) =>
              api.commentToggleLikeFailure({ error, commentId: comment.id }),
          }),
        );
      }),
    ),
  );

  // switchMap: a newer tap replaces the menu of an older one.
  openCommentMenu$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.commentClick),
      concatLatestFrom(() => this.person$()),
      filter(([{ comment }, person]) => !!person && comment.author.id === person.id),
      switchMap(([{ comment }]) =>
        this.feedService.openCommentActionMenu(true).pipe(
          filter((choice) => choice === ActivityFeedCommentAction.Delete),
          map(() => page.deleteComment({ comment })),
        ),
      ),
    ),
  );

  // mergeMap: two quick deletes both go out and both answers are applied.
  deleteComment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.deleteComment),
      concatLatestFrom(() => this.appCore.getAppName()),
      mergeMap(([{ comment }, appName]) =>
        this.api.deleteComment(appName ?? '', comment.id).pipe(
          mapResponse({
            // The id comes from the action that started this request, so with two deletes under
            // way each answer still names its own comment.
            next: () => api.deleteCommentSuccess({ commentId: comment.id }),
            // Mapped inside the inner pipe, so a refused delete becomes this action and the effect
            // goes on listening for the next one.
            error: (error: unknown) => api.deleteCommentFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // mergeMap: every reply is sent and every answer applied.
  submitCommentReply$ = createEffect(() =>
    this.actions$.pipe(
      ofType(page.submitCommentReply),
      concatLatestFrom(() => [this.appCore.getAppName(), this.person$()]),
      mergeMap(([{ commentId, reply, postId }, appName, person]) => {
        // The request needs the author's id, so without a person nothing is sent. commentId goes
        // along to tell which comment the failed reply was meant for.
        if (!person) {
          return of(
            api.replyToCommentFailure({ error: new Error('Nobody is signed in.'), commentId }),
          );
        }
        return this.api.replyToComment(appName ?? '', commentId, reply, person.id, postId).pipe(
          mapResponse({
            // The reply passed on is the one the API returned, not the typed text.
            next: (created) => api.replyToCommentSuccess({ reply: created }),
            error: (error: unknown) => api.replyToCommentFailure({ error, commentId }),
          }),
        );
      }),
    ),
  );

  /**
   * Leaves the page once its post is gone or its author is hidden. The list effects hear the same
   * two successes but act only in the list view, so one event never causes both a refresh and a
   * navigation. For module 12 the segments are 12 and the feed route, without a post id, which is
   * one level above the post.
   */
  navigateBack$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.hideAuthorPostsSuccess, api.deletePostSuccess),
      concatLatestFrom(() => [this.facade.getView(), this.facade.getModuleId()]),
      mergeMap(([, view, moduleId]) =>
        view === ActivityFeedView.PostPage && moduleId !== undefined
          ? of(navigationActions.goToAppModule({ urlSegments: [moduleId, ModuleRoute['feed']] }))
          : EMPTY,
      ),
    ),
  );

  /**
   * from() makes the viewer's result part of the stream, so a failure in show() surfaces there
   * instead of getting lost. With dispatch: false, whatever show() yields is not taken for an
   * action.
   */
  viewImage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(page.clickImage),
        mergeMap(({ imageUrl }) => from(this.imageViewer.show(imageUrl))),
      ),
    { dispatch: false },
  );
}
