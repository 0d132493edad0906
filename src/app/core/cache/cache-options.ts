export const DEFAULT_CACHE_TTL: number = globalThis.CONFIG?.name === 'dev' ? 0 : 300;

export const CacheGroupKeys = {
  qanda: 'qanda',
  gamification: 'gamification',
} as const;

export type CacheGroupKey = (typeof CacheGroupKeys)[keyof typeof CacheGroupKeys];

export interface CacheOptions {
  /** Sent with the GET; never part of the cache key. */
  params?: Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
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
