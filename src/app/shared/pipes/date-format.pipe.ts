/*
 * Formats dates with Intl.DateTimeFormat in the injected locale and time zone. The pipe hands both
 * to formatDate, which drops unusable values, turns the format into Intl options and takes a
 * formatter from a map shared by the whole module. Entries are added on demand and not removed,
 * one for each distinct key.
 */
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

/** A date as the device writes it; empty and unreadable values give undefined. */
export function formatDate(
  value: string | number | null | undefined,
  format: DateFormat | `${DateFormat}` | string | Intl.DateTimeFormatOptions | undefined,
  locale: string,
  timeZone: string | undefined,
): string | undefined {
  // This also catches 0, so the epoch given as a number shows nothing.
  if (!value) {
    return undefined;
  }
  const instant = new Date(value);
  // Intl's format throws a RangeError for an invalid date, so it has to be stopped here.
  if (Number.isNaN(instant.getTime())) {
    return undefined;
  }
  // An options object is used as given and a name is looked up among the presets. An unknown name
  // ends as {}, which en-US writes as 3/6/2024.
  const options =
    typeof format === 'object' && format !== null
      ? format
      : (DATE_FORMAT_PRESETS[format as DateFormat] ?? {});
  return formatter(options, locale, timeZone).format(instant);
}

function formatter(
  options: Intl.DateTimeFormatOptions,
  locale: string,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  // JSON keeps the order of properties, so equal options written in another order cost a second
  // formatter but give the same text.
  const key = `${locale}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    // timeZone comes last and so overrides one inside the options; undefined leaves the device's
    // zone in force.
    made = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    formatters.set(key, made);
  }
  return made;
}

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
    return formatDate(value, format, this.locale, this.timeZone);
  }
}
