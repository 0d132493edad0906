/*
 * Feeds one day of sessions to the calendar and turns taps on the cards into outputs. A new day,
 * tab or list of session ids rebuilds the items and their subscriptions; when those stay the same,
 * changes to places, attendance or running toggles are written into the existing items. The ids
 * seen last are kept between changes to tell the two cases apart. With no sessions a message is
 * shown instead of the calendar.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
} from '@angular/core';
import { merge, Subscription } from 'rxjs';

import { AppSettings } from '@core/models/app-settings.model';
import { CalendarMode } from '../../calendar/calendar.models';
import {
  AgendaTab,
  GroupSessionsBy,
  Session,
  SessionListItem,
  Track,
} from '../../models/agenda.models';
import { AgendaCalendarItemComponent } from './agenda-calendar-item.component';
import {
  agendaCalendarTheme,
  AgendaCalendarItem,
  buildAgendaCalendarItems,
  calendarRange,
  groupOrderOf,
} from './agenda-calendar-rules';

const idsOf = (sessions: readonly SessionListItem[] | null | undefined) =>
  (sessions ?? []).map((item) => item.slim.id);
/**
 * Order counts: [1, 2] against [2, 1] is a change and leads to a rebuild.
 */
const sameIds = (a: number[], b: number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The day's sessions as a calendar: a column per room or top-level track, or one column. */
@Component({
  selector: 'zq-agenda-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if ((sessions ?? []).length > 0) {
      <zq-calendar
        [start]="start"
        [end]="end"
        [mode]="mode"
        [calendarItems]="items"
        [theme]="theme"
        [groupOrder]="groupOrder"
      ></zq-calendar>
    } @else {
      <zq-no-data
        [message]="hasFiltered ? 'AGENDA_NO_RESULTS_TRACKS' : 'AGENDA_NO_SAVED_SESSIONS_TITLE'"
      ></zq-no-data>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 100%;
    }
  `,
})
export class AgendaCalendarComponent implements OnChanges, OnDestroy {
  @Input() date = 0;
  @Input() tab: AgendaTab | null | undefined = AgendaTab.Schedule;
  @Input() sessions: SessionListItem[] | null | undefined = [];
  @Input() personalAgenda: number[] | null | undefined = [];
  @Input() togglingSessionsInProgress: number[] | null | undefined = [];
  @Input() hasFiltered = false;
  @Input() tracks: Track[] | null | undefined = [];
  @Input() groupBy: GroupSessionsBy | string | null | undefined;
  @Input() app: AppSettings | null | undefined;
  @Output() readonly sessionClick = new EventEmitter<number>();
  @Output() readonly ticketClick = new EventEmitter<Session>();

  start = '';
  end = '';
  mode = CalendarMode.GroupedDayView;
  items: AgendaCalendarItem[] = [];
  groupOrder: string[] | null = null;
  readonly theme = agendaCalendarTheme;
  private ids: number[] = [];
  /**
   * Holds both tap subscriptions, as the second is added to the first; one unsubscribe ends them
   * both.
   */
  private listening?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    const ids = idsOf(this.sessions);
    // The ids are compared with those of the last run, so this must come before the field is
    // overwritten. An empty item list rebuilds as well.
    const rebuild =
      changes['date'] || changes['tab'] || !sameIds(ids, this.ids) || this.items.length === 0;
    this.ids = ids;
    if (rebuild) {
      this.rebuild();
    } else if (
      changes['togglingSessionsInProgress'] ||
      changes['sessions'] ||
      changes['personalAgenda']
    ) {
      this.updateInPlace();
    }
  }

  ngOnDestroy(): void {
    this.listening?.unsubscribe();
  }

  private rebuild(): void {
    const { start, end } = calendarRange(this.date);
    this.start = start;
    this.end = end;
    // A missing tab counts as grouped, in line with the fallback to Schedule below.
    const grouped = this.tab !== AgendaTab.MySchedule;
    this.mode = grouped ? CalendarMode.GroupedDayView : CalendarMode.DayView;
    this.items = buildAgendaCalendarItems(
      (this.sessions ?? []).map((item) => item.slim),
      {
        tab: this.tab ?? AgendaTab.Schedule,
        groupBy: this.groupBy,
        tracks: this.tracks ?? [],
        personalAgenda: this.personalAgenda ?? [],
        togglingSessionsInProgress: this.togglingSessionsInProgress ?? [],
        primaryColor: this.app?.theme?.primary_color || '#3880ff',
        textOnPrimaryColor: this.app?.theme?.text_on_primary_color || '#ffffff',
        component: AgendaCalendarItemComponent,
      },
    );
    // Derived from the items, so a room or track without a session isn't listed; null goes with
    // the single column.
    this.groupOrder = grouped ? groupOrderOf(this.items.map((item) => item.group)) : null;
    // The old subscription is ended before the field is replaced; otherwise nothing would hold it
    // any more and ngOnDestroy couldn't end it.
    this.listening?.unsubscribe();
    this.listening = merge(...this.items.map((item) => item.componentOutputs.clickItem$)).subscribe(
      ({ sessionId }) => this.sessionClick.emit(sessionId),
    );
    this.listening.add(
      merge(...this.items.map((item) => item.componentOutputs.clickTicket$)).subscribe(
        ({ sessionId }) => {
          // Looked up at the time of the tap, so the current session object is emitted rather than
          // the one the card was built from, and nothing if it has gone.
          const session = this.sessions?.find((item) => item.slim.id === sessionId)?.slim;
          if (session) this.ticketClick.emit(session);
        },
      ),
    );
  }

  /** Places, attendance and toggles go into the cards as they are; nothing is rebuilt. */
  private updateInPlace(): void {
    for (const item of this.items) {
      const inputs = item.componentInputs;
      const session = this.sessions?.find((entry) => entry.slim.id === inputs.sessionId)?.slim;
      if (!session) continue;
      // Same rule as in the builder: a capacity of zero or none gives null.
      inputs.attendees = session.capacity ? session.remaining_places : null;
      inputs.toggleAttendingInProgress = (this.togglingSessionsInProgress ?? []).includes(
        inputs.sessionId,
      );
      inputs.isAttending = (this.personalAgenda ?? []).includes(inputs.sessionId);
      // Comes after the writes: the card is OnPush and its inputs object is still the same
      // reference, so without the pulse these changes wouldn't mark it for a redraw.
      item.inputsUpdated.next();
    }
  }
}
