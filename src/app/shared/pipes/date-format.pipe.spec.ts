/*
 * Runs the date pipe with explicit locales and time zones, so the expected texts do not depend on
 * the machine's own settings. The cases cover the presets, Intl option objects, missing or unknown
 * formats and values that cannot be shown.
 */
import { DateFormat, DateFormatPipe } from './date-format.pipe';

// 2024-03-06 15:05 in London (UTC in March).
const AFTERNOON = '2024-03-06T15:05:00Z';

describe('DateFormatPipe', () => {
  // A missing or unknown format gives Intl's default, the numeric date. In the zone cases, 01:30
  // UTC on 7 March is still 20:30 on the 6th in New York, and 23:30 UTC on the 6th is already
  // 08:30 on the 7th in Tokyo.
  it.each([
    ['en-US', 'Europe/London', AFTERNOON, DateFormat.Time, '3:05 PM'],
    ['en-GB', 'Europe/London', AFTERNOON, DateFormat.Time, '15:05'],
    ['en-US', 'Europe/London', AFTERNOON, DateFormat.LongDate, 'Wednesday, March 6, 2024'],
    ['en-US', 'Europe/London', AFTERNOON, DateFormat.DateAndTime, 'Mar 6, 2024, 3:05 PM'],
    ['en-US', 'Europe/London', AFTERNOON, 'unknown', '3/6/2024'],
    ['en-US', 'Europe/London', AFTERNOON, undefined, '3/6/2024'],
    ['en-US', 'Europe/London', Date.parse(AFTERNOON), DateFormat.Time, '3:05 PM'],
    // Near midnight UTC the device's own day is shown.
    [
      'en-US',
      'America/New_York',
      '2024-03-07T01:30:00Z',
      DateFormat.LongDate,
      'Wednesday, March 6, 2024',
    ],
    ['en-US', 'Asia/Tokyo', '2024-03-06T23:30:00Z', DateFormat.LongDate, 'Thursday, March 7, 2024'],
    [
      'en-US',
      'Europe/London',
      AFTERNOON,
      { month: 'long', day: 'numeric', year: 'numeric' },
      'March 6, 2024',
    ],
    ['en-US', 'Europe/London', AFTERNOON, { day: 'numeric', month: 'short' }, 'Mar 6'],
  ] as const)('%s in %s: %s as %o gives %s', (locale, zone, value, format, expected) => {
    const pipe = new DateFormatPipe(locale, zone);
    // Formatters may use a narrow no-break space before AM/PM.
    expect(pipe.transform(value, format)?.replace(/\u202f/g, ' ')).toBe(expected);
  });

  // The number 0 counts as empty here, not as 1 January 1970.
  it.each([null, undefined, '', 0, 'not a date'])('gives nothing for %o', (value) => {
    expect(new DateFormatPipe('en-US', 'UTC').transform(value, DateFormat.Time)).toBeUndefined();
  });
});
