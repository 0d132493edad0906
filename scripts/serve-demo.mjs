// Serves the demo build on 4200 (path routing falls back to index.html) and the demo server on 3000.
// DEMO_DIST and WEB_PORT serve another build elsewhere; NO_API=1 leaves the demo server out;
// HOST binds both to one address (the browser flows give each worker its own).
// As a real host would: brotli or gzip (compressed once at start, beside each file), files with a
// content hash in their name cached for a year, everything else revalidated on each use.
// DEMO_HTTP2=1 serves the client over HTTP/2 with TLS (see demo-tls.mjs): browsers speak HTTP/2 only over TLS, and over HTTP/1.1 a page's chunks queue for six
// connections.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { contentSecurityPolicy } from './content-security-policy.mjs';
import { tlsOptions } from './demo-tls.mjs';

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

const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|webmanifest|xml|map)$/i;
/** Build output named with its content hash: `main-ABCD1234.js`, `chunk-Ab_c12-3.js`. */
const HASHED = /^(?:main|polyfills|styles|chunk|worker|scripts)-[A-Za-z0-9_-]{8}\.(?:js|css)$/;
/** Fonts and pictures the stylesheets use, as the build names them: `media/<name>-<HASH>.<ext>`. */
const HASHED_MEDIA = /^[\\/]media[\\/][^\\/]+-[A-Z0-9]{8}\.[a-z0-9]+$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function* filesBelow(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesBelow(path);
    else yield path;
  }
}

async function upToDate(copy, source) {
  try {
    return (await stat(copy)).mtimeMs >= (await stat(source)).mtimeMs;
  } catch {
    return false;
  }
}

async function replace(path, data) {
  const aside = `${path}.${process.pid}.tmp`;
  await writeFile(aside, data);
  await rename(aside, path);
}

/** Writes `<file>.br` and `<file>.gz` beside each compressible file that lacks a current copy. */
async function precompress(dir) {
  const jobs = [];
  for await (const path of filesBelow(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    jobs.push(
      (async () => {
        if ((await upToDate(`${path}.br`, path)) && (await upToDate(`${path}.gz`, path))) return;
        const data = await readFile(path);
        const [br, gz] = await Promise.all([
          brotli(data, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
          gzipped(data, { level: 9 }),
        ]);
        // Written aside and renamed: servers of parallel test workers may share the build.
        await Promise.all([replace(`${path}.br`, br), replace(`${path}.gz`, gz)]);
      })(),
    );
  }
  await Promise.all(jobs);
}

await precompress(root);

// The demo builds' REST server, whose pictures the pages show and which serves the stand-ins of
// the tracking libraries.
const policy = contentSecurityPolicy({
  apiOrigin: 'http://localhost:3000',
  scriptSources: ['http://localhost:3000/tracking/'],
});
const http2 = process.env.DEMO_HTTP2 === '1';
const web = http2 ? Fastify({ http2: true, https: await tlsOptions() }) : Fastify();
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

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api?.kill(signal);
    void web.close().then(() => process.exit(0));
  });
}
