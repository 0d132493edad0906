/*
 * Formats a meeting's start and end as one line of text for templates, with a translated word in
 * place of the date when the start falls on the current day.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

const TIME = 'HH:mm';
const DAY = 'ddd, MMM D';

/** "Today 09:30-10:00", or "Wed, May 1 09:30-10:00", in the device's zone. */
export function meetingTimes(start: string, end: string, today: string, now = dayjs()): string {
  const [from, to] = [dayjs(start), dayjs(end)];
  // Without a readable start there is nothing to show. A bad end only leaves its side blank, as in
  // "Today 09:30-".
  if (!from.isValid()) return '';
  const times = `${from.format(TIME)}-${to.isValid() ? to.format(TIME) : ''}`;
  const day = from.isSame(now, 'day') ? today : from.format(DAY);
  return `${day} ${times}`;
}

/** Pure: worked out again only when the times change. */
@Pipe({ name: 'meetingTimes', standalone: false })
export class MeetingTimesPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(start: string | null | undefined, end: string | null | undefined): string {
    return meetingTimes(start ?? '', end ?? '', this.translate.instant('MEETINGS_TODAY') as string);
  }
}
