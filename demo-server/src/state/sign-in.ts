import type { DemoContext } from '../context.js';
import { runtimeState } from './runtime.js';

export const PASSWORD_MIN_LENGTH = 8;

export interface LinkOwner {
  appName: string;
  email: string;
}

/** A mail the demo server would have sent. */
export interface OutboxMail {
  kind: string;
  to: string;
  link: string;
}

/** What the sign-in pages' routes keep beside the seed; gone on reset. */
export interface SignInRuntime {
  ssoCodes: Record<string, LinkOwner>;
  verificationTokens: Record<string, LinkOwner>;
  resetTokens: Record<string, { uid: string } & LinkOwner>;
  /** Mail the server would have sent, newest last; read by the tests' control route. */
  outbox: OutboxMail[];
}

export function signInRuntime(ctx: DemoContext): SignInRuntime {
  return runtimeState(ctx, 'signIn', () => ({
    ssoCodes: {},
    verificationTokens: {},
    resetTokens: {},
    outbox: [],
  }));
}

export function randomToken(prefix: string): string {
  return `${prefix}-${crypto.randomUUID()}`;
}
