import type {
  FeedAuthor,
  FeedComment,
  FeedModule,
  FeedPost,
} from '../../../src/app/modules/activity-feed/models/activity-feed.models';
import type { AppData } from '../db.js';
import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { byId, list } from '../state/collections.js';

/** A comment as stored: its author by id, resolved to a summary when it is read. */
export type FeedCommentSeed = Omit<FeedComment, 'author' | 'feed_post'> & { author: number };
/** A post as stored: authors by id, comments flat in the order they are shown. */
export type FeedPostSeed = Omit<FeedPost, 'author' | 'comments'> & {
  module: number;
  author: number;
  comments: FeedCommentSeed[];
};

declare module '../db.js' {
  interface AppSeeds {
    'feed-modules'?: (FeedModule & { id: number })[];
    'feed-posts'?: FeedPostSeed[];
  }
  interface AttendeeSeed {
    /** Authors whose posts the attendee has hidden. */
    mute_feedposts_from?: number[];
  }
}

const MAX_PAGE_SIZE = 100;

interface PageQuery {
  module__module?: string;
  offset?: string;
  limit?: string;
}

const count = (value: string | undefined, fallback: number): number | undefined => {
  if (value === undefined) return fallback;
  return /^\d{1,6}$/.test(value) ? Number(value) : undefined;
};

const absolute = (ctx: DemoContext, address: unknown) =>
  typeof address === 'string' && address.startsWith('/') ? ctx.baseUrl + address : address;

/** Name and picture of a person of the directory or an attendee; a stranger stays a bare id. */
function authorOf(ctx: DemoContext, app: AppData, id: number): FeedAuthor {
  const person = byId(app.people, String(id)) ?? byId(app.attendees, String(id));
  if (!person) return { id };
  return {
    id,
    first_name: person.first_name ?? '',
    last_name: person.last_name ?? '',
    app_picture: absolute(ctx, person.app_picture) as string | undefined,
  };
}

export function commentRecord(
  ctx: DemoContext,
  app: AppData,
  postId: number,
  comment: FeedCommentSeed,
): FeedComment {
  return { ...comment, feed_post: postId, author: authorOf(ctx, app, comment.author) };
}

export function postRecord(ctx: DemoContext, app: AppData, post: FeedPostSeed): FeedPost {
  return {
    ...post,
    photo: absolute(ctx, post.photo) as string | null,
    author: authorOf(ctx, app, post.author),
    comments: post.comments.map((comment) => commentRecord(ctx, app, post.id, comment)),
  };
}

const newestFirst = (a: FeedPostSeed, b: FeedPostSeed) =>
  b.created.localeCompare(a.created) || b.id - a.id;

/** What the caller may read of a module's posts: a pending post only its author sees. */
function visiblePosts(app: AppData, moduleId: number, viewer: number | undefined, muted: number[]) {
  return list(app['feed-posts'])
    .filter((post) => post.module === moduleId)
    .filter((post) => post.moderation !== 'pending' || post.author === viewer)
    .filter((post) => !muted.includes(post.author))
    .sort(newestFirst);
}

/** The activity feed: its module record, pages of posts and single posts. */
export const feedRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams; Querystring: PageQuery }>(
    '/api/apps/:appName/feedposts/table/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const moduleId = count(request.query.module__module, -1);
      const offset = count(request.query.offset, 0);
      const limit = count(request.query.limit, 15);
      if (moduleId === undefined || moduleId < 0 || offset === undefined || limit === undefined) {
        return reply.code(400).send({ detail: 'module__module, offset and limit are numbers.' });
      }
      const caller = sessionOf(ctx, request.params.appName, request)?.attendee;
      const muted = Array.isArray(caller?.mute_feedposts_from) ? caller.mute_feedposts_from : [];
      const posts = visiblePosts(app, moduleId, caller?.id, muted);
      const size = Math.min(limit, MAX_PAGE_SIZE);
      const page = posts.slice(offset, offset + size);
      const more = offset + size < posts.length;
      const query = new URLSearchParams({
        module__module: String(moduleId),
        offset: String(offset + size),
        limit: String(size),
      });
      return {
        count: posts.length,
        next: more
          ? `${ctx.baseUrl}/api/apps/${encodeURIComponent(request.params.appName)}/feedposts/table/?${query}`
          : null,
        results: page.map((post) => postRecord(ctx, app, post)),
      };
    },
  );

  server.get<{ Params: AppParams & { moduleId: string } }>(
    '/api/apps/:appName/modules/:moduleId/feed/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return byId(app['feed-modules'], request.params.moduleId) ?? notFound(reply);
    },
  );

  server.get<{ Params: AppParams & { moduleId: string; postId: string } }>(
    '/api/apps/:appName/modules/:moduleId/feed/posts/:postId/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const caller = sessionOf(ctx, request.params.appName, request)?.attendee;
      const post = byId(app['feed-posts'], request.params.postId);
      const visible =
        post &&
        String(post.module) === request.params.moduleId &&
        (post.moderation !== 'pending' || post.author === caller?.id);
      return visible ? postRecord(ctx, app, post) : notFound(reply, 'This post does not exist.');
    },
  );
};
