/*
 * Shows a question as a group of toggle buttons and emits the ids of the picked choices. The picks
 * live in the form items handed in by the parent, not in this component: a tap passes them to the
 * shared poll rules, and the template reads their selected and disabled flags again. The same
 * limits feed the blurb, the tap rule and the check that enables the submit button, so the three
 * agree on how many picks are asked for.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ChoicePoll, ChoicePollChoiceFormItem, Poll, PollChoice } from '../poll.models';
import { choiceAnswerValid, choiceBlurbKey, tapChoice } from '../poll-rules';

/**
 * Without a choice poll the question asks for exactly one pick.
 */
const NO_LIMITS = { min_choices: 1, max_choices: 1 };

/** A multiple-choice question: one button per choice, and the rule of how many to pick. */
@Component({
  selector: 'zq-multiple-choice-poll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (poll) {
      <h2 class="poll__title">{{ poll.title }}</h2>
      <p class="choice-poll__blurb">
        {{ blurbKey | translate: { min: limits.min_choices, max: limits.max_choices } }}
      </p>
      <div class="choice-poll__choices" role="group" [attr.aria-label]="poll.title">
        @for (item of choicePollChoiceFormItems ?? []; track item.id) {
          <ion-button
            class="choice-poll__choice"
            expand="block"
            [fill]="item.selected ? 'solid' : 'outline'"
            [class.choice-poll__choice--selected]="item.selected"
            [disabled]="item.disabled"
            [attr.aria-pressed]="item.selected"
            (click)="tap(item)"
            >{{ item.text }}</ion-button
          >
        }
      </div>
      <zq-poll-controls
        [submitting]="submitting"
        [closed]="closed"
        [disabled]="!valid"
        [showNextButton]="showNextButton"
        [showPreviousButton]="showPreviousButton"
        (pollSubmit)="submit()"
        (pollNext)="pollNext.emit()"
        (pollPrevious)="pollPrevious.emit()"
      ></zq-poll-controls>
    }
  `,
  styles: `
    .choice-poll__choice {
      margin: 0.5rem 0;
      text-transform: none;
      --border-color: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--ion-text-color, #000);
    }
    .choice-poll__choice--selected {
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-hover: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-activated: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-focused: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
  `,
})
export class MultipleChoicePollComponent {
  @Input() poll?: Poll | null;
  @Input() choicePoll?: ChoicePoll | null;
  @Input() choicePollChoices?: PollChoice[] | null;
  /**
   * Nothing is copied from these items, so the parent holding the same objects shares their state.
   */
  @Input() choicePollChoiceFormItems?: ChoicePollChoiceFormItem[] | null;
  @Input() submitting = false;
  @Input() closed = false;
  @Input() showNextButton = false;
  @Input() showPreviousButton = false;

  @Output() readonly pollSubmit = new EventEmitter<number[]>();
  @Output() readonly pollNext = new EventEmitter<void>();
  @Output() readonly pollPrevious = new EventEmitter<void>();

  get limits(): Pick<ChoicePoll, 'min_choices' | 'max_choices'> {
    return this.choicePoll ?? NO_LIMITS;
  }

  /**
   * The key depends on the limits; the template fills in both numbers when it translates.
   */
  get blurbKey(): string {
    return choiceBlurbKey(this.limits);
  }

  /**
   * Read again at each check of the template, so a tap needs no extra step to enable or disable
   * the submit button.
   */
  get valid(): boolean {
    return choiceAnswerValid(this.limits, this.choicePollChoiceFormItems ?? []);
  }

  /**
   * No field is reassigned here, so a change shows only through the items themselves; the click
   * already marks this OnPush view for checking.
   */
  tap(item: ChoicePollChoiceFormItem): void {
    tapChoice(this.limits, this.choicePollChoiceFormItems ?? [], item);
  }

  submit(): void {
    const items = this.choicePollChoiceFormItems ?? [];
    // The ids come in list order, not in the order of tapping: with items 7, 8 and 9, tapping 9
    // and then 7 emits [7, 9].
    this.pollSubmit.emit(items.filter((item) => item.selected).map((item) => item.id));
  }
}
