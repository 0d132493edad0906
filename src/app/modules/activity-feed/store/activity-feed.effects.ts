/*
 * Listens for the feed actions that the list and the post page have in common, calls the API or
 * opens a menu, and dispatches the outcome. A menu choice runs through several effects in turn:
 * the menu opens, the choice becomes a new action, and that action starts its own request. The app
 * name, the signed-in person, the view and the module id are read when an action arrives, not kept
 * in the class. Refused writes end in one shared error toast, so a new write failure has to be
 * added to that list to be seen.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { combineLatest, EMPTY, from, Observable, of } from 'rxjs';
import { concatMap, filter, map, mergeMap, switchMap, take, tap } from 'rxjs/operators';

import {
  authenticationActions,
  authenticationApiActions as authApi,
} from '@auth/store/authentication.actions';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { isId, isRecord } from '@core/utils/record-readers';
import { ToastService } from '@shared/services/toast.service';
import { ActivityFeedPostAction, FeedPerson, FeedPost } from '../models/activity-feed.models';
import { ActivityFeedApiService } from '../services/activity-feed-api.service';
import { ActivityFeedFacadeService } from '../services/activity-feed-facade.service';
import { ActivityFeedService } from '../services/activity-feed.service';
import {
  activityFeedActions as feed,
  activityFeedApiActions as api,
  activityFeedListActions as list,
  activityFeedPostPageActions as postPage,
} from './activity-feed.actions';

/**
 * False when nobody is signed in, so a visitor gets the menu for someone else's post.
 */
const isOwn = (post: FeedPost, person: FeedPerson | undefined) =>
  !!person && post.author.id === person.id;

/** What a post's menu choice leads to. */
function choiceAction(choice: ActivityFeedPostAction | undefined, post: FeedPost) {
  // The returned action is dispatched by openActionMenu$ and handled by the effect for its type,
  // so this function sends nothing itself.
  switch (choice) {
    case ActivityFeedPostAction.Edit:
      return feed.openEditPostModal({ post });
    // Delete leads straight to the request; no further question is asked on this path.
    case ActivityFeedPostAction.Delete:
      return feed.deletePost({ postId: post.id });
    // Report needs a second choice, so it opens the sheet of reasons first and the request waits
    // for reportPostAction.
    case ActivityFeedPostAction.Report:
      return feed.openReportPostMenu({ postId: post.id });
    case ActivityFeedPostAction.Hide:
      return feed.hideAuthorPosts({ postId: post.id, authorId: post.author.id });
    // A menu closed without a choice lands here. openActionMenu$ filters the undefined out,
    // because an effect may emit nothing but actions.
    default:
      return undefined;
  }
}

/** What the list and the post page share: likes, the post's menu, reports, hiding, comments. */
@Injectable()
export class ActivityFeedEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ActivityFeedApiService);
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly feedService = inject(ActivityFeedService);
  private readonly toast = inject(ToastService);
  private readonly history = inject(NavigationHistoryService);

  /**
   * A function, so that each action reads the value afresh. concatLatestFrom takes what the source
   * emits on subscription; a source that has nothing ready at that moment makes the action drop
   * out without a request.
   */
  private readonly appName$ = () => this.appCore.getAppName();
  private readonly person$ = (): Observable<FeedPerson | undefined> =>
    this.auth.getAuthenticatedPerson();

  // mergeMap: likes of several posts run side by side and every answer is applied.
  togglePostLike$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.togglePostLike),
      concatLatestFrom(() => [this.appName$(), this.person$(), this.facade.getView()]),
      mergeMap(([{ post, view: from }, appName, person, current]) => {
        // The view the facade reports wins, and the one sent with the action is the fallback when
        // it reports none. Inside this callback `from` is that payload value and hides the rxjs
        // function of the same name.
        const view = current ?? from;
        // Answered with a failure instead of being dropped, because the reducers have already
        // marked the like as in progress and just an answer clears that mark.
        if (!person) {
          const error = new Error('Nobody is signed in.');
          return of(api.postToggleLikeFailure({ error, postId: post.id, view }));
        }
        // With likes [5, 8], person 5 gives false and an unlike is sent; person 9 gives true and a
        // like is sent.
        const liked = !post.likes.includes(person.id);
        const request = liked
          ? this.api.likePost(appName ?? '', post.id)
          : this.api.unlikePost(appName ?? '', post.id);
        // The error is turned into an action on the inner request. Let through to mergeMap, it
        // would end the outer stream and cut off the other likes still running.
        return request.pipe(
          mapResponse({
            next: () =>
              api.postToggleLikeSuccess({ postId: post.id, userId: person.id, liked, view }),
            error: (error: unknown) => api.postToggleLikeFailure({ error, postId: post.id, view }),
          }),
        );
      }),
    ),
  );

  // switchMap: a newer menu replaces the handling of an older one.
  openActionMenu$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.openActionMenu),
      concatLatestFrom(() => this.person$()),
      switchMap(([{ post }, person]) =>
        this.feedService.openPostActionMenu(isOwn(post, person), !!person).pipe(
          map((choice) => choiceAction(choice, post)),
          filter((action) => action !== undefined),
        ),
      ),
    ),
  );

  // switchMap: one report sheet at a time.
  openReportPostMenu$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.openReportPostMenu),
      switchMap(({ postId }) =>
        from(this.feedService.openReportMenu()).pipe(
          map((action) => feed.reportPostAction({ postId, action })),
        ),
      ),
    ),
  );

  // mergeMap: reports of several posts run side by side.
  reportPost$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.reportPostAction),
      concatLatestFrom(() => this.appName$()),
      mergeMap(([{ postId, action }, appName]) =>
        action
          ? this.api.reportPost(appName ?? '', postId, action).pipe(
              mapResponse({
                // Reached only with a chosen reason. Without one the branch is EMPTY: neither
                // success nor failure is dispatched, and no toast appears.
                next: () => api.reportPostSuccess({ postId }),
                error: (error: unknown) => api.reportPostFailure({ error }),
              }),
            )
          : EMPTY,
      ),
    ),
  );

  /**
   * dispatch: false is needed because tap passes the success action on; dispatched again, it would
   * trigger this effect without end.
   */
  reportPostSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.reportPostSuccess),
        tap(() => void this.toast.success('ACTIVITY_FEED_TOAST_REPORTED')),
      ),
    { dispatch: false },
  );

  /**
   * concatMap: each hide sends the mute list after the one before has been stored. The answer is
   * the attendee's changed record, which the store takes at once, so the next hide adds to it.
   */
  hideAuthor$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.hideAuthorPosts),
      concatMap(({ authorId }) =>
        combineLatest([this.person$(), this.appName$()]).pipe(
          take(1),
          concatMap(([person, appName]) => {
            const app = appName ?? '';
            // The take(1) above matters to the queue: the two sources may stay open, and concatMap
            // starts the next hide only when this one completes. Being signed out is such a
            // completion too, with a failure as its answer.
            if (!person) {
              return of(api.hideAuthorPostsFailure({ error: new Error('Nobody is signed in.') }));
            }
            return this.api.hidePostsFromAuthor(app, authorId, person).pipe(
              mapResponse({
                // The order counts. The changed person goes into the store first, then the success
                // makes the list reload, and last a refresh of the person is requested. An answer
                // that is no record with a valid id skips the first step, and the person is left
                // to that refresh.
                next: (changed) => [
                  ...(isRecord(changed) && isId(changed['id'])
                    ? [
                        authApi.refreshAuthenticatedPersonSuccess({
                          authenticatedPerson: { ...changed, id: changed['id'] },
                        }),
                      ]
                    : []),
                  api.hideAuthorPostsSuccess(),
                  authenticationActions.refreshAuthenticatedPerson({ appName: app }),
                ],
                // An array of one, so that both outcomes have the shape which the mergeMap below
                // flattens into single actions.
                error: (error: unknown) => [api.hideAuthorPostsFailure({ error })],
              }),
              mergeMap((actions) => actions),
            );
          }),
        ),
      ),
    ),
  );

  // mergeMap: deletes run side by side and every answer is applied.
  deletePost$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.deletePost),
      concatLatestFrom(() => [this.appName$(), this.facade.getModuleId()]),
      mergeMap(([{ postId }, appName, moduleId]) =>
        this.api.deletePost(appName ?? '', moduleId ?? 0, postId).pipe(
          mapResponse({
            // The list reacts by reloading page 0, not by taking out the one post.
            next: () => api.deletePostSuccess({ moduleId: moduleId ?? 0, postId }),
            error: (error: unknown) => api.deletePostFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * The return value of the modal call is discarded and nothing is dispatched from here; saving is
   * reported through the edit modal's own actions.
   */
  openEditPostModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(feed.openEditPostModal),
        concatLatestFrom(() => this.facade.getModuleId()),
        tap(([{ post }, moduleId]) => void this.feedService.showEditPostModal(moduleId ?? 0, post)),
      ),
    { dispatch: false },
  );

  /**
   * Both enter actions stamp, so going from the list to a post and back stamps three times in all,
   * counting the first entry.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(list.enterPage, postPage.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  // mergeMap: every comment is sent and every answer applied, however quickly they follow.
  submitComment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feed.submitComment),
      concatLatestFrom(() => this.appName$()),
      mergeMap(([{ postId, comment, view }, appName]) =>
        this.api.postComment(appName ?? '', postId, comment).pipe(
          mapResponse({
            // The comment stored is the one the server returned, not the text that was typed.
            // postId and view travel along so the reducers can find the post it belongs to.
            next: (created) => api.submitCommentSuccess({ comment: created, postId, view }),
            error: (error: unknown) => api.submitCommentFailure({ postId, error, view }),
          }),
        ),
      ),
    ),
  );

  /** A refused write says so; the list and the post stay as the server has them. */
  writeFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          api.submitPostFailure,
          api.editPostFailure,
          api.postToggleLikeFailure,
          api.commentToggleLikeFailure,
          api.submitCommentFailure,
          api.replyToCommentFailure,
          api.deletePostFailure,
          api.deleteCommentFailure,
          api.reportPostFailure,
          api.hideAuthorPostsFailure,
          api.uploadImageFailure,
        ),
        tap(() => void this.toast.error('ACTIVITY_FEED_TOAST_WRITE_FAILED')),
      ),
    { dispatch: false },
  );
}
