import Fastify, { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'zoom-embed');
const file = (name: string) => readFileSync(join(dir, name), 'utf8');

/** Where the stand-in embed page listens; the demo builds' `ZOOM_EMBED_URL` names it. */
export const ZOOM_EMBED_PORT = 3100;

/**
 * The Zoom embed page's stand-in, on an origin of its own as the real one is. Only the demo
 * clients may frame it, and it takes messages from them alone.
 */
export async function buildZoomEmbedServer(clientOrigins: string[]): Promise<FastifyInstance> {
  const server = Fastify({ logger: false });
  const origins = clientOrigins.join(' ');
  const page = file('index.html').replace(
    'data-client-origins="CLIENT_ORIGINS"',
    `data-client-origins="${origins}"`,
  );
  const policy = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    `frame-ancestors ${origins}`,
  ].join('; ');
  server.addHook('onSend', async (_request, reply) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('Cache-Control', 'no-cache');
  });
  server.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  server.get('/zoom-embed.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(file('zoom-embed.js')),
  );
  server.get('/zoom-embed.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(file('zoom-embed.css')),
  );
  return server;
}
