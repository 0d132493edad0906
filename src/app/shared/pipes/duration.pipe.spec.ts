/*
 * Checks the clock text of the duration pipe, including day wrap, fractions and values that are
 * not numbers.
 */
import { DurationPipe } from './duration.pipe';

describe('DurationPipe', () => {
  // 90000 s is a day and 3600 s, hence 01:00:00; -1 lands on the last second of the previous day.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [90000, '01:00:00'],
    [1.5, '00:00:01'],
    [-1, '23:59:59'],
    [null, '00:00:00'],
    [undefined, ''],
    [Number.NaN, ''],
    ['12' as unknown as number, ''],
  ])('%o seconds give %o', (seconds, expected) => {
    expect(new DurationPipe().transform(seconds)).toBe(expected);
  });
});
