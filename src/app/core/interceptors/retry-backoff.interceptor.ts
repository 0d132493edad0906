/*
 * Sends a request again when its answer is a 429 or 503, doubling the pause each time. Five
 * retries are allowed, so the sixth such failure, like any other error at once, reaches the caller
 * unchanged.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, Observable, throwError, timer } from 'rxjs';
import { retry } from 'rxjs/operators';

const MAX_RETRIES = 5;
const INTERVAL_MS = 300;
const RETRIED_STATUSES = [429, 503];

export function exponentialBackoffDelay(attempt: number, interval: number): number {
  return 2 ** attempt * interval;
}

/** Retries answers refused for load, waiting 300, 600, 1200, 2400 and 4800 ms. */
@Injectable()
export class RetryBackoffInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Kept outside `defer`: set inside, it would return to zero on every resubscription and a
    // lasting 503 would be retried without end.
    let attempt = 0;
    // Each attempt runs the rest of the chain again, so later interceptors read fresh values.
    return defer(() => next.handle(request)).pipe(
      retry({
        delay: (error: unknown) => {
          const n = attempt++;
          const retried =
            error instanceof HttpErrorResponse && RETRIED_STATUSES.includes(error.status);
          // An emission from the returned observable makes `retry` resubscribe; an error from it
          // ends the stream.
          return n < MAX_RETRIES && retried
            ? timer(exponentialBackoffDelay(n, INTERVAL_MS))
            : throwError(() => error);
        },
      }),
    );
  }
}
