/*
 * Draws a leaderboard that can be extended at both ends by scrolling. Nearing an end calls page,
 * which emits previousPage or nextPage together with a complete callback; the parent loads the
 * entries, passes in a new array and calls complete. The person input decides which row is marked
 * as the user's own, and a click on an icon asks the parent to open that profile.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { Person } from '@core/models/person.model';
import { LeaderboardEntry } from '../../models/gamification.models';

/**
 * Goes to the parent with each page request. complete must be called when loading ends, after a
 * failure too, because Ionic's infinite scroll stays in its loading state until then.
 */
export interface LeaderboardPageRequest {
  complete: () => void;
}

/**
 * Rows are tracked by $index, so a person listed twice causes no key clash; when entries are added
 * at the top, existing row elements are filled with other entries. The first class follows
 * entry.position and not the row number: a list that starts at position 11 has no such row, and
 * two entries sharing position 1 both get it. An entry without person_inline gets an empty span,
 * which keeps the names aligned.
 */
@Component({
  selector: 'zq-gamification-leaderboard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!scrollTopDisabled) {
      <ion-infinite-scroll
        class="gamification-leaderboard__scroll-top"
        position="top"
        threshold="100px"
        (ionInfinite)="page(previousPage, $event)"
      >
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
    <ol class="gamification-leaderboard">
      @for (entry of leaderboard; track $index) {
        <li
          class="gamification-leaderboard__row zq-gamification-leaderboard-{{ entry.person }}"
          [class.first]="entry.position === 1"
          [class.own]="itemMatchesPerson(entry)"
        >
          <span class="gamification-leaderboard__position">{{ entry.position }}</span>
          @if (entry.person_inline; as person) {
            <button
              type="button"
              class="gamification-leaderboard__icon"
              (click)="goToProfile.emit(person.id)"
            >
              <!-- The initials are a picture here: the button is named by the whole name, as its
                   own text, which a name given from outside would have to repeat. -->
              <zq-person-icon [person]="person" size="small" aria-hidden="true"></zq-person-icon>
              <span class="cdk-visually-hidden">{{
                'GAMIFICATION_OPEN_PROFILE' | translate: { name: nameOf(entry) }
              }}</span>
            </button>
          } @else {
            <span class="gamification-leaderboard__icon"></span>
          }
          <span class="gamification-leaderboard__name">{{ nameOf(entry) }}</span>
          <span class="gamification-leaderboard__score">
            {{ entry.score }} {{ 'GAMIFICATION_POINTS' | translate }}
          </span>
          @if (itemMatchesPerson(entry)) {
            <span
              class="material-icons gamification-leaderboard__star"
              role="img"
              [attr.aria-label]="'GAMIFICATION_YOUR_ROW' | translate"
              >star</span
            >
          }
        </li>
      }
    </ol>
    @if (!scrollBottomDisabled) {
      <ion-infinite-scroll
        class="gamification-leaderboard__scroll-bottom"
        position="bottom"
        threshold="100px"
        (ionInfinite)="page(nextPage, $event)"
      >
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .gamification-leaderboard {
      list-style: none;
      margin: 0;
      padding: 0.5rem 0;
    }
    .gamification-leaderboard__row {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      margin: 0 0.75rem 0.5rem;
      padding: 0.5rem 0.75rem;
      border-radius: 4px;
      background: var(--zq-accent-surface-color, #b3006b);
      color: var(--zq-text-on-accent-color, #fff);
    }
    .gamification-leaderboard__row.first {
      margin-left: 0;
      margin-right: 0;
      border-radius: 0;
    }
    .gamification-leaderboard__position {
      min-width: 2rem;
      text-align: center;
    }
    .first .gamification-leaderboard__position {
      font-size: 1.6rem;
      font-weight: 700;
    }
    .gamification-leaderboard__icon {
      display: inline-flex;
      min-width: 2.5rem;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .gamification-leaderboard__name {
      flex: 1 1 auto;
    }
    .gamification-leaderboard__score {
      font-weight: 600;
    }
  `,
})
export class GamificationLeaderboardComponent {
  /**
   * Drawn in the given order with the position each entry carries; nothing is sorted or numbered
   * here.
   */
  @Input() leaderboard: LeaderboardEntry[] = [];
  /**
   * While this is missing or null, no row is marked as the user's own.
   */
  @Input() person?: Person | null;
  /**
   * True removes the upper scroller from the page altogether. Like its counterpart below it starts
   * as true, so no page is requested until the parent allows it.
   */
  @Input() scrollTopDisabled = true;
  @Input() scrollBottomDisabled = true;

  /**
   * Emits the id from person_inline, so a row without that record has no button to open a profile.
   */
  @Output() goToProfile = new EventEmitter<number>();
  @Output() previousPage = new EventEmitter<LeaderboardPageRequest>();
  @Output() nextPage = new EventEmitter<LeaderboardPageRequest>();

  /**
   * Compares with the id on the entry itself, so a row is recognised even when person_inline is
   * missing. The comparison is strict: both ids must be of the same type. The result drives both
   * the row's class and its star.
   */
  itemMatchesPerson(entry: LeaderboardEntry): boolean {
    return !!this.person && this.person.id === entry.person;
  }

  /**
   * filter(Boolean) drops a missing or empty part before joining, so a first name 'Ann' without a
   * last name gives 'Ann' with no trailing space. With both parts missing, or no person_inline,
   * the result is an empty string.
   */
  nameOf(entry: LeaderboardEntry): string {
    const person = entry.person_inline;
    return person ? [person.first_name, person.last_name].filter(Boolean).join(' ') : '';
  }

  /**
   * Serves both scrollers; the template passes the output that belongs to the end that was
   * reached.
   */
  page(output: EventEmitter<LeaderboardPageRequest>, event: Event): void {
    // The closure below holds on to this element, so the parent can call complete long after the
    // event has been handled.
    const scroller = (event as InfiniteScrollCustomEvent).target;
    output.emit({ complete: () => void scroller?.complete() });
  }
}
