import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, of, throwError } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';

import { WindowToken } from '../services/window.service';

/** How long after its answer came an early read still stands for the app's own. */
export const EARLY_ANSWER_MS = 10_000;

/** A read src/static-shell.js sent while the app's code was still on its way. */
export interface EarlyRead {
  url: string;
  /** The headers it was sent with, besides the ones every read carries. */
  headers: Record<string, string>;
  /** Resolves with the answer, or null when none came. */
  answer: Promise<EarlyAnswer | null>;
}

export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
  /** Epoch milliseconds of the answer. */
  at: number;
}

/** Where src/static-shell.js leaves its reads. */
export const EARLY_READS_GLOBAL = 'zqEarlyReads';

/**
 * The page's script sends the settings read of a first visit while the app's code downloads. The
 * app's own read, once sent, takes that answer instead of going out again, success or refusal,
 * but only when it is the same request (address and headers, as the interceptors before this one
 * made it). Anything else, no answer (a lost connection), an old one or a success whose body is
 * no JSON, and the request goes out as usual. Each early read serves one request. Last, so it
 * sees the final headers.
 */
@Injectable()
export class EarlyReadsInterceptor implements HttpInterceptor {
  private readonly window = inject(WindowToken);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const early = request.method === 'GET' ? this.take(request) : undefined;
    if (!early) {
      return next.handle(request);
    }
    return from(early.answer).pipe(
      catchError(() => of(null)),
      switchMap((answer) => (answer && responseOf(request, answer)) || next.handle(request)),
    );
  }

  private take(request: HttpRequest<unknown>): EarlyRead | undefined {
    const reads = (this.window as unknown as Record<string, unknown>)[EARLY_READS_GLOBAL];
    if (!Array.isArray(reads) || reads.length === 0) {
      return undefined;
    }
    const index = reads.findIndex(
      (read: unknown) => isEarlyRead(read) && sameRequest(read, request),
    );
    if (index < 0) {
      return undefined;
    }
    return reads.splice(index, 1)[0] as EarlyRead;
  }
}

function isEarlyRead(value: unknown): value is EarlyRead {
  const read = value as Partial<EarlyRead> | null;
  return (
    typeof read === 'object' &&
    read !== null &&
    typeof read.url === 'string' &&
    typeof read.headers === 'object' &&
    read.headers !== null &&
    typeof (read.answer as Promise<unknown> | undefined)?.then === 'function'
  );
}

function sameRequest(read: EarlyRead, request: HttpRequest<unknown>): boolean {
  if (request.urlWithParams !== read.url || request.responseType !== 'json') {
    return false;
  }
  const sent = new Map(
    Object.entries(read.headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
  const names = request.headers.keys();
  return (
    names.length === sent.size &&
    names.every((name) => {
      const values = request.headers.getAll(name);
      return values?.length === 1 && sent.get(name.toLowerCase()) === values[0];
    })
  );
}

function responseOf(
  request: HttpRequest<unknown>,
  answer: EarlyAnswer,
): Observable<HttpEvent<unknown>> | undefined {
  const { status } = answer;
  if (
    typeof status !== 'number' ||
    !((status >= 200 && status < 300) || (status >= 400 && status < 600)) ||
    typeof answer.body !== 'string' ||
    !(Date.now() - answer.at < EARLY_ANSWER_MS)
  ) {
    return undefined;
  }
  const parts = {
    headers: headersOf(answer.headers),
    status,
    statusText: typeof answer.statusText === 'string' ? answer.statusText : '',
    url: request.urlWithParams,
  };
  let body: unknown;
  try {
    body = answer.body === '' ? null : JSON.parse(answer.body);
  } catch {
    // A refusal's text is its error, as the browser's own request gives it.
    if (status >= 400)
      return throwError(() => new HttpErrorResponse({ ...parts, error: answer.body }));
    return undefined;
  }
  return status < 300
    ? of(new HttpResponse({ ...parts, body }))
    : throwError(() => new HttpErrorResponse({ ...parts, error: body }));
}

function headersOf(list: unknown): HttpHeaders {
  let headers = new HttpHeaders();
  for (const entry of Array.isArray(list) ? list : []) {
    if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string') {
      headers = headers.append(entry[0], entry[1]);
    }
  }
  return headers;
}
