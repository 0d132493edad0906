import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildServer } from '../src/server.js';

export const PASSWORD = 'demo-pass-2026';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: Record<string, unknown>;
  raw: Buffer;
}

/** A demo server with the control routes, answering in memory (no port). */
export async function demoServer(): Promise<FastifyInstance> {
  const server = await buildServer({ control: true });
  await server.ready();
  return server;
}

export async function call(
  server: FastifyInstance,
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE',
  url: string,
  options: {
    body?: unknown;
    token?: string;
    ip?: string;
    headers?: Record<string, string>;
    payload?: string | Buffer;
  } = {},
): Promise<Answer> {
  const response = await server.inject({
    method,
    url,
    remoteAddress: options.ip ?? '127.0.0.1',
    headers: {
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(options.token ? { authorization: `Token ${options.token}` } : {}),
      ...options.headers,
    },
    payload:
      options.payload ?? (options.body !== undefined ? JSON.stringify(options.body) : undefined),
  });
  let body: Record<string, unknown> = {};
  try {
    body = response.json();
  } catch {
    // Not JSON: the raw bytes are there.
  }
  return { status: response.statusCode, headers: response.headers, body, raw: response.rawPayload };
}

export async function login(
  server: FastifyInstance,
  app: string,
  email: string,
  password = PASSWORD,
  ip?: string,
): Promise<{ token: string; refresh_token: string; mfa_required: boolean; user: { id: number } }> {
  const answer = await call(server, 'POST', `/api/apps/${app}/login/`, {
    body: { email, password },
    ip,
  });
  if (answer.status !== 200) throw new Error(`login of ${email}: ${answer.status}`);
  return answer.body as never;
}

/** Where the seed files of every app live, one folder per app. */
export const seedAppsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'apps');

/** A seed collection of an app as its file exports it; an empty list when the app has none. */
export async function seedOf(app: string, name: string): Promise<Record<string, unknown>[]> {
  const file = join(seedAppsDir, app, `${name}.ts`);
  if (!existsSync(file)) return [];
  const module = (await import(pathToFileURL(file).href)) as { default: unknown };
  return Array.isArray(module.default) ? (module.default as Record<string, unknown>[]) : [];
}

/** A frame the realtime stand-in sent: a message, an error or an answer to a publish. */
export type Frame = Record<string, unknown>;

/**
 * A socket of the device `clientId` on the realtime stand-in, attached to `channels`; `frames`
 * holds what it received. `settle` sends a publish the hub refuses (a plain socket publishes
 * nothing) and waits for that refusal: the hub answers in order, so whatever it sent this socket
 * before has arrived by then.
 */
export async function listenAs(server: FastifyInstance, clientId: string, channels: string[]) {
  const frames: Frame[] = [];
  const waiting = new Map<number, () => void>();
  let serial = 0;
  const socket = await server.injectWS(
    `/realtime?clientId=${encodeURIComponent(clientId)}`,
    {},
    {
      onInit: (ws) =>
        ws.on('message', (data: unknown) => {
          const frame = JSON.parse(String(data)) as Frame;
          if (frame['action'] === 'nack') waiting.get(Number(frame['serial']))?.();
          else frames.push(frame);
        }),
    },
  );
  const settle = () =>
    new Promise<void>((done) => {
      serial += 1;
      waiting.set(serial, done);
      socket.send(JSON.stringify({ action: 'publish', channel: 'settle', serial }));
    });
  for (const channel of channels) socket.send(JSON.stringify({ action: 'attach', channel }));
  await settle();
  return {
    frames,
    settle,
    /** The data of the messages received, parsed, by event name. */
    messages: (name: string) =>
      frames
        .filter((frame) => frame['action'] === 'message' && frame['name'] === name)
        .map((frame) => JSON.parse(String(frame['data'])) as Record<string, unknown>),
    close: () => socket.terminate(),
  };
}

/** The private channel the app hands the signed-in device, which admits the device too. */
export async function privateChannelOf(
  server: FastifyInstance,
  app: string,
  token: string,
  device: string,
): Promise<string> {
  const answer = await call(server, 'GET', `/api/apps/${app}/ably-channel/`, {
    token,
    headers: { 'x-zq-device-id': device },
  });
  return String(answer.body['channel']);
}
