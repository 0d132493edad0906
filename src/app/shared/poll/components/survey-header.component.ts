/*
 * Shows the position in a survey as text and as a progress bar, or nothing while either count is
 * zero.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * Shared by all headers on the page, so that no two get the same element id.
 */
let nextHeader = 0;

/** Where the attendee is in a survey: "3 of 5" and a bar filled to match. */
@Component({
  selector: 'zq-survey-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (currentCount && totalCount) {
      <ion-card class="survey-header">
        <ion-card-content>
          <p class="survey-header__count" [id]="countId">
            {{ 'POLL_QUESTION_HEADER' | translate: { value: currentCount, max: totalCount } }}
          </p>
          <ion-progress-bar
            class="survey-header__bar"
            [value]="currentCount / totalCount"
            [attr.aria-labelledby]="countId"
          ></ion-progress-bar>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .survey-header {
      margin: 0 0 0.5rem;
    }
    .survey-header__count {
      margin: 0 0 0.5rem;
      text-align: center;
      font-weight: 600;
    }
    .survey-header__bar {
      --progress-background: var(--zq-accent-color);
    }
  `,
})
export class SurveyHeaderComponent {
  /**
   * Links the bar to the count text that labels it; the first header gets survey-header-count-1.
   */
  readonly countId = `survey-header-count-${++nextHeader}`;
  /**
   * Counts from 1. Zero hides the card, and a zero total therefore never reaches the division.
   */
  @Input() currentCount = 0;
  @Input() totalCount = 0;
}
