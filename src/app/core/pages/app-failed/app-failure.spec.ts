/*
 * Tables of inputs pin two pure functions: which errors count as a missing event, and which stored
 * addresses may be opened again once the app starts.
 */
import { askedForPage, isEventNotFound } from './app-failure';

describe('isEventNotFound', () => {
  it.each([
    [{ status: 404 }, true],
    [{ status: 400 }, true],
    [{ status: 0 }, false],
    [{ status: 408 }, false],
    [{ status: 429 }, false],
    [{ status: 500 }, false],
    [{ status: 503 }, false],
    ['no status', false],
    [null, false],
  ])('%o: %s', (error, expected) => {
    expect(isEventNotFound(error)).toBe(expected);
  });
});

describe('askedForPage', () => {
  // '/demo2/modules/1' gives nothing because the compared base '/demo/' ends in a slash. The
  // backslash address does too: the URL parser reads a backslash as a slash, so the origin becomes
  // another host.
  it.each([
    ['/demo/modules/4/companies', '/demo/modules/4/companies'],
    ['/demo/qanda/7?tab=2#q', '/demo/qanda/7?tab=2#q'],
    ['/demo', undefined],
    ['/demo/', undefined],
    ['/demo2/modules/1', undefined],
    ['//evil.test/demo/x', undefined],
    ['https://evil.test/demo/x', undefined],
    ['/\\evil.test/demo/x', undefined],
    [42, undefined],
  ])('%o gives %o', (url, expected) => {
    expect(askedForPage(url, 'demo')).toBe(expected);
  });
});
