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
