import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { DemoContext } from '../context.js';
import type { Json } from '../db.js';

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

interface AuthRuntime {
  access: Record<string, Session>;
  refresh: Record<string, { appName: string; attendeeId: number; exp: number }>;
  /** Authenticator secrets handed out by the QR call and not yet calibrated, by app and attendee. */
  pendingSecrets: Record<string, string>;
}

const SECRET_FIELDS = ['password_hash', 'mfa_devices', 'terms_accepted'];

export function now(): number {
  return Math.floor(Date.now() / 1000);
}

export function authRuntime(ctx: DemoContext): AuthRuntime {
  ctx.db.runtime['auth'] ??= { access: {}, refresh: {}, pendingSecrets: {} };
  return ctx.db.runtime['auth'] as AuthRuntime;
}

export function attendees(ctx: DemoContext, appName: string): Json[] {
  const app = ctx.db.app(appName);
  if (!app) return [];
  app['attendees'] ??= [];
  return app['attendees'] as Json[];
}

export function findAttendeeByEmail(ctx: DemoContext, appName: string, email: unknown): Json {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return attendees(ctx, appName).find((a) => String(a.email).toLowerCase() === wanted);
}

/** The attendee record as the client may see it: no password hash, no authenticator secrets. */
export function publicPerson(attendee: Json): Json {
  const person: Json = { ...attendee };
  for (const field of SECRET_FIELDS) delete person[field];
  return person;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(attendee: Json, password: unknown): boolean {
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

/** A new token record for the attendee, in the shape of the login and refresh answers. */
export function issueTokenRecord(
  ctx: DemoContext,
  appName: string,
  attendee: Json,
  mfaRequired: boolean,
  refreshToken?: string,
): Json {
  const runtime = authRuntime(ctx);
  const iat = now();
  const token = randomToken();
  const refresh = refreshToken ?? randomToken();
  runtime.access[token] = {
    appName,
    attendeeId: attendee.id,
    exp: iat + ACCESS_TOKEN_TTL,
    refreshToken: refresh,
    mfaValid: !mfaRequired,
  };
  if (!refreshToken) {
    runtime.refresh[refresh] = { appName, attendeeId: attendee.id, exp: iat + REFRESH_TOKEN_TTL };
  }
  const devices: Json[] = attendee.mfa_devices ?? [];
  return {
    token,
    refresh_token: refresh,
    iat,
    exp: iat + ACCESS_TOKEN_TTL,
    user: {
      id: attendee.id,
      username: attendee.email,
      valid_email: attendee.valid_email !== false,
    },
    mfa_required: mfaRequired,
    has_mfa_device: devices.length > 0,
  };
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['authorization'];
  const match = typeof header === 'string' ? /^Token (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** The signed-in attendee of a request to the given app, if its token is live. */
export function sessionOf(
  ctx: DemoContext,
  appName: string,
  request: FastifyRequest,
): { token: string; session: Session; attendee: Json } | undefined {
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

function base32Decode(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = alphabet.indexOf(char);
    if (index === -1) return Buffer.alloc(0);
    bits += index.toString(2).padStart(5, '0');
  }
  const bytes = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

export function base32Secret(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  return Array.from(randomBytes(16), (byte) => alphabet[byte % 32]).join('');
}

/** The six-digit time-based code of a secret for a 30 s step. */
export function totp(secret: string, atSeconds = now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atSeconds / 30)));
  const digest = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = digest[digest.length - 1] & 0x0f;
  const code = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(code).padStart(6, '0');
}

/** Accepts the code of the current step and of the steps beside it (clock drift). */
export function totpMatches(secret: string, code: unknown): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  const t = now();
  return [t - 30, t, t + 30].some((at) => totp(secret, at) === code);
}
