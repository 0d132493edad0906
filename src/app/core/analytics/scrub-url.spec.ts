/*
 * Lists addresses beside their scrubbed form, covering query parameters, fragments, full addresses
 * and the verification path.
 */
import { scrubUrl } from './scrub-url';

describe('scrubUrl', () => {
  // Matching ignores case but keeps the name as written, and neither the name 'tokens' nor the
  // value 'token' counts as a secret.
  it.each([
    ['/demo?sso_token=abc', '/demo?sso_token=redacted'],
    ['/demo/reset?uid=7&token=abc#top', '/demo/reset?uid=7&token=redacted#top'],
    ['https://x.test/file.pdf?a=1&TOKEN=abc', 'https://x.test/file.pdf?a=1&TOKEN=redacted'],
    ['/demo/verify/abc', '/demo/verify/redacted'],
    ['/demo/verify', '/demo/verify'],
    ['/demo/modules/1?tokens=keep&x=token', '/demo/modules/1?tokens=keep&x=token'],
    ['', ''],
  ])('%s becomes %s', (address, expected) => {
    expect(scrubUrl(address)).toBe(expected);
  });
});
