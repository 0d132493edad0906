/*
 * Tables addresses against whether they are expected to count as lying under one API base. The
 * base without its closing slash and an upper-case scheme and host are expected to count. A shared
 * text prefix, a path climbing out with .., the base quoted inside another address, another host
 * or scheme, a relative asset path and an unparsable address are not.
 */
import { isApiUrl } from './api-url';

const api = 'http://localhost:3000/api/';

describe('isApiUrl', () => {
  it.each`
    address                                                | under
    ${'http://localhost:3000/api/apps/demo/'}              | ${true}
    ${'http://localhost:3000/api/'}                        | ${true}
    ${'http://localhost:3000/api'}                         | ${true}
    ${'HTTP://LOCALHOST:3000/api/apps/'}                   | ${true}
    ${'http://localhost:3000/apikeys/'}                    | ${false}
    ${'http://localhost:3000/api/../assets/i18n/en.json'}  | ${false}
    ${'http://evil.test/?next=http://localhost:3000/api/'} | ${false}
    ${'http://evil.test/http://localhost:3000/api/apps/'}  | ${false}
    ${'http://localhost:3000.evil.test/api/apps/'}         | ${false}
    ${'https://localhost:3000/api/apps/'}                  | ${false}
    ${'./assets/i18n/en.json'}                             | ${false}
    ${'http://[bad'}                                       | ${false}
  `('$address is under the API base: $under', ({ address, under }) => {
    expect(isApiUrl(address, api)).toBe(under);
  });
});
