/*
 * Runs the address rules over tables of inputs, many of them near misses that a plain text search
 * would accept. The first groups decide whether an address belongs to the API, an event app or a
 * meeting host; the later ones build or take apart queries, phone addresses and path segments. The
 * functions share no state, so the cases can run in any order.
 */
import {
  isApiAddress,
  isOnHost,
  isUnderAppDomain,
  pathSegment,
  phoneNumberAddress,
  stringToQueryParams,
  withTokenParam,
} from './url-rules';

const API = 'http://localhost:3000/api/';

describe('url rules', () => {
  it.each([
    ['http://localhost:3000/api/files/a.pdf', true],
    ['HTTP://LOCALHOST:3000/API/files/a.pdf', true],
    ['http://localhost:3000/api', true],
    ['http://localhost:3000/api-docs/a.pdf', false],
    ['http://localhost:3000/other/a.pdf', false],
    ['https://localhost:3000/api/a.pdf', false],
    ['http://localhost:3001/api/a.pdf', false],
    ['http://evil.test/?next=http://localhost:3000/api/a.pdf', false],
    ['http://localhost:3000.evil.test/api/a.pdf', false],
    ['/api/files/a.pdf', false],
    ['not a url', false],
    // Request addresses the interceptors see.
    ['http://localhost:3000/api/', true],
    ['http://localhost:3000/apikeys/', false],
    ['http://localhost:3000/api/../assets/i18n/en.json', false],
    ['http://evil.test/http://localhost:3000/api/apps/', false],
    ['./assets/i18n/en.json', false],
    ['http://[bad', false],
    ['https://localhost:3000/api.evil.test/', false],
  ])('isApiAddress(%s) is %s', (address, expected) => {
    // Origins and lower-cased paths of the parsed URLs are compared. Parsing resolves dot segments
    // first, so /api/../assets/i18n/en.json is tested as /assets/i18n/en.json and falls outside
    // /api/.
    expect(isApiAddress(address, API)).toBe(expected);
  });

  it.each([
    ['https://events.test/expo/modules/12/agenda?day=2', 'events.test', true],
    ['https://events.test/expo', 'events.test', true],
    ['https://EVENTS.test/expo/', 'events.test', true],
    ['https://events.test/expo2/modules', 'events.test', false],
    ['https://events.test/Expo/modules', 'events.test', false],
    ['https://evil.test/events.test/expo', 'events.test', false],
    ['https://evil.test/?u=events.test/expo', 'events.test', false],
    ['https://my.expo.test/expo/x', 'https://my.expo.test/', true],
    ['/expo/modules', 'events.test', false],
    ['javascript:events.test/expo', 'events.test', false],
  ])('isUnderAppDomain(%s, %s) is %s', (address, domain, expected) => {
    // The host is compared in lower case but the path keeps its case, so EVENTS.test matches and
    // /Expo does not. A scheme and trailing slashes on the domain are removed before comparing.
    expect(isUnderAppDomain(address, domain, 'expo')).toBe(expected);
  });

  it.each([
    ['https://meet.test/room/1', true],
    ['https://eu.meet.test/room/1', true],
    ['https://meet.test.evil.test/room', false],
    ['https://evil.test/?meet.test', false],
  ])('isOnHost(%s, meet.test) is %s', (address, expected) => {
    // Subdomains must end in ".meet.test", dot included, and the query takes no part because the
    // parsed host is tested.
    expect(isOnHost(address, 'meet.test')).toBe(expected);
  });

  it.each([
    ['http://s.test/a.pdf', 'http://s.test/a.pdf?token=t%26x'],
    ['http://s.test/a.pdf?v=1', 'http://s.test/a.pdf?v=1&token=t%26x'],
    ['http://s.test/a.pdf?', 'http://s.test/a.pdf?token=t%26x'],
    ['http://s.test/a.pdf?v=1#page=2', 'http://s.test/a.pdf?v=1&token=t%26x#page=2'],
  ])('withTokenParam(%s) gives %s', (address, expected) => {
    // The "&" inside the token is encoded as %26, otherwise it would start a new parameter. A lone
    // "?" parses to an empty search, so the token becomes the first parameter.
    expect(withTokenParam(address, 't&x')).toBe(expected);
  });

  it.each([
    ['a=1&b=2&a=3', { a: ['1', '3'], b: ['2'] }],
    ['?day=2', { day: ['2'] }],
    ['', {}],
    ['?', {}],
    [
      'q=a%20b&flag&__proto__=x',
      Object.fromEntries([
        ['q', ['a b']],
        ['flag', ['']],
        ['__proto__', ['x']],
      ]),
    ],
  ])('stringToQueryParams(%j)', (query, expected) => {
    // The result has no prototype, so it is spread into a plain object for the comparison.
    // Spreading defines own properties, which keeps "__proto__" as an ordinary key, as
    // Object.fromEntries does on the expected side.
    expect({ ...stringToQueryParams(query) }).toEqual(expected);
  });

  it('keeps only digits and plus signs of a phone number', () => {
    expect(phoneNumberAddress('+1 (555) 010-99 ext. 7')).toBe('tel:+1555010997');
  });

  it.each([
    [42, '42'],
    ['7', '7'],
    ['../edit-profile', '..%2Fedit-profile'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['a b/c', 'a%20b%2Fc'],
  ])('makes %o one path segment: %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    // The URL parser treats %2E%2E like "..", so encoding the dots once would still move up the
    // path. With %252E%252E the pathname keeps the segment and the endpoint stays under videos.
    expect(new URL(`${API}apps/demo/videos/${segment}/`).pathname).toBe(
      `/api/apps/demo/videos/${segment}/`,
    );
  });
});
