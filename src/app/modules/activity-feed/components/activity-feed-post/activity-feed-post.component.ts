/*
 * Prepares one post for display and passes taps on as outputs. Input changes derive the linked
 * text, the author's name and the comments split into top-level ones and replies; the getters
 * combine these with the moderation and page flags. The same card serves the list and the post
 * page, and isPostPage decides which output a tap becomes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { FeedPostModelModerationEnum } from '@core/models/api-models';
import { Person } from '@core/models/person.model';
import { FeedComment, FeedPost } from '../../models/activity-feed.models';
import {
  authorName,
  FEED_LIST_COMMENT_LIMIT,
  likedBy,
  splitComments,
} from '../../models/activity-feed-comments';
import { postHtml } from '../../models/activity-feed-text';

/** One post with its comments: every tap is an output, the page decides what it does. */
@Component({
  selector: 'zq-activity-feed-post',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-post.component.html',
  styleUrl: './activity-feed-post.component.scss',
})
export class ActivityFeedPostComponent implements OnChanges {
  @Input({ required: true }) post!: FeedPost;
  @Input() loggedInUser?: Person | null;
  @Input() isPostPage = false;
  @Input() limitComments = false;
  @Input() modulePostsModerated = false;
  @Input() moduleCommentsModerated = false;
  @Input() replyingToComment?: FeedComment | null;
  @Input() repliesInProgress: number[] | null | undefined = [];
  @Input() showNewCommentInput = false;
  // Accepted and not shown.
  @Input() likeBusy?: boolean | null;
  @Input() likesInProgress?: number[] | null;
  @Input() submittingComment?: boolean | null;

  /**
   * Carries no value for a tap on the body, but the post itself for a tap on a comment.
   */
  @Output() readonly postClick = new EventEmitter<FeedPost | void>();
  @Output() readonly likeToggle = new EventEmitter<void>();
  @Output() readonly commentOnPostClick = new EventEmitter<void>();
  @Output() readonly moreClick = new EventEmitter<void>();
  @Output() readonly photoClick = new EventEmitter<string>();
  @Output() readonly commentClick = new EventEmitter<FeedComment>();
  @Output() readonly commentLikeToggle = new EventEmitter<FeedComment>();
  @Output() readonly commentReplyClick = new EventEmitter<FeedComment>();
  @Output() readonly submitComment = new EventEmitter<string>();

  html = '';
  name = '';
  /**
   * Counted before the list is cut, so the card can tell that comments are left out.
   */
  topLevelCount = 0;
  shownComments: FeedComment[] = [];
  replies = new Map<number, FeedComment[]>();

  /**
   * The text that html was made from; undefined at first, so the first text given is converted.
   */
  private lastText?: string;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngOnChanges(): void {
    // Linking and cleaning the HTML is the costly part: only a changed text is done again.
    if (this.post.text !== this.lastText) {
      this.lastText = this.post.text;
      this.html = postHtml(this.post.text);
    }
    this.name = authorName(this.post.author);
    const { topLevel, replies } = splitComments(this.post.comments);
    this.topLevelCount = topLevel.length;
    // If the limit were 2 and a post had five top-level comments, two would be shown while
    // topLevelCount stayed 5, which makes showAllRow true. Replies do not count towards the limit.
    this.shownComments = this.limitComments ? topLevel.slice(0, FEED_LIST_COMMENT_LIMIT) : topLevel;
    this.replies = replies;
  }

  /**
   * A Pending mark alone is not enough: the module must also moderate posts.
   */
  get pending(): boolean {
    return (
      this.modulePostsModerated && this.post.moderation === FeedPostModelModerationEnum.Pending
    );
  }

  get liked(): boolean {
    return likedBy(this.post.likes, this.loggedInUser?.id);
  }

  /**
   * Strictly greater: when the count equals the limit, nothing is hidden and the row is not
   * needed.
   */
  get showAllRow(): boolean {
    return this.limitComments && this.topLevelCount > FEED_LIST_COMMENT_LIMIT;
  }

  /**
   * True on the post page while no comment is being replied to; choosing a reply target turns it
   * off.
   */
  get commentFilled(): boolean {
    return this.isPostPage && !this.replyingToComment;
  }

  commentPending(comment: FeedComment): boolean {
    return (
      this.moduleCommentsModerated && comment.moderation === FeedPostModelModerationEnum.Pending
    );
  }

  /**
   * Taps on the body (text and list-mode photo): the body holds links and the player, so it is
   * no button itself; links, the player and buttons inside keep their own taps.
   */
  @HostListener('click', ['$event'])
  onBodyClick(event: Event): void {
    const target = event.target as Element | null;
    const body = target?.closest?.('.feed-post__body');
    // Leaves taps outside the body alone, and also those whose nearest post element is another
    // card, so a nested card's tap is not counted twice.
    if (!body || body.closest('zq-activity-feed-post') !== this.host.nativeElement) return;
    if (target?.closest('a, zq-video, button')) return;
    if (target?.closest('.feed-post__photo')) this.onPhoto();
    // On the post page the post is already open, so a body tap asks for nothing.
    if (!this.isPostPage) this.postClick.emit();
  }

  onMore(event: Event): void {
    // Stops the tap from reaching the host's click listener, so opening the menu does not also
    // open the post.
    event.stopPropagation();
    this.moreClick.emit();
  }

  /**
   * A post without a photo emits nothing, so listeners can count on a real address.
   */
  onPhoto(): void {
    if (this.post.photo) this.photoClick.emit(this.post.photo);
  }

  /**
   * In the list a tap on a comment leads to the whole post; on the post page it concerns the
   * comment itself.
   */
  onCommentClick(comment: FeedComment): void {
    if (this.isPostPage) this.commentClick.emit(comment);
    else this.postClick.emit(this.post);
  }
}
