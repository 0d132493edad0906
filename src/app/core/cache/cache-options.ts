/**
 * Default time to live of a cache entry, in seconds: none in the "dev" build. Asked at each use,
 * since module code runs before the build settings are published.
 */
export function defaultCacheTtl(environment: { name: string }): number {
  return environment.name === 'dev' ? 0 : 300;
}

export interface CacheOptions {
  /** Sent with the GET; part of the cache key, as the address's own query is. */
  params?: Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  /** A feature's own cache group name (kept in its folder), cleared together. */
  groupKey?: string;
  /** Seconds; honoured by `get` only. */
  ttl?: number;
  /** Response headers to keep beside the body; honoured by cache reads and `get`. */
  withHeaders?: string[];
}

export interface ResponseWithHeaders<T = unknown> {
  headers: Record<string, string | null>;
  body: T;
}
