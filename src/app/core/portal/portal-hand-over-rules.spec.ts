/*
 * Checks how the child app's token is read from a header and how the portal's record becomes the
 * child's.
 */
import { childAppAuthInfo, childAppToken } from './portal-hand-over-rules';

describe('portal hand-over rules', () => {
  // Spaces after the scheme trim to an empty text, which counts as no token.
  it.each([
    ['Token abc123', 'abc123'],
    ['Token ', undefined],
    ['Token    ', undefined],
    ['Bearer abc123', undefined],
    ['abc123', undefined],
    [null, undefined],
  ])('the Authorization header %j gives the child token %j', (header, token) => {
    expect(childAppToken(header)).toBe(token);
  });

  it('copies the portal record with the child token, without the portal refresh pair', () => {
    const user = { username: 'a@example.com', valid_email: true };
    expect(childAppAuthInfo({ token: 'p', refresh_token: 'r', exp: 2, iat: 1, user }, 'c')).toEqual(
      { token: 'c', user },
    );
    // Without a portal record, the child's record holds the token alone.
    expect(childAppAuthInfo(undefined, 'c')).toEqual({ token: 'c' });
  });
});
