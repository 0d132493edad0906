/*
 * Lets tests steer a running server: put the seed data back, queue canned answers for chosen
 * requests, and register sign-ins that outlast a reset. Faults and pinned sign-ins are held in one
 * registerControl call, outside the database, so resetting the database alone leaves them as they
 * are. The reset route therefore clears the faults itself, resets the data and only then issues
 * the pinned tokens again, because the reset empties the runtime state.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from './context.js';
import { bodyOf } from './context.js';
import { findAttendeeByEmail, issueTokenRecord } from './state/auth.js';

interface Fault {
  method: string;
  path: string;
  status: number;
  times: number;
  body?: unknown;
}

/** A sign-in the browser flows share: kept across resets, so stored credentials stay good. */
interface PinnedSession {
  app: string;
  email: string;
  token: string;
  refreshToken: string;
  exp: number;
}

const PINNED_TTL = 60 * 60;

/** Test control: back to the seed, injected answers for retries and errors, shared sign-ins. */
export function registerControl(server: FastifyInstance, ctx: DemoContext): void {
  let faults: Fault[] = [];
  const pinned: PinnedSession[] = [];

  // Looks the attendee up on every call, since a reset replaces all records with fresh copies.
  // Gives undefined when the current data has no such attendee.
  const pin = (session: PinnedSession) => {
    const attendee = findAttendeeByEmail(ctx, session.app, session.email);
    if (!attendee) return undefined;
    // The expiry is a fixed moment in seconds, so a session pinned for 3600 seconds and pinned
    // again 600 seconds later gets 3000. One already past its expiry gets 1 second.
    const ttl = Math.max(1, session.exp - Math.floor(Date.now() / 1000));
    return issueTokenRecord(ctx, session.app, attendee, false, {
      token: session.token,
      refreshToken: session.refreshToken,
      ttl,
    });
  };

  server.addHook('onRequest', async (request, reply) => {
    // Control requests pass untouched, so a fault can't block the reset that clears it. OPTIONS,
    // which browsers send as a CORS preflight, passes too.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control/')) return;
    // Faults match on the path without its query: one for /a also answers /a?x=1.
    const path = request.url.split('?')[0];
    // The earliest queued match wins, so two faults for one path are served in turn.
    const fault = faults.find((f) => f.times > 0 && f.method === request.method && f.path === path);
    if (!fault) return;
    fault.times -= 1;
    faults = faults.filter((f) => f.times > 0);
    await reply.code(fault.status).send(fault.body ?? { detail: `Injected ${fault.status}.` });
  });

  server.post('/__control/reset', async () => {
    faults = [];
    ctx.db.reset();
    pinned.forEach(pin);
    return { ok: true };
  });

  // A signed-in attendee whose tokens every reset keeps: given tokens (the same sign-in on
  // another worker's server), or new ones that live an hour.
  server.post('/__control/sessions', async (request, reply) => {
    const { app, email, token, refresh_token: refreshToken, exp } = bodyOf(request);
    if (typeof app !== 'string' || typeof email !== 'string') {
      return reply.code(400).send({ detail: 'app and email are required.' });
    }
    // A lone token is ignored: unless both are given, both are generated.
    const given = typeof token === 'string' && typeof refreshToken === 'string';
    const session: PinnedSession = {
      app,
      email,
      token: given ? token : randomBytes(24).toString('hex'),
      refreshToken: given ? refreshToken : randomBytes(24).toString('hex'),
      exp: typeof exp === 'number' ? exp : Math.floor(Date.now() / 1000) + PINNED_TTL,
    };
    // Pinned before it is remembered, so a sign-in for an unknown attendee never joins the list.
    const record = pin(session);
    if (!record) return reply.code(400).send({ detail: 'No such attendee.' });
    pinned.push(session);
    return record;
  });

  server.post<{ Body: Partial<Fault> }>('/__control/fault', async (request, reply) => {
    const { method, path, status, times = 1, body } = request.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return reply.code(400).send({ detail: 'method, path and status are required.' });
    }
    // Number(times) lets "2" through as 2, while text such as "abc" becomes NaN and fails the
    // comparison.
    if (!Number.isInteger(status) || status < 100 || status > 599 || !(Number(times) > 0)) {
      return reply.code(400).send({ detail: 'status must be an HTTP status and times positive.' });
    }
    faults.push({ method: method.toUpperCase(), path, status, times: Number(times), body });
    return { ok: true };
  });
}
