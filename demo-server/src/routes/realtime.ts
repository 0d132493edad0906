import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import websocket from '@fastify/websocket';

import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, requireApp } from '../context.js';
import { isPrivate } from '../state/access.js';
import { refreshRecordOf, sessionOf } from '../state/auth.js';

/** What the hub needs of a socket. */
interface HubSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
}

/** Which app a channel name belongs to, and whether a socket may listen to it. */
export interface ChannelRules {
  /** The app of a public channel (its url name) or of a private channel this server named. */
  appOf(channel: string): string | undefined;
  /** Whether the app's own channel is for its signed-in members only. */
  isPrivateApp(appName: string): boolean;
  /** Whether the sign-in that admitted a device to an app is still live. */
  isLive(appName: string, member: Member): boolean;
}

/** The sign-in a device showed for an app (by asking for its private channel). */
export interface Member {
  attendeeId: number;
  refreshToken: string;
}

/** What a token lets its socket do: listen to one channel, and publish what `mayPublish` allows. */
export interface TokenGrant {
  channel: string;
  /** Seconds since the epoch. */
  exp: number;
  mayPublish(name: string, data: string): boolean;
}

/** Looks a token up: its grant, `expired`, or undefined for a token never issued. */
export type TokenAuthority = (token: string) => TokenGrant | 'expired' | undefined;

/** The realtime service's codes: token expired (the client renews it), token refused, not allowed. */
export const TOKEN_EXPIRED = 40142;
export const TOKEN_REFUSED = 40101;
export const NOT_PERMITTED = 40160;

/** Sockets of the realtime stand-in and the channels each one listens to. */
export class RealtimeHub {
  private readonly sockets = new Map<HubSocket, Set<string>>();
  private readonly clientIds = new Map<HubSocket, string>();
  /** The app each socket listens for: set by its first channel, the same for every other. */
  private readonly apps = new Map<HubSocket, string>();
  /** Private channels handed out with `ably-channel/`, by the device (client id) that asked. */
  private readonly grants = new Map<string, Set<string>>();
  /** The sign-ins devices showed, by device and app: a private app's channel needs one. */
  private readonly members = new Map<string, Map<string, Member>>();
  /** Channels of a private app a socket asked for before its device showed a sign-in. */
  private readonly waiting = new Map<HubSocket, Set<string>>();
  /** Sockets opened with a token, and the token each one holds. */
  private readonly tokens = new Map<HubSocket, string>();
  private readonly expiryTimers = new Map<HubSocket, NodeJS.Timeout>();
  private tokenAuthority: TokenAuthority = () => undefined;
  private serial = 0;
  private readonly prefix = randomBytes(6).toString('base64url');

  constructor(private readonly rules: ChannelRules) {}

  add(socket: HubSocket, clientId: string): void {
    this.sockets.set(socket, new Set());
    this.clientIds.set(socket, clientId);
    socket.on('message', (raw) => this.receive(socket, String(raw)));
    socket.on('close', () => this.remove(socket));
    socket.on('error', () => this.remove(socket));
  }

  /** Who issues the tokens that sockets may connect with (the session chat's login). */
  setTokenAuthority(authority: TokenAuthority): void {
    this.tokenAuthority = authority;
  }

  /**
   * A socket that connects with a token: refused when the token is unknown; told to renew it
   * when it has expired, or as soon as it expires while connected.
   */
  addWithToken(socket: HubSocket & { close(): void }, token: string): void {
    const grant = this.tokenAuthority(token);
    if (grant === undefined || grant === 'expired') {
      this.endWith(socket, grant === 'expired' ? TOKEN_EXPIRED : TOKEN_REFUSED);
      return;
    }
    this.add(socket, '');
    this.tokens.set(socket, token);
    const timer = setTimeout(
      () => this.endWith(socket, TOKEN_EXPIRED),
      Math.max(0, grant.exp * 1000 - Date.now()),
    );
    timer.unref();
    this.expiryTimers.set(socket, timer);
  }

  /** A new message id, as the realtime service gives each message it relays. */
  messageId(): string {
    this.serial += 1;
    return `${this.prefix}:${this.serial}:0`;
  }

  publish(channel: string, name: string, data: string, id = this.messageId()): number {
    return this.deliver(channel, name, data, id, () => true);
  }

  /** A message on the channel for the sockets of one device only: an answer to its own write. */
  publishToDevice(channel: string, name: string, data: string, clientId: string): number {
    if (clientId === '') return 0;
    return this.deliver(channel, name, data, this.messageId(), (id) => id === clientId);
  }

  private deliver(
    channel: string,
    name: string,
    data: string,
    id: string,
    toDevice: (clientId: string) => boolean,
  ): number {
    const frame = JSON.stringify({ action: 'message', channel, name, data, id });
    // A private app's own channel reaches the devices of its live sign-ins only.
    const membersOnly = this.rules.appOf(channel) === channel && this.rules.isPrivateApp(channel);
    let delivered = 0;
    for (const [socket, channels] of this.sockets) {
      const clientId = this.clientIds.get(socket) ?? '';
      if (
        channels.has(channel) &&
        socket.readyState === socket.OPEN &&
        toDevice(clientId) &&
        (!membersOnly || this.isMember(clientId, channel))
      ) {
        socket.send(frame);
        delivered += 1;
      }
    }
    return delivered;
  }

  /**
   * The device has shown a live sign-in of the app: its sockets may listen to the app's own
   * channel, and those that asked for it before are attached now.
   */
  admit(clientId: string, appName: string, member: Member): void {
    const apps = this.members.get(clientId) ?? new Map<string, Member>();
    apps.set(appName, member);
    this.members.set(clientId, apps);
    for (const [socket, asked] of this.waiting) {
      if (this.clientIds.get(socket) !== clientId || !asked.has(appName)) continue;
      asked.delete(appName);
      if (this.mayAttach(socket, appName)) this.sockets.get(socket)?.add(appName);
    }
  }

  private isMember(clientId: string, appName: string): boolean {
    const member = this.members.get(clientId)?.get(appName);
    return member !== undefined && this.rules.isLive(appName, member);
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
    this.apps.delete(socket);
    this.waiting.delete(socket);
    this.tokens.delete(socket);
    clearTimeout(this.expiryTimers.get(socket));
    this.expiryTimers.delete(socket);
  }

  private endWith(socket: HubSocket & { close(): void }, code: number): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify({ action: 'error', code }));
    this.remove(socket);
    socket.close();
  }

  /** The live grant of a token socket; undefined for other sockets and spent tokens. */
  private grantOf(socket: HubSocket): TokenGrant | undefined {
    const token = this.tokens.get(socket);
    if (token === undefined) return undefined;
    const grant = this.tokenAuthority(token);
    return typeof grant === 'object' ? grant : undefined;
  }

  /** The device may listen to the private channel whose name was handed to it. */
  grant(clientId: string, channel: string): void {
    const channels = this.grants.get(clientId) ?? new Set<string>();
    channels.add(channel);
    this.grants.set(clientId, channels);
  }

  private mayAttach(socket: HubSocket, channel: string): boolean {
    if (this.tokens.has(socket)) return this.grantOf(socket)?.channel === channel;
    const app = this.rules.appOf(channel);
    if (app === undefined) return false;
    const clientId = this.clientIds.get(socket) ?? '';
    if (app !== channel && !this.grants.get(clientId)?.has(channel)) return false;
    if (app === channel && this.rules.isPrivateApp(app) && !this.isMember(clientId, app)) {
      return false;
    }
    const bound = this.apps.get(socket) ?? app;
    if (bound !== app) return false;
    this.apps.set(socket, app);
    return true;
  }

  /** Only a token socket publishes, on its own channel, and only what its grant allows. */
  private receivePublish(socket: HubSocket, frame: Record<string, unknown>): void {
    const { channel, name, data, serial } = frame;
    const grant = this.grantOf(socket);
    const allowed =
      grant !== undefined &&
      grant.channel === channel &&
      typeof name === 'string' &&
      typeof data === 'string' &&
      data.length <= 10_000 &&
      grant.mayPublish(name, data);
    if (socket.readyState === socket.OPEN) {
      socket.send(
        JSON.stringify(
          allowed ? { action: 'ack', serial } : { action: 'nack', serial, code: NOT_PERMITTED },
        ),
      );
    }
    if (allowed) this.publish(channel as string, name as string, data as string);
  }

  private receive(socket: HubSocket, text: string): void {
    let frame: { action?: unknown; channel?: unknown; [key: string]: unknown };
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    const channels = this.sockets.get(socket);
    if (!channels || typeof frame?.channel !== 'string' || frame.channel.length > 200) return;
    if (frame.action === 'attach') {
      if (this.mayAttach(socket, frame.channel)) {
        channels.add(frame.channel);
      } else {
        // A private app's channel opens once the device shows a sign-in (see `admit`).
        const app = this.rules.appOf(frame.channel);
        if (app === frame.channel && this.rules.isPrivateApp(app)) {
          const asked = this.waiting.get(socket) ?? new Set<string>();
          this.waiting.set(socket, asked.add(app));
        }
        if (socket.readyState === socket.OPEN) {
          socket.send(JSON.stringify({ action: 'error', channel: frame.channel, code: 40160 }));
        }
      }
    }
    if (frame.action === 'detach') {
      channels.delete(frame.channel);
      this.waiting.get(socket)?.delete(frame.channel);
    }
    if (frame.action === 'publish') this.receivePublish(socket, frame);
  }
}

const hubs = new WeakMap<DemoContext, RealtimeHub>();

// Private channel names carry a signature, so no one names another attendee's channel from
// an attendee id: the name is handed out only to that attendee's token.
const CHANNEL_SECRET = randomBytes(32);

const channelSignature = (appName: string, attendeeId: string) =>
  createHmac('sha256', CHANNEL_SECRET)
    .update(`${appName}\n${attendeeId}`)
    .digest('base64url')
    .slice(0, 22);

/** The private channel of a signed-in attendee: one per app and attendee. */
export function privateChannelFor(appName: string, attendeeId: number | string): string {
  return `private-${appName}-${attendeeId}-${channelSignature(appName, String(attendeeId))}`;
}

const PRIVATE_CHANNEL = /^private-([a-z0-9-]+)-(\d+)-([A-Za-z0-9_-]{22})$/;

function channelRules(ctx: DemoContext): ChannelRules {
  return {
    appOf(channel) {
      const signed = PRIVATE_CHANNEL.exec(channel);
      if (signed) {
        const [, appName, attendeeId, signature] = signed;
        const expected = Buffer.from(channelSignature(appName, attendeeId));
        const given = Buffer.from(signature);
        return given.length === expected.length && timingSafeEqual(given, expected)
          ? appName
          : undefined;
      }
      return ctx.db.app(channel) ? channel : undefined;
    },
    isPrivateApp(appName) {
      const app = ctx.db.app(appName);
      return app !== undefined && isPrivate(app);
    },
    isLive(appName, member) {
      const record = refreshRecordOf(ctx, appName, member.refreshToken);
      return record !== undefined && record.attendeeId === member.attendeeId && record.mfaValid;
    },
  };
}

/** The hub of this server, for routes that announce changes. */
export function realtimeHub(ctx: DemoContext): RealtimeHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new RealtimeHub(channelRules(ctx));
    hubs.set(ctx, hub);
  }
  return hub;
}

export const realtimeRoutes: RouteModule = (server, ctx) => {
  const hub = realtimeHub(ctx);

  // On the root, so that the tests' in-memory sockets (injectWS) reach it too.
  void server.register(websocket);
  server.register(async (instance) => {
    instance.get<{ Querystring: { clientId?: string; token?: string } }>(
      '/realtime',
      { websocket: true },
      (socket, request) => {
        const { token, clientId } = request.query;
        if (typeof token === 'string') hub.addWithToken(socket, token);
        else hub.add(socket, String(clientId ?? ''));
      },
    );
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/ably-channel/', async (request, reply) => {
    if (!requireApp(ctx, request.params.appName, reply)) return reply;
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) {
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    }
    const channel = privateChannelFor(request.params.appName, signedIn.attendee.id);
    // The socket of the device that asked with this token may attach to it; no other.
    const device = request.headers['x-zq-device-id'];
    if (typeof device === 'string' && device !== '') {
      hub.grant(device, channel);
      hub.admit(device, request.params.appName, {
        attendeeId: signedIn.attendee.id,
        refreshToken: signedIn.session.refreshToken,
      });
    }
    return { channel };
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
