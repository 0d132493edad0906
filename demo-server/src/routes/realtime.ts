import websocket from '@fastify/websocket';
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { DemoContext, RouteModule } from '../context.js';
import { requireApp } from '../context.js';

interface AppParams {
  appName: string;
}

/** What the hub needs of a socket. */
interface HubSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
}

/** Sockets of the realtime stand-in and the channels each one listens to. */
export class RealtimeHub {
  private readonly sockets = new Map<HubSocket, Set<string>>();

  add(socket: HubSocket): void {
    this.sockets.set(socket, new Set());
    socket.on('message', (raw) => this.receive(socket, String(raw)));
    socket.on('close', () => this.sockets.delete(socket));
    socket.on('error', () => this.sockets.delete(socket));
  }

  publish(channel: string, name: string, data: string): number {
    const frame = JSON.stringify({ action: 'message', channel, name, data });
    let delivered = 0;
    for (const [socket, channels] of this.sockets) {
      if (channels.has(channel) && socket.readyState === socket.OPEN) {
        socket.send(frame);
        delivered += 1;
      }
    }
    return delivered;
  }

  channels(): string[] {
    const all = new Set<string>();
    for (const channels of this.sockets.values()) channels.forEach((name) => all.add(name));
    return [...all].sort();
  }

  private receive(socket: HubSocket, text: string): void {
    let frame: { action?: unknown; channel?: unknown };
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    const channels = this.sockets.get(socket);
    if (!channels || typeof frame?.channel !== 'string' || frame.channel.length > 200) return;
    if (frame.action === 'attach') channels.add(frame.channel);
    if (frame.action === 'detach') channels.delete(frame.channel);
  }
}

const hubs = new WeakMap<DemoContext, RealtimeHub>();

/** The hub of this server, for routes that announce changes. */
export function realtimeHub(ctx: DemoContext): RealtimeHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new RealtimeHub();
    hubs.set(ctx, hub);
  }
  return hub;
}

/** The request's "Token …" credential, or undefined. */
export function requestToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Token (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** The private channel name of the attendee behind a token (stable per app and token owner). */
export function privateChannelFor(ctx: DemoContext, appName: string, token: string): string {
  const runtime = (ctx.db.runtime['privateChannels'] ??= {}) as Record<string, string>;
  const key = `${appName} ${token}`;
  runtime[key] ??= `private-${appName}-${randomBytes(6).toString('hex')}`;
  return runtime[key];
}

export const realtimeRoutes: RouteModule = (server, ctx) => {
  const hub = realtimeHub(ctx);

  server.register(async (instance) => {
    await instance.register(websocket);
    instance.get('/realtime', { websocket: true }, (socket) => hub.add(socket));
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/ably-channel/', async (request, reply) => {
    if (!requireApp(ctx, request.params.appName, reply)) return reply;
    const token = requestToken(request);
    if (!token)
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return { channel: privateChannelFor(ctx, request.params.appName, token) };
  });

  if (!ctx.control) return;

  server.post<{ Body: { channel?: unknown; name?: unknown; data?: unknown } }>(
    '/__control/publish',
    async (request, reply) => {
      const { channel, name, data } = request.body ?? {};
      if (typeof channel !== 'string' || typeof name !== 'string') {
        return reply.code(400).send({ detail: 'channel and name are required.' });
      }
      const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
      return { delivered: hub.publish(channel, name, text) };
    },
  );

  server.get('/__control/realtime/channels', async () => ({ channels: hub.channels() }));
};
