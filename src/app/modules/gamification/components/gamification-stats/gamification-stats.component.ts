/*
 * Draws a person's name line above three boxes for rank, challenges and points, using nothing but
 * its inputs. Each input may arrive late or stay empty: without a person the name line is left
 * out, while a box keeps its title and hides its value. The challenge count is derived here from
 * two lists, the other figures are shown as given.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Person } from '@core/models/person.model';
import {
  Challenge,
  ChallengeModuleSettings,
  ChallengeProgress,
} from '../../models/gamification.models';

/**
 * Values are hidden with `visibility`, not removed, so the boxes keep their height and nothing
 * jumps when data arrives. With OnPush, a list changed in place does not redraw the count; pass a
 * new array.
 */
@Component({
  selector: 'zq-gamification-stats',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (person) {
      <div class="gamification-stats__user">
        <zq-person-icon [person]="person" size="small"></zq-person-icon>
        <span class="gamification-stats__name" dir="auto"
          >{{ person.first_name }} {{ person.last_name }}</span
        >
      </div>
    }
    <div class="gamification-stats__boxes">
      <div class="gamification-stats__box zq-gamification-rank">
        <span class="gamification-stats__title">{{ 'GAMIFICATION_RANK' | translate }}</span>
        <span class="gamification-stats__value" [class.hidden]="!progress">{{
          progress?.rank
        }}</span>
      </div>
      <div class="gamification-stats__box zq-gamification-stats">
        <span class="gamification-stats__title">{{ 'GAMIFICATION_CHALLENGES' | translate }}</span>
        <span
          class="gamification-stats__value"
          [class.hidden]="!completedChallenges || !incompleteChallenges"
        >
          @if (completedChallenges && incompleteChallenges) {
            {{ completedChallenges.length }} /
            {{ completedChallenges.length + incompleteChallenges.length }}
          }
        </span>
      </div>
      <div class="gamification-stats__box zq-gamification-points">
        <span class="gamification-stats__title">{{ 'GAMIFICATION_POINTS' | translate }}</span>
        <span class="gamification-stats__value" [class.hidden]="!progress">{{
          progress?.score
        }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--zq-card-background, #fff);
      padding: 0.5rem 1rem;
    }
    .gamification-stats__user {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin-bottom: 0.5rem;
    }
    .gamification-stats__name {
      font-weight: 600;
    }
    .gamification-stats__boxes {
      display: flex;
    }
    .gamification-stats__box {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .gamification-stats__title {
      font-size: 0.8rem;
      text-transform: uppercase;
    }
    .gamification-stats__value {
      font-size: 1.4rem;
      font-weight: 700;
      min-height: 1.7rem;
    }
    .hidden {
      visibility: hidden;
    }
  `,
})
export class GamificationStatsComponent {
  @Input() challengeModule?: ChallengeModuleSettings | null;
  /**
   * Tested as an object and not by its numbers, so a rank or score of 0 is still shown.
   */
  @Input() progress?: ChallengeProgress | null;
  /**
   * The count needs both lists: 3 completed and 5 incomplete give "3 / 8". Two empty lists count
   * as loaded and give "0 / 0", while null or undefined in either one hides the value.
   */
  @Input() completedChallenges?: Challenge[] | null;
  @Input() incompleteChallenges?: Challenge[] | null;
  @Input() person?: Person | null;
}
