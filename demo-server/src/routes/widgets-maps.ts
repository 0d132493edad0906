/*
 * Serves an app's widget rows, widget columns, maps and map module settings as whole lists,
 * without paging. Each route first asks readableApp for the app, and returns the reply as it
 * stands when the refusal has already been sent. Column icons and map images go through
 * mediaAddress on the way out, while rows and settings are returned as stored.
 */
import type {
  LocationMap,
  MapModuleSettings,
} from '../../../src/app/modules/map/models/map.models';
import type { WidgetColumn, WidgetRow } from '../../../src/app/modules/widget/models/widget.models';
import type { AppParams, RouteModule } from '../context.js';
import { readableApp } from '../state/access.js';
import { list } from '../state/collections.js';
import { mediaAddress } from '../state/media-address.js';

declare module '../db.js' {
  // Each collection is optional, so the routes read it through list() instead of directly.
  interface AppSeeds {
    'widget-rows'?: WidgetRow[];
    'widget-cols'?: WidgetColumn[];
    maps?: LocationMap[];
    'map-modules'?: MapModuleSettings[];
  }
}

/** The widget tiles and the maps of an app: four reads, all of the app at once. */
export const widgetsMapsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/widget-rows/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    return app ? list(app['widget-rows']) : reply;
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/widget-cols/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    // The spread builds a new object for the answer, so the stored tile keeps its own icon_image.
    return list(app['widget-cols']).map((tile) => ({
      ...tile,
      icon_image: mediaAddress(ctx, tile.icon_image),
    }));
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/maps/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app.maps).map((map) => ({ ...map, image: mediaAddress(ctx, map.image) }));
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/module-types/map/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      return app ? list(app['map-modules']) : reply;
    },
  );
};
