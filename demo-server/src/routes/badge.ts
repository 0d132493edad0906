/*
 * Adds an optional badge design to the app seeds and serves it to a signed-in reader, passing back
 * the refused reply when signedInReader finds none.
 */
import type { Badge } from '../../../src/app/user/profile/models/badge.models';
import type { AppParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { signedInReader } from '../state/access.js';

declare module '../db.js' {
  interface AppSeeds {
    /** The app's badge design. */
    badge?: Badge;
  }
}

/** The badge design, for signed-in attendees of apps with badges. */
export const badgeRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/my-badge/', async (request, reply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return reply;
    const { app } = found;
    // Apps with badges switched off answer like apps without a design.
    return app.settings.badges_enabled && app.badge ? app.badge : notFound(reply);
  });
};
