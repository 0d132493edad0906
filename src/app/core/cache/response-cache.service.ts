import { HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { createStore, del, entries, get, set, UseStore } from 'idb-keyval';
import { concat, defer, from, Observable, of, throwError } from 'rxjs';
import { catchError, concatMap, ignoreElements, map, switchMap } from 'rxjs/operators';

export interface CacheEntry {
  value: unknown;
  /** Epoch milliseconds after which the entry is stale. */
  expires: number;
  group: string | null;
}

/** Where the response cache keeps its entries; persistent in the browser, in memory in tests. */
export interface CacheBackend {
  get(key: string): Promise<CacheEntry | undefined>;
  set(key: string, entry: CacheEntry): Promise<void>;
  delete(key: string): Promise<void>;
  entries(): Promise<[string, CacheEntry][]>;
}

export class MemoryCacheBackend implements CacheBackend {
  private readonly map = new Map<string, CacheEntry>();
  async get(key: string): Promise<CacheEntry | undefined> {
    return this.map.get(key);
  }
  async set(key: string, entry: CacheEntry): Promise<void> {
    this.map.set(key, entry);
  }
  async delete(key: string): Promise<void> {
    this.map.delete(key);
  }
  async entries(): Promise<[string, CacheEntry][]> {
    return [...this.map.entries()];
  }
}

export class IndexedDbCacheBackend implements CacheBackend {
  private readonly store: UseStore = createStore('zq-http-cache', 'entries');
  get(key: string): Promise<CacheEntry | undefined> {
    return get<CacheEntry>(key, this.store);
  }
  set(key: string, entry: CacheEntry): Promise<void> {
    return set(key, entry, this.store);
  }
  delete(key: string): Promise<void> {
    return del(key, this.store);
  }
  entries(): Promise<[string, CacheEntry][]> {
    return entries<string, CacheEntry>(this.store);
  }
}

export function defaultCacheBackend(): CacheBackend {
  return typeof indexedDB === 'undefined' ? new MemoryCacheBackend() : new IndexedDbCacheBackend();
}

export const CACHE_KEY_PREFIX = new InjectionToken<string>('CACHE_KEY_PREFIX');
export const CACHE_BACKEND = new InjectionToken<CacheBackend>('CACHE_BACKEND', {
  providedIn: 'root',
  factory: defaultCacheBackend,
});

/** `all`: emit the stored value (if any), then always the fresh one. */
export type CacheDelayType = 'all';

/**
 * Persistent HTTP response cache: entries under a key prefix, with a time to live, groups that are
 * dropped together, and expired entries served while the device is offline.
 */
@Injectable({ providedIn: 'root' })
export class ResponseCacheService {
  private defaultTtlSeconds = 300;
  private offlineInvalidate = true;
  private readonly prefix: string;
  private removalCount = 0;

  constructor(
    @Inject(CACHE_BACKEND) private readonly backend: CacheBackend,
    @Optional() @Inject(CACHE_KEY_PREFIX) prefix: string | null,
  ) {
    this.prefix = prefix ?? 'zq-';
  }

  /**
   * Counts the removals begun (an entry, a group, matching keys, all): a change means a stored
   * read was dropped.
   */
  get removals(): number {
    return this.removalCount;
  }

  setDefaultTTL(seconds: number): void {
    this.defaultTtlSeconds = seconds;
  }

  setOfflineInvalidate(offlineInvalidate: boolean): void {
    this.offlineInvalidate = offlineInvalidate;
  }

  loadFromObservable<T>(
    key: string,
    request: Observable<T>,
    groupKey?: string | null,
    ttl?: number | null,
  ): Observable<T> {
    return defer(() => from(this.backend.get(this.prefix + key))).pipe(
      switchMap((entry) => {
        if (entry && (Date.now() < entry.expires || this.servesStale())) {
          return of(entry.value as T);
        }
        return this.fetchAndStore(key, request, groupKey, ttl).pipe(
          catchError((error: unknown) =>
            entry && this.mayServeStale(error) ? of(entry.value as T) : throwError(() => error),
          ),
        );
      }),
    );
  }

  loadFromDelayedObservable<T>(
    key: string,
    request: Observable<T>,
    groupKey?: string | null,
    ttl?: number | null,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    delayType: CacheDelayType = 'all',
  ): Observable<T> {
    const stored = defer(() => from(this.backend.get(this.prefix + key))).pipe(
      switchMap((entry) => (entry ? of(entry.value as T) : of())),
    );
    return concat(stored, this.fetchAndStore(key, request, groupKey, ttl));
  }

  /** The server's answer alone, fetched at once (no look at the stored copy first) and stored. */
  loadFromServer<T>(
    key: string,
    request: Observable<T>,
    groupKey?: string | null,
    ttl?: number | null,
  ): Observable<T> {
    return this.fetchAndStore(key, request, groupKey, ttl);
  }

  /** The stored value, however old, or undefined; nothing is fetched. */
  peek<T>(key: string): Observable<T | undefined> {
    return defer(() => from(this.backend.get(this.prefix + key))).pipe(
      map((entry) => entry?.value as T | undefined),
    );
  }

  /** Stores a value as a fetch would have. */
  put<T>(key: string, value: T, groupKey?: string | null, ttl?: number | null): Observable<void> {
    return defer(() =>
      from(
        this.backend.set(this.prefix + key, {
          value,
          expires: Date.now() + (ttl ?? this.defaultTtlSeconds) * 1000,
          group: groupKey ?? null,
        }),
      ),
    );
  }

  removeItem(key: string): Observable<void> {
    return defer(() => {
      this.removalCount += 1;
      return from(this.backend.delete(this.prefix + key));
    });
  }

  itemExists(key: string): Observable<boolean> {
    return defer(() => from(this.backend.get(this.prefix + key))).pipe(map((entry) => !!entry));
  }

  clearGroup(group: string): Observable<void> {
    return defer(async () => {
      this.removalCount += 1;
      const all = await this.backend.entries();
      await Promise.all(
        all
          .filter(([key, entry]) => key.startsWith(this.prefix) && entry.group === group)
          .map(([key]) => this.backend.delete(key)),
      );
    });
  }

  /** Drops every entry whose key (without the prefix) the test accepts. */
  clearMatching(test: (key: string) => boolean): Observable<void> {
    return defer(async () => {
      this.removalCount += 1;
      const all = await this.backend.entries();
      await Promise.all(
        all
          .filter(([key]) => key.startsWith(this.prefix) && test(key.slice(this.prefix.length)))
          .map(([key]) => this.backend.delete(key)),
      );
    });
  }

  clearAll(): Observable<void> {
    return defer(async () => {
      this.removalCount += 1;
      const all = await this.backend.entries();
      await Promise.all(
        all.filter(([key]) => key.startsWith(this.prefix)).map(([key]) => this.backend.delete(key)),
      );
    });
  }

  /**
   * The answer is given as soon as it is in, the write begun beside it: on a busy start the write
   * can take a frame or two, and the next read or page chunk it names must not wait for that.
   * The stream ends once the write has, so whoever waits for the end finds the answer stored.
   */
  private fetchAndStore<T>(
    key: string,
    request: Observable<T>,
    groupKey?: string | null,
    ttl?: number | null,
  ): Observable<T> {
    return request.pipe(
      concatMap((value) => {
        const seconds = ttl ?? this.defaultTtlSeconds;
        const entry: CacheEntry = {
          value,
          expires: Date.now() + seconds * 1000,
          group: groupKey ?? null,
        };
        // Begun here, not on subscription: a caller that stops at the answer still stores it.
        // A storage that refuses the write must not cost the caller its answer.
        const written = this.backend.set(this.prefix + key, entry).catch(() => undefined);
        return concat(of(value), from(written).pipe(ignoreElements()));
      }),
    );
  }

  private isOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }

  private servesStale(): boolean {
    return !this.offlineInvalidate && this.isOffline();
  }

  private mayServeStale(error: unknown): boolean {
    if (this.offlineInvalidate) {
      return false;
    }
    return this.isOffline() || (error instanceof HttpErrorResponse && error.status === 0);
  }
}
