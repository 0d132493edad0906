/*
 * Serves an app's social media modules and their seeded timelines page by page, plus local
 * placeholder pages for the networks. A timeline request passes the app and module checks, picks
 * the seed by module and kind, lets `pageFor` choose a page from the query's cursor, and has
 * `onServer` complete the addresses in it. Nothing is remembered between requests: the cursor in
 * the query alone decides the page.
 */
import type { SocialMediaModule } from '../../../src/app/modules/social-media/models/social-media.models';
import type { DemoContext, ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';

/** One page of a relayed timeline; "/…" addresses inside are the demo server's own. */
export interface TweetPageSeed {
  statuses: Record<string, unknown>[];
  /**
   * The cursor leading past this page: a request that repeats it gets the page after this one.
   */
  max_id?: string;
  since_id?: string;
}

/** A module's timelines, newest page first, and what a `since_id` read of its first page gives. */
export interface TimelineSeed {
  module: number;
  timeline: 'username' | 'hashtag';
  pages: TweetPageSeed[];
  newer?: TweetPageSeed;
}

declare module '../db.js' {
  interface AppSeeds {
    'social-media'?: SocialMediaModule[];
    tweets?: TimelineSeed[];
  }
}

interface CursorQuery {
  max_id?: string;
  since_id?: string;
}

// Seed addresses starting with "/" point at the demo server itself, at any depth.
function onServer(ctx: DemoContext, value: unknown): unknown {
  if (typeof value === 'string') return value.startsWith('/') ? ctx.baseUrl + value : value;
  // Arrays and objects are rebuilt, not edited in place, so the seed itself keeps its relative
  // addresses.
  if (Array.isArray(value)) return value.map((item) => onServer(ctx, item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, onServer(ctx, item)]),
    );
  }
  return value;
}

const empty: TweetPageSeed = { statuses: [] };

function pageFor(seed: TimelineSeed | undefined, query: CursorQuery): TweetPageSeed {
  const pages = seed?.pages ?? [];
  if (query.max_id !== undefined) {
    // With pages whose `max_id` is "30", "20" and none, asking for "30" finds index 0 and gives
    // the second page, and "20" gives the third. The check for -1 matters: without it an unknown
    // cursor would read `pages[0]` and start the timeline over instead of ending it. When both
    // cursors are sent, `max_id` wins.
    const at = pages.findIndex((page) => page.max_id === query.max_id);
    return (at !== -1 && pages[at + 1]) || empty;
  }
  if (query.since_id !== undefined) {
    // Only the first page's own `since_id` has something newer. As nothing is marked as read,
    // repeating that cursor gives the same `newer` page again.
    return query.since_id === pages[0]?.since_id && seed?.newer ? seed.newer : empty;
  }
  return pages[0] ?? empty;
}

const standIn = (title: string, body = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;

const SNAPCODE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="18" fill="#fffc00"/><path d="M50 22c12 0 18 9 18 19v8l6 2-4 6-6 1c-3 8-10 12-14 12s-11-4-14-12l-6-1-4-6 6-2v-8c0-10 6-19 18-19z" fill="#fff" stroke="#000" stroke-width="3"/></svg>`;

/** Social media modules, their relayed Twitter timelines and the networks' stand-in pages. */
export const socialMediaRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/socialmedia/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return byId(app['social-media'], request.params.moduleId) ?? notFound(reply);
    },
  );

  for (const timeline of ['username', 'hashtag'] as const) {
    server.get<{ Params: ModuleParams; Querystring: CursorQuery }>(
      `/api/apps/:appName/modules/:moduleId/socialmedia/${timeline}-tweets/`,
      async (request, reply) => {
        const app = readableApp(ctx, request.params.appName, request, reply);
        if (!app) return reply;
        if (!byId(app['social-media'], request.params.moduleId)) return notFound(reply);
        // A module without a seed for this kind is no error: `pageFor` turns the missing seed into
        // a page with no statuses, while an unknown module has already got its 404.
        const seed = list(app.tweets).find(
          (item) => String(item.module) === request.params.moduleId && item.timeline === timeline,
        );
        return onServer(ctx, pageFor(seed, request.query));
      },
    );
  }

  server.get('/stand-ins/social/snapcode', async (_request, reply) =>
    reply.type('image/svg+xml').send(SNAPCODE),
  );

  // The networks' pages and embeds, so the demo reaches no outside host.
  server.get<{ Params: { network: string; '*': string } }>(
    '/stand-ins/social/:network/*',
    async (request, reply) =>
      reply
        .type('text/html')
        .send(
          standIn(
            `${request.params.network} stand-in`,
            `<p>${request.url.replace(/[<>&"]/g, '')}</p>`,
          ),
        ),
  );
};
