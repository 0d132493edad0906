/*
 * Serves seed pictures, banners and videos, signs and checks playback addresses, and takes image
 * and video uploads. Signatures use a secret made when the module loads, so addresses and upload
 * forms signed before a restart no longer pass. An image takes three calls in order:
 * get-upload-url signs a key, the storage route keeps the bytes under it, and from-temp-url moves
 * them to a random name from which they are served. Uploads in progress are held in memory, in the
 * maps `runtime` returns.
 */
import { createHmac, randomUUID } from 'node:crypto';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Video } from '../../../src/app/shared/video/video.models';
import type { BannerAd } from '../../../src/app/shared/banner-ad/banner-ad.model';
import type { ListedDocument } from '../../../src/app/shared/documents-list/documents-list.models';
import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { sessionOf } from '../state/auth.js';
import { sendStored } from '../state/file-kinds.js';
import { NAME_MAX_LENGTH, validText } from '../state/fields.js';
import { readableApp } from '../state/access.js';
import { byId, list, nextId } from '../state/collections.js';
import { runtimeState } from '../state/runtime.js';

/** A video of the seed; its playback ids stay on the server until asked for. */
export interface VideoSeed extends Video {
  playback_ids: string[];
  /** Attendees who like the video; `liked` is the asking attendee's. */
  liked_by?: number[];
}

declare module '../db.js' {
  interface AppSeeds {
    videos?: VideoSeed[];
    'banner-ads'?: BannerAd[];
    /** The media showcase page: server HTML and a documents list. */
    'media-demo'?: { html: string; documents: (ListedDocument & { file?: string })[] };
  }
}

/**
 * Resolved from this module's own location, so it does not depend on the directory the server is
 * started from.
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media');
// Demo-only signing secret: the stand-in for the video service's and storage's signatures.
const SIGNING_SECRET = randomUUID();
/**
 * One hour: 60 * 60 * 1000 = 3,600,000 milliseconds, the unit `Date.now()` uses.
 */
const PLAYBACK_TTL_MS = 60 * 60 * 1000;

interface VideoParams extends AppParams {
  videoId: string;
}

/**
 * The hex digest contains no dot, which lets a playback token be split at its dot.
 */
function sign(value: string): string {
  return createHmac('sha256', SIGNING_SECRET).update(value).digest('hex');
}

/**
 * The expiry appears twice: readable in front of the dot, and inside the signed value together
 * with the id. Changing the readable part or using the token for another id therefore breaks the
 * signature.
 */
function playbackToken(playbackId: string, expires: number): string {
  return `${expires}.${sign(`${playbackId}:${expires}`)}`;
}

/** A signed HLS address of the demo recording, valid for an hour. */
export function signedPlaybackUrl(ctx: DemoContext, playbackId: string): string {
  const token = playbackToken(playbackId, Date.now() + PLAYBACK_TTL_MS);
  // The id is signed raw but encoded in the path; the router decodes it again, so the check sees
  // the same text that was signed.
  return `${ctx.baseUrl}/media/playback/${encodeURIComponent(playbackId)}/index.m3u8?token=${token}`;
}

function validPlaybackToken(playbackId: string, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const [expires, signature] = token.split('.');
  // A token without a dot has an undefined signature and never matches. An expiry that is no
  // number becomes NaN, which is not greater than the current time, so it counts as expired.
  return Number(expires) > Date.now() && signature === sign(`${playbackId}:${expires}`);
}

/** Absolute addresses for seed paths that point at the demo server's own media. */
function absolute<T>(ctx: DemoContext, path: T): T {
  // Only text that starts with a slash gets the server's address in front. Full addresses and
  // undefined pass through unchanged, so optional fields can be handed in directly.
  return typeof path === 'string' && path.startsWith('/') ? ((ctx.baseUrl + path) as T) : path;
}

/** A video as an attendee (or a visitor, `attendeeId` none) sees it. */
export function publicVideo(ctx: DemoContext, video: VideoSeed, attendeeId?: number): Video {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { playback_ids, liked_by, ...record } = video;
  // The spread comes first so that the computed `liked` and the absolute addresses replace the
  // stored values. `playback_ids` and `liked_by` were taken out above, and a visitor gets `liked`
  // false.
  return {
    ...record,
    liked: attendeeId !== undefined && (liked_by ?? []).includes(attendeeId),
    poster: absolute(ctx, video.poster),
    thumbnail: absolute(ctx, video.thumbnail),
  };
}

interface StoredFile {
  bytes: Buffer;
}

interface MediaRuntime {
  /**
   * Uploaded files by signed key, waiting to be claimed through from-temp-url.
   */
  storage: Map<string, StoredFile>;
  /**
   * Claimed images by their random public name.
   */
  images: Map<string, StoredFile>;
  /**
   * Open video uploads by upload id; `received` is the running total of bytes.
   */
  uploads: Map<string, { videoId: number; received: number }>;
}

/**
 * Handlers depend on getting the same maps back at each call, since a file is stored in one
 * request and read in a later one.
 */
function runtime(ctx: DemoContext): MediaRuntime {
  return runtimeState(ctx, 'media', () => ({
    storage: new Map(),
    images: new Map(),
    uploads: new Map(),
  }));
}

const FILENAME_MAX_LENGTH = 255;

function sendFile(reply: FastifyReply, file: string, type: string): FastifyReply {
  // Tested first because `readFileSync` would throw on a missing file, where a 404 is wanted.
  if (!existsSync(file)) return notFound(reply);
  return reply.type(type).header('cache-control', 'no-store').send(readFileSync(file));
}

/**
 * Doubles as the list of extensions the picture route may serve. Keys are lower case, so a name
 * ending in .PNG is not found.
 */
const STATIC_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  // Drawn pictures (company logos); an img element runs none of their scripts.
  '.svg': 'image/svg+xml',
};

export const mediaRoutes: RouteModule = (server, ctx) => {
  // Uploads and new videos are a signed-in attendee's.
  const uploader = (request: FastifyRequest<{ Params: AppParams }>, reply: FastifyReply) => {
    // An undefined result means the refusal has already gone to the reply, so callers just return
    // that reply.
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return undefined;
    if (!sessionOf(ctx, request.params.appName, request)) {
      unauthorised(reply);
      return undefined;
    }
    return app;
  };

  // Pictures of the seed: banners, posters, document thumbnails.
  server.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const path = request.params['*'];
    // 'logos/acme.svg' gives '.svg'. Without a dot the slice is the last character alone, which is
    // no key, so the type is undefined.
    const type = STATIC_TYPES[path.slice(path.lastIndexOf('.'))];
    // Two dots are refused because the path is joined to the media directory and could climb out
    // of it. Playback paths belong to the route that checks tokens.
    if (!type || path.includes('..') || path.startsWith('playback/')) return notFound(reply);
    return sendFile(reply, join(mediaDir, path), type);
  });

  // The demo page's server HTML and documents.
  server.get<{ Params: AppParams }>('/api/apps/:appName/media-demo/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    const page = app['media-demo'];
    if (!page) return notFound(reply);
    return {
      html: page.html,
      documents: page.documents.map((document) => ({
        ...document,
        thumbnail: absolute(ctx, document.thumbnail),
        file: absolute(ctx, document.file),
      })),
    };
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/banner-ads/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    // Each banner is copied, so the seed keeps its relative path while the answer carries an
    // absolute one.
    return list(app['banner-ads']).map((banner) => ({
      ...banner,
      image: absolute(ctx, banner.image),
    }));
  });

  server.get<{ Params: VideoParams }>(
    '/api/apps/:appName/videos/:videoId/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const video = byId(app.videos, request.params.videoId);
      // A session is optional here: without one the id is undefined and the video is shown as a
      // visitor sees it.
      const attendeeId = sessionOf(ctx, request.params.appName, request)?.attendee.id;
      return video ? publicVideo(ctx, video, attendeeId) : notFound(reply);
    },
  );

  server.get<{ Params: VideoParams }>(
    '/api/apps/:appName/videos/:videoId/playback-ids/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const video = byId(app.videos, request.params.videoId);
      if (!video) return notFound(reply);
      return (video.playback_ids ?? []).map((id: string) => ({
        playback_id: id,
        policy: 'signed',
      }));
    },
  );

  server.get<{ Params: VideoParams & { playbackId: string } }>(
    '/api/apps/:appName/videos/:videoId/playback-ids/:playbackId/get-signed-playback-url/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { videoId, playbackId } = request.params;
      const video = byId(app.videos, videoId);
      // The id must belong to the named video. The token covers only the playback id, so this link
      // between the two is checked here and not at playback.
      if (!video || !(video.playback_ids ?? []).includes(playbackId)) return notFound(reply);
      return { playback_url: signedPlaybackUrl(ctx, playbackId) };
    },
  );

  // The signed stream: every playback id plays the project's own test recording.
  server.get<{ Params: { playbackId: string; file: string }; Querystring: { token?: string } }>(
    '/media/playback/:playbackId/:file',
    async (request, reply) => {
      const { playbackId, file } = request.params;
      const { token } = request.query;
      // The signature covers the id but not the file name, so one token opens the playlist and
      // every segment of it.
      if (!validPlaybackToken(playbackId, token)) {
        return reply.code(403).send({ detail: 'Invalid or expired playback signature.' });
      }
      const name = basename(file);
      if (name === 'index.m3u8') {
        const playlist = readFileSync(join(mediaDir, 'demo-video', 'index.m3u8'), 'utf8');
        // A player resolves segment names against the playlist's address and drops its query, so
        // each segment line needs the token added: segment-0.ts becomes segment-0.ts?token= plus
        // the token. The m flag makes the pattern work line by line.
        const signed = playlist.replace(/^(segment-\d+\.ts)$/gm, `$1?token=${token}`);
        return reply.type('application/vnd.apple.mpegurl').send(signed);
      }
      // Only numbered segments pass, so other files in the demo-video folder are not found.
      if (!/^segment-\d+\.ts$/.test(name)) return notFound(reply);
      return sendFile(reply, join(mediaDir, 'demo-video', name), 'video/mp2t');
    },
  );

  // Signed storage form: the stand-in for the storage service's upload policy.
  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/get-upload-url/',
    async (request, reply) => {
      if (!uploader(request, reply)) return reply;
      const filename = bodyOf(request)['filename'];
      if (!validText(filename, FILENAME_MAX_LENGTH)) {
        return reply.code(400).send({ filename: ['This field is required.'] });
      }
      // The file photo.png gets the key temp/photo.png. The storage route recomputes the signature
      // from the posted key, so a form with an altered key is refused.
      const key = `temp/${filename}`;
      return {
        url: `${ctx.baseUrl}/storage/`,
        fields: { key, acl: 'private', policy: 'demo-policy', signature: sign(key) },
      };
    },
  );

  server.post('/storage/', async (request, reply) => {
    const contentType = String(request.headers['content-type'] ?? '');
    // The parsing below needs the raw bytes, so the body must reach this handler as a Buffer.
    if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
      return reply.code(400).send({ detail: 'A multipart form is required.' });
    }
    let form: FormData;
    try {
      // `Response` serves as the multipart parser. It needs the original content type because the
      // boundary between parts is written there, and it rejects on a malformed body.
      form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': contentType },
      }).formData();
    } catch {
      return reply.code(400).send({ detail: 'The multipart form is malformed.' });
    }
    const key = form.get('key');
    const file = form.get('file');
    // No session is asked for here: the signature stands for the check already made when the form
    // was issued.
    if (typeof key !== 'string' || form.get('signature') !== sign(key)) {
      return reply.code(403).send({ detail: 'Invalid upload signature.' });
    }
    // A plain form field arrives as a string and an absent one as null; only a real file part gets
    // through.
    if (!file || typeof file === 'string') {
      return reply.code(400).send({ detail: 'The file part is missing.' });
    }
    runtime(ctx).storage.set(key, { bytes: Buffer.from(await file.arrayBuffer()) });
    return reply.code(204).send();
  });

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/images/from-temp-url/',
    async (request, reply) => {
      if (!uploader(request, reply)) return reply;
      const url = bodyOf(request)['url'];
      const prefix = `${ctx.baseUrl}/storage/`;
      if (typeof url !== 'string' || !url.startsWith(prefix)) {
        return reply.code(400).send({ url: ['Not a temporary upload address.'] });
      }
      // What follows the prefix is the storage key, so an address ending in storage/temp/photo.png
      // gives temp/photo.png.
      const key = url.slice(prefix.length);
      const stored = runtime(ctx).storage.get(key);
      if (!stored) return reply.code(400).send({ url: ['Nothing was uploaded there.'] });
      // `basename` drops the temp/ part, and the random prefix keeps two uploads of the same file
      // name apart.
      const name = `${randomUUID()}-${basename(key)}`;
      runtime(ctx).images.set(name, stored);
      // The file is moved, not copied, so claiming the same address a second time answers 400.
      runtime(ctx).storage.delete(key);
      return {
        app_image: { image_url: `${ctx.baseUrl}/storage/images/${encodeURIComponent(name)}` },
      };
    },
  );

  server.get<{ Params: { name: string } }>('/storage/images/:name', async (request, reply) => {
    const image = runtime(ctx).images.get(request.params.name);
    return image ? sendStored(reply, image.bytes, request.params.name) : notFound(reply);
  });

  // Video creation with a chunked upload target, the stand-in for the video service's direct upload.
  server.post<{ Params: AppParams }>('/api/apps/:appName/videos/', async (request, reply) => {
    const app = uploader(request, reply);
    if (!app) return reply;
    const title = bodyOf(request)['title'];
    if (!validText(title, NAME_MAX_LENGTH)) {
      return reply.code(400).send({ title: ['This field is required.'] });
    }
    // The list is created on the app itself, so the record pushed below stays with the app and can
    // be found by id later.
    app.videos ??= [];
    const id = nextId(app.videos);
    // The record exists before any bytes arrive. With no playback ids, its playback-ids route
    // answers an empty list.
    app.videos.push({ id, title, poster: '', thumbnail: '', duration: 0, playback_ids: [] });
    const uploadId = randomUUID();
    // Ties the random upload id in the returned address to the new video and starts its count at
    // zero.
    runtime(ctx).uploads.set(uploadId, { videoId: id, received: 0 });
    return reply.code(201).send({ id, upload_url: `${ctx.baseUrl}/uploads/video/${uploadId}` });
  });

  server.put<{ Params: { uploadId: string } }>(
    '/uploads/video/:uploadId',
    async (request, reply) => {
      const upload = runtime(ctx).uploads.get(request.params.uploadId);
      if (!upload) return notFound(reply);
      // Chunks are counted and not kept: bodies of 500 and 300 bytes leave `received` at 800. A
      // body that is no Buffer adds nothing and still gets a 200.
      upload.received += Buffer.isBuffer(request.body) ? request.body.length : 0;
      return reply.code(200).send();
    },
  );
};
