import type { SessionDetail } from '../models/session-detail.models';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const DAY: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric' };

/**
 * The date line of a session's cards, in the browser's language and time zone: the times as
 * the device writes them, and whether they are the end alone ("until").
 */
export interface SessionDateText {
  times: string;
  until: boolean;
}

export function sessionDateText(
  session: Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>,
  locale?: string,
): SessionDateText | null {
  const hideStart = session.hide_start_time === true;
  const hideEnd = session.hide_end_time === true;
  if (hideStart && hideEnd) return null;
  const start = new Date(session.start);
  const end = new Date(session.end);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const time = (date: Date) => new Intl.DateTimeFormat(locale, TIME).format(date);
  // Day and time apart, joined by a comma: the combined format puts words such as "at" between.
  const full = (date: Date) =>
    `${new Intl.DateTimeFormat(locale, DAY).format(date)}, ${time(date)}`;
  const endText = sameLocalDay(start, end) && !hideStart ? time(end) : full(end);
  if (hideStart) return { times: endText, until: true };
  if (hideEnd) return { times: full(start), until: false };
  return { times: `${full(start)} - ${endText}`, until: false };
}
