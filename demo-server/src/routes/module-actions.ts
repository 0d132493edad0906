/*
 * Lists the id and actions of each directlink module of an app, once readableApp has let the
 * request through.
 */
import type { AppParams, RouteModule } from '../context.js';
import { readableApp } from '../state/access.js';
import { list } from '../state/collections.js';

/** The actions of the app's directlink modules. */
export const moduleActionsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/module-types/directlink/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // Modules stored without actions go out with an empty list instead of a missing key.
      return list(app.modules)
        .filter((module) => module.type === 'directlink')
        .map((module) => ({ id: module.id, actions: module.actions ?? [] }));
    },
  );
};
