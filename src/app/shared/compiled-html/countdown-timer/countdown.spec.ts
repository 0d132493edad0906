/*
 * Checks how getCountdown splits the time left and when it gives null instead.
 */
import { getCountdown } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getCountdown', () => {
  // The rows near a full unit prove the carry: 59 min 59.2 s is 3599.2 s, rounded up to 3600 s, so
  // it reads 1 h 0 min 0 s and not 59 min 60 s.
  it.each([
    ['119.5 s', 119.5 * SECOND, [0, 0, 2, 0]],
    ['120.5 s', 120.5 * SECOND, [0, 0, 2, 1]],
    ['1 d 3 h 4 min 5.2 s', DAY + 3 * HOUR + 4 * MINUTE + 5.2 * SECOND, [1, 3, 4, 6]],
    ['59.2 min', 59 * MINUTE + 59.2 * SECOND, [0, 1, 0, 0]],
    ['1 ms', 1, [0, 0, 0, 1]],
    ['exactly 2 days', 2 * DAY, [2, 0, 0, 0]],
  ])('splits %s left into whole units', (_label, remaining, expected) => {
    const now = 1_700_000_000_000;
    const countdown = getCountdown(now + remaining, now);
    expect(
      countdown && [countdown.days, countdown.hours, countdown.minutes, countdown.seconds],
    ).toEqual(expected);
  });

  it.each([
    ['now', 0],
    ['in the past', -5 * SECOND],
  ])('is null when the target is %s', (_label, offset) => {
    expect(getCountdown(1000 + offset, 1000)).toBeNull();
  });

  it('is null for a target that is no number', () => {
    // Number('soon') is NaN, which fails the finite check.
    expect(getCountdown(Number('soon'), 1000)).toBeNull();
  });
});
