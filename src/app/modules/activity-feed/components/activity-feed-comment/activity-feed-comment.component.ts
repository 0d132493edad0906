/*
 * Shows one comment row and turns taps on it into outputs, leaving the change itself to the
 * parent. Input changes rebuild the cleaned-up text and the author's name, while the like state is
 * worked out on reading. Rows can nest as replies, so the click handler first makes sure that a
 * tap belongs to this row.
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
import { FeedComment } from '../../models/activity-feed.models';
import { authorName, likedBy } from '../../models/activity-feed-comments';
import { commentHtml } from '../../models/activity-feed-text';

/** A comment, or a reply, with its likes and replies in post-page mode. */
@Component({
  selector: 'zq-activity-feed-comment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-comment.component.html',
  styleUrl: './activity-feed-comment.component.scss',
})
export class ActivityFeedCommentComponent implements OnChanges {
  @Input({ required: true }) comment!: FeedComment;
  @Input() loggedInUser?: Person | null;
  @Input() showLikeCount = false;
  @Input() showReplyButton = false;
  @Input() showReplies = false;
  @Input() replies: FeedComment[] = [];
  @Input() beingRepliedTo = false;
  @Input() replyInProgress = false;
  @Input() pendingModeration = false;
  /** For the replies' own pending label. */
  @Input() moduleCommentsModerated = false;

  @Output() readonly commentClick = new EventEmitter<FeedComment>();
  @Output() readonly commentLikeToggle = new EventEmitter<FeedComment>();
  @Output() readonly commentReplyClick = new EventEmitter<FeedComment>();

  html = '';
  name = '';

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Runs before the first render and after an input gets a new reference; a comment object mutated
   * in place would leave the old text and name on screen.
   */
  ngOnChanges(): void {
    this.html = commentHtml(this.comment.text);
    this.name = authorName(this.comment.author);
  }

  get liked(): boolean {
    return likedBy(this.comment.likes, this.loggedInUser?.id);
  }

  /**
   * Both conditions are needed: a reply still marked Pending gets no label while the module does
   * not moderate comments.
   */
  replyPending(reply: FeedComment): boolean {
    return this.moduleCommentsModerated && reply.moderation === FeedPostModelModerationEnum.Pending;
  }

  /** A tap on the text of this row (not of a reply below it); a link keeps its own tap. */
  @HostListener('click', ['$event'])
  onTextClick(event: Event): void {
    const target = event.target as Element | null;
    const text = target?.closest?.('.feed-comment__text');
    // A tap on a nested reply bubbles through the reply's host and then its parent's. In the
    // parent the nearest comment element is the reply, not this host, so the parent stays silent
    // and one tap gives one commentClick.
    if (!text || text.closest('zq-activity-feed-comment') !== this.host.nativeElement) return;
    if (target?.closest('a')) return;
    this.commentClick.emit(this.comment);
  }

  onLike(event: Event): void {
    // Keeps the tap from bubbling on to this row's host listener and to those of the elements
    // around it.
    event.stopPropagation();
    this.commentLikeToggle.emit(this.comment);
  }

  onReply(event: Event): void {
    event.stopPropagation();
    this.commentReplyClick.emit(this.comment);
  }
}
