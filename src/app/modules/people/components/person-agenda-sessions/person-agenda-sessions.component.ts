/*
 * Splits a person's sessions into one card per agenda and leaves the drawing of the sessions to
 * the schedule list inside. The feature switches and the personal agenda go unchanged to every one
 * of those lists, while tickets are off and day dates on for all.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AgendaCardFeatures } from '@core/models/session.model';
import { PersonAgendaSessions } from '../../models/person-session.models';

/** The person's sessions, one card per agenda, each listing its sessions as agenda cards. */
@Component({
  selector: 'zq-person-agenda-sessions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (agenda of agendas ?? []; track agenda.module.id) {
      <ion-card class="person-agenda-sessions">
        <ion-card-header>
          <ion-card-title class="person-agenda-sessions__title">{{
            agenda.module.name
          }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <zq-schedule-list
            [personalAgendaSessions]="personalAgendaSessions"
            [sessions]="agenda.sessions"
            [enabledFeatures]="enabledFeatures"
            [showTicket]="false"
            [showDayDate]="true"
            (sessionClick)="sessionClick.emit($event.id)"
          ></zq-schedule-list>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .person-agenda-sessions__title {
      font-weight: bold;
    }
  `,
})
export class PersonAgendaSessionsComponent {
  /**
   * Null counts as no agendas and draws nothing. An agenda with an empty session list still gets
   * its titled card. Cards are tracked by module id, so a module should appear once.
   */
  @Input() agendas?: PersonAgendaSessions[] | null;
  @Input() enabledFeatures?: AgendaCardFeatures | null;
  @Input() personalAgendaSessions: number[] | null | undefined = [];
  /**
   * Emits the id of the clicked session, not the session itself.
   */
  @Output() readonly sessionClick = new EventEmitter<number>();
}
