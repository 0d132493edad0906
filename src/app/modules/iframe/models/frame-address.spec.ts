/*
 * Checks which addresses may become a frame source, each against the page the client is served
 * from. Accepted addresses come back as text and refused ones as undefined.
 */
import { frameAddress } from './frame-address';

/**
 * The two clients differ in what they admit: the first https only, the second http as well.
 */
const httpsClient = { origin: 'https://app.example.org', protocol: 'https:' };
const httpClient = { origin: 'http://localhost:4200', protocol: 'http:' };

describe('frameAddress', () => {
  // The port is part of an origin, so localhost:3000 is foreign to a client on localhost:4200. The
  // javascript: row uses the http client to show that the wider rule still refuses that scheme.
  it.each<[string, unknown, typeof httpsClient, string | undefined]>([
    [
      'an https page',
      'https://blog.example.org/live',
      httpsClient,
      'https://blog.example.org/live',
    ],
    ['an http page from an https client', 'http://blog.example.org/live', httpsClient, undefined],
    [
      'an http page from an http client',
      'http://localhost:3000/live/',
      httpClient,
      'http://localhost:3000/live/',
    ],
    ['a javascript: address', 'javascript:alert(document.cookie)', httpClient, undefined],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', httpsClient, undefined],
    ['the empty text', '', httpsClient, undefined],
    ['blank text', '   ', httpsClient, undefined],
    ['no text', null, httpsClient, undefined],
    [
      "the client's own origin",
      'https://app.example.org/demo/user/account',
      httpsClient,
      undefined,
    ],
    ["the client's own origin over http", 'http://localhost:4200/demo', httpClient, undefined],
    ['a relative address (the own origin)', '/demo/user/account', httpsClient, undefined],
    ['text that is no address', 'not a url', httpsClient, undefined],
  ])('%s', (_name, value, page, expected) => {
    expect(frameAddress(value, page)).toBe(expected);
  });
});
