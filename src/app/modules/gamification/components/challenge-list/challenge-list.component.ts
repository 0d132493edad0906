/*
 * Draws challenges as a list of buttons with an optional picture, the title and the points
 * awarded. It keeps no state of its own: the parent passes the array in and gets the id of a
 * clicked challenge back.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Challenge } from '../../models/gamification.models';

/**
 * Rows are tracked by challenge.id, so ids must be unique in the list; when a new array arrives,
 * rows with a known id keep their DOM elements. The picture is hidden from assistive technology,
 * as the title in the same button already names the challenge. Without an image the picture's
 * quarter of the row is not reserved and the title grows into it.
 */
@Component({
  selector: 'zq-challenge-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="challenge-list">
      @for (challenge of challenges; track challenge.id) {
        <li>
          <button
            type="button"
            class="challenge-list__item zq-challenge-list-item-{{ challenge.id }}"
            (click)="challengeClick.emit(challenge.id)"
          >
            @if (challenge.image) {
              <span
                class="challenge-list__picture"
                [style.background-image]="
                  'url(' + (challenge.image | imageDimensions: 160 : 64) + ')'
                "
                aria-hidden="true"
              ></span>
            }
            <span class="challenge-list__title">{{ challenge.title }}</span>
            <span class="challenge-list__points">
              <span class="challenge-list__points-value">{{ challenge.points_awarded }}</span>
              <span class="challenge-list__points-label">{{
                'GAMIFICATION_POINTS' | translate
              }}</span>
            </span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .challenge-list {
      list-style: none;
      margin: 0;
      padding: 0.5rem;
    }
    .challenge-list__item {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      margin: 0 0 0.5rem;
      padding: 0.5rem 0.75rem;
      border: 0;
      border-radius: 4px;
      background: var(--zq-card-background, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.15);
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .challenge-list__picture {
      flex: 0 0 25%;
      height: 4em;
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
    }
    .challenge-list__title {
      flex: 1 1 auto;
      font-weight: 600;
    }
    .challenge-list__points {
      display: flex;
      flex-direction: column;
      align-items: center;
      color: var(--zq-accent-text-color, #b3006b);
    }
    .challenge-list__points-value {
      font-size: 1.6rem;
      font-weight: 700;
    }
    .challenge-list__points-label {
      font-size: 0.7rem;
      text-transform: uppercase;
    }
  `,
})
export class ChallengeListComponent {
  /**
   * Shown in the order of the array, without sorting. Under OnPush a change needs a new array:
   * pushing into the current one does not by itself refresh the view. An empty array leaves an
   * empty list with no message.
   */
  @Input() challenges: Challenge[] = [];

  /**
   * Carries the id alone; what a click leads to is up to the parent.
   */
  @Output() challengeClick = new EventEmitter<number>();
}
