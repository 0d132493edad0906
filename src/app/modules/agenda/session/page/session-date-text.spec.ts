import { SessionDetail } from '../models/session-detail.models';
import { sessionDateText } from './session-date-text';

// Local wall times, so the table holds in every time zone.
const local = (day: number, hour: number) => new Date(2027, 2, day, hour, 0).toISOString();

type Times = Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>;

describe('the date line of a session card', () => {
  const sameDay: Times = { start: local(15, 10), end: local(15, 11) };
  const twoDays: Times = { start: local(15, 10), end: local(16, 11) };
  const full = (iso: string) =>
    new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    }).format(new Date(iso));
  const time = (iso: string) =>
    new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(new Date(iso));

  it.each<[string, Times, string]>([
    ['one day: the end as a time', sameDay, `${full(sameDay.start)} - ${time(sameDay.end)}`],
    ['two days: the end in full', twoDays, `${full(twoDays.start)} - ${full(twoDays.end)}`],
    ['no start time', { ...sameDay, hide_start_time: true }, `Until ${full(sameDay.end)}`],
    ['no end time', { ...sameDay, hide_end_time: true }, full(sameDay.start)],
    ['neither time', { ...sameDay, hide_start_time: true, hide_end_time: true }, ''],
    ['an unreadable time', { start: 'soon', end: local(15, 11) }, ''],
  ])('%s', (_, times, expected) => {
    expect(sessionDateText(times, 'en-US')).toBe(expected);
  });
});
