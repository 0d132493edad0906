import { Inject, Pipe, PipeTransform } from '@angular/core';

import { DEVICE_LOCALE, DEVICE_TIME_ZONE } from './device-locale';

export enum DateFormat {
  Time = 'time',
  LongDate = 'longDate',
  DateAndTime = 'dateAndTime',
}

export const DATE_FORMAT_PRESETS: Record<DateFormat, Intl.DateTimeFormatOptions> = {
  [DateFormat.Time]: { hour: 'numeric', minute: 'numeric' },
  [DateFormat.LongDate]: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  [DateFormat.DateAndTime]: {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  },
};

/**
 * Formatters shared by every pipe: making one costs far more than formatting with it, and a list
 * holds a pipe per date shown.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  constructor(
    @Inject(DEVICE_LOCALE) private readonly locale: string,
    @Inject(DEVICE_TIME_ZONE) private readonly timeZone: string | undefined,
  ) {}

  transform(
    value: string | number | null | undefined,
    format?: DateFormat | `${DateFormat}` | string | Intl.DateTimeFormatOptions,
  ): string | undefined {
    if (!value) {
      return undefined;
    }
    const instant = typeof value === 'number' ? new Date(value) : new Date(value);
    if (Number.isNaN(instant.getTime())) {
      return undefined;
    }
    const options =
      typeof format === 'object' && format !== null
        ? format
        : (DATE_FORMAT_PRESETS[format as DateFormat] ?? {});
    return this.formatter(options).format(instant);
  }

  private formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    const key = `${this.locale}|${this.timeZone ?? ''}|${JSON.stringify(options)}`;
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(this.locale, { ...options, timeZone: this.timeZone });
      formatters.set(key, formatter);
    }
    return formatter;
  }
}
