// Serves the demo build on 4200 (path routing falls back to index.html) and the demo server on 3000.
// DEMO_DIST and WEB_PORT serve another build elsewhere; NO_API=1 leaves the demo server out;
// HOST binds both to one address (the browser flows give each worker its own).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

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
await web.listen({ port, host: process.env.HOST ?? '0.0.0.0' });
console.log(`Demo client on http://localhost:${port}/demo`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api?.kill(signal);
    void web.close().then(() => process.exit(0));
  });
}
