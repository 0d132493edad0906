/*
 * Serves one module of an app's menu by its id, after readableApp has admitted the request, and
 * adds the modules list to the app seeds.
 */
import type { ModuleAction } from '../../../src/app/core/modules/module.models';
import type { ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { readableApp } from '../state/access.js';
import { byId } from '../state/collections.js';

/** A module of the app's menu, with its per-type settings. */
export interface ModuleSeed {
  id: number;
  app?: string;
  type: string;
  name: string;
  actions?: ModuleAction[];
  /**
   * Settings beyond the named fields differ by type, so they read as unknown and need a check
   * before use.
   */
  [setting: string]: unknown;
}

declare module '../db.js' {
  interface AppSeeds {
    modules?: ModuleSeed[];
  }
}

export const modulesRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return byId(app.modules, request.params.moduleId) ?? notFound(reply);
    },
  );
};
