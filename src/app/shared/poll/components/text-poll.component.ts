/*
 * Takes a typed answer, counts its characters against the poll's limit and emits it on submit. The
 * answer field is the single source for the text area, the counter and the validity check. Typing
 * updates it, and a new start value replaces it, draft included.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { Poll, PollInitialValue, TextPoll } from '../poll.models';
import { textAnswerValid } from '../poll-rules';

/** A free-text question with its character counter. */
@Component({
  selector: 'zq-text-poll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (poll && textPoll) {
      <h2 class="poll__title" [id]="'poll-title-' + poll.id">{{ poll.title }}</h2>
      <ion-textarea
        class="text-poll__answer"
        dir="auto"
        fill="outline"
        [autoGrow]="true"
        [value]="answer"
        [placeholder]="'ENTER_POLL_ANSWER' | translate"
        [attr.aria-labelledby]="'poll-title-' + poll.id"
        (ionInput)="onInput($event.detail.value)"
      ></ion-textarea>
      <p class="text-poll__counter">{{ answer.length }} / {{ textPoll.character_limit }}</p>
      <zq-poll-controls
        [submitting]="submitting"
        [closed]="closed"
        [disabled]="!valid"
        [showNextButton]="showNextButton"
        [showPreviousButton]="showPreviousButton"
        (pollSubmit)="pollSubmit.emit(answer)"
        (pollNext)="pollNext.emit()"
        (pollPrevious)="pollPrevious.emit()"
      ></zq-poll-controls>
    }
  `,
  styles: `
    .text-poll__counter {
      margin: 0.25rem 0 0;
      text-align: end;
    }
  `,
})
export class TextPollComponent implements OnChanges {
  @Input() poll?: Poll | null;
  @Input() textPoll?: TextPoll | null;
  @Input() initialValue?: PollInitialValue | null;
  @Input() submitting = false;
  @Input() closed = false;
  @Input() showNextButton = false;
  @Input() showPreviousButton = false;

  @Output() readonly pollSubmit = new EventEmitter<string>();
  @Output() readonly pollNext = new EventEmitter<void>();
  @Output() readonly pollPrevious = new EventEmitter<void>();

  /**
   * Sent as it stands. The counter uses the string length, so an emoji may count as two or more.
   */
  answer = '';

  get valid(): boolean {
    // Until the text poll is there the limit counts as 0.
    return textAnswerValid(this.answer, this.textPoll?.character_limit ?? 0);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Other inputs change while the attendee types, and the draft must survive that.
    if (changes['initialValue']) {
      const value = this.initialValue?.value;
      // A number or null starts the form empty.
      this.answer = typeof value === 'string' ? value : '';
    }
  }

  onInput(value: string | null | undefined): void {
    // The text area may report no value; the answer stays a string so that its length can be read.
    this.answer = value ?? '';
  }
}
