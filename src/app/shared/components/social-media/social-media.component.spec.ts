/*
 * Checks how a stored entry becomes a link: twitter handles get the profile base in front, while
 * full addresses and other sites' values stay unchanged.
 */
import { socialLinkAddress } from './social-media.component';

describe('socialLinkAddress', () => {
  it.each([
    ['twitter', 'abc', 'https://twitter.com/abc'],
    ['twitter', 'https://twitter.com/abc', 'https://twitter.com/abc'],
    ['twitter', '', 'https://twitter.com/'],
    ['linkedin', 'https://www.linkedin.com/in/abc', 'https://www.linkedin.com/in/abc'],
    ['linkedin', 'abc', 'abc'],
  ])('links %s %o to %o', (site, info, expected) => {
    expect(socialLinkAddress({ site, info })).toBe(expected);
  });
});
