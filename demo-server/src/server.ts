import cors from '@fastify/cors';
import Fastify, { FastifyInstance } from 'fastify';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { DemoContext } from './context.js';
import { registerControl } from './control.js';
import { DemoDb } from './db.js';
import { LARGE_EVENT_APP, withLargeEvent } from './state/large-event.js';
import { routeModules } from './routes/index.js';

export const PREFLIGHT_MAX_AGE = 7200;

export const EXPOSED_HEADERS = [
  'Authorization',
  'OTPSignature',
  'RefreshToken',
  'X-ZQ-MFA-Valid',
  'Link',
  'X-Total-Count',
  'page-total',
  'X-Next-Cursor',
  'X-Previous-Cursor',
  'Content-Disposition',
];

const here = dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  control?: boolean;
  port?: number;
  logger?: boolean;
  /** Where the seed files live; the bundled demo event by default. */
  seedDir?: string;
  /** Lays the generated "large event" over the demo app (DEMO_LARGE_EVENT=1). */
  largeEvent?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const port = options.port ?? 3000;
  const server = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const db = await DemoDb.load(options.seedDir ?? join(here, '..', 'data'));
  if (options.largeEvent) db.reseed(LARGE_EVENT_APP, withLargeEvent);
  const ctx: DemoContext = {
    db,
    control: options.control ?? false,
    baseUrl: `http://localhost:${port}`,
    clientUrl: 'http://localhost:4200',
  };

  await server.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: EXPOSED_HEADERS,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Browsers keep a preflight answer this long (Chromium caps it at two hours), so a page does
    // not pay a round trip before each authorised request.
    maxAge: PREFLIGHT_MAX_AGE,
  });

  // Bad input gets a 4xx with a JSON body, never a crash.
  server.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    void reply.code(status).send({ detail: status >= 500 ? 'Server error.' : error.message });
  });
  server.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ detail: 'Not found.' });
  });
  server.removeAllContentTypeParsers();
  server.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, {});
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return done(Object.assign(new Error('Malformed JSON body.'), { statusCode: 400 }));
      }
      // Routes read named fields (or a list): a bare string, number or null is no request.
      if (typeof parsed !== 'object' || parsed === null) {
        return done(Object.assign(new Error('A JSON object is expected.'), { statusCode: 400 }));
      }
      done(null, parsed);
    },
  );
  // Multipart uploads and other bodies are passed through as raw bytes.
  server.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  if (ctx.control) {
    registerControl(server, ctx);
  }
  for (const register of routeModules) {
    register(server, ctx);
  }
  return server;
}
