/*
 * Turns timed items into boxes in percent of a calendar range, and works out hourly clashes, the
 * time bar and whether an item is over. For positions, items are gathered into groups that overlap
 * in time, each group gets its columns, and columns become left and width while times become top
 * and height. These steps fill in the same placed items one after another, so their order matters;
 * nothing is kept on the service between calls.
 */
import { Injectable } from '@angular/core';

import { CalendarItemPosition, ClashMap } from './calendar.models';

/** The shortest drawn length of an item and the spacing of the clash samples. */
export const minCalendarItemLength = 900_000;
const HOUR = 3_600_000;

export const CALENDAR_RANGE_ERROR = 'Calendar end time must be after calendar start time.';

interface Timed {
  id: string;
  start: string;
  end: string;
}

interface PlacedItem {
  id: string;
  startMillis: number;
  endMillis: number;
  overlappingItems: PlacedItem[];
  startCol: number;
  endCol: number;
  placed: boolean;
}

interface OverlapGroup {
  items: PlacedItem[];
  startMillis: number;
  endMillis: number;
  colCount: number;
}

export const getMillis = (time: string | number | Date) => new Date(time).getTime();
const overlap = (a: PlacedItem, b: PlacedItem) =>
  a.startMillis < b.endMillis && b.startMillis < a.endMillis;

/** The geometry of the day calendar: columns of overlapping items, clashes, now and past. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  getItemPositions<T extends Timed>(
    items: readonly T[],
    start: string,
    end: string,
  ): CalendarItemPosition<T>[] {
    const from = getMillis(start);
    const to = getMillis(end);
    // Written as a negated test so that an unreadable date, which gives NaN, throws as well.
    if (!(to - from > 0)) throw new Error(CALENDAR_RANGE_ERROR);
    const groups = this.buildOverlapGroups(items, from, to);
    this.placeItemsInColumns(groups);
    return this.convertColumnsToPositions(groups, items, from, to);
  }

  getClashes(items: readonly Timed[], start: string, end: string): ClashMap {
    const from = getMillis(start);
    const to = getMillis(end);
    const clashes: ClashMap = {};
    // Only whole hours get a slot; a shorter rest at the end is left out.
    for (let slot = from; slot + HOUR <= to; slot += HOUR) {
      const slotEnd = slot + HOUR;
      const inSlot = items
        .map((item) => [getMillis(item.start), getMillis(item.end)] as const)
        .filter(([a, b]) => b > slot && a < slotEnd);
      let clash = false;
      for (let sample = slot; sample < slotEnd && !clash; sample += minCalendarItemLength) {
        // Both bounds are strict, so an item starting at 10:00 doesn't count at the 10:00 sample.
        // Two items from 10:00 to 10:30 first meet at 10:15; two from 10:00 to 10:14 meet at no
        // sample.
        clash = inSlot.filter(([a, b]) => a < sample && sample < b).length > 1;
      }
      // On the day the clock goes back, the later of two slots of one hour stands.
      clashes[new Date(slot).getHours()] = clash;
    }
    return clashes;
  }

  getTimeBarPosition(start: string | number, end: string | number, now = Date.now()): number {
    const from = getMillis(start);
    return ((now - from) / (getMillis(end) - from)) * 100;
  }

  isInPast(item: { end: string }, now = Date.now()): boolean {
    return getMillis(item.end) <= now;
  }

  private buildOverlapGroups(items: readonly Timed[], from: number, to: number): OverlapGroup[] {
    const ordered = items
      .map((item, index) => ({ item, index, start: getMillis(item.start) }))
      .sort((a, b) => a.start - b.start || a.index - b.index);
    const groups: OverlapGroup[] = [];
    for (const { item, start } of ordered) {
      let end = getMillis(item.end);
      // Short items, and those whose end is unreadable or before the start, are stretched to 15
      // minutes. This comes before the range check, so the drawn end decides whether an item fits.
      if (!(end - start >= minCalendarItemLength)) end = start + minCalendarItemLength;
      if (Number.isNaN(start) || start < from || end > to) continue;
      const placed: PlacedItem = {
        id: item.id,
        startMillis: start,
        endMillis: end,
        overlappingItems: [],
        startCol: 0,
        endCol: 0,
        placed: false,
      };
      // Because items come in start order, one can overlap the latest group at most, and two
      // groups never need merging.
      const group = groups.find((entry) => entry.startMillis < end && entry.endMillis > start);
      if (group) {
        group.items.push(placed);
        group.startMillis = Math.min(group.startMillis, start);
        group.endMillis = Math.max(group.endMillis, end);
      } else {
        groups.push({ items: [placed], startMillis: start, endMillis: end, colCount: 1 });
      }
    }
    return groups;
  }

  private placeItemsInColumns(groups: OverlapGroup[]): void {
    for (const group of groups) {
      for (const item of group.items) {
        item.overlappingItems = group.items.filter(
          (other) => other.id !== item.id && overlap(item, other),
        );
      }
      // The count of items running together can only rise when one starts, so looking at the
      // starts finds the peak. With A 09:00–10:00, B 09:00–09:30 and C 09:30–10:00 it is 2.
      group.colCount = Math.max(
        ...group.items.map(
          (item) =>
            group.items.filter(
              (other) =>
                other.startMillis <= item.startMillis && item.startMillis < other.endMillis,
            ).length,
        ),
      );
      for (const item of group.items) {
        // Unplaced items still carry the default column 0, so they are filtered out; otherwise
        // they would block it.
        const taken = new Set(
          item.overlappingItems.filter((other) => other.placed).map((other) => other.startCol),
        );
        let column = 0;
        while (taken.has(column) && column < group.colCount - 1) column++;
        item.startCol = column;
        item.placed = true;
      }
      for (const item of group.items) {
        const right = item.overlappingItems
          .map((other) => other.startCol)
          .filter((column) => column > item.startCol);
        // An item widens up to the nearest overlapping neighbour on its right, or to the group's
        // edge. In the example above A ends at column 1, B and C at 2, so each is 50 wide.
        item.endCol = right.length ? Math.min(...right) : group.colCount;
      }
    }
  }

  private convertColumnsToPositions<T extends Timed>(
    groups: OverlapGroup[],
    items: readonly T[],
    from: number,
    to: number,
  ): CalendarItemPosition<T>[] {
    const span = to - from;
    // Results come group by group in start order, not in the order of the input. The source item
    // is found by id, so ids must be unique within a call.
    return groups.flatMap((group) =>
      group.items.map((item) => ({
        left: (item.startCol / group.colCount) * 100,
        width: ((item.endCol - item.startCol) / group.colCount) * 100,
        top: ((item.startMillis - from) / span) * 100,
        height: ((item.endMillis - item.startMillis) / span) * 100,
        calendarItem: items.find((entry) => entry.id === item.id)!,
      })),
    );
  }
}
