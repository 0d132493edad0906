import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';

import { CalendarItem, CalendarTheme, ClashMap } from './calendar.models';
import { CalendarService, getMillis } from './calendar.service';

export const timeBarUpdateInterval = 60_000;
const HOUR = 3_600_000;

interface HourRow {
  text: string;
  hasClashes: boolean;
}

/**
 * The hour rows of a span with their clash marks and the line of the present time. Rows follow
 * the real hours of the span, so on a day the clock changes there are 23 or 25 of them and the
 * items, placed by real time, stay beside their hours.
 */
@Component({
  selector: 'zq-calendar-day-table',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-day-table.component.html',
  styleUrl: './calendar-day-table.component.scss',
})
export class CalendarDayTableComponent implements OnInit, OnChanges, OnDestroy {
  private readonly calendar = inject(CalendarService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() start = '';
  @Input() end = '';
  @Input() headerTitles?: string[] | null;
  @Input() calendarItems: CalendarItem[] | null | undefined = [];
  @Input() showClashes = false;
  @Input() theme?: CalendarTheme | null;

  rows: HourRow[] = [];
  barPosition?: number;
  private timer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.timer = setInterval(() => {
      this.updateTimeBar();
      this.changes.markForCheck();
    }, timeBarUpdateInterval);
  }

  ngOnChanges(): void {
    const clashes: ClashMap | undefined = this.showClashes
      ? this.calendar.getClashes(this.calendarItems ?? [], this.start, this.end)
      : undefined;
    const from = getMillis(this.start);
    const to = getMillis(this.end);
    this.rows = [];
    for (let mark = from; mark < to && this.rows.length < 48; mark += HOUR) {
      const hour = new Date(mark).getHours();
      this.rows.push({
        text: `${String(hour).padStart(2, '0')}:00`,
        hasClashes: clashes?.[hour] === true,
      });
    }
    this.updateTimeBar();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  private updateTimeBar(): void {
    const position = this.calendar.getTimeBarPosition(this.start, this.end);
    this.barPosition = position > 0 && position < 100 ? position : undefined;
  }
}
