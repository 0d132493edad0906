/*
 * Lists a session's people in cards: one for the speakers, then one for each participant group.
 * The two inputs are independent, so either part can appear without the other. A tap in any list
 * leaves through the same output, and the parent is not told which card it came from.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Person } from '@core/models/person.model';
import type { ParticipantGroup } from '../models/session-detail.models';

@Component({
  selector: 'zq-session-speakers',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (speakers?.length) {
      <ion-card class="session-card session-speakers">
        <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_SPEAKERS' | translate">
          <ion-card-header>
            <h2 class="session-card__title">{{ 'AGENDA_SESSION_SPEAKERS' | translate }}</h2>
          </ion-card-header>
          <zq-people-list
            class="session-speakers__people"
            [people]="speakers"
            (goToDetails)="goToPerson.emit($event)"
          ></zq-people-list>
        </section>
      </ion-card>
    }
    @for (group of participantGroups ?? []; track $index) {
      <ion-card class="session-card session-speakers session-speakers--group">
        <section
          [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_GROUP' | translate: { group: group.title }"
        >
          <ion-card-header>
            <h2 class="session-card__title">{{ group.title }}</h2>
          </ion-card-header>
          <zq-people-list
            class="session-speakers__people"
            [people]="group.people"
            (goToDetails)="goToPerson.emit($event)"
          ></zq-people-list>
        </section>
      </ion-card>
    }
  `,
  styles: `
    .session-speakers__people {
      display: block;
      padding-bottom: 8px;
    }
  `,
})
export class SessionSpeakersComponent {
  /**
   * null, undefined and an empty array all drop the speakers card together with its title.
   */
  @Input() speakers: Person[] | null | undefined = [];
  /**
   * A group without people still gets its card and title, unlike the speakers. Groups are tracked
   * by position, so a new order refills the existing cards instead of moving them.
   */
  @Input() participantGroups: ParticipantGroup[] | null | undefined = [];
  /** The id of the person tapped in any of the lists. */
  @Output() readonly goToPerson = new EventEmitter<number>();
}
