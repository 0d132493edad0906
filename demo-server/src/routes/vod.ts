/*
 * Serves the pages, tables, search and likes of video library modules. A library read first finds
 * the app and its module, turns stored video ids into public records for the requesting attendee,
 * and cuts one page out of the result. The lookups send their own refusal, so a handler that gets
 * nothing back just returns the reply. Liking needs a signed-in attendee and updates the video's
 * count and its list of likers together before answering.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VodModule, VodSection } from '../../../src/app/modules/vod/models/vod.models';
import type { AppData } from '../db.js';
import type { DemoContext, ModuleParams, RouteModule } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { byId, list } from '../state/collections.js';
import type { VideoSeed } from './media.js';
import { publicVideo } from './media.js';

interface SectionSeed extends VodSection {
  /**
   * Ids looked up in the app's videos. Their order here is the order of the answer.
   */
  videos: number[];
}

/** A video library module: its page texts, its videos in order, or its sections. */
export interface VideoLibrarySeed extends VodModule {
  module: number;
  videos: number[];
  sections: SectionSeed[];
}

declare module '../db.js' {
  interface AppSeeds {
    'video-libraries'?: VideoLibrarySeed[];
  }
}

const MAX_LIMIT = 100;

interface PageQuery {
  search?: unknown;
  offset?: unknown;
  limit?: unknown;
}

/**
 * At most nine digits, so the number stays exact. An empty text, "-1" and "1.5" fail, while "007"
 * passes and reads as 7.
 */
const WHOLE = /^\d{1,9}$/;

/** Offset and limit of a table request, or nothing when either is not a whole number. */
function pageOf(query: PageQuery): { offset: number; limit: number; search: string } | undefined {
  const offset = query.offset ?? '0';
  const limit = query.limit ?? '10';
  // A parameter repeated in the address arrives as an array and is refused here.
  if (typeof offset !== 'string' || typeof limit !== 'string') return undefined;
  // An offset of 0 is fine, but a limit of 0 is refused because it could never return a row.
  if (!WHOLE.test(offset) || !WHOLE.test(limit) || Number(limit) < 1) return undefined;
  const search = typeof query.search === 'string' ? query.search : '';
  // Too large a limit is lowered rather than refused: 500 gives 100.
  return { offset: Number(offset), limit: Math.min(Number(limit), MAX_LIMIT), search };
}

function sendPage<T>(reply: FastifyReply, query: PageQuery, items: T[]) {
  const page = pageOf(query);
  if (!page) return reply.code(400).send({ detail: 'offset and limit must be whole numbers.' });
  // The count covers the whole list, not the page. With 25 items, offset 20 and limit 10, it is 25
  // with five results; an offset past the end gives an empty list, not an error.
  return { count: items.length, results: items.slice(page.offset, page.offset + page.limit) };
}

const matches = (video: VideoSeed, term: string): boolean => {
  const needle = term.trim().toLowerCase();
  // A blank term matches every video, so an empty search lists them all.
  return (
    needle === '' ||
    video.title.toLowerCase().includes(needle) ||
    (video.short_description ?? '').toLowerCase().includes(needle)
  );
};

/** Video library modules, their tables and search, and likes of videos. */
export const vodRoutes: RouteModule = (server, ctx) => {
  // Undefined means the refusal has already been sent: by readableApp for the app, or below for
  // the module. Callers must not send a second answer.
  const libraryOf = (
    request: FastifyRequest<{ Params: ModuleParams }>,
    reply: FastifyReply,
  ): { app: AppData; library: VideoLibrarySeed } | undefined => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return undefined;
    const library = list(app['video-libraries']).find(
      (entry) => String(entry.module) === request.params.moduleId,
    );
    if (!library) {
      notFound(reply, 'This video library does not exist.');
      return undefined;
    }
    return { app, library };
  };

  const videosOf = (
    app: AppData,
    request: FastifyRequest<{ Params: ModuleParams }>,
    ids: number[],
  ) => {
    // Undefined for a visitor of a public app, who still gets the videos.
    const attendeeId = sessionOf(ctx, request.params.appName, request)?.attendee.id;
    return ids
      .map((id) => byId(app.videos, String(id)))
      .filter((video): video is VideoSeed => video !== undefined)
      .map((video) => ({ seed: video, record: publicVideo(ctx, video, attendeeId) }));
  };

  const base = '/api/apps/:appName/modules/:moduleId/videolibrary';

  server.get<{ Params: ModuleParams }>(`${base}/`, async (request, reply) => {
    const found = libraryOf(request, reply);
    if (!found) return reply;
    const { display_mode, page_title, page_description, header_image } = found.library;
    return {
      display_mode,
      page_title,
      page_description,
      header_image: absolute(ctx, header_image),
    };
  });

  server.get<{ Params: ModuleParams; Querystring: PageQuery }>(
    `${base}/videos/table/`,
    async (request, reply) => {
      const found = libraryOf(request, reply);
      if (!found) return reply;
      const videos = videosOf(found.app, request, found.library.videos);
      return sendPage(
        reply,
        request.query,
        videos.map((video) => video.record),
      );
    },
  );

  server.get<{ Params: ModuleParams; Querystring: PageQuery }>(
    `${base}/sections/table/`,
    async (request, reply) => {
      const found = libraryOf(request, reply);
      if (!found) return reply;
      // Only the title and slug go out; the slug is what the section's video table is asked for
      // with.
      const sections = found.library.sections.map(({ title, title_slug }) => ({
        title,
        title_slug,
      }));
      return sendPage(reply, request.query, sections);
    },
  );

  server.get<{ Params: ModuleParams & { slug: string }; Querystring: PageQuery }>(
    `${base}/sections/:slug/videos/table/`,
    async (request, reply) => {
      const found = libraryOf(request, reply);
      if (!found) return reply;
      const section = found.library.sections.find(
        (entry) => entry.title_slug === request.params.slug,
      );
      if (!section) return notFound(reply, 'This section does not exist.');
      const videos = videosOf(found.app, request, section.videos);
      return sendPage(
        reply,
        request.query,
        videos.map((video) => video.record),
      );
    },
  );

  server.get<{ Params: ModuleParams; Querystring: PageQuery }>(
    `${base}/search/`,
    async (request, reply) => {
      const found = libraryOf(request, reply);
      if (!found) return reply;
      const { library } = found;
      // A video may sit in the library and in several sections. The Set below keeps its first
      // place: 3, 1 from the library and 1, 5 from a section give 3, 1, 5.
      const ids = [...library.videos, ...library.sections.flatMap((section) => section.videos)];
      const term = typeof request.query.search === 'string' ? request.query.search : '';
      // Filtering comes before paging, so the count is that of the matches.
      const videos = videosOf(found.app, request, [...new Set(ids)])
        .filter((video) => matches(video.seed, term))
        .map((video) => video.record);
      return sendPage(reply, request.query, videos);
    },
  );

  const likeRoute =
    (liking: boolean) =>
    async (
      request: FastifyRequest<{ Params: { appName: string; videoId: string } }>,
      reply: FastifyReply,
    ) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // A public app is readable without signing in, so readableApp alone does not prove there is
      // an attendee to record.
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const video = byId(app.videos, request.params.videoId);
      if (!video) return notFound(reply, 'This video does not exist.');
      const attendeeId = signedIn.attendee.id;
      const likers = new Set(video.liked_by ?? []);
      // Liking twice, or unliking a video one does not like, changes nothing.
      if (liking !== likers.has(attendeeId)) {
        if (liking) likers.add(attendeeId);
        else likers.delete(attendeeId);
        // The count moves by one instead of being taken from the likers, so a seeded count of 120
        // with no listed likers becomes 121. A missing count starts at 0, and it never drops below
        // 0.
        video.like_count = Math.max(0, (video.like_count ?? 0) + (liking ? 1 : -1));
        // Stored as an array, since a Set turns into an empty object in JSON.
        video.liked_by = [...likers];
      }
      return publicVideo(ctx, video, attendeeId);
    };

  server.post('/api/apps/:appName/videos/:videoId/like/', likeRoute(true));
  server.post('/api/apps/:appName/videos/:videoId/unlike/', likeRoute(false));
};

/**
 * Puts the server's base address before a path that starts with a slash; other texts, null and
 * undefined pass through unchanged.
 */
function absolute(ctx: DemoContext, path: string | null | undefined): string | null | undefined {
  return typeof path === 'string' && path.startsWith('/') ? ctx.baseUrl + path : path;
}
