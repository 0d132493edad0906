/*
 * Draws the navigation and submit buttons under a poll form and reports clicks, holding no answer
 * of its own. The form around it passes in the state and, when told of a submit, emits the answer
 * itself. The middle area shows one of three buttons, and only the last of them can send.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The button row of every poll form: previous, the submit area, next. */
@Component({
  selector: 'zq-poll-controls',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="poll-controls">
      <div class="poll-controls__side">
        @if (showPreviousButton) {
          <ion-button fill="clear" class="poll-controls__previous" (click)="pollPrevious.emit()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
            <span class="poll-sr-only">{{ 'POLL_PREV_QUESTION' | translate }}</span>
          </ion-button>
        }
      </div>
      <div class="poll-controls__submit">
        @if (closed) {
          <ion-button expand="block" disabled="true">{{
            'LIVE_POLL_CLOSED' | translate
          }}</ion-button>
        } @else if (submitting) {
          <ion-button expand="block" disabled="true">{{ 'SENDING' | translate }}</ion-button>
        } @else {
          <ion-button expand="block" [disabled]="disabled" (click)="pollSubmit.emit()">{{
            'SUBMIT' | translate
          }}</ion-button>
        }
      </div>
      <div class="poll-controls__side">
        @if (showNextButton) {
          <ion-button fill="clear" class="poll-controls__next" (click)="pollNext.emit()">
            <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
            <span class="poll-sr-only">{{ 'POLL_NEXT_QUESTION' | translate }}</span>
          </ion-button>
        }
      </div>
    </div>
  `,
  styles: `
    .poll-controls {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin-top: 1rem;
    }
    .poll-controls__side {
      flex: 0 0 3rem;
    }
    .poll-controls__submit {
      flex: 1 1 auto;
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
export class PollControlsComponent {
  /**
   * Replaces the submit button with a disabled one, so a second click cannot send while the first
   * is under way.
   */
  @Input() submitting = false;
  /**
   * Tested before submitting, so with both set the row reads as closed.
   */
  @Input() closed = false;
  /**
   * Affects the submit button alone; the forms bind it to their answer being invalid.
   */
  @Input() disabled = false;
  /**
   * Navigation does not depend on closed or submitting. The side cells keep their 3rem width when
   * empty, so the submit button does not shift.
   */
  @Input() showNextButton = false;
  @Input() showPreviousButton = false;

  @Output() readonly pollSubmit = new EventEmitter<void>();
  @Output() readonly pollNext = new EventEmitter<void>();
  @Output() readonly pollPrevious = new EventEmitter<void>();
}
