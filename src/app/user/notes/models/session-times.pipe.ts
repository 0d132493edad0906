import { inject, Pipe, PipeTransform } from '@angular/core';

import { DEVICE_LOCALE, DEVICE_TIME_ZONE } from '@shared/pipes/device-locale';
import { DATE_FORMAT_PRESETS, DateFormat } from '@shared/pipes/date-format.pipe';

/** A session's day and its time range, apart: the range is shown as a span of its own. */
export interface SessionTimes {
  day: string;
  range: string;
}

const valid = (value: string | undefined): value is string =>
  !!value && !Number.isNaN(Date.parse(value));

const DAY: Intl.DateTimeFormatOptions = { month: 'short', day: '2-digit' };

/** The day and the times of a session, as the rest of the app writes dates (the device's way). */
export function sessionTimes(
  start: string | undefined,
  end: string | undefined,
  locale: string,
  timeZone?: string,
): SessionTimes | undefined {
  if (!valid(start)) {
    return undefined;
  }
  const format = (value: string, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(new Date(value));
  const time = DATE_FORMAT_PRESETS[DateFormat.Time];
  const from = format(start, time);
  return {
    day: format(start, DAY),
    range: valid(end) ? `${from} - ${format(end, time)}` : from,
  };
}

@Pipe({ name: 'sessionTimes', standalone: false })
export class SessionTimesPipe implements PipeTransform {
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly timeZone = inject(DEVICE_TIME_ZONE);

  transform(start: string | undefined, end: string | undefined): SessionTimes | undefined {
    return sessionTimes(start, end, this.locale, this.timeZone);
  }
}
