/*
 * Checks that property names are wrapped in var(), plain colours pass through, and empty input
 * gives null.
 */
import { themeColour } from './theme-colour';

describe('themeColour', () => {
  it.each([
    ['--zq-card-background', 'var(--zq-card-background)'],
    ['#303030', '#303030'],
    ['', null],
    [undefined, null],
  ])('reads %o as %o', (value, expected) => {
    expect(themeColour(value)).toBe(expected);
  });
});
