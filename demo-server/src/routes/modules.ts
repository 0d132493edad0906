import type { RouteModule } from '../context.js';
import { notFound, requireApp } from '../context.js';

interface ModuleParams {
  appName: string;
  moduleId: string;
}

export const modulesRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const modules: { id: number }[] = Array.isArray(app.modules) ? app.modules : [];
      const module = modules.find((item) => String(item.id) === request.params.moduleId);
      return module ?? notFound(reply);
    },
  );
};
