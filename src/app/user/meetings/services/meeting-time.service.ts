import { Injectable } from '@angular/core';

import {
  MeetingAvailabilityCell,
  MeetingDayWindow,
  MeetingTimeSegment,
} from '../models/meeting-booking.models';
import { cellTimeUtc, dayWindow } from '../models/meeting-time-encodings';

export const MEETING_MINUTE_INTERVAL = 10;

export interface PreparedAvailability extends MeetingDayWindow {
  availability: MeetingAvailabilityCell[];
}

/** The ten-minute day grid and the conversions of its cells to server times. */
@Injectable({ providedIn: 'root' })
export class MeetingTimeService {
  private timesInDay?: string[];

  /** Every cell start of a day, "00:00" to "23:50"; worked out once, as all callers ask for 10. */
  generateTimesInDay(minuteInterval = MEETING_MINUTE_INTERVAL): string[] {
    this.timesInDay ??= this.generateAllTimes(this.createMinuteSegments(minuteInterval));
    return this.timesInDay;
  }

  createMinuteSegments(minuteInterval: number): string[] {
    const step = Math.max(1, Math.floor(minuteInterval));
    const minutes: string[] = [];
    for (let minute = 0; minute < 60; minute += step) {
      minutes.push(this.normaliseTimeSegment(minute));
    }
    return minutes;
  }

  normaliseTimeSegment(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }

  generateAllTimes(minutes: string[]): string[] {
    const times: string[] = [];
    for (let hour = 0; hour < 24; hour++) {
      for (const minute of minutes) times.push(`${this.normaliseTimeSegment(hour)}:${minute}`);
    }
    return times;
  }

  /** The day window and every cell in UTC; undefined for a date that names no day. */
  prepareTimeSegmentsToSave(
    date: string,
    availability: MeetingTimeSegment[],
  ): PreparedAvailability | undefined {
    const window = dayWindow(date);
    const cells = this.mapTimeSegmentsToDay(date, availability);
    return window && cells ? { ...window, availability: cells } : undefined;
  }

  /** The cells with their local times of day on `date`, written in UTC. */
  mapTimeSegmentsToDay(
    date: string,
    segments: MeetingTimeSegment[],
  ): MeetingAvailabilityCell[] | undefined {
    const cells: MeetingAvailabilityCell[] = [];
    for (const segment of segments) {
      const start = cellTimeUtc(date, segment.start);
      const end = cellTimeUtc(date, segment.end);
      if (!start || !end) return undefined;
      cells.push({ label: segment.label, start, end, state: segment.state });
    }
    return cells;
  }
}
