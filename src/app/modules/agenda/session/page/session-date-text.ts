import type { SessionDetail } from '../models/session-detail.models';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const FULL: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The date line of a session's cards, in the browser's language. */
export function sessionDateText(
  session: Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>,
  locale?: string,
): string {
  const hideStart = session.hide_start_time === true;
  const hideEnd = session.hide_end_time === true;
  if (hideStart && hideEnd) return '';
  const start = new Date(session.start);
  const end = new Date(session.end);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const format = (date: Date, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  const endText = format(end, sameLocalDay(start, end) && !hideStart ? TIME : FULL);
  if (hideStart) return `Until ${endText}`;
  if (hideEnd) return format(start, FULL);
  return `${format(start, FULL)} - ${endText}`;
}
