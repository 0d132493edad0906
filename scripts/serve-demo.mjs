// Serves the demo build on 4200 (path routing falls back to index.html) and the demo server on 3000.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const root = resolve('dist/demo/browser');
if (!existsSync(root)) {
  console.error('No demo build: run `npm run build:demo` first.');
  process.exit(1);
}

const api = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/index.ts'], {
  stdio: 'inherit',
  env: process.env,
});
api.on('exit', (code) => process.exit(code ?? 1));

const web = Fastify();
await web.register(fastifyStatic, { root, wildcard: false, cacheControl: false });
web.get('/*', (request, reply) => {
  const path = request.url.split('?')[0];
  // Files with an extension are real assets; everything else is a client route.
  if (/\.[a-z0-9]+$/i.test(path)) {
    return reply.code(404).send('Not found');
  }
  return reply.sendFile('index.html');
});
const port = Number(process.env.WEB_PORT ?? 4200);
await web.listen({ port, host: '0.0.0.0' });
console.log(`Demo client on http://localhost:${port}/demo`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api.kill(signal);
    void web.close().then(() => process.exit(0));
  });
}
