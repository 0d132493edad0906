/*
 * Pins down the wording of the session date line: which of the two times appear, when the end
 * repeats its day, and when there is no line at all. The locale is passed in each test so that the
 * result does not depend on the machine's language.
 */
import { SessionDetail } from '../models/session-detail.models';
import { sessionDateText } from './session-date-text';

// Local wall times, so the table holds in every time zone.
const local = (day: number, hour: number, minute = 0) =>
  new Date(2027, 2, day, hour, minute).toISOString();

/**
 * Just the fields the function reads, so a case needs no full session.
 */
type Times = Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>;

describe('the date line of a session card', () => {
  // Month 2 is March, as Date counts months from 0; this is 14:00 to 15:30 on the 15th.
  const sameDay: Times = { start: local(15, 14), end: local(15, 15, 30) };
  const twoDays: Times = { start: local(15, 14), end: local(16, 9) };

  it.each<[string, Times, { times: string; until: boolean } | null]>([
    [
      'one day: the end as a time',
      sameDay,
      { times: 'Monday, March 15, 2:00 PM - 3:30 PM', until: false },
    ],
    [
      'two days: the end in full',
      twoDays,
      { times: 'Monday, March 15, 2:00 PM - Tuesday, March 16, 9:00 AM', until: false },
    ],
    [
      'no start time: until the end in full',
      { ...sameDay, hide_start_time: true },
      { times: 'Monday, March 15, 3:30 PM', until: true },
    ],
    [
      'no end time',
      { ...sameDay, hide_end_time: true },
      { times: 'Monday, March 15, 2:00 PM', until: false },
    ],
    ['neither time', { ...sameDay, hide_start_time: true, hide_end_time: true }, null],
    ['an unreadable time', { start: 'soon', end: local(15, 11) }, null],
  ])('%s', (_, times, expected) => {
    // A null result skips the clean-up below and is compared as it is.
    const text = sessionDateText(times, 'en-US');
    // Newer ICU data puts a narrow no-break space before AM and PM.
    expect(text && { ...text, times: text.times.replace(/[\u202f\u00a0]/g, ' ') }).toEqual(
      expected,
    );
  });

  it('joins day and time with a comma in other languages too', () => {
    expect(sessionDateText({ ...sameDay, hide_end_time: true }, 'de')?.times).toBe(
      'Montag, 15. März, 14:00',
    );
  });
});
