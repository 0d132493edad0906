/*
 * Checks which addresses count as requests of the app `members`, and so may carry its credentials.
 */
import { isRequestOfApp } from './app-scope';

const API = 'https://api.example.com/api/';

describe('isRequestOfApp', () => {
  // `%6Dembers` decodes to `members` and matches; `%E0%A4%A` is malformed, so decoding throws and
  // the answer is false. `members-two` fails because the whole segment is compared.
  it.each([
    [`${API}apps/members/edit-profile/`, true],
    [`${API}apps/members/`, true],
    [`${API}apps/Members/modules/1/`, true],
    [`${API}auth/exchange-token/`, true],
    [`${API}users/get-download-token/`, true],
    [`${API}apps/other/`, false],
    [`${API}apps/members-two/edit-profile/`, false],
    [`${API}apps/%6Dembers/`, true],
    [`${API}apps/%E0%A4%A/`, false],
    ['https://evil.example/api/apps/members/', false],
    [`https://evil.example/?next=${API}apps/members/`, false],
  ])('%s → %s', (address, expected) => {
    expect(isRequestOfApp(address, API, 'members')).toBe(expected);
  });
});
