import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';

import { CalendarItem, CalendarItemGroup, CalendarMode, CalendarTheme } from './calendar.models';
import { CalendarService, getMillis } from './calendar.service';

/** Items by their `group`, ordered by `groupOrder` (titles missing from it first) or by title. */
export function groupCalendarItems(
  items: readonly CalendarItem[],
  groupOrder?: readonly string[] | null,
): CalendarItemGroup[] {
  const groups = new Map<string, CalendarItem[]>();
  for (const item of items) {
    const list = groups.get(item.group) ?? [];
    list.push(item);
    groups.set(item.group, list);
  }
  const result = [...groups].map(([title, calendarItems]) => ({ title, calendarItems }));
  return groupOrder
    ? result.sort((a, b) => groupOrder.indexOf(a.title) - groupOrder.indexOf(b.title))
    : result.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** Whether now lies between the first start and the last end of the items (sorted by start). */
function underWay(items: readonly CalendarItem[]): boolean {
  if (items.length === 0) {
    return true;
  }
  const now = Date.now();
  return (
    getMillis(items[0].start) <= now && now < Math.max(...items.map((item) => getMillis(item.end)))
  );
}

/** A day as hour rows with its items laid over them; scrolls to now, or to the first item. */
@Component({
  selector: 'zq-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- A Tab stop, so the day scrolls by keyboard: a named region, not a bare box. -->
    <div
      #scroller
      class="calendar"
      tabindex="0"
      role="region"
      [attr.aria-label]="'AGENDA_VIEW_CALENDAR' | translate"
    >
      @if (mode === modes.GroupedDayView) {
        <zq-calendar-grouped-day-view
          [start]="start"
          [end]="end"
          [calendarItemGroups]="groups"
          [theme]="theme"
        ></zq-calendar-grouped-day-view>
      } @else {
        <zq-calendar-day-view
          [start]="start"
          [end]="end"
          [calendarItems]="calendarItems"
          [theme]="theme"
        ></zq-calendar-day-view>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .calendar {
      height: 100%;
      overflow: auto;
      outline: none;
    }
  `,
})
export class CalendarComponent implements OnChanges, AfterViewInit {
  private readonly calendar = inject(CalendarService);

  @Input() start = '';
  @Input() end = '';
  @Input() mode: CalendarMode = CalendarMode.DayView;
  @Input() calendarItems: CalendarItem[] | null | undefined = [];
  @Input() theme?: CalendarTheme | null;
  @Input() groupOrder?: string[] | null;
  @ViewChild('scroller', { static: true }) scroller!: ElementRef<HTMLElement>;

  readonly modes = CalendarMode;
  groups: CalendarItemGroup[] = [];
  private drawn = false;

  ngOnChanges(changes: SimpleChanges): void {
    this.groups = groupCalendarItems(this.calendarItems ?? [], this.groupOrder);
    if (this.drawn && changes['start'] && !changes['start'].firstChange) {
      // A new day: once its items are drawn.
      setTimeout(() => this.scroll());
    }
  }

  ngAfterViewInit(): void {
    this.drawn = true;
    setTimeout(() => this.scroll());
  }

  private scroll(): void {
    const area = this.scroller.nativeElement;
    const items = [...(this.calendarItems ?? [])].sort(
      (a, b) => getMillis(a.start) - getMillis(b.start),
    );
    const position = this.calendar.getTimeBarPosition(this.start, this.end);
    let top = 0;
    // Now, while the day's sessions run; before the first one starts (or after the last) the
    // hours around now are empty, so the first one.
    if (position > 0 && position < 100 && underWay(items)) {
      top = (area.scrollHeight * position) / 100 - 80;
    } else {
      const first = items[0];
      const element = first ? area.querySelector<HTMLElement>(`[id="${first.id}"]`) : null;
      const itemsArea = element?.closest('.table__items') as HTMLElement | null;
      if (element && itemsArea) {
        top =
          element.getBoundingClientRect().top -
          itemsArea.getBoundingClientRect().top +
          itemsArea.offsetTop -
          20;
      }
    }
    area.scrollTo({ top: Math.max(top, 0), behavior: 'smooth' });
  }
}
