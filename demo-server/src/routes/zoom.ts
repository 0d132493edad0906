import { createHmac, randomBytes } from 'node:crypto';

import type { AppParams, RouteModule } from '../context.js';
import { bodyOf, notFound } from '../context.js';
import type { AppData } from '../db.js';
import { readableApp } from '../state/access.js';
import { list } from '../state/collections.js';

/** A Zoom meeting or webinar as the event's server keeps it. */
export interface ZoomEntitySeed {
  id: number;
  topic: string;
  passcode: string;
  apikey: string;
}

declare module '../db.js' {
  interface AppSeeds {
    'zoom-meetings'?: ZoomEntitySeed[];
    'zoom-webinars'?: ZoomEntitySeed[];
  }
}

// Signs nothing real: the stand-in embed page only shows what it was given.
const SIGNING_KEY = 'demo-zoom-signing-key';

const known = (app: AppData, id: unknown) =>
  [...list(app['zoom-meetings']), ...list(app['zoom-webinars'])].some(
    (entity) => String(entity.id) === String(id),
  );

/**
 * The Zoom records of sessions and the join signature for the embed page, for whoever may read
 * the app (the client builds no configuration for a visitor).
 */
export const zoomRoutes: RouteModule = (server, ctx) => {
  const read = (collection: 'zoom-meetings' | 'zoom-webinars', what: string) =>
    server.get<{ Params: AppParams & { id: string } }>(
      `/api/apps/:appName/zoom/${what}/:id/`,
      async (request, reply) => {
        const app = readableApp(ctx, request.params.appName, request, reply);
        if (!app) return reply;
        const entity = list(app[collection]).find(
          (entry) => String(entry.id) === request.params.id,
        );
        return entity ?? notFound(reply, `This Zoom ${what.slice(0, -1)} does not exist.`);
      },
    );
  read('zoom-meetings', 'meetings');
  read('zoom-webinars', 'webinars');

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/zoom/signature/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const body = bodyOf(request);
      if (body['role'] !== 0) return reply.code(400).send({ detail: 'role must be 0.' });
      const meeting = body['meeting_number'];
      if ((typeof meeting !== 'number' && typeof meeting !== 'string') || !known(app, meeting)) {
        return reply.code(400).send({ detail: 'meeting_number names no meeting or webinar.' });
      }
      const issued = `${String(meeting)}.0.${Date.now()}`;
      return {
        signature: `${Buffer.from(issued).toString('base64url')}.${createHmac('sha256', SIGNING_KEY).update(issued).digest('base64url')}`,
        // A new one on every call, so the embed page can tell a fresh configuration.
        zq_jwt_token: randomBytes(18).toString('base64url'),
      };
    },
  );
};
