/*
 * Shows a single post by merging the store's post page streams into one view object for the
 * template and turning user input into dispatched actions. The route's ids start the flow: each
 * valid pair is remembered, clears the draft and dispatches an enter action, and destruction
 * dispatches the matching leave. The draft lives in the `text` signal, outside the store, so it is
 * lost with the component. Likes and replies need a signed-in person; without one they open a
 * login prompt and dispatch nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { Person } from '@core/models/person.model';
import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import {
  ActivityFeedView,
  FeedComment,
  FeedModule,
  FeedPost,
} from '../../models/activity-feed.models';
import { authorName } from '../../models/activity-feed-comments';
import { ActivityFeedFacadeService } from '../../services/activity-feed-facade.service';
import {
  activityFeedActions,
  activityFeedPostPageActions as page,
} from '../../store/activity-feed.actions';

/**
 * Every key is required but may hold undefined, because a store slice can still be empty when its
 * stream first emits. The template therefore has to cope with, say, a module that is present while
 * the post is not.
 */
interface PostPageView {
  initialising: boolean | undefined;
  loadFailed: boolean | undefined;
  post: FeedPost | undefined;
  module: FeedModule | undefined;
  loggedInUser: Person | undefined;
  commentLikesInProgress: number[] | undefined;
  postLikeInProgress: boolean | undefined;
  submittingComment: boolean | undefined;
  replyingToComment: FeedComment | undefined;
  repliesInProgress: number[] | undefined;
}

/** One post with all its comments and, for a signed-in attendee, the comment and reply field. */
@Component({
  selector: 'zq-activity-feed-post-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-post-page.component.html',
  styleUrl: './activity-feed-post-page.component.scss',
})
export class ActivityFeedPostPageComponent implements OnDestroy {
  private readonly facade = inject(ActivityFeedFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  /**
   * The last pair of ids that parsed, kept so that `retry` can repeat the entry without reading
   * the route again.
   */
  private ids?: { moduleId: number; postId: number };

  @ViewChild('field') field?: ElementRef<HTMLTextAreaElement>;

  readonly text = signal('');
  readonly authorName = authorName;

  /**
   * `combineLatest` gives nothing until every source has emitted once, then a fresh object on each
   * change of any source. A stream added here that stays silent would keep the whole view from
   * appearing.
   */
  readonly view$: Observable<PostPageView> = combineLatest({
    initialising: this.facade.getPostPageInitialising(),
    loadFailed: this.facade.getPostPageLoadFailed(),
    post: this.facade.getPostPagePost(),
    module: this.facade.getPostPageModule(),
    loggedInUser: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
    commentLikesInProgress: this.facade.getPostPageCommentLikesInProgress(),
    postLikeInProgress: this.facade.getPostPagePostLikeInProgress(),
    submittingComment: this.facade.getPostPageSubmittingComment(),
    replyingToComment: this.facade.getPostPageReplyingToComment(),
    repliesInProgress: this.facade.getPostPageRepliesInProgress(),
  });

  constructor() {
    // `paramMap` replays the current parameters on subscription, so the first enter action goes
    // out while the component is being constructed. Later parameter changes on the same instance
    // pass through the same steps.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const moduleId = parseModuleId(params.get(RouteParam.moduleId));
        const postId = parseModuleId(params.get('postId'));
        // Both ids must parse before anything changes; otherwise the draft, the remembered ids and
        // the store stay as they were.
        if (moduleId === undefined || postId === undefined) return;
        this.ids = { moduleId, postId };
        this.text.set('');
        this.facade.dispatch(page.enterPage({ moduleId, postId }));
      });
  }

  // The outlet destroys this page before it creates the next, so the leave comes first.
  ngOnDestroy(): void {
    this.facade.dispatch(page.leavePage());
  }

  /**
   * Sends the same enter action as the route does, but leaves the draft alone, so text typed
   * before a failed load survives the retry.
   */
  retry(): void {
    if (this.ids) this.facade.dispatch(page.enterPage(this.ids));
  }

  /** Blanks alone are no comment. */
  canSend(): boolean {
    return this.text().trim() !== '';
  }

  onInput(event: Event): void {
    const field = event.target as HTMLTextAreaElement;
    this.text.set(field.value);
    // `scrollHeight` is never smaller than the box itself, so the height is released first.
    // Without this the field would grow with added lines but not shrink when they are deleted.
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }

  toggleLike(post: FeedPost, user: Person | undefined): void {
    // `return void` drops the prompt's result and ends the method, so the like is not resumed from
    // here after a login.
    if (!user) return void this.loginPrompt.showPrompt('ACTIVITY_FEED_LOGIN_PROMPT_POST_LIKE');
    this.facade.dispatch(
      activityFeedActions.togglePostLike({ post, view: ActivityFeedView.PostPage }),
    );
  }

  toggleCommentLike(comment: FeedComment, user: Person | undefined): void {
    if (!user) return void this.loginPrompt.showPrompt('ACTIVITY_FEED_LOGIN_PROMPT_COMMENT_LIKE');
    this.facade.dispatch(page.toggleCommentLike({ comment }));
  }

  replyTo(comment: FeedComment | undefined, user: Person | undefined): void {
    if (!user) return void this.loginPrompt.showPrompt('ACTIVITY_FEED_LOGIN_PROMPT_COMMENT_REPLY');
    this.facade.dispatch(page.replyCommentClick({ comment }));
    this.field?.nativeElement.focus();
  }

  commentClick(comment: FeedComment, user: Person | undefined): void {
    if (user) this.facade.dispatch(page.commentClick({ comment }));
  }

  openMenu(post: FeedPost): void {
    this.facade.dispatch(activityFeedActions.openActionMenu({ post }));
  }

  viewPhoto(imageUrl: string): void {
    this.facade.dispatch(page.clickImage({ imageUrl }));
  }

  /**
   * Sends the draft as a reply when a target comment is given, otherwise as a new comment on the
   * post. The draft is cleared right after the dispatch, without waiting for the request's
   * outcome.
   */
  send(post: FeedPost, replyingTo: FeedComment | undefined): void {
    const text = this.text();
    if (!this.canSend()) return;
    this.facade.dispatch(
      replyingTo
        ? page.submitCommentReply({ commentId: replyingTo.id, reply: text, postId: post.id })
        : activityFeedActions.submitComment({
            postId: post.id,
            comment: text,
            view: ActivityFeedView.PostPage,
          }),
    );
    this.text.set('');
    if (this.field) {
      // The height set by `onInput` is an inline style and would stay at the size of the sent
      // draft, so it is reset along with the value.
      this.field.nativeElement.value = '';
      this.field.nativeElement.style.height = 'auto';
    }
  }
}
