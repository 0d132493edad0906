/*
 * Tests that a read whose answer is already waiting in a page global is served from there, and
 * that other requests reach the server. The page is a plain object provided as the window, and the
 * next handler counts what gets through. Tests place an entry with early, send a request with send
 * and judge by the body and by that count.
 */
import { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, of } from 'rxjs';

import { WindowToken } from '../services/window.service';
import {
  EARLY_ANSWER_MS,
  EARLY_READS_GLOBAL,
  EarlyAnswer,
  EarlyReadsInterceptor,
} from './early-reads.interceptor';

/**
 * Hides the built-in URL class within these tests. Address and headers together form the recorded
 * read that a request has to match.
 */
const URL = 'https://api.example.com/api/apps/demo/';
const HEADERS = { 'X-ZQ-APP-ENTRY-POINT': 'demo' };
const SERVER = new HttpResponse({ status: 200, body: { from: 'server' } });

describe('EarlyReadsInterceptor', () => {
  let page: Record<string, unknown>;
  let interceptor: EarlyReadsInterceptor;
  // Stays at 0 while the early answer is used, which tells it apart from a server answer.
  let sent: number;

  beforeEach(() => {
    page = {};
    sent = 0;
    TestBed.configureTestingModule({
      providers: [EarlyReadsInterceptor, { provide: WindowToken, useValue: page }],
    });
    interceptor = TestBed.inject(EarlyReadsInterceptor);
  });

  // A fresh, successful JSON answer by default; a case overrides just the field it is about.
  const answer = (overrides: Partial<EarlyAnswer> = {}): EarlyAnswer => ({
    status: 200,
    statusText: 'OK',
    headers: [['content-type', 'application/json']],
    body: '{"url_name":"demo"}',
    at: Date.now(),
    ...overrides,
  });
  // Puts a single entry into the page global. The answer is typed unknown so that a case can also
  // supply null.
  const early = (given: unknown = answer(), headers: Record<string, string> = HEADERS) =>
    (page[EARLY_READS_GLOBAL] = [{ url: URL, headers, answer: Promise.resolve(given) }]);
  const settingsRead = (headers: Record<string, string> = HEADERS) =>
    new HttpRequest('GET', URL, { headers: new HttpHeaders(headers) });
  // Runs one request through the interceptor with a handler that counts the call and gives the
  // fixed server response.
  const send = (request: HttpRequest<unknown>) =>
    lastValueFrom(
      interceptor.intercept(request, {
        handle: () => {
          sent += 1;
          return of(SERVER);
        },
      }),
    ) as Promise<HttpResponse<unknown>>;

  it('gives the same request the early answer, once', async () => {
    early();
    const response = await send(settingsRead());
    expect(response.body).toEqual({ url_name: 'demo' });
    // Header names are looked up without regard to case, so the lower-case recorded name is found.
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(response.url).toBe(URL);
    expect(sent).toBe(0);

    // An entry is good for one use: the identical second request goes to the server.
    expect((await send(settingsRead())).body).toEqual({ from: 'server' });
    expect(sent).toBe(1);
  });

  // Each row departs from the recorded read in one respect: an added login, a missing or different
  // entry point, the address, the method or the response type.
  it.each([
    ['with a login', settingsRead({ ...HEADERS, Authorization: 'Token t' })],
    ['without the entry point', settingsRead({})],
    ['from another entry point', settingsRead({ 'X-ZQ-APP-ENTRY-POINT': 'portal' })],
    [
      'of another address',
      new HttpRequest('GET', `${URL}modules/`, { headers: new HttpHeaders(HEADERS) }),
    ],
    ['that writes', new HttpRequest('PATCH', URL, {}, { headers: new HttpHeaders(HEADERS) })],
    [
      'for text',
      new HttpRequest('GET', URL, { headers: new HttpHeaders(HEADERS), responseType: 'text' }),
    ],
  ])('sends a request %s itself and keeps the early answer', async (_, request) => {
    early();
    expect((await send(request)).body).toEqual({ from: 'server' });
    expect(sent).toBe(1);
    // A request that did not match must leave the entry in place for the one that does.
    expect((await send(settingsRead())).body).toEqual({ url_name: 'demo' });
  });

  // The error body follows the recorded text: JSON is parsed, an empty body becomes null, and text
  // that does not parse is handed on as it is.
  it.each([
    [
      'a refusal',
      answer({ status: 404, body: '{"detail":"Not found."}' }),
      { detail: 'Not found.' },
    ],
    ['a failure without a body', answer({ status: 503, body: '' }), null],
    ['a refusal in text', answer({ status: 403, body: 'Forbidden' }), 'Forbidden'],
  ])('hands on %s as the request would have failed', async (_, given, error) => {
    early(given);
    // The rejection is turned into a value so that its class and fields can be checked.
    const failure = (await send(settingsRead()).catch((e: unknown) => e)) as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: given.status, error, url: URL });
    expect(sent).toBe(0);
  });

  it('gives an empty success as no body', async () => {
    // An empty text is no valid JSON, yet with a success status it has to arrive as null and not
    // as a failure.
    early(answer({ status: 204, statusText: 'No Content', body: '' }));
    expect(await send(settingsRead())).toMatchObject({ status: 204, body: null });
  });

  // These answers cannot stand for the response, so the request is sent after all. The old one is
  // dated one millisecond beyond EARLY_ANSWER_MS, just past the limit.
  it.each([
    ['no answer', null],
    ['a success whose body is no JSON', answer({ body: '<html>' })],
    ['an old answer', answer({ at: Date.now() - EARLY_ANSWER_MS - 1 })],
    ['a redirect', answer({ status: 302, body: '' })],
  ])('sends the request itself after %s', async (_, given) => {
    early(given);
    expect((await send(settingsRead())).body).toEqual({ from: 'server' });
    expect(sent).toBe(1);
  });

  it('sends the request itself when the early read failed outright', async () => {
    const failed = Promise.reject(new Error('gone'));
    // Marks the rejection as handled, so that the test runner does not report it; the promise
    // placed in the global still rejects.
    failed.catch(() => undefined);
    page[EARLY_READS_GLOBAL] = [{ url: URL, headers: HEADERS, answer: failed }];
    expect((await send(settingsRead())).body).toEqual({ from: 'server' });
  });

  // The global is read as untyped data: an object in place of the list, null, a bare string, an
  // entry without an answer and a numeric url must all be passed over without an error.
  it.each([
    ['no list', { url: URL }],
    ['entries of other shapes', [null, 'read', { url: URL, headers: HEADERS }, { url: 1 }]],
  ])('ignores a page global with %s', async (_, reads) => {
    page[EARLY_READS_GLOBAL] = reads;
    expect((await send(settingsRead())).body).toEqual({ from: 'server' });
  });
});
