/*
 * Lays a single column of items over the hour table. Both get the same `start`, `end` and items:
 * the table marks clashing hours from them, the column places them, and a differing span would put
 * items beside the wrong hours.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CalendarItem, CalendarTheme } from './calendar.models';

/** All items in one column, with clash marks beside the hours. */
@Component({
  selector: 'zq-calendar-day-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-calendar-day-table
      [start]="start"
      [end]="end"
      [calendarItems]="calendarItems"
      [showClashes]="true"
      [theme]="theme"
    >
      <zq-calendar-day-column
        [start]="start"
        [end]="end"
        [calendarItems]="calendarItems"
      ></zq-calendar-day-column>
    </zq-calendar-day-table>
  `,
})
export class CalendarDayViewComponent {
  @Input() start = '';
  @Input() end = '';
  @Input() calendarItems: CalendarItem[] | null | undefined = [];
  @Input() theme?: CalendarTheme | null;
}
