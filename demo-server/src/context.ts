import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppData, DemoDb } from './db.js';

export interface DemoContext {
  db: DemoDb;
  control: boolean;
  /** Address of the demo server itself, for links it hands out. */
  baseUrl: string;
  /** Address of the demo client, for links in mails and redirects. */
  clientUrl: string;
}

/** One feature's endpoints; listed in `routes/index.ts`. */
export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

/** Route parameters of everything under `/api/apps/:appName/`. */
export interface AppParams {
  appName: string;
}

export interface IdParams extends AppParams {
  id: string;
}

export interface ModuleParams extends AppParams {
  moduleId: string;
}

/** A JSON body as routes read it: fields are checked one by one. */
export type Body = Record<string, unknown>;

/** The body when it is a JSON object, or an empty one (a string, an array or nothing). */
/** Whether the request carries a JSON object, not a list, text or nothing. */
export function hasObjectBody(request: FastifyRequest): boolean {
  const body = request.body;
  return (
    typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
  );
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

export function notFound(reply: FastifyReply, detail = 'Not found.'): FastifyReply {
  return reply.code(404).send({ detail });
}

export function unauthorised(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .send({ detail: 'Authentication credentials were not provided or expired.' });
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
