/*
 * Checks which addresses make preconnect add a link to the document head, reading the result back
 * from the real DOM.
 */
import { preconnect } from './preconnect';

describe('preconnect', () => {
  // The head outlives a test, and a leftover link would be counted in the next case.
  afterEach(() =>
    document.head.querySelectorAll('link[rel="preconnect"]').forEach((l) => l.remove()),
  );

  const links = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [
      link.getAttribute('href'),
      link.crossOrigin,
    ]);

  // Both addresses of the first row share one origin, so the second call finds the existing link.
  it.each([
    [
      'another origin, once',
      ['https://api.example.com/api/', 'https://api.example.com/x'],
      [['https://api.example.com', 'anonymous']],
    ],
    ['the page’s own origin', [`${location.origin}/api/`], []],
    ['a relative address', ['/api/'], []],
    ['an unreadable address', ['http://[bad'], []],
  ])('adds a link for %s', (_name, addresses, expected) => {
    addresses.forEach((address) => preconnect(document, address));
    expect(links()).toEqual(expected);
  });
});
