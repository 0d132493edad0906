/*
 * Pins the edge cases of the two schedule rules: which instants count as on now, and which text
 * colour a chip background gets.
 */
import { describe, expect, it } from 'vitest';

import { chipTextColour, isOnNow } from './schedule-rules';

describe('isOnNow', () => {
  // A fixed instant passed as the second argument keeps the real clock out; the end is exclusive,
  // so a session ending at 10:00 is already off.
  const now = Date.parse('2027-05-01T10:00:00Z');
  it.each([
    ['starting this instant', '2027-05-01T10:00:00Z', '2027-05-01T11:00:00Z', true],
    ['ending this instant', '2027-05-01T09:00:00Z', '2027-05-01T10:00:00Z', false],
    ['ending before it starts', '2027-05-01T09:00:00Z', '2027-05-01T08:00:00Z', false],
    ['with unreadable times', 'soon', '2027-05-01T11:00:00Z', false],
  ])('a session %s', (_case, start, end, on) => {
    expect(isOnNow({ start, end }, now)).toBe(on);
  });
});

describe('chipTextColour', () => {
  it.each([
    ['#ffffff', 'rgba(0, 0, 0, 0.87)'],
    ['#000000', 'rgba(255, 255, 255, 0.87)'],
    ['not a colour', 'rgba(255, 255, 255, 0.87)'],
  ])('%s', (background, text) => expect(chipTextColour(background)).toBe(text));
});
