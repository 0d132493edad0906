import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PersonAgendaSessions, PersonSession } from '../../models/person-session.models';

/** The person's sessions, one card per agenda. */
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
        <ion-list lines="full" class="person-agenda-sessions__list">
          @for (item of agenda.sessions; track $index) {
            <ion-item
              button
              detail="false"
              class="zq-schedule-list-item-{{ item.slim.id }}"
              (click)="sessionClick.emit(item.slim.id)"
            >
              <ion-label>
                <h3>{{ title(item.slim) }}</h3>
                @if (times(item.slim); as when) {
                  <p>{{ when }}</p>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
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
  @Input() agendas?: PersonAgendaSessions[] | null;
  @Input() personalAgendaSessions: number[] = [];
  @Output() sessionClick = new EventEmitter<number>();

  title(session: PersonSession): string {
    return session.title;
  }

  /** Day and times in the device's own format. */
  times(session: PersonSession): string {
    const start = Date.parse(session.start);
    const end = Date.parse(session.end);
    if (Number.isNaN(start) || Number.isNaN(end)) return '';
    const day = new Date(start).toLocaleDateString(undefined, { dateStyle: 'medium' });
    const time = (at: number) =>
      new Date(at).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
    return `${day} ${time(start)} - ${time(end)}`;
  }
}
