import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, throwError, TimeoutError } from 'rxjs';
import { catchError, timeout } from 'rxjs/operators';

/** Milliseconds an attempt may wait for its answer. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/**
 * A hung answer would keep a spinner for good: after the time limit the attempt fails the way a
 * lost connection does (status 0), so every caller's network-failure path takes over.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly limit = inject(REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // Between any two events: the request's sent event comes at once, a progress event shows it lives.
      timeout({ each: this.limit }),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof TimeoutError
            ? new HttpErrorResponse({
                status: 0,
                statusText: 'Timeout',
                url: request.url,
                error: new Error(`No answer within ${this.limit} ms.`),
              })
            : error,
        ),
      ),
    );
  }
}
