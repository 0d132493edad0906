// Serves the demo build on 4200 (path routing falls back to index.html) and the demo server on 3000.
// DEMO_DIST and WEB_PORT serve another build elsewhere; NO_API=1 leaves the demo server out;
// HOST binds both to one address (the browser flows give each worker its own); STOP_WITH_STDIN=1
// stops both once standard input ends.
// As a real host would: brotli or gzip (compressed once at start, beside each file), files with a
// content hash in their name cached for a year, everything else revalidated on each use.
// DEMO_HTTP2=1 serves the client over HTTP/2 with TLS (see demo-tls.mjs): browsers speak HTTP/2 only over TLS, and over HTTP/1.1 a page's chunks queue for six
// connections.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { contentSecurityPolicy } from './content-security-policy.mjs';
import { tlsOptions } from './demo-tls.mjs';
import { COMPRESSIBLE, precompress } from './precompress.mjs';

const root = resolve(process.env.DEMO_DIST ?? 'dist/demo/browser');
if (!existsSync(root)) {
  console.error(`No build in ${root}: run \`npm run build:demo\` first.`);
  process.exit(1);
}

const api =
  process.env.NO_API === '1'
    ? undefined
    : spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/index.ts'], {
        stdio: 'inherit',
        env: process.env,
      });
api?.on('exit', (code) => process.exit(code ?? 1));

let web;
function shutdown(signal) {
  api?.kill(signal);
  void (web?.close() ?? Promise.resolve()).then(() => process.exit(0));
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shutdown(signal));
// Started by a browser-flow worker: it ends with that worker, however the worker ended (its end
// of this pipe closes even when it is killed), and even while it is still starting.
if (process.env.STOP_WITH_STDIN === '1') {
  process.stdin.on('end', () => shutdown('SIGTERM'));
  process.stdin.resume();
}

/** Build output named with its content hash: `main-ABCD1234.js`, `chunk-Ab_c12-3.js`. */
const HASHED = /^(?:main|polyfills|styles|chunk|worker|scripts)-[A-Za-z0-9_-]{8}\.(?:js|css)$/;
/** Fonts and pictures the stylesheets use, as the build names them: `media/<name>-<HASH>.<ext>`. */
const HASHED_MEDIA = /^[\\/]media[\\/][^\\/]+-[A-Z0-9]{8}\.[a-z0-9]+$/;

await precompress(root);

// The demo builds' REST server, whose pictures the pages show and which serves the stand-ins of
// the tracking libraries.
const policy = contentSecurityPolicy({
  apiOrigin: 'http://localhost:3000',
  scriptSources: ['http://localhost:3000/tracking/'],
});
const http2 = process.env.DEMO_HTTP2 === '1';
web = http2 ? Fastify({ http2: true, https: await tlsOptions() }) : Fastify();
web.addHook('onSend', async (_request, reply) => {
  reply.header('Content-Security-Policy', policy);
});
await web.register(fastifyStatic, {
  root,
  wildcard: false,
  preCompressed: true,
  cacheControl: false,
  setHeaders(res, path) {
    // The path is that of the compressed copy when one is sent.
    const file = path.replace(/\.(?:br|gz)$/, '');
    const name = file.split(/[\\/]/).pop() ?? '';
    if (COMPRESSIBLE.test(name)) res.setHeader('Vary', 'Accept-Encoding');
    const hashed =
      HASHED.test(name) || (file.startsWith(root) && HASHED_MEDIA.test(file.slice(root.length)));
    res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  },
});
web.get('/*', (request, reply) => {
  const path = request.url.split('?')[0];
  // Files with an extension are real assets; everything else is a client route.
  if (/\.[a-z0-9]+$/i.test(path)) {
    return reply.code(404).send('Not found');
  }
  return reply.sendFile('index.html');
});
const port = Number(process.env.WEB_PORT ?? 4200);
await web.listen({ port, host: process.env.HOST ?? '0.0.0.0' });
console.log(`Demo client on ${http2 ? 'https' : 'http'}://localhost:${port}/demo`);
