import type { AppParams, ModuleParams, RouteModule } from '../context.js';
import { bodyOf, notFound, requireApp } from '../context.js';
import { readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';

/** The module list that feeds the app's menus and tab bar, hidden modules included. */
export const shellRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/modules/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app.modules);
  });

  if (!ctx.control) return;

  // Edits a module the way the platform's editors would, before a "module.update".
  server.post<{ Params: ModuleParams }>(
    '/__control/apps/:appName/modules/:moduleId',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const module = byId(app.modules, request.params.moduleId);
      if (!module) return notFound(reply);
      Object.assign(module, bodyOf(request), { id: module.id });
      return module;
    },
  );
};
