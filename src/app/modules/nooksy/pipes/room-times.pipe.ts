import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';

import { translationKey } from '@core/i18n/translation-key';

export const NOOKSY_ROOM_WHOLE_EVENT = translationKey('NOOKSY_ROOM_WHOLE_EVENT');
export const NOOKSY_ROOM_TODAY_AT = translationKey('NOOKSY_ROOM_TODAY_AT');

/** The time line as the translate pipe takes it: a key with its values, or a text shown as is. */
export interface RoomTimesText {
  key: string;
  params?: { time: string };
}

const TIME = 'hh:mm A';
const DAY = 'DD MMMM';

const read = (value: string | null | undefined): Dayjs | undefined => {
  const time = value ? dayjs(value) : undefined;
  return time?.isValid() ? time : undefined;
};

/**
 * A room's opening time as the tile's time line, in the device's time zone, against today.
 * Pure: the text is worked out again only when the times change.
 */
@Pipe({ name: 'roomTimes', standalone: false })
export class RoomTimesPipe implements PipeTransform {
  transform(_value: unknown, start?: string | null, end?: string | null): RoomTimesText {
    if (!start) return { key: NOOKSY_ROOM_WHOLE_EVENT };
    const from = read(start);
    if (!from) return { key: '' };
    const today = dayjs();
    const startsToday = from.isSame(today, 'day');
    const to = read(end);
    const todayAt = (time: string): RoomTimesText => ({
      key: NOOKSY_ROOM_TODAY_AT,
      params: { time },
    });
    // Without a readable end, the start alone.
    if (!to)
      return startsToday ? todayAt(from.format(TIME)) : { key: from.format(`${DAY} @ ${TIME}`) };
    const sameDay = from.isSame(to, 'day');
    if (startsToday) {
      return todayAt(`${from.format(TIME)} - ${to.format(sameDay ? TIME : `${DAY} ${TIME}`)}`);
    }
    if (sameDay) return { key: `${from.format(`${DAY} @ ${TIME}`)} - ${to.format(TIME)}` };
    if (from.isSame(to, 'month')) return { key: `${from.format('DD')} - ${to.format(DAY)}` };
    return { key: `${from.format(DAY)} - ${to.format(DAY)}` };
  }
}
