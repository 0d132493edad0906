import type { DemoContext } from '../context.js';
import type { Json } from '../db.js';

export const PASSWORD_MIN_LENGTH = 8;

export interface LinkOwner {
  appName: string;
  email: string;
}

/** What the sign-in pages' routes keep beside the seed; gone on reset. */
export interface SignInRuntime {
  ssoCodes: Record<string, LinkOwner>;
  verificationTokens: Record<string, LinkOwner>;
  resetTokens: Record<string, { uid: string } & LinkOwner>;
  /** Mail the server would have sent, newest last; read by the tests' control route. */
  outbox: Json[];
}

export function signInRuntime(ctx: DemoContext): SignInRuntime {
  const runtime = ctx.db.runtime;
  runtime['signIn'] ??= {
    ssoCodes: {},
    verificationTokens: {},
    resetTokens: {},
    outbox: [],
  } satisfies SignInRuntime;
  return runtime['signIn'] as SignInRuntime;
}

export function randomToken(prefix: string): string {
  return `${prefix}-${crypto.randomUUID()}`;
}
