import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, requireApp } from '../context.js';
import { sessionOf } from '../state/auth.js';
import { now } from '../state/clock.js';
import { runtimeState } from '../state/runtime.js';
import { liveLink, storeLink } from '../state/expiring.js';

// Maps, so that no token text ("__proto__", "constructor") finds an inherited entry.
interface PresenceState {
  /** Custom tokens handed out and not yet used: token → user id. */
  customTokens: Map<string, LinkOwnerUid>;
  /** Signed-in database sessions: session → user id. */
  sessions: Map<string, string>;
  /** Device id → epoch milliseconds of its last write. */
  entries: Map<string, number>;
  /** Device id → number of writes, for the tests. */
  writes: Map<string, number>;
}

/** A custom token's user id ("<app>:<attendee id>") and expiry. */
interface LinkOwnerUid {
  uid: string;
  exp: number;
}

const CUSTOM_TOKEN_TTL = 5 * 60;

// An entry nobody refreshed for this long belongs to a device that went away.
const STALE_AFTER_MS = 2 * 60 * 1000;
const DEVICE_ID = /^[A-Za-z0-9_-]{1,128}$/;

function presence(ctx: DemoContext): PresenceState {
  return runtimeState(ctx, 'presence', () => ({
    customTokens: new Map(),
    sessions: new Map(),
    entries: new Map(),
    writes: new Map(),
  }));
}

function sessionUser(state: PresenceState, request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? state.sessions.get(match[1]) : undefined;
}

/** Presence stand-in: custom tokens from the REST server, sign-in, time stamp writes and reads. */
export const presenceRoutes: RouteModule = (server, ctx) => {
  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/get-firebase-token/',
    async (request, reply) => {
      if (!requireApp(ctx, request.params.appName, reply)) return reply;
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      const customToken = randomBytes(16).toString('hex');
      storeLink(presence(ctx).customTokens, customToken, {
        uid: `${request.params.appName}:${signedIn.attendee.id}`,
        exp: now() + CUSTOM_TOKEN_TTL,
      });
      return { token: customToken };
    },
  );

  server.post('/presence/auth', async (request, reply) => {
    const state = presence(ctx);
    const token = bodyOf(request)['token'];
    const uid = liveLink(state.customTokens, token)?.uid;
    if (!uid || typeof token !== 'string') {
      return reply.code(401).send({ detail: 'Invalid custom token.' });
    }
    state.customTokens.delete(token);
    const session = randomBytes(16).toString('hex');
    state.sessions.set(session, uid);
    return { uid, session };
  });

  server.post('/presence/signout', async (request) => {
    const state = presence(ctx);
    const header = request.headers.authorization ?? '';
    state.sessions.delete(header.replace(/^Bearer /, ''));
    return { ok: true };
  });

  server.put<{ Params: { deviceId: string } }>(
    '/presence/entries/:deviceId',
    async (request, reply) => {
      const state = presence(ctx);
      const { deviceId } = request.params;
      if (!sessionUser(state, request)) return reply.code(401).send({ detail: 'Not signed in.' });
      if (!DEVICE_ID.test(deviceId)) return reply.code(400).send({ detail: 'Bad device id.' });
      const written = Date.now();
      state.entries.set(deviceId, written);
      state.writes.set(deviceId, (state.writes.get(deviceId) ?? 0) + 1);
      return { value: written };
    },
  );

  server.get<{ Params: { deviceId: string } }>(
    '/presence/entries/:deviceId',
    async (request, reply) => {
      const state = presence(ctx);
      if (!sessionUser(state, request)) return reply.code(401).send({ detail: 'Not signed in.' });
      const written = state.entries.get(request.params.deviceId);
      const fresh = written !== undefined && Date.now() - written < STALE_AFTER_MS;
      return { value: fresh ? written : null };
    },
  );

  if (!ctx.control) return;

  // Seeds another device's entry (an attendee who is online elsewhere) and reads the state.
  server.put<{ Params: { deviceId: string } }>(
    '/__control/presence/:deviceId',
    async (request, reply) => {
      if (!DEVICE_ID.test(request.params.deviceId)) {
        return reply.code(400).send({ detail: 'Bad device id.' });
      }
      presence(ctx).entries.set(request.params.deviceId, Date.now());
      return { ok: true };
    },
  );

  server.get('/__control/presence', async () => {
    const { entries, writes, sessions } = presence(ctx);
    return {
      entries: Object.fromEntries(entries),
      writes: Object.fromEntries(writes),
      users: [...sessions.values()],
    };
  });
};
