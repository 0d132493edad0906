import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, EMPTY, forkJoin, Observable, of, ReplaySubject, throwError } from 'rxjs';
import { catchError, distinctUntilChanged, finalize, map, switchMap, tap } from 'rxjs/operators';

import { ApiUrls } from './api-urls';
import { EnvironmentService } from '../services/environment.service';
import { deepEqual } from '../utils/deep-equal';
import { CacheOptions, defaultCacheTtl, ResponseWithHeaders } from './cache-options';
import { ResponseCacheService } from './response-cache.service';

/** How long a read-ahead's answer stands for its page's first read of the server. */
export const HANDED_ANSWER_MS = 10_000;

interface HandedAnswer {
  value: unknown;
  /** Epoch milliseconds of the answer. */
  at: number;
  /** The cache's removal count then: a stored read dropped since makes the answer stale too. */
  removals: number;
}

/** App-scoped reads of the REST server through the persistent response cache. */
@Injectable({ providedIn: 'root' })
export class CoreCacheService {
  /** Reads begun ahead of their page, by cache key, while they run. */
  private readonly ahead = new Map<string, Observable<unknown>>();
  /** The answers of read-aheads that have ended, kept for their page's first read. */
  private readonly handed = new Map<string, HandedAnswer>();

  constructor(
    private readonly http: HttpClient,
    private readonly cache: ResponseCacheService,
    private readonly environment: EnvironmentService,
  ) {}

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getDataFromCache<T = any>(
    appName: string,
    path: string,
    options: CacheOptions = {},
  ): Observable<T> {
    const url = ApiUrls.fullUrl(appName, path);
    return this.cache.loadFromObservable<T>(
      cacheKey(url, options.params),
      this.getFromApi<T>(url, options),
      options.groupKey,
    );
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getDataFromServer<T = any>(
    appName: string,
    path: string,
    options: CacheOptions = {},
  ): Observable<T> {
    const url = ApiUrls.fullUrl(appName, path);
    const request = this.getFromApi<T>(url, { ...options, withHeaders: undefined });
    return this.cache.loadFromServer<T>(cacheKey(url, options.params), request, options.groupKey);
  }

  /** The stored copy first, when there is one, then the server's answer (which is stored). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getDataFromCacheThenServer<T = any>(
    appName: string,
    path: string,
    options: CacheOptions = {},
  ): Observable<T> {
    const url = ApiUrls.fullUrl(appName, path);
    const request = this.getFromApi<T>(url, { ...options, withHeaders: undefined });
    return this.cache.loadFromDelayedObservable<T>(
      cacheKey(url, options.params),
      request,
      options.groupKey,
      null,
    );
  }

  /**
   * Stale while revalidate: the stored copy at once, when there is one, then the server's answer
   * (which is stored) unless it is the same. A failed server read after a copy ends quietly, the
   * copy staying shown; without a copy it is the caller's error.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getDataStoredThenFresh<T = any>(
    appName: string,
    path: string,
    options: CacheOptions = {},
  ): Observable<T> {
    return defer(() => {
      const url = ApiUrls.fullUrl(appName, path);
      const key = cacheKey(url, options.params);
      const running = this.ahead.get(key) as Observable<T> | undefined;
      const handed = running ? undefined : this.takeHanded<T>(key);
      const read =
        running ??
        (handed ? of(handed.value) : this.getDataFromCacheThenServer<T>(appName, path, options));
      let given = false;
      return read.pipe(
        distinctUntilChanged<T>(deepEqual),
        tap(() => (given = true)),
        catchError((error: unknown) => (given ? EMPTY : throwError(() => error))),
      );
    });
  }

  /**
   * Starts a read that a page will soon ask for, before the page's code is in: the look for the
   * stored copy and the server read at once, side by side. It gives the copy (when there is one
   * and it comes before the answer), then the server's answer. While it runs,
   * `getDataStoredThenFresh` of the same address takes the newest of these and what follows
   * instead of looking and sending itself, so a warm start draws the copy without another look.
   * Once it has ended, the first such read within `HANDED_ANSWER_MS` takes its answer without
   * asking the server again (the page mostly asks just after); later ones, or any after a stored
   * read was dropped, read as usual. One already running is joined.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readAhead<T = any>(appName: string, path: string, options: CacheOptions = {}): Observable<T> {
    const key = cacheKey(ApiUrls.fullUrl(appName, path), options.params);
    const running = this.ahead.get(key) as Observable<T> | undefined;
    if (running) {
      return running;
    }
    const answers = new ReplaySubject<T>(1);
    this.ahead.set(key, answers);
    let answered = false;
    this.cache
      .peek<T>(key)
      .pipe(catchError(() => of(undefined)))
      .subscribe((copy) => {
        if (copy !== undefined && !answered) answers.next(copy);
      });
    this.handed.delete(key);
    this.getDataFromServer<T>(appName, path, options)
      .pipe(
        tap((value) => {
          answered = true;
          this.handed.set(key, { value, at: Date.now(), removals: this.cache.removals });
        }),
        finalize(() => this.ahead.delete(key)),
      )
      .subscribe(answers);
    return answers;
  }

  private takeHanded<T>(key: string): { value: T } | undefined {
    const handed = this.handed.get(key);
    this.handed.delete(key);
    const fresh =
      handed &&
      handed.removals === this.cache.removals &&
      Date.now() - handed.at < HANDED_ANSWER_MS;
    return fresh ? { value: handed.value as T } : undefined;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(
    appName: string,
    path: string,
    invalidate = false,
    options: CacheOptions = {},
  ): Observable<T> {
    const url = ApiUrls.fullUrl(appName, path);
    const key = cacheKey(url, options.params);
    const ttl = options.ttl ?? defaultCacheTtl(this.environment);
    const request = this.getFromApi<T>(url, options);
    if (!invalidate) {
      return this.cache.loadFromObservable<T>(key, request, options.groupKey, ttl);
    }
    // The fetch need not wait for the storage (its first use opens it): only the answer's write
    // must come after the removal, or the removal would drop the fresh answer.
    return forkJoin([this.cache.removeItem(key), request]).pipe(
      switchMap(([, value]) =>
        this.cache.put(key, value, options.groupKey, ttl).pipe(
          // A storage that refuses the write must not cost the caller its answer.
          catchError(() => of(undefined)),
          map(() => value),
        ),
      ),
    );
  }

  /** The stored copy of a read, however old, or undefined; nothing is fetched. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  peek<T = any>(appName: string, path: string): Observable<T | undefined> {
    return this.cache.peek<T>(cacheKey(ApiUrls.fullUrl(appName, path)));
  }

  /** Stores a copy of a read, as `get` would have stored the answer. */
  put<T>(appName: string, path: string, value: T, options: CacheOptions = {}): Observable<void> {
    return this.cache.put(
      cacheKey(ApiUrls.fullUrl(appName, path), options.params),
      value,
      options.groupKey,
      options.ttl ?? defaultCacheTtl(this.environment),
    );
  }

  /** Drops the stored reads of the path, whatever their query. */
  invalidate(appName: string, path: string): Observable<void> {
    const read = withoutQuery(ApiUrls.fullUrl(appName, path));
    return this.cache.clearMatching((key) => withoutQuery(key) === read);
  }

  /**
   * Drops every stored read of the app except those at `keepPaths`: what a signed-in attendee
   * read (the own record with its token headers among it) must not outlive the sign-in.
   */
  clearAppReads(appName: string, keepPaths: string[] = []): Observable<void> {
    const base = ApiUrls.fullUrl(appName, '/');
    const kept = new Set(keepPaths.map((path) => withoutQuery(ApiUrls.fullUrl(appName, path))));
    return this.cache.clearMatching((key) => key.startsWith(base) && !kept.has(withoutQuery(key)));
  }

  /** As `invalidate`, without waiting for the storage. */
  invalidateCache(appName: string, path: string): Observable<void> {
    return defer(() => {
      this.invalidate(appName, path).subscribe({ error: () => undefined });
      return EMPTY;
    });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getFromApi<T = any>(url: string, options: CacheOptions = {}): Observable<T> {
    return this.http
      .get(url, { params: options.params, observe: 'response' })
      .pipe(map((response) => toValue<T>(response, options.withHeaders)));
  }
}

/**
 * Cache entries are keyed by the address as sent, its query and `params` included: a read of
 * another day, page or filter is another entry.
 */
export function cacheKey(url: string, params?: CacheOptions['params']): string {
  const query = params ? new HttpParams({ fromObject: params }).toString() : '';
  if (!query) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The address of a read or key without its query: what a write names as stale. */
export function withoutQuery(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}

function toValue<T>(response: HttpResponse<unknown>, withHeaders?: string[]): T {
  if (!withHeaders?.length) {
    return response.body as T;
  }
  const headers: Record<string, string | null> = {};
  for (const name of withHeaders) {
    headers[name] = response.headers.get(name);
  }
  return { headers, body: response.body } satisfies ResponseWithHeaders as T;
}
