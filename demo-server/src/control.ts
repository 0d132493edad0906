import type { FastifyInstance } from 'fastify';

import type { DemoContext } from './context.js';

interface Fault {
  method: string;
  path: string;
  status: number;
  times: number;
  body?: unknown;
}

/** Test control: back to the seed, and injected answers for retries and errors. */
export function registerControl(server: FastifyInstance, ctx: DemoContext): void {
  let faults: Fault[] = [];

  server.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control/')) return;
    const path = request.url.split('?')[0];
    const fault = faults.find((f) => f.times > 0 && f.method === request.method && f.path === path);
    if (!fault) return;
    fault.times -= 1;
    faults = faults.filter((f) => f.times > 0);
    await reply.code(fault.status).send(fault.body ?? { detail: `Injected ${fault.status}.` });
  });

  server.post('/__control/reset', async () => {
    faults = [];
    ctx.db.reset();
    return { ok: true };
  });

  server.post<{ Body: Partial<Fault> }>('/__control/fault', async (request, reply) => {
    const { method, path, status, times = 1, body } = request.body ?? {};
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return reply.code(400).send({ detail: 'method, path and status are required.' });
    }
    if (!Number.isInteger(status) || status < 100 || status > 599 || !(Number(times) > 0)) {
      return reply.code(400).send({ detail: 'status must be an HTTP status and times positive.' });
    }
    faults.push({ method: method.toUpperCase(), path, status, times: Number(times), body });
    return { ok: true };
  });
}
