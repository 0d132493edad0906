import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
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

/** One sign-in: its refresh token, and whether its two-factor step has been passed. */
interface RefreshRecord {
  appName: string;
  attendeeId: number;
  exp: number;
  mfaValid: boolean;
}

// Maps, so that no token text ("__proto__", "constructor") finds an inherited entry.
interface AuthRuntime {
  access: Map<string, Session>;
  refresh: Map<string, RefreshRecord>;
  /** Authenticator secrets handed out by the QR call and not yet calibrated, by app and attendee. */
  pendingSecrets: Map<string, string>;
}

/** Longest password the server hashes: anything longer is refused before any work. */
export const PASSWORD_MAX_LENGTH = 128;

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
  return runtimeState(ctx, 'auth', () => ({
    access: new Map(),
    refresh: new Map(),
    pendingSecrets: new Map(),
  }));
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

// Off the event loop: a sign-in never holds up the other requests.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(
  attendee: AttendeeSeed | undefined,
  password: unknown,
): Promise<boolean> {
  if (typeof password !== 'string' || password.length > PASSWORD_MAX_LENGTH) return false;
  if (typeof attendee?.password_hash !== 'string') return false;
  const [scheme, salt, hash] = attendee.password_hash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, salt, expected.length);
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
  pruneExpired(runtime);
  const iat = now();
  const exp = iat + (options.ttl ?? ACCESS_TOKEN_TTL);
  const token = options.token ?? randomToken();
  const refresh = options.refreshedWith ?? options.refreshToken ?? randomToken();
  runtime.access.set(token, {
    appName,
    attendeeId: attendee.id,
    exp,
    refreshToken: refresh,
    mfaValid: !mfaRequired,
  });
  if (!options.refreshedWith) {
    runtime.refresh.set(refresh, {
      appName,
      attendeeId: attendee.id,
      exp: iat + REFRESH_TOKEN_TTL,
      mfaValid: !mfaRequired,
    });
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

function pruneExpired(runtime: AuthRuntime): void {
  const t = now();
  for (const [token, session] of runtime.access) if (session.exp <= t) runtime.access.delete(token);
  for (const [token, record] of runtime.refresh) if (record.exp <= t) runtime.refresh.delete(token);
}

/** The sign-in a live refresh token belongs to. */
export function refreshRecordOf(
  ctx: DemoContext,
  appName: string,
  refreshToken: unknown,
): RefreshRecord | undefined {
  if (typeof refreshToken !== 'string') return undefined;
  const record = authRuntime(ctx).refresh.get(refreshToken);
  return record && record.appName === appName && record.exp > now() ? record : undefined;
}

/**
 * The signed-in attendee of a request to the given app, if its token is live, including a
 * sign-in whose two-factor step is still open: only the two-factor calls take this.
 */
export function pendingSessionOf(
  ctx: DemoContext,
  appName: string,
  request: FastifyRequest,
): SignedIn | undefined {
  const token = tokenOf(request);
  if (!token) return undefined;
  const session = authRuntime(ctx).access.get(token);
  if (!session || session.appName !== appName || session.exp <= now()) return undefined;
  const attendee = attendees(ctx, appName).find((a) => a.id === session.attendeeId);
  return attendee ? { token, session, attendee } : undefined;
}

/** The signed-in attendee of a request to the given app: a live token, two-factor step passed. */
export function sessionOf(
  ctx: DemoContext,
  appName: string,
  request: FastifyRequest,
): SignedIn | undefined {
  const signedIn = pendingSessionOf(ctx, appName, request);
  return signedIn?.session.mfaValid ? signedIn : undefined;
}

/** A passed session for any app (for the calls outside `apps/<appName>/`). */
export function anySessionOf(ctx: DemoContext, request: FastifyRequest): Session | undefined {
  const token = tokenOf(request);
  const session = token ? authRuntime(ctx).access.get(token) : undefined;
  return session && session.exp > now() && session.mfaValid ? session : undefined;
}

/** The two-factor step of this sign-in is passed: for its token and every refresh after it. */
export function passMfa(ctx: DemoContext, session: Session): void {
  session.mfaValid = true;
  const record = authRuntime(ctx).refresh.get(session.refreshToken);
  if (record) record.mfaValid = true;
}

/** Ends every sign-in of the attendee (after a password reset). */
export function revokeSignIns(ctx: DemoContext, appName: string, attendeeId: number): void {
  const { access, refresh } = authRuntime(ctx);
  const ownedBy = (entry: { appName: string; attendeeId: number }) =>
    entry.appName === appName && entry.attendeeId === attendeeId;
  for (const [token, session] of access) if (ownedBy(session)) access.delete(token);
  for (const [token, record] of refresh) if (ownedBy(record)) refresh.delete(token);
}
