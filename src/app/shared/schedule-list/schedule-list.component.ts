import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import type { AgendaCardFeatures, Session, SessionListItem } from '@core/models/session.model';
import { isOnNow } from './schedule-rules';

/** Sessions as cards, one per session id; scrolls to the first one on now when asked. */
@Component({
  selector: 'zq-schedule-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="list" class="schedule-list">
      @for (item of sessions; track item.slim.id) {
        <zq-agenda-card
          role="listitem"
          class="zq-schedule-list-item-{{ item.slim.id }}"
          [zqScrollTo]="item.slim.id === firstOn"
          [session]="item.slim"
          [expandedSession]="item.expanded"
          [enabledFeatures]="enabledFeatures"
          [showTicket]="showTicket"
          [showDayDate]="showDayDate"
          [isInPersonalAgenda]="(personalAgendaSessions ?? []).includes(item.slim.id)"
          [isTogglingInProgress]="(togglingSessionsInProgress ?? []).includes(item.slim.id)"
          [isOnNow]="onNow(item.slim)"
          (sessionClick)="sessionClick.emit(item.slim)"
          (ticketClick)="ticketClick.emit(item.slim)"
          (sessionExpanded)="sessionExpanded.emit(item.slim)"
        ></zq-agenda-card>
      }
    </div>
  `,
  styles: `
    .schedule-list {
      display: block;
    }
  `,
})
export class ScheduleListComponent implements OnChanges {
  @Input() sessions: SessionListItem[] | null | undefined = [];
  @Input() enabledFeatures?: AgendaCardFeatures | null;
  @Input() personalAgendaSessions: number[] | null | undefined = [];
  @Input() togglingSessionsInProgress: number[] | null | undefined = [];
  @Input() showTicket = true;
  @Input() showDayDate = false;
  @Input() scrollToFirstOn = false;
  @Output() readonly sessionClick = new EventEmitter<Session>();
  @Output() readonly sessionExpanded = new EventEmitter<Session>();
  @Output() readonly ticketClick = new EventEmitter<Session>();

  firstOn?: number;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['sessions'] && this.scrollToFirstOn) {
      this.firstOn = (this.sessions ?? []).find((item) => isOnNow(item.slim))?.slim.id;
    }
  }

  onNow(session: Session): boolean {
    return isOnNow(session);
  }
}
