/*
 * Shows a session's tracks as coloured chips below a header with an expand button. Whether the
 * card is open is the parent's state: a press only emits toggleExpand, and the chips come or go
 * when a new open value is passed back in. While closed, the chips are not in the DOM at all.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Track } from '@core/models/session.model';

@Component({
  selector: 'zq-session-tracks',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-tracks">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_TRACKS' | translate">
        <ion-card-header class="session-tracks__header">
          <h2 class="session-card__title">{{ 'AGENDA_SESSION_FILTERS' | translate }}</h2>
          <ion-button
            fill="clear"
            size="small"
            [attr.aria-expanded]="open"
            (click)="toggleExpand.emit()"
          >
            <span class="material-icons" aria-hidden="true">{{
              open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'
            }}</span>
            <span class="cdk-visually-hidden">{{
              'AGENDA_ARIA_LABEL_EXPAND_TRACKS' | translate
            }}</span>
          </ion-button>
        </ion-card-header>
        @if (open) {
          <ion-card-content class="session-tracks__chips">
            @for (track of tracks; track track.id) {
              <ion-chip class="session-tracks__chip" [style.--background]="track.bg_colour">
                <ion-label>{{ track.name }}</ion-label>
              </ion-chip>
            }
          </ion-card-content>
        }
      </section>
    </ion-card>
  `,
  // The toggle stands beside the title, so a closed card reads as a closed list, not an empty one.
  styles: `
    .session-tracks__header {
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }

    .session-tracks__chip {
      height: 24px;
    }
  `,
})
export class SessionTracksComponent {
  /**
   * null and undefined read as closed. Angular leaves aria-expanded off for those two, while false
   * is written out as text.
   */
  @Input() open: boolean | null | undefined = false;
  /**
   * Chips are tracked by id, so ids should not repeat within the list. An open card with null or
   * an empty array shows its content area without chips.
   */
  @Input() tracks: Track[] | null | undefined = [];
  @Output() readonly toggleExpand = new EventEmitter<void>();
}
