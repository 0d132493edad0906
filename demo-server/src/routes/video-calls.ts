import type { FastifyReply } from 'fastify';

import type { IdParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { runtimeState } from '../state/runtime.js';
import { personOf } from './people.js';
import { privateChannelFor, realtimeHub } from './realtime.js';

interface Party {
  id: number;
  first_name: string;
  last_name: string;
  company?: string;
}

/** A call between two people of one app; the server keeps it until it ends. */
interface Call {
  id: number;
  appName: string;
  caller: Party;
  callee: Party;
  state: 'ringing' | 'accepted' | 'ended';
  /** When it began to ring (milliseconds). */
  rungAt: number;
}

/** How long an unanswered call rings before it counts as ended. */
export const RING_MS = 60_000;
/** Calls that may ring one person at once; a further caller is told to try again. */
export const RINGING_PER_CALLEE = 3;

const isRinging = (call: Call, time = Date.now()) =>
  call.state === 'ringing' && time - call.rungAt < RING_MS;

interface CallsRuntime {
  calls: Map<string, Call>;
  next: number;
  blocked: Set<string>;
  /** The room of each video meeting, by the meeting's key: both parties join the same one. */
  rooms: Map<string, number>;
}

const calls = (ctx: Parameters<RouteModule>[1]) =>
  runtimeState<CallsRuntime>(ctx, 'videoCalls', () => ({
    calls: new Map(),
    next: 1,
    blocked: new Set(),
    rooms: new Map(),
  }));

const party = (person: Record<string, unknown> & { id: number }): Party => ({
  id: person.id,
  first_name: typeof person['first_name'] === 'string' ? person['first_name'] : '',
  last_name: typeof person['last_name'] === 'string' ? person['last_name'] : '',
  ...(typeof person['company'] === 'string' ? { company: person['company'] } : {}),
});

/**
 * The stand-in room of a booked video meeting: a call already accepted, so it rings nobody.
 * Answers the join record with the room's address.
 */
export function meetingCallRoom(
  ctx: Parameters<RouteModule>[1],
  appName: string,
  key: string,
  me: (Record<string, unknown> & { id: number }) | undefined,
  other: (Record<string, unknown> & { id: number }) | undefined,
): { first_name: string; last_name: string; video_call_link: string } {
  const runtime = calls(ctx);
  const nobody = { id: 0, first_name: '', last_name: '' };
  const [caller, callee] = [me ? party(me) : nobody, other ? party(other) : nobody];
  const roomKey = `${appName}:${key}`;
  let id = runtime.rooms.get(roomKey);
  if (id === undefined) {
    id = runtime.next++;
    runtime.rooms.set(roomKey, id);
    runtime.calls.set(String(id), {
      id,
      appName,
      caller,
      callee,
      state: 'accepted',
      rungAt: Date.now(),
    });
  }
  return {
    first_name: callee.first_name,
    last_name: callee.last_name,
    video_call_link: `${ctx.baseUrl}/call-room/${id}`,
  };
}

const busy = (reply: FastifyReply) =>
  reply
    .code(429)
    .header('Retry-After', String(RING_MS / 1000))
    .send({ detail: 'This person is being called already. Try again in a minute.' });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One-to-one calls: invitations, answers, blocks and the stand-in call room. */
export const videoCallRoutes: RouteModule = (server, ctx) => {
  const hub = realtimeHub(ctx);
  const base = (call: Call) => `${ctx.baseUrl}/api/apps/${call.appName}/video-calls/${call.id}`;

  /** The call as one party sees it: the other party's names, the answers and the room. */
  const record = (call: Call, other: Party) => ({
    first_name: other.first_name,
    last_name: other.last_name,
    ...(other.company ? { company: other.company } : {}),
    accept_call_endpoint: `${base(call)}/accept/`,
    decline_call_endpoint: `${base(call)}/decline/`,
    video_call_link: `${ctx.baseUrl}/call-room/${call.id}`,
  });

  const publish = (call: Call, to: Party, name: string, data: unknown) =>
    hub.publish(privateChannelFor(call.appName, to.id), name, JSON.stringify(data));

  /**
   * Starts a call and rings the callee's private channel. A caller rings one person at a time
   * (a new call ends their earlier one), and a person is rung by a few callers at most: calls
   * that ended or rang out are forgotten, so no one piles up calls on the server.
   */
  const startCall = (
    appName: string,
    caller: Party,
    callee: Party,
  ): { call: Call; rang: boolean } | 'busy' => {
    const runtime = calls(ctx);
    const time = Date.now();
    for (const [key, earlier] of runtime.calls) {
      if (earlier.appName !== appName || earlier.state === 'accepted') continue;
      if (isRinging(earlier, time) && earlier.caller.id === caller.id) endCall(earlier, caller);
      if (!isRinging(earlier, time)) runtime.calls.delete(key);
    }
    const ringing = [...runtime.calls.values()].filter(
      (other) => other.appName === appName && other.callee.id === callee.id && isRinging(other),
    );
    if (ringing.length >= RINGING_PER_CALLEE) return 'busy';
    const call: Call = {
      id: runtime.next++,
      appName,
      caller,
      callee,
      state: 'ringing',
      rungAt: time,
    };
    runtime.calls.set(String(call.id), call);
    const rang = !runtime.blocked.has(`${appName}:${callee.id}:${caller.id}`);
    if (rang) publish(call, callee, 'invite_to_video_call', record(call, caller));
    return { call, rang };
  };

  /** The call, when the signed-in attendee is one of its two parties. */
  const partyCall = (
    request: Parameters<typeof sessionOf>[2] & { params: IdParams },
    reply: FastifyReply,
  ): { call: Call; me: Party } | undefined => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) {
      unauthorised(reply);
      return undefined;
    }
    const call = calls(ctx).calls.get(request.params.id);
    const me = call && [call.caller, call.callee].find((p) => p.id === signedIn.attendee.id);
    if (!call || !me || call.appName !== request.params.appName) {
      notFound(reply);
      return undefined;
    }
    return { call, me };
  };

  /** Either party ends or refuses the call: both hear of it. */
  const endCall = (call: Call, by: Party) => {
    call.state = 'ended';
    const message = { first_name: by.first_name, last_name: by.last_name, cancelled_by: by.id };
    publish(call, call.caller, 'video_call_declined', message);
    publish(call, call.callee, 'video_call_declined', message);
  };

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/peoples/:id/invite-to-call/',
    async (request, reply) => {
      const { appName, id } = request.params;
      const app = readableApp(ctx, appName, request, reply);
      if (!app) return reply;
      const signedIn = sessionOf(ctx, appName, request);
      if (!signedIn) return unauthorised(reply);
      const callee = personOf(ctx, appName, app, id);
      if (!callee) return notFound(reply);
      if (callee.accepts_video_calls !== true || callee.id === signedIn.attendee.id) {
        return reply.code(400).send({ detail: 'This person cannot be called.' });
      }
      const started = startCall(appName, party(signedIn.attendee), party(callee));
      if (started === 'busy') return busy(reply);
      return record(started.call, started.call.callee);
    },
  );

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/video-calls/:id/accept/',
    async (request, reply) => {
      const found = partyCall(request, reply);
      if (!found) return reply;
      const { call, me } = found;
      if (me.id !== call.callee.id || !isRinging(call)) {
        return reply.code(409).send({ detail: 'This call cannot be accepted.' });
      }
      call.state = 'accepted';
      publish(call, call.caller, 'video_call_accepted', record(call, call.callee));
      return {};
    },
  );

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/video-calls/:id/decline/',
    async (request, reply) => {
      const found = partyCall(request, reply);
      if (!found) return reply;
      const { call, me } = found;
      if (bodyOf(request)['block_user'] === true && me.id === call.callee.id) {
        calls(ctx).blocked.add(`${call.appName}:${call.callee.id}:${call.caller.id}`);
      }
      endCall(call, me);
      return {};
    },
  );

  // The stand-in call room: a page naming the call and its two parties.
  server.get<{ Params: { id: string } }>('/call-room/:id', async (request, reply) => {
    const call = calls(ctx).calls.get(request.params.id);
    if (!call) return notFound(reply);
    const names = [call.caller, call.callee]
      .map((p) => escapeHtml(`${p.first_name} ${p.last_name}`))
      .join(' and ');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><title>Call room ${call.id}</title></head>` +
          `<body><main><h1>Call room ${call.id}</h1><p>${names}</p></main></body></html>`,
      );
  });

  if (!ctx.control) return;

  // Another attendee calls: `from` rings `to`, as their own client would have asked.
  server.post<{ Params: { appName: string } }>(
    '/__control/apps/:appName/calls',
    async (request, reply) => {
      const app = ctx.db.app(request.params.appName);
      if (!app) return notFound(reply);
      const body = bodyOf(request);
      const from = personOf(ctx, request.params.appName, app, String(body['from']));
      const to = personOf(ctx, request.params.appName, app, String(body['to']));
      if (!from || !to) return notFound(reply);
      const started = startCall(request.params.appName, party(from), party(to));
      if (started === 'busy') return busy(reply);
      return { id: started.call.id, rang: started.rang };
    },
  );

  // The other party refuses or hangs up.
  server.post<{ Params: { appName: string; id: string } }>(
    '/__control/apps/:appName/calls/:id/decline',
    async (request, reply) => {
      const call = calls(ctx).calls.get(request.params.id);
      if (!call) return notFound(reply);
      endCall(call, call.callee);
      return {};
    },
  );

  // The last calls, for flows that answer one they did not start.
  server.get('/__control/calls', async () => ({
    calls: [...calls(ctx).calls.values()].map(({ id, caller, callee, state }) => ({
      id,
      caller: caller.id,
      callee: callee.id,
      state,
    })),
  }));
};
