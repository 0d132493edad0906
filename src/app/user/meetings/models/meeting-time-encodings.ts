import dayjs, { Dayjs } from 'dayjs';

import type { MeetingDayWindow } from './meeting-booking.models';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_OF_DAY = /^(\d{2}):(\d{2})$/;

/** Local midnight of a calendar date "YYYY-MM-DD" in the device's zone, or undefined. */
export function localDay(date: string): Dayjs | undefined {
  const match = DATE.exec(date);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const midnight = new Date(year, month - 1, day);
  // new Date rolls 2026-02-31 over into March: such a date names no day.
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1) return undefined;
  return dayjs(midnight);
}

/** Today's calendar date in the device's zone (east of UTC it may be ahead of UTC's). */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** `date` moved by whole calendar days, as a calendar date again. */
export function shiftDate(date: string, days: number): string | undefined {
  return localDay(date)?.add(days, 'day').format('YYYY-MM-DD');
}

/**
 * The day window of an availability request: local midnight in UTC, and 24 hours later (the
 * server reads the window so, also on a clock-change day).
 */
export function dayWindow(date: string): MeetingDayWindow | undefined {
  const from = localDay(date);
  if (!from) return undefined;
  return { from: from.toISOString(), to: from.add(24, 'hour').toISOString() };
}

/**
 * The day's local wall-clock `HH:mm`, never midnight plus a duration: on a clock-change day
 * those differ by an hour.
 */
export function atTimeOfDay(date: string, time: string): Dayjs | undefined {
  const day = localDay(date);
  const match = TIME_OF_DAY.exec(time);
  if (!day || !match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const [year, month, dayOfMonth] = [day.year(), day.month(), day.date()];
  return dayjs(new Date(year, month, dayOfMonth, hours, minutes));
}

/** A cell time for the availability write: UTC with milliseconds and "Z". */
export function cellTimeUtc(date: string, time: string): string | undefined {
  return atTimeOfDay(date, time)?.toISOString();
}

/** A meeting time for the create request: UTC with milliseconds and no zone designator. */
export function meetingTimeUtc(date: string, time: string): string | undefined {
  return cellTimeUtc(date, time)?.replace(/Z$/, '');
}

/** Minutes since local midnight of a server time, in the device's zone, or undefined. */
export function minutesOfDay(value: string): number | undefined {
  const time = dayjs(value);
  if (!time.isValid()) return undefined;
  return time.hour() * 60 + time.minute() + time.second() / 60 + time.millisecond() / 60000;
}

/** Minutes since midnight of a time of day "HH:mm". */
export function minutesOfTime(time: string): number {
  const match = TIME_OF_DAY.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}
