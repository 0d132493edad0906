import type { FastifyReply } from 'fastify';

import type { DemoContext } from '../context.js';
import { now } from './clock.js';
import { runtimeState } from './runtime.js';

/** Wrong answers allowed in a row: passwords and passcodes per address, codes per sign-in. */
export const MAX_ATTEMPTS = 5;
/** Seconds a limit holds once it is reached. */
export const LOCK_SECONDS = 5 * 60;

interface Failures {
  count: number;
  until: number;
}

const failures = (ctx: DemoContext) =>
  runtimeState(ctx, 'attempts', () => new Map<string, Failures>());

/** Seconds until `key` may try again; 0 while it still has attempts left (`max` of them). */
export function lockedFor(ctx: DemoContext, key: string, max = MAX_ATTEMPTS): number {
  const entry = failures(ctx).get(key);
  if (!entry) return 0;
  if (entry.until <= now()) {
    failures(ctx).delete(key);
    return 0;
  }
  return entry.count >= max ? entry.until - now() : 0;
}

export function recordFailure(ctx: DemoContext, key: string): void {
  const map = failures(ctx);
  const entry = map.get(key) ?? { count: 0, until: 0 };
  entry.count += 1;
  entry.until = now() + LOCK_SECONDS;
  map.set(key, entry);
}

export function clearFailures(ctx: DemoContext, key: string): void {
  failures(ctx).delete(key);
}

export function tooManyAttempts(reply: FastifyReply, seconds: number): FastifyReply {
  return reply
    .code(429)
    .header('Retry-After', String(Math.max(1, seconds)))
    .send({ detail: 'Too many attempts. Try again later.' });
}
