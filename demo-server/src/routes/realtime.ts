import websocket from '@fastify/websocket';

import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, requireApp } from '../context.js';
import { sessionOf } from '../state/auth.js';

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
  private readonly clientIds = new Map<HubSocket, string>();

  add(socket: HubSocket, clientId: string): void {
    this.sockets.set(socket, new Set());
    this.clientIds.set(socket, clientId);
    socket.on('message', (raw) => this.receive(socket, String(raw)));
    socket.on('close', () => this.remove(socket));
    socket.on('error', () => this.remove(socket));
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

  /** Attached channels per client id (the device id), for the tests. */
  channels(clientId?: string): string[] {
    const all = new Set<string>();
    for (const [socket, channels] of this.sockets) {
      if (clientId === undefined || this.clientIds.get(socket) === clientId) {
        channels.forEach((name) => all.add(name));
      }
    }
    return [...all].sort();
  }

  private remove(socket: HubSocket): void {
    this.sockets.delete(socket);
    this.clientIds.delete(socket);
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

/** The private channel of a signed-in attendee: one per app and attendee. */
export function privateChannelFor(appName: string, attendeeId: number | string): string {
  return `private-${appName}-${attendeeId}`;
}

export const realtimeRoutes: RouteModule = (server, ctx) => {
  const hub = realtimeHub(ctx);

  server.register(async (instance) => {
    await instance.register(websocket);
    instance.get<{ Querystring: { clientId?: string } }>(
      '/realtime',
      { websocket: true },
      (socket, request) => hub.add(socket, String(request.query.clientId ?? '')),
    );
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/ably-channel/', async (request, reply) => {
    if (!requireApp(ctx, request.params.appName, reply)) return reply;
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) {
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    }
    return { channel: privateChannelFor(request.params.appName, signedIn.attendee.id) };
  });

  if (!ctx.control) return;

  server.post('/__control/publish', async (request, reply) => {
    const { channel, name, data } = bodyOf(request);
    if (typeof channel !== 'string' || typeof name !== 'string') {
      return reply.code(400).send({ detail: 'channel and name are required.' });
    }
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    return { delivered: hub.publish(channel, name, text) };
  });

  // Changes an app's settings the way the platform's editors would, before an "app.update".
  server.post<{ Params: AppParams }>(
    '/__control/apps/:appName/settings',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const patch = bodyOf(request);
      const theme = patch['theme'];
      app.settings = {
        ...app.settings,
        ...patch,
        ...(theme && typeof theme === 'object'
          ? { theme: { ...app.settings.theme, ...theme } }
          : {}),
      };
      return app.settings;
    },
  );

  server.get<{ Querystring: { clientId?: string } }>(
    '/__control/realtime/channels',
    async (request) => ({ channels: hub.channels(request.query.clientId) }),
  );
};
