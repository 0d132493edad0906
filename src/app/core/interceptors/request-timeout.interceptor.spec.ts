/*
 * Calls the timeout interceptor directly with hand-made handlers, checking that silence becomes a
 * network failure and that everything else passes through untouched.
 */
import {
  HttpErrorResponse,
  HttpEventType,
  HttpHandler,
  HttpRequest,
  HttpSentEvent,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { concat, lastValueFrom, NEVER, of, throwError } from 'rxjs';

import { REQUEST_TIMEOUT_MS, RequestTimeoutInterceptor } from './request-timeout.interceptor';

const sent: HttpSentEvent = { type: HttpEventType.Sent };

describe('RequestTimeoutInterceptor', () => {
  const request = new HttpRequest('GET', 'https://api.example.com/api/apps/demo/modules/1/');
  let interceptor: RequestTimeoutInterceptor;

  beforeEach(() => {
    // A limit of 20 ms keeps the test short, as it waits in real time.
    TestBed.configureTestingModule({
      providers: [RequestTimeoutInterceptor, { provide: REQUEST_TIMEOUT_MS, useValue: 20 }],
    });
    interceptor = TestBed.inject(RequestTimeoutInterceptor);
  });

  // Resolves with the last event or, on failure, with the error itself.
  const send = (answer: HttpHandler['handle']) =>
    lastValueFrom(interceptor.intercept(request, { handle: answer })).catch((e: unknown) => e);

  it('turns an answer that never comes after the request went out into a network failure', async () => {
    // The sent event arrives and then nothing, so that event alone must not count as an answer.
    const error = (await send(() => concat(of(sent), NEVER))) as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({ status: 0, url: request.url });
  });

  it('passes answers and other failures on unchanged', async () => {
    const refused = new HttpErrorResponse({ status: 500 });
    // toBe demands the very same error object, not a copy.
    expect(await send(() => throwError(() => refused))).toBe(refused);
    expect(await send(() => of(sent))).toEqual({
      type: HttpEventType.Sent,
    });
  });
});
