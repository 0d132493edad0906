import { SessionDetail } from '../models/session-detail.models';
import { sessionDateText } from './session-date-text';

// Local wall times, so the table holds in every time zone.
const local = (day: number, hour: number, minute = 0) =>
  new Date(2027, 2, day, hour, minute).toISOString();

type Times = Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>;

describe('the date line of a session card', () => {
  const sameDay: Times = { start: local(15, 14), end: local(15, 15, 30) };
  const twoDays: Times = { start: local(15, 14), end: local(16, 9) };

  it.each<[string, Times, string]>([
    ['one day: the end as a time', sameDay, 'Monday, March 15, 2:00 PM - 3:30 PM'],
    [
      'two days: the end in full',
      twoDays,
      'Monday, March 15, 2:00 PM - Tuesday, March 16, 9:00 AM',
    ],
    [
      'no start time: the end in full',
      { ...sameDay, hide_start_time: true },
      'Until Monday, March 15, 3:30 PM',
    ],
    ['no end time', { ...sameDay, hide_end_time: true }, 'Monday, March 15, 2:00 PM'],
    ['neither time', { ...sameDay, hide_start_time: true, hide_end_time: true }, ''],
    ['an unreadable time', { start: 'soon', end: local(15, 11) }, ''],
  ])('%s', (_, times, expected) => {
    // Newer ICU data puts a narrow no-break space before AM and PM.
    expect(sessionDateText(times, 'en-US').replace(/[\u202f\u00a0]/g, ' ')).toBe(expected);
  });

  it('joins day and time with a comma in other languages too', () => {
    expect(sessionDateText({ ...sameDay, hide_end_time: true }, 'de')).toBe(
      'Montag, 15. März, 14:00',
    );
  });
});
