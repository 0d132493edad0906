/*
 * Checks the conversions between the device's local dates and times and the UTC strings exchanged
 * with the server. Each case sets a zone first where the result depends on it, then compares exact
 * strings or minute counts. The Berlin rows fall on or next to the days when the clock changes,
 * where local clock time and elapsed time differ by an hour.
 */
import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import {
  cellTimeUtc,
  dayWindow,
  localToday,
  meetingTimeUtc,
  minutesOfDay,
  shiftDate,
} from './meeting-time-encodings';

restoreTimeZoneAfterEach();

describe('meeting time encodings', () => {
  // One zone west of UTC, one east, and Berlin on both of its 2026 clock-change days.
  it.each([
    ['America/New_York', '2026-05-04', '2026-05-04T04:00:00.000Z', '2026-05-05T04:00:00.000Z'],
    ['Africa/Johannesburg', '2026-05-04', '2026-05-03T22:00:00.000Z', '2026-05-04T22:00:00.000Z'],
    ['Europe/Berlin', '2026-03-29', '2026-03-28T23:00:00.000Z', '2026-03-29T23:00:00.000Z'],
    ['Europe/Berlin', '2026-10-25', '2026-10-24T22:00:00.000Z', '2026-10-25T22:00:00.000Z'],
  ])('day window in %s of %s', (zone, date, from, to) => {
    // The window is 24 hours long even when the local day is not. On 2026-03-29 Berlin's day has
    // 23 hours, so the window ends at 23:00Z, which is 01:00 local time on March 30.
    useTimeZone(zone);
    expect(dayWindow(date)).toEqual({ from, to });
  });

  it.each([
    ['Africa/Johannesburg', '2026-05-04', '09:30', '2026-05-04T07:30:00.000Z'],
    ['America/New_York', '2026-05-04', '23:50', '2026-05-05T03:50:00.000Z'],
    // After the spring change Berlin is two hours ahead: midnight plus 9.5 hours would be 08:30Z.
    ['Europe/Berlin', '2026-03-29', '09:30', '2026-03-29T07:30:00.000Z'],
    ['Europe/Berlin', '2026-03-29', '01:50', '2026-03-29T00:50:00.000Z'],
    ['Europe/Berlin', '2026-10-25', '09:30', '2026-10-25T08:30:00.000Z'],
    ['Europe/Berlin', '2026-10-25', '23:59', '2026-10-25T22:59:00.000Z'],
  ])('cell time in %s on %s at %s', (zone, date, time, expected) => {
    useTimeZone(zone);
    expect(cellTimeUtc(date, time)).toBe(expected);
    // Both formats name the same instant; the meeting form merely lacks the final Z.
    expect(meetingTimeUtc(date, time)).toBe(expected.replace('Z', ''));
  });

  // The rows fail at different checks: February 31 rolls over into March, the slashed date and
  // "9:00" miss their patterns, and "24:00" fits the pattern but exceeds hour 23.
  it.each([
    ['2026-02-31', '09:00'],
    ['04/05/2026', '09:00'],
    ['2026-05-04', '24:00'],
    ['2026-05-04', '9:00'],
  ])('%s %s names no time', (date, time) => {
    expect(cellTimeUtc(date, time)).toBeUndefined();
    expect(meetingTimeUtc(date, time)).toBeUndefined();
  });

  // Auckland is 12 hours ahead, so 12:30Z is 00:30 on May 5. Los Angeles is 7 hours behind, so
  // 03:00Z is still 20:00 on May 3.
  it('today is the local date: shortly after midnight east of UTC it is still today there', () => {
    useTimeZone('Pacific/Auckland');
    expect(localToday(new Date('2026-05-04T12:30:00Z'))).toBe('2026-05-05');
    useTimeZone('America/Los_Angeles');
    expect(localToday(new Date('2026-05-04T03:00:00Z'))).toBe('2026-05-03');
  });

  // Days are moved on the calendar: the rows step onto and off the clock-change days and across
  // the end of a year.
  it.each([
    ['2026-03-28', 1, '2026-03-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-10-25', -1, '2026-10-24'],
    ['2026-12-31', 1, '2027-01-01'],
  ])('in Berlin %s moved %i day is %s', (date, days, expected) => {
    useTimeZone('Europe/Berlin');
    expect(shiftDate(date, days)).toBe(expected);
  });

  // The result is the clock reading, not the time elapsed: on 2026-03-29 in Berlin 09:30 gives
  // 570, though 510 minutes have passed since midnight. Seconds count as fractions, and a value
  // without a zone designator is read as local time.
  it.each([
    ['Africa/Johannesburg', '2026-05-04T07:30:00Z', 570],
    ['America/New_York', '2026-05-04T13:30:30.000Z', 570.5],
    ['Europe/Berlin', '2026-03-29T07:30:00Z', 570],
    ['Europe/Berlin', '2026-05-04T09:30:00', 570],
    ['Europe/Berlin', 'not a time', undefined],
  ])('minutes of the day in %s for %s', (zone, value, expected) => {
    useTimeZone(zone);
    expect(minutesOfDay(value)).toBe(expected);
  });
});
