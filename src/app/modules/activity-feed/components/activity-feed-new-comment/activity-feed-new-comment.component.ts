import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  signal,
} from '@angular/core';

import { Person } from '@core/models/person.model';

/** The comment box at the foot of a post card. */
@Component({
  selector: 'zq-activity-feed-new-comment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-new-comment.component.html',
  styleUrl: './activity-feed-new-comment.component.scss',
})
export class ActivityFeedNewCommentComponent {
  @Input() loggedInUser?: Person | null;
  @Output() readonly submitComment = new EventEmitter<string>();

  readonly text = signal('');

  /** Blanks alone are no comment. */
  canSend(): boolean {
    return this.text().trim() !== '';
  }

  onInput(event: Event): void {
    const field = event.target as HTMLTextAreaElement;
    this.text.set(field.value);
    // Grows with its text up to its cap (the style's max-height).
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }

  send(field: HTMLTextAreaElement): void {
    if (!this.canSend()) return;
    this.submitComment.emit(this.text());
    this.text.set('');
    field.value = '';
    field.style.height = 'auto';
  }
}
