import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  signal,
  SimpleChanges,
} from '@angular/core';

import type { AgendaCardFeatures, Session, SessionListItem } from '@core/models/session.model';
import { CardPacer, PacedList } from './card-pacer';
import { isOnNow } from './schedule-rules';

/** Sessions as cards, one per session id; scrolls to the first one on now when asked. */
@Component({
  selector: 'zq-schedule-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="list" class="schedule-list">
      @for (item of shown(); track item.slim.id) {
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
export class ScheduleListComponent implements OnChanges, OnDestroy, PacedList {
  private readonly pacer = inject(CardPacer);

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

  /** Whether a list has been drawn before: the next one is a change. */
  private drawnOnce = false;
  private readonly items = signal<SessionListItem[]>([]);
  private readonly drawn = signal(0);
  /** The cards drawn so far: a changed list's first ones at once, the others a task at a time. */
  readonly shown = computed(() => this.items().slice(0, this.drawn()));

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['sessions']) {
      if (this.scrollToFirstOn) {
        this.firstOn = (this.sessions ?? []).find((item) => isOnNow(item.slim))?.slim.id;
      }
      this.pace(this.sessions ?? []);
    }
  }

  ngOnDestroy(): void {
    this.pacer.forget(this);
  }

  drawMore(count: number): boolean {
    this.drawn.update((drawn) => Math.min(drawn + count, this.items().length));
    return this.drawn() < this.items().length;
  }

  /**
   * Cards already drawn stay (a card keeps whether it is open): the new list draws at once as
   * far as it begins with them, then waits its turn for the rest.
   */
  private pace(items: SessionListItem[]): void {
    const drawnIds = new Set(this.shown().map((item) => item.slim.id));
    let kept = 0;
    while (kept < items.length && drawnIds.has(items[kept].slim.id)) kept++;
    // A list drawn with its page lets the page come on screen first; its cards follow, a task
    // each, so no card makes the page's task longer. A list that changes draws a screenful at once.
    const drawn = this.drawnOnce ? kept + this.pacer.grant(items.length - kept) : 0;
    this.drawnOnce = true;
    this.items.set(items);
    this.drawn.set(drawn);
    if (drawn < items.length) this.pacer.wait(this);
    else this.pacer.forget(this);
  }

  onNow(session: Session): boolean {
    return isOnNow(session);
  }
}
