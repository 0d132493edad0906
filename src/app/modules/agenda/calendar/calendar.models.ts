import type { Type } from '@angular/core';
import type { Subject } from 'rxjs';

export enum CalendarMode {
  DayView = 0,
  GroupedDayView = 1,
}

/** A signal to the item: each value tells it to act (redraw, or report a tap). */
export type Pulse<T = void> = Subject<T>;

/** One item of a calendar: where it lies, which column it belongs to and what draws it. */
export interface CalendarItem<I = unknown, O = unknown> {
  id: string;
  start: string;
  end: string;
  group: string;
  component: Type<unknown>;
  componentInputs: I;
  componentOutputs: O;
  inputsUpdated: Pulse;
}

export interface CalendarItemGroup {
  title: string;
  calendarItems: CalendarItem[];
}

export interface CalendarTheme {
  timeBarColor: string;
  clashIconColor: string;
}

export interface CalendarItemPosition<T = CalendarItem> {
  left: number;
  width: number;
  top: number;
  height: number;
  calendarItem: T;
}

/** Local hour of the day to whether items clash in it. */
export type ClashMap = Record<number, boolean>;

/** What a day column hands every item component before it is first drawn. */
export interface CalendarItemComponent {
  inputs: unknown;
  outputs: unknown;
  isInPast: boolean;
  inputsUpdated$: Pulse;
}
