/*
 * Lets the attendee rate by slider or by stars, and emits the chosen number. Both controls go
 * through the same method, which stores the value and redraws the stars from it. A new start value
 * overwrites the choice, while changes to other inputs leave it alone. Until something is chosen
 * the value is null and nothing can be sent, even though the slider has to stand somewhere.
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

import { Poll, PollInitialValue, RatingPoll } from '../poll.models';
import { ratingAnswerValid, StarState, starStates } from '../poll-rules';

/** A rating question: a slider, or a row of stars. */
@Component({
  selector: 'zq-rating-poll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (poll && ratingPoll) {
      <h2 class="poll__title" [id]="'poll-title-' + poll.id">{{ poll.title }}</h2>
      @if (ratingPoll.rating_style === 'slider') {
        <ion-range
          class="rating-poll__slider"
          [min]="ratingPoll.min_rating"
          [max]="ratingPoll.max_rating"
          [step]="1"
          [snaps]="true"
          [pin]="true"
          [value]="value ?? ratingPoll.min_rating"
          [class.rating-poll__slider--unset]="value === null"
          [label]="poll.title"
          labelPlacement="stacked"
          (ionInput)="choose($event.detail.value)"
          (ionChange)="choose($event.detail.value)"
        ></ion-range>
      } @else {
        <div
          class="rating-poll__stars"
          role="group"
          [attr.aria-labelledby]="'poll-title-' + poll.id"
        >
          @for (star of stars; track star.value) {
            <ion-button
              fill="clear"
              class="rating-poll__star"
              [class.rating-poll__star--filled]="star.filled"
              [class.rating-poll__star--faded]="star.faded"
              [attr.aria-pressed]="star.filled"
              (click)="choose(star.value)"
            >
              <ion-icon
                slot="icon-only"
                [name]="star.filled ? 'star' : 'star-outline'"
                aria-hidden="true"
              ></ion-icon>
              <span class="poll-sr-only">{{ star.value }} {{ 'SURVEY_STARS' | translate }}</span>
            </ion-button>
          }
        </div>
      }
      <div class="rating-poll__labels">
        <span>{{ ratingPoll.min_label }}</span>
        <span>{{ ratingPoll.max_label }}</span>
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
    .rating-poll__stars {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
    }
    .rating-poll__star {
      --color: var(--zq-accent-text-color, var(--ion-text-color, #000));
    }
    .rating-poll__star--faded ion-icon {
      opacity: 0.4;
    }
    /* The heading above shows the question; the kit's label names the slider for assistive tech. */
    .rating-poll__slider::part(label) {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
    }
    .rating-poll__slider--unset {
      opacity: 0.6;
    }
    .rating-poll__labels {
      display: flex;
      justify-content: space-between;
    }
    .poll-sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
    }
  `,
})
export class RatingPollComponent implements OnChanges {
  @Input() poll?: Poll | null;
  @Input() ratingPoll?: RatingPoll | null;
  /**
   * Compared by reference: to reset the form to the same value, the parent has to pass a new
   * object.
   */
  @Input() initialValue?: PollInitialValue | null;
  @Input() submitting = false;
  @Input() closed = false;
  @Input() showNextButton = false;
  @Input() showPreviousButton = false;

  @Output() readonly pollSubmit = new EventEmitter<number>();
  @Output() readonly pollNext = new EventEmitter<void>();
  @Output() readonly pollPrevious = new EventEmitter<void>();

  /**
   * Null means no choice yet. The slider then rests at the minimum in a faded style, but that
   * minimum is not an answer until the attendee moves it.
   */
  value: number | null = null;
  /**
   * Derived from the value and the highest rating, so it must be rebuilt whenever either changes.
   */
  stars: StarState[] = [];

  get valid(): boolean {
    return ratingAnswerValid(this.value);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Without this check, a change to submitting or closed would wipe what the attendee has
    // chosen.
    if (changes['initialValue']) {
      const value = this.initialValue?.value;
      // A text or a missing start value leaves the rating unset.
      this.value = typeof value === 'number' ? value : null;
    }
    // Runs for any input change, since the poll may arrive or change its maximum without a new
    // start value.
    this.stars = starStates(this.ratingPoll?.max_rating ?? 0, this.value);
  }

  /**
   * Takes unknown because the slider's event value may also be an object with two knobs, which is
   * ignored here. The slider reports both while dragging and on release; choosing the same number
   * twice changes nothing.
   */
  choose(value: unknown): void {
    if (typeof value !== 'number') return;
    // Keeps the rating whole: 3.6 becomes 4.
    this.value = Math.round(value);
    this.stars = starStates(this.ratingPoll?.max_rating ?? 0, this.value);
  }

  submit(): void {
    // The check also narrows the value from number or null to number, as the emitter requires.
    if (ratingAnswerValid(this.value)) this.pollSubmit.emit(this.value);
  }
}
