/*
 * Shows each group of sessions as a titled section with a schedule list, and passes the events of
 * those lists up to the parent. It keeps no state and changes none of the sessions.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AgendaCardFeatures, Session } from '@core/models/session.model';
import { SessionGroup } from '../models/personal-agenda.models';

/** One card per agenda module, with its sessions. */
@Component({
  selector: 'zq-session-groups',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (group of sessionGroups; track group.title) {
      <section class="group">
        <h3 class="group__title">{{ group.title }}</h3>
        <zq-schedule-list
          [sessions]="group.sessions"
          [showTicket]="false"
          [enabledFeatures]="enabledFeatures"
          (sessionClick)="sessionClick.emit($event)"
          (sessionExpanded)="sessionExpanded.emit($event.id)"
        ></zq-schedule-list>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 760px;
      margin: 0 auto;
      padding: 0 8px;
    }
    .group__title {
      margin: 16px 0 4px;
      font-size: 1.05em;
    }
  `,
})
export class SessionGroupsComponent {
  /**
   * Null or undefined renders nothing. Groups are tracked by title, so titles should be unique
   * within the list.
   */
  @Input() sessionGroups: SessionGroup[] | null | undefined = [];
  @Input() enabledFeatures?: AgendaCardFeatures;
  /**
   * Passes on the whole session as the list gives it.
   */
  @Output() readonly sessionClick = new EventEmitter<Session>();
  /**
   * Passes on only the id of the expanded session, unlike sessionClick.
   */
  @Output() readonly sessionExpanded = new EventEmitter<number>();
}
