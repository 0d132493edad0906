import type { DemoContext } from '../context.js';

/**
 * A feature's own state beside the seed (tokens, uploads, counters), created on first use and
 * gone on reset. Each feature keeps one key.
 */
export function runtimeState<T extends object>(ctx: DemoContext, key: string, init: () => T): T {
  const runtime = ctx.db.runtime;
  if (!Object.prototype.hasOwnProperty.call(runtime, key)) runtime[key] = init();
  return runtime[key] as T;
}
