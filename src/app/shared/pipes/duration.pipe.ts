import { Pipe, PipeTransform } from '@angular/core';

const pad = (value: number) => String(value).padStart(2, '0');

/** Clock style hh:mm:ss of a number of seconds, wrapping at each full day. */
@Pipe({ name: 'duration', standalone: false })
export class DurationPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    if (seconds === null) {
      return '00:00:00';
    }
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      // A video without a length shows no time.
      return '';
    }
    const clock = new Date(seconds * 1000);
    return [clock.getUTCHours(), clock.getUTCMinutes(), clock.getUTCSeconds()].map(pad).join(':');
  }
}
