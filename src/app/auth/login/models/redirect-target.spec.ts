/*
 * Pins down which after-login targets are followed and how they are split into segments, query and
 * fragment.
 */
import { appRedirectTarget } from './redirect-target';

describe('appRedirectTarget', () => {
  it.each([
    ['/members', { urlSegments: ['members'], queryParams: {} }],
    [
      '/members/modules/101/agenda',
      { urlSegments: ['members', 'modules', '101', 'agenda'], queryParams: {} },
    ],
    [
      '/members/modules/7/people?search=ann&tag=a&tag=b#top',
      {
        urlSegments: ['members', 'modules', '7', 'people'],
        queryParams: { search: 'ann', tag: ['a', 'b'] },
        fragment: 'top',
      },
    ],
    [
      '/members/user/profile%20page',
      { urlSegments: ['members', 'user', 'profile page'], queryParams: {} },
    ],
  ])('follows %s whole, query included', (target, expected) => {
    expect(appRedirectTarget(target, 'members')).toEqual(expected);
  });

  // Dot segments are resolved before the app name is compared, so '/members/../other' becomes
  // '/other' and fails, and the %2e form does the same. '/membersclub/x' fails because whole
  // segments are compared, and '%E0%A4%A' because decoding it throws.
  it.each([
    'https://evil.example/members',
    '//evil.example/members',
    '/\\evil.example/members',
    'javascript:alert(1)//members',
    'members/modules/1',
    '/other/members',
    '/membersclub/x',
    '/members/../other',
    '/members/%2e%2e/other',
    '/members/%E0%A4%A',
    '',
    undefined,
    42,
  ])('refuses %s', (target) => {
    expect(appRedirectTarget(target, 'members')).toBeUndefined();
  });

  // An empty name is turned down before the target is parsed.
  it('refuses everything without an app name', () => {
    expect(appRedirectTarget('/members', '')).toBeUndefined();
  });
});
