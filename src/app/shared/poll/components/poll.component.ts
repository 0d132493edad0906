/*
 * Picks the form for a question by its poll type and turns that form's bare answer into a record
 * with the poll id. Inputs flow down to the chosen form, while its submit, next and previous
 * events come back up through this component. A type without a matching case renders nothing. Two
 * questions of the same type in a row reuse one form instance, so a text or rating form drops its
 * old answer only when initialValue becomes a new object.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import {
  ChoicePollChoiceFormItem,
  PollAnswer,
  PollAnswerValue,
  PollInitialValue,
  PollItem,
  PollTypeEnum,
} from '../poll.models';

/** One poll question: the form its type asks for, and the answer record it emits. */
@Component({
  selector: 'zq-poll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pollItem; as item) {
      @switch (item.poll.poll_type) {
        @case (types.Text) {
          <zq-text-poll
            [poll]="item.poll"
            [textPoll]="item.textPoll"
            [initialValue]="initialValue"
            [submitting]="submitting"
            [closed]="closed"
            [showNextButton]="showNextButton"
            [showPreviousButton]="showPreviousButton"
            (pollSubmit)="submit(item, $event)"
            (pollNext)="pollNext.emit()"
            (pollPrevious)="pollPrevious.emit()"
          ></zq-text-poll>
        }
        @case (types.Choice) {
          <zq-multiple-choice-poll
            [poll]="item.poll"
            [choicePoll]="item.choicePoll"
            [choicePollChoices]="item.choicePollChoices"
            [choicePollChoiceFormItems]="choicePollChoiceFormItems"
            [submitting]="submitting"
            [closed]="closed"
            [showNextButton]="showNextButton"
            [showPreviousButton]="showPreviousButton"
            (pollSubmit)="submit(item, $event)"
            (pollNext)="pollNext.emit()"
            (pollPrevious)="pollPrevious.emit()"
          ></zq-multiple-choice-poll>
        }
        @case (types.Rating) {
          <zq-rating-poll
            [poll]="item.poll"
            [ratingPoll]="item.ratingPoll"
            [initialValue]="initialValue"
            [submitting]="submitting"
            [closed]="closed"
            [showNextButton]="showNextButton"
            [showPreviousButton]="showPreviousButton"
            (pollSubmit)="submit(item, $event)"
            (pollNext)="pollNext.emit()"
            (pollPrevious)="pollPrevious.emit()"
          ></zq-rating-poll>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PollComponent {
  @Input() pollItem?: PollItem | null;
  /**
   * Only the choice form gets these; its picks are kept in the items, so it takes no initialValue.
   */
  @Input() choicePollChoiceFormItems: ChoicePollChoiceFormItem[] | null = [];
  /**
   * Goes to the text and rating forms, which each ignore a value of the other's type: a text form
   * given 3 starts empty.
   */
  @Input() initialValue?: PollInitialValue | null;
  @Input() submitting = false;
  @Input() closed = false;
  @Input() showPreviousButton = false;
  @Input() showNextButton = false;

  /**
   * The value is a string for text, a number for a rating and a list of ids for a choice.
   */
  @Output() readonly pollSubmit = new EventEmitter<PollAnswer>();
  @Output() readonly pollNext = new EventEmitter<void>();
  @Output() readonly pollPrevious = new EventEmitter<void>();

  // Spelled out here, checked against the server's set: the template reads it at every check.
  readonly types = {
    Text: 'text',
    Choice: 'choice',
    Rating: 'rating',
  } as const satisfies Record<keyof typeof PollTypeEnum, `${PollTypeEnum}`>;

  /**
   * The template passes the item it is rendering, so the id belongs to the question whose form
   * sent the answer. Validity is left to the forms.
   */
  submit(item: PollItem, submissionValue: PollAnswerValue): void {
    this.pollSubmit.emit({ submissionValue, pollId: item.poll.id });
  }
}
