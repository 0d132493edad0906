/*
 * Presents the ways to start a post and announces the picked one to its parent. It holds no state
 * and opens nothing itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Person } from '@core/models/person.model';

/** The card that starts a post: plain, check-in, photo or video. */
@Component({
  selector: 'zq-activity-feed-submit-post',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-submit-post.component.html',
  styleUrl: './activity-feed-submit-post.component.scss',
})
export class ActivityFeedSubmitPostComponent {
  @Input() loggedInUser?: Person | null;
  /**
   * Off by default, so a parent has to turn video on explicitly.
   */
  @Input() videoEnabled = false;

  /**
   * These outputs carry no value; which one fires is the whole message.
   */
  @Output() readonly emptyPost = new EventEmitter<void>();
  @Output() readonly checkInClicked = new EventEmitter<void>();
  @Output() readonly addImageClicked = new EventEmitter<void>();
  @Output() readonly addVideoClicked = new EventEmitter<void>();
}
