/*
 * Answers two reads about one app: its settings as they are held, and a web manifest built from
 * them on each request. Both go through requireApp first and hand back the reply as it stands when
 * there is no app.
 */
import type { AppParams, RouteModule } from '../context.js';
import { requireApp } from '../context.js';

/** An app's settings and its web manifest. */
export const appsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/', async (request, reply) => {
    const app = requireApp(ctx, request.params.appName, reply);
    return app ? app.settings : reply;
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/manifest.json', async (request, reply) => {
    const app = requireApp(ctx, request.params.appName, reply);
    if (!app) return reply;
    const { settings } = app;
    const icon = settings.theme?.icon_image;
    // The type is set by hand because a plain object would go out as application/json. With no
    // icon the list is empty, so no entry lacks a src.
    return reply.type('application/manifest+json').send({
      name: settings.name,
      short_name: settings.name,
      start_url: `${ctx.clientUrl}/${settings.url_name}`,
      display: 'standalone',
      background_color: settings.theme?.background_color ?? '#ffffff',
      theme_color: settings.theme?.primary_color ?? '#3b5bdb',
      icons: icon ? [{ src: icon, sizes: '192x192', type: 'image/png' }] : [],
    });
  });
};
