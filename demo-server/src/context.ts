import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AppData, DemoDb } from './db.js';

export interface DemoContext {
  db: DemoDb;
  control: boolean;
  /** Address of the demo server itself, for links it hands out. */
  baseUrl: string;
}

export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

export function notFound(reply: FastifyReply, detail = 'Not found.'): FastifyReply {
  return reply.code(404).send({ detail });
}

/** The app named in the address, or a 404 answer. */
export function requireApp(
  ctx: DemoContext,
  appName: string,
  reply: FastifyReply,
): AppData | undefined {
  const app = ctx.db.app(appName);
  if (!app) {
    notFound(reply);
  }
  return app;
}
