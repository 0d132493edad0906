/*
 * Serves an app's live streams and its modules' live-stream settings, and gives signed-in
 * attendees a signed playback address. Handlers resolve the app through `readableApp` first and
 * stop when it yields none. When `ctx.control` is set, one more route edits a stream record in
 * place and then publishes it as a realtime event, so open clients can follow the change.
 */
import type {
  LiveStream,
  LiveStreamModuleSettings,
} from '../../../src/app/modules/livestream/models/live-stream.models';
import type { IdParams, ModuleParams, AppParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { byId, list } from '../state/collections.js';
import { signedPlaybackUrl } from './media.js';
import { realtimeHub } from './realtime.js';

declare module '../db.js' {
  interface AppSeeds {
    'live-streams'?: LiveStream[];
    'live-stream-modules'?: LiveStreamModuleSettings[];
  }
}

/**
 * The statuses the control route accepts; any other string leaves the stream's status as it was.
 */
const STATUSES = new Set(['active', 'idle']);

type Ctx = Parameters<RouteModule>[1];

// Seed posters point at the demo server's own media.
export const publicStream = (ctx: Ctx, stream: LiveStream): LiveStream => ({
  ...stream,
  poster: stream.poster.startsWith('/') ? ctx.baseUrl + stream.poster : stream.poster,
});

/** Live streams and live-stream modules; every stream plays the project's demo recording. */
export const liveStreamRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/live-streams/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    // `readableApp` is given the reply so it can answer a refusal itself; the handler then returns
    // that reply and adds nothing.
    if (!app) return reply;
    return list(app['live-streams']).map((stream) => publicStream(ctx, stream));
  });

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/live-streams/:id/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const stream = byId(app['live-streams'], request.params.id);
      return stream ? publicStream(ctx, stream) : notFound(reply);
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/live-streams/:id/get-playback-url/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const stream = byId(app['live-streams'], request.params.id);
      // The stream is looked up before the session, so an unknown id is not found for visitors and
      // attendees alike.
      if (!stream) return notFound(reply);
      // Only signed-in attendees watch.
      if (!sessionOf(ctx, request.params.appName, request)) return unauthorised(reply);
      // The signed id is built from the stream's id: stream 7 gets `live-stream-7`, and its token
      // fits no other stream's path.
      return { playback_url: signedPlaybackUrl(ctx, `live-stream-${stream.id}`) };
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/live-streams/:id/notify-closed/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return byId(app['live-streams'], request.params.id) ? {} : notFound(reply);
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/livestream/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // The path parameter is text and the search uses strict equality, so '12' must become 12.
      // Text that is no number becomes NaN, which equals nothing and ends in not found.
      const moduleId = Number(request.params.moduleId);
      return (
        list(app['live-stream-modules']).find((entry) => entry.module === moduleId) ??
        notFound(reply)
      );
    },
  );

  // What follows is registered only with control enabled; otherwise the path does not exist.
  if (!ctx.control) return;

  // The broadcaster's console: a stream goes live or stops, then its realtime event.
  server.post<{ Params: IdParams }>(
    '/__control/apps/:appName/live-streams/:id',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const stream = byId(app['live-streams'], request.params.id);
      if (!stream) return notFound(reply);
      const patch = bodyOf(request);
      // Each field is checked on its own and skipped when unfit, not rejected: a body with status
      // 'active' and title 5 changes the status alone.
      if (typeof patch['status'] === 'string' && STATUSES.has(patch['status'])) {
        stream.status = patch['status'];
      }
      if (typeof patch['complete'] === 'boolean') stream.complete = patch['complete'];
      if (typeof patch['title'] === 'string') stream.title = patch['title'];
      // Published after the assignments so the event carries the new values. It goes out even when
      // the body changed nothing.
      realtimeHub(ctx).publish(
        request.params.appName,
        'livestream.update',
        JSON.stringify(publicStream(ctx, stream)),
      );
      return stream;
    },
  );
};
