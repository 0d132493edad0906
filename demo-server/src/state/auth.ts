import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { UserAuthInfo } from '../../../src/app/auth/models/auth.models';
import type { DemoContext } from '../context.js';
import type { AttendeeSeed } from '../db.js';
import { now } from './clock.js';
import { runtimeState } from './runtime.js';

export { now } from './clock.js';

/** Seconds an access token lives: short, so that the client's refresh can be seen at work. */
export const ACCESS_TOKEN_TTL = Number(process.env['DEMO_TOKEN_TTL'] ?? 60);
const REFRESH_TOKEN_TTL = 24 * 60 * 60;

export interface Session {
  appName: string;
  attendeeId: number;
  exp: number;
  refreshToken: string;
  mfaValid: boolean;
}

interface RefreshRecord {
  appName: string;
  attendeeId: number;
  exp: number;
}

interface AuthRuntime {
  access: Record<string, Session>;
  refresh: Record<string, RefreshRecord>;
  /** Authenticator secrets handed out by the QR call and not yet calibrated, by app and attendee. */
  pendingSecrets: Record<string, string>;
}

/** The login and refresh answer: the client's token record. */
export interface TokenRecord extends UserAuthInfo {
  refresh_token: string;
  iat: number;
  exp: number;
  user: { id: number; username: string; valid_email: boolean };
  mfa_required: boolean;
  has_mfa_device: boolean;
}

export type PublicPerson = Omit<AttendeeSeed, 'password_hash' | 'mfa_devices' | 'terms_accepted'>;

export function authRuntime(ctx: DemoContext): AuthRuntime {
  return runtimeState(ctx, 'auth', () => ({ access: {}, refresh: {}, pendingSecrets: {} }));
}

export function attendees(ctx: DemoContext, appName: string): AttendeeSeed[] {
  const app = ctx.db.app(appName);
  if (!app) return [];
  app.attendees ??= [];
  return app.attendees;
}

export function findAttendeeByEmail(
  ctx: DemoContext,
  appName: string,
  email: unknown,
): AttendeeSeed | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return attendees(ctx, appName).find((a) => String(a.email).toLowerCase() === wanted);
}

/** The attendee record as the client may see it: no password hash, no authenticator secrets. */
export function publicPerson(attendee: AttendeeSeed): PublicPerson {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password_hash, mfa_devices, terms_accepted, ...person } = attendee;
  return person;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(attendee: AttendeeSeed | undefined, password: unknown): boolean {
  if (typeof password !== 'string' || typeof attendee?.password_hash !== 'string') return false;
  const [scheme, salt, hash] = attendee.password_hash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}

function randomToken(): string {
  return randomBytes(24).toString('hex');
}

export interface IssueOptions {
  /** The refresh token of a refresh: kept, not issued anew. */
  refreshedWith?: string;
  /** Test control only: tokens chosen by the caller and a longer life. */
  token?: string;
  refreshToken?: string;
  ttl?: number;
}

/** A new token record for the attendee, in the shape of the login and refresh answers. */
export function issueTokenRecord(
  ctx: DemoContext,
  appName: string,
  attendee: AttendeeSeed,
  mfaRequired: boolean,
  options: IssueOptions = {},
): TokenRecord {
  const runtime = authRuntime(ctx);
  const iat = now();
  const exp = iat + (options.ttl ?? ACCESS_TOKEN_TTL);
  const token = options.token ?? randomToken();
  const refresh = options.refreshedWith ?? options.refreshToken ?? randomToken();
  runtime.access[token] = {
    appName,
    attendeeId: attendee.id,
    exp,
    refreshToken: refresh,
    mfaValid: !mfaRequired,
  };
  if (!options.refreshedWith) {
    runtime.refresh[refresh] = { appName, attendeeId: attendee.id, exp: iat + REFRESH_TOKEN_TTL };
  }
  return {
    token,
    refresh_token: refresh,
    iat,
    exp,
    user: {
      id: attendee.id,
      username: attendee.email,
      valid_email: attendee.valid_email !== false,
    },
    mfa_required: mfaRequired,
    has_mfa_device: (attendee.mfa_devices ?? []).length > 0,
  };
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['authorization'];
  const match = typeof header === 'string' ? /^Token (\S+)$/.exec(header) : null;
  return match?.[1];
}

export interface SignedIn {
  token: string;
  session: Session;
  attendee: AttendeeSeed;
}

/** The signed-in attendee of a request to the given app, if its token is live. */
export function sessionOf(
  ctx: DemoContext,
  appName: string,
  request: FastifyRequest,
): SignedIn | undefined {
  const token = tokenOf(request);
  if (!token) return undefined;
  const session = authRuntime(ctx).access[token];
  if (!session || session.appName !== appName || session.exp <= now()) return undefined;
  const attendee = attendees(ctx, appName).find((a) => a.id === session.attendeeId);
  return attendee ? { token, session, attendee } : undefined;
}

/** A session for any app (for the calls outside `apps/<appName>/`). */
export function anySessionOf(ctx: DemoContext, request: FastifyRequest): Session | undefined {
  const token = tokenOf(request);
  const session = token ? authRuntime(ctx).access[token] : undefined;
  return session && session.exp > now() ? session : undefined;
}
