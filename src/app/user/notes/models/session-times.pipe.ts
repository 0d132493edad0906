import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

const valid = (value: string | undefined): value is string =>
  !!value && !Number.isNaN(Date.parse(value));

/** "MMM dd / hh:mma - hh:mma" of a session, in the device's time zone. */
export function sessionTimes(start: string | undefined, end: string | undefined): string {
  if (!valid(start)) {
    return '';
  }
  const from = formatDate(start, 'MMM dd / hh:mma', 'en-US');
  return valid(end) ? `${from} - ${formatDate(end, 'hh:mma', 'en-US')}` : from;
}

@Pipe({ name: 'sessionTimes', standalone: false })
export class SessionTimesPipe implements PipeTransform {
  transform(start: string | undefined, end: string | undefined): string {
    return sessionTimes(start, end);
  }
}
