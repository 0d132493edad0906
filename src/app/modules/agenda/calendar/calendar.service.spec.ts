/*
 * Checks the calendar geometry on one fixed UTC day: item boxes as percentages, clash flags per
 * hour, the time bar and the past rule. The helpers build items from clock times and reduce each
 * position to a flat row, so a case reads as input and expected numbers. One service instance
 * serves every case, which works because its methods keep no state between calls.
 */
import { describe, expect, it } from 'vitest';

import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { CALENDAR_RANGE_ERROR, CalendarService } from './calendar.service';

restoreTimeZoneAfterEach();

const service = new CalendarService();
const DAY = '2027-05-03';
const at = (time: string) => `${DAY}T${time}:00Z`;
const item = (id: string, from: string, to: string) => ({ id, start: at(from), end: at(to) });
const START = at('00:00');
const END = '2027-05-04T00:00:00Z';

/**
 * Top and height are rounded to four decimals, since a share of a day may have no finite form: one
 * hour is 1/24, or 4.1667. The unary plus turns the text from toFixed back into a number.
 */
const positions = (items: ReturnType<typeof item>[], end = END, start = START) =>
  service
    .getItemPositions(items, start, end)
    .map(({ calendarItem, left, width, top, height }) => [
      calendarItem.id,
      left,
      width,
      +top.toFixed(4),
      +height.toFixed(4),
    ]);

describe('CalendarService.getItemPositions', () => {
  it.each([
    [
      'the worked example: A beside B and C',
      [item('A', '09:00', '10:00'), item('B', '09:00', '09:30'), item('C', '09:30', '10:00')],
      [
        ['A', 0, 50, 37.5, 4.1667],
        ['B', 50, 50, 37.5, 2.0833],
        ['C', 50, 50, 39.5833, 2.0833],
      ],
    ],
    [
      'a 5-minute item drawn as 15 minutes',
      [item('D', '10:00', '10:05')],
      [['D', 0, 100, 41.6667, 1.0417]],
    ],
    [
      'items that only touch stand alone',
      [item('E', '09:00', '10:00'), item('F', '10:00', '11:00')],
      [
        ['E', 0, 100, 37.5, 4.1667],
        ['F', 0, 100, 41.6667, 4.1667],
      ],
    ],
    [
      'four minutes of overlap give two columns',
      [item('G', '09:00', '09:20'), item('H', '09:16', '09:36')],
      [
        ['G', 0, 50, 37.5, 1.3889],
        ['H', 50, 50, 38.6111, 1.3889],
      ],
    ],
    ['an item starting before the calendar is left out', [item('I', '09:00', '10:00')], []],
  ])('%s', (name, items, expected) => {
    // The case is picked out by its title, so rewording that title changes which start is used.
    const start = name.startsWith('an item starting') ? at('09:30') : START;
    expect(positions(items, END, start)).toEqual(expected);
  });

  it('keeps a short item near the end only when its drawn length fits', () => {
    // Both items are drawn 15 minutes long: 11:50 would reach 12:05 and drops out, while 11:45
    // ends at 12:00 exactly and stays.
    const end = at('12:00');
    expect(positions([item('late', '11:50', '11:55')], end)).toEqual([]);
    expect(positions([item('fits', '11:45', '11:50')], end).map(([id]) => id)).toEqual(['fits']);
  });

  it('fails when the end is not after the start', () => {
    // The range is checked before the items, so even an empty list throws.
    expect(() => service.getItemPositions([], START, START)).toThrow(CALENDAR_RANGE_ERROR);
  });
});

describe('CalendarService.getClashes', () => {
  it.each([
    [
      'two items 10:00 to 10:30 clash at 10:15',
      [item('a', '10:00', '10:30'), item('b', '10:00', '10:30')],
      true,
    ],
    [
      '10:00–10:10 and 10:05–10:12 fall between samples',
      [item('a', '10:00', '10:10'), item('b', '10:05', '10:12')],
      false,
    ],
    [
      'two items 10:00 to 10:14 are no clash',
      [item('a', '10:00', '10:14'), item('b', '10:00', '10:14')],
      false,
    ],
  ])('%s', (_case, items, clash) => {
    // The clash map is keyed by local hour; with the zone set to UTC, key 10 is the 10:00Z slot.
    useTimeZone('UTC');
    const map = service.getClashes(items, START, END);
    expect(map[10]).toBe(clash);
    expect(Object.keys(map)).toHaveLength(24);
  });
});

describe('CalendarService time', () => {
  // An hour outside a 24-hour day is 1/24 of it, so the bar lands at -4.1667 or 104.1667 and isn't
  // clamped.
  it.each([
    ['a day ahead', Date.parse(START) - 3_600_000, -4.1667],
    ['within the day', Date.parse(at('12:00')), 50],
    ['after it', Date.parse(END) + 3_600_000, 104.1667],
  ])('puts the time bar %s', (_case, now, position) => {
    expect(+service.getTimeBarPosition(START, END, now).toFixed(4)).toBe(position);
  });

  it('counts an item as past from the very millisecond of its end', () => {
    const end = Date.parse(at('10:00'));
    expect(service.isInPast({ end: at('10:00') }, end)).toBe(true);
    expect(service.isInPast({ end: at('10:00') }, end - 1)).toBe(false);
  });
});
