/*
 * Draws the hour table once and projects a column per group into it, all on the same span so that
 * rows line up across groups. Clash marks are off here, and the table gets no items.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CalendarItemGroup, CalendarTheme } from './calendar.models';

/** One column per group under a header row of the group titles. */
@Component({
  selector: 'zq-calendar-grouped-day-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-calendar-day-table
      [start]="start"
      [end]="end"
      [headerTitles]="titles"
      [showClashes]="false"
      [theme]="theme"
    >
      @for (group of calendarItemGroups; track group.title) {
        <zq-calendar-day-column
          [start]="start"
          [end]="end"
          [calendarItems]="group.calendarItems"
        ></zq-calendar-day-column>
      }
    </zq-calendar-day-table>
  `,
})
export class CalendarGroupedDayViewComponent {
  @Input() start = '';
  @Input() end = '';
  @Input() calendarItemGroups: CalendarItemGroup[] | null | undefined = [];
  @Input() theme?: CalendarTheme | null;

  /**
   * Titles keep the order of the groups, so each header stands over its own column; null groups
   * give no headers and no columns.
   */
  get titles(): string[] {
    return (this.calendarItemGroups ?? []).map((group) => group.title);
  }
}
