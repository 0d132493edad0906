/*
 * Serves an app's global banner and tracking tags, stores an attendee's analytics choice, and
 * hands out small scripts that record that they ran. The two app reads go through readableApp,
 * while the analytics write needs a session because the choice is kept on the attendee. The script
 * route belongs to no app and answers only for the names in its fixed table.
 */
import type { GlobalBannerConfig } from '../../../src/app/layout/consent/models/consent.models';
import type { TrackingTag } from '../../../src/app/layout/tracking/models/tracking-tag';
import type { AppParams, RouteModule } from '../context.js';
import { bodyOf, unauthorised } from '../context.js';
import { sessionOf } from '../state/auth.js';
import { readableApp } from '../state/access.js';
import { list } from '../state/collections.js';

declare module '../db.js' {
  interface AppSeeds {
    'global-banner'?: GlobalBannerConfig;
    'tracking-tags'?: TrackingTag[];
  }
  // Optional, so an attendee who has not chosen yet can be told apart from one who answered false.
  interface AttendeeSeed {
    analytics_opt_in?: boolean;
  }
}

/**
 * Answered for an app without a banner, so the client receives the same shape in both cases.
 */
const NO_BANNER: GlobalBannerConfig = { enabled: false, dismissable: false, content: '' };

// Stand-ins of the tracking libraries: they only say they ran, so a flow can see them load.
const STAND_IN_SCRIPTS: Record<string, string> = {
  'analytics.js':
    'window.__demoTrackingScripts = (window.__demoTrackingScripts || []).concat("ga");',
  'gtag.js': 'window.__demoTrackingScripts = (window.__demoTrackingScripts || []).concat("gtag");',
  'hotjar.js':
    'window.__demoTrackingScripts = (window.__demoTrackingScripts || []).concat("hotjar");',
};

/** The global message banner, the attendee's analytics choice and the organiser's tracking tags. */
export const consentRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>('/api/apps/:appName/global-banner/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return app['global-banner'] ?? NO_BANNER;
  });

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/me/set-analytics-prefs/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const optIn = bodyOf(request)['analytics_opt_in'];
      // Only a real boolean is accepted. The text "true", the number 1 or a missing field gives a
      // 400 and leaves the earlier choice as it was.
      if (typeof optIn !== 'boolean') {
        return reply.code(400).send({ analytics_opt_in: ['Must be true or false.'] });
      }
      signedIn.attendee.analytics_opt_in = optIn;
      return { analytics_opt_in: optIn };
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/tracking-tags/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['tracking-tags']);
  });

  server.get<{ Params: { file: string } }>('/tracking/:file', async (request, reply) => {
    // The name comes from the address, and a plain lookup would also find members that objects
    // inherit, such as "constructor". The own-property test limits it to the table's keys.
    const script = Object.prototype.hasOwnProperty.call(STAND_IN_SCRIPTS, request.params.file)
      ? STAND_IN_SCRIPTS[request.params.file]
      : undefined;
    if (script === undefined) return reply.code(404).send({ detail: 'Not found.' });
    // With nosniff set, browsers refuse a script whose declared type is not a script type, so the
    // content type has to be right.
    return reply
      .header('content-type', 'text/javascript; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(script);
  });
};
