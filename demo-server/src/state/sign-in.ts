import type { DemoContext } from '../context.js';
import { runtimeState } from './runtime.js';

export const PASSWORD_MIN_LENGTH = 8;
export { PASSWORD_MAX_LENGTH } from './auth.js';

/** Mails the outbox keeps, newest last. */
export const OUTBOX_SIZE = 100;

/** Seconds each kind of link lives. */
export const LINK_TTL = {
  sso: 5 * 60,
  reset: 60 * 60,
  verification: 24 * 60 * 60,
} as const;

export interface LinkOwner {
  appName: string;
  email: string;
}

import type { Expiring } from './expiring.js';

export { liveLink, storeLink } from './expiring.js';

/** A mail the demo server would have sent. */
export interface OutboxMail {
  kind: string;
  to: string;
  link: string;
}

/** What the sign-in pages' routes keep beside the seed; gone on reset. */
export interface SignInRuntime {
  ssoCodes: Map<string, LinkOwner & Expiring>;
  verificationTokens: Map<string, LinkOwner & Expiring>;
  resetTokens: Map<string, { uid: string } & LinkOwner & Expiring>;
  /** Seeded reset links that have been used: they too work once. */
  usedSeedLinks: Set<string>;
  /** Mail the server would have sent, newest last; read by the tests' control route. */
  outbox: OutboxMail[];
}

export function signInRuntime(ctx: DemoContext): SignInRuntime {
  return runtimeState(ctx, 'signIn', () => ({
    ssoCodes: new Map(),
    verificationTokens: new Map(),
    resetTokens: new Map(),
    usedSeedLinks: new Set<string>(),
    outbox: [],
  }));
}

export function sendMail(ctx: DemoContext, mail: OutboxMail): void {
  const { outbox } = signInRuntime(ctx);
  outbox.push(mail);
  outbox.splice(0, Math.max(0, outbox.length - OUTBOX_SIZE));
}

export function randomToken(prefix: string): string {
  return `${prefix}-${crypto.randomUUID()}`;
}
