/*
 * Runs the activity feed: paged and single reads of posts, and the writes that create, edit,
 * delete, like, comment on and report them. Stored posts hold author ids and a flat list of
 * comments; postRecord and commentRecord build the outgoing form without changing what is stored.
 * Apart from reporting, a write identifies the caller with signedInReader, checks the target and
 * the input, changes the stored data, and then announces a short event on the realtime hub.
 * Reports go to runtime state instead and are not announced. A pending post is shown only to its
 * author.
 */
import type {
  FeedAuthor,
  FeedComment,
  FeedModule,
  FeedPost,
} from '../../../src/app/modules/activity-feed/models/activity-feed.models';

import type { AppData } from '../db.js';
import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, notFound } from '../context.js';
import { callerOf, readableApp, signedInReader } from '../state/access.js';
import { sessionOf, type SignedIn } from '../state/auth.js';
import { now } from '../state/clock.js';
import { byId, list, nextId } from '../state/collections.js';
import { runtimeState } from '../state/runtime.js';
import { realtimeHub } from './realtime.js';

/** A comment as stored: its author by id, resolved to a summary when it is read. */
export type FeedCommentSeed = Omit<FeedComment, 'author' | 'feed_post'> & { author: number };
/** A post as stored: authors by id, comments flat in the order they are shown. */
export type FeedPostSeed = Omit<FeedPost, 'author' | 'comments'> & {
  module: number;
  author: number;
  /**
   * Top-level comments and replies share this one list; parent_comment tells them apart.
   */
  comments: FeedCommentSeed[];
};

declare module '../db.js' {
  interface AppSeeds {
    'feed-modules'?: (FeedModule & { id: number })[];
    'feed-posts'?: FeedPostSeed[];
  }
  // Per attendee, so hiding an author affects only that attendee's view of the table.
  interface AttendeeSeed {
    /** Authors whose posts the attendee has hidden. */
    mute_feedposts_from?: number[];
  }
}

/**
 * Larger limits are cut down to this and not refused.
 */
const MAX_PAGE_SIZE = 100;
/** The editor's limit: the post's HTML, markup included, in UTF-16 units. */
export const POST_MAX_LENGTH = 2000;
const COMMENT_MAX_LENGTH = 1000;
const PHOTO_MAX_LENGTH = 1000;
const REPORT_REASONS = [
  'SEXUALLY_INAPPROPRIATE',
  'FAKE_NEWS',
  'VIOLENT',
  'MISLEADING',
  'SPAM',
  'NOT_SURE',
];

type PostParams = AppParams & { postId: string };
type CommentParams = AppParams & { commentId: string };

/**
 * Reports of different apps go into one list, so each entry names its app as well as the post.
 */
interface FeedReport {
  app: string;
  post: number;
  reason: string;
  /**
   * Null when the report came from somebody who is not signed in.
   */
  reporter: number | null;
}

const reports = (ctx: DemoContext) => runtimeState(ctx, 'feedReports', () => [] as FeedReport[]);

/**
 * Measures length in UTF-16 units, markup included, and accepts an empty string; callers that need
 * visible text test for blanks themselves.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;
/**
 * Refuses numeric text such as "5" as well as fractions and NaN, so ids in a body must be JSON
 * integers.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * The clock counts in seconds while Date takes milliseconds. The ISO text it yields sorts in time
 * order, which newestFirst depends on.
 */
const nowText = () => new Date(now() * 1000).toISOString();

interface PageQuery {
  module__module?: string;
  offset?: string;
  limit?: string;
}

/**
 * Has three outcomes: a missing value gives the fallback, one to six digits give the number, and
 * anything else gives undefined so the route can answer 400. "20" gives 20, while "-1" and
 * "1234567" give undefined.
 */
const count = (value: string | undefined, fallback: number): number | undefined => {
  if (value === undefined) return fallback;
  return /^\d{1,6}$/.test(value) ? Number(value) : undefined;
};

/**
 * Null and full addresses pass through untouched, so a post without a photo keeps its null.
 */
const absolute = (ctx: DemoContext, address: unknown) =>
  typeof address === 'string' && address.startsWith('/') ? ctx.baseUrl + address : address;

/** Name and picture of a person of the directory or an attendee; a stranger stays a bare id. */
function authorOf(ctx: DemoContext, app: AppData, id: number): FeedAuthor {
  // The directory is asked first, so its entry wins when an attendee has the same id.
  const person = byId(app.people, String(id)) ?? byId(app.attendees, String(id));
  if (!person) return { id };
  return {
    id,
    first_name: person.first_name ?? '',
    last_name: person.last_name ?? '',
    app_picture: absolute(ctx, person.app_picture) as string | undefined,
  };
}

/**
 * The author is set after the spread so that the summary replaces the stored id. A stored comment
 * does not know its post, hence the separate postId.
 */
export function commentRecord(
  ctx: DemoContext,
  app: AppData,
  postId: number,
  comment: FeedCommentSeed,
): FeedComment {
  return { ...comment, feed_post: postId, author: authorOf(ctx, app, comment.author) };
}

/**
 * Builds a new object on each call, so resolved authors and absolute addresses never end up in the
 * stored post.
 */
export function postRecord(ctx: DemoContext, app: AppData, post: FeedPostSeed): FeedPost {
  return {
    ...post,
    photo: absolute(ctx, post.photo) as string | null,
    author: authorOf(ctx, app, post.author),
    comments: post.comments.map((comment) => commentRecord(ctx, app, post.id, comment)),
  };
}

/**
 * Posts with the same creation time compare as 0 and fall through to the higher id, which keeps
 * the order fixed from one page request to the next.
 */
const newestFirst = (a: FeedPostSeed, b: FeedPostSeed) =>
  b.created.localeCompare(a.created) || b.id - a.id;

/** What the caller may read of a module's posts: a pending post only its author sees. */
function visiblePosts(app: AppData, moduleId: number, viewer: number | undefined, muted: number[]) {
  // Without a session the viewer is undefined and equals no author, so pending posts stay hidden.
  // The filters produce a new array, so the sort leaves the stored order alone.
  return list(app['feed-posts'])
    .filter((post) => post.module === moduleId)
    .filter((post) => post.moderation !== 'pending' || post.author === viewer)
    .filter((post) => !muted.includes(post.author))
    .sort(newestFirst);
}

/** The activity feed: its module record, pages of posts and single posts, and every write. */
export const feedRoutes: RouteModule = (server, ctx) => {
  // Called after the stored data has changed, so a client that reads again on the event finds the
  // new state. The record is sent as JSON text.
  const announce = (appName: string, name: string, record: unknown) =>
    realtimeHub(ctx).publish(appName, name, JSON.stringify(record));
  // A short form for listeners: the author is only an id, and photo, video and comments are left
  // out.
  const postEvent = (post: FeedPostSeed) => ({
    id: post.id,
    likes: post.likes,
    text: post.text,
    module: post.module,
    author_inlined: { id: post.author },
  });
  // Carries neither text nor author, only what is needed to place the comment and update its
  // likes.
  const commentEvent = (postId: number, comment: FeedCommentSeed) => ({
    id: comment.id,
    feed_post: postId,
    likes: comment.likes,
    parent_comment: comment.parent_comment,
  });
  // Pairs each comment with its post because a comment does not store which one it belongs to. The
  // pairs hold the stored objects themselves, so changing a found comment changes the feed.
  const allComments = (app: AppData) =>
    list(app['feed-posts']).flatMap((post) => post.comments.map((comment) => ({ post, comment })));
  // Numbered across all posts of the app, since the comment routes find a comment by its id alone.
  const nextCommentId = (app: AppData) => nextId(allComments(app).map(({ comment }) => comment));

  /** A post the writer may act on: one they can read. */
  const postFor = (app: AppData, id: string, signedIn: SignedIn) => {
    // Somebody else's pending post comes back as undefined, just like a missing one, so callers
    // answer both the same way.
    const post = byId(app['feed-posts'], id);
    return post && (post.moderation !== 'pending' || post.author === signedIn.attendee.id)
      ? post
      : undefined;
  };
  server.get<{ Params: AppParams; Querystring: PageQuery }>(
    '/api/apps/:appName/feedposts/table/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // The fallback of -1 makes a missing module fail the check below; count cannot produce a
      // negative number from text.
      const moduleId = count(request.query.module__module, -1);
      const offset = count(request.query.offset, 0);
      const limit = count(request.query.limit, 15);
      if (moduleId === undefined || moduleId < 0 || offset === undefined || limit === undefined) {
        return reply.code(400).send({ detail: 'module__module, offset and limit are numbers.' });
      }
      // The session is optional here. It only decides which pending posts and muted authors apply,
      // since readableApp has already settled access.
      const caller = sessionOf(ctx, request.params.appName, request)?.attendee;
      const muted = Array.isArray(caller?.mute_feedposts_from) ? caller.mute_feedposts_from : [];
      const posts = visiblePosts(app, moduleId, caller?.id, muted);
      // With 40 visible posts, offset 15 and limit 15, the page holds positions 15 to 29 and the
      // next offset is 30. A limit of 500 becomes 100, and the next link carries the 100.
      const size = Math.min(limit, MAX_PAGE_SIZE);
      const page = posts.slice(offset, offset + size);
      const more = offset + size < posts.length;
      const query = new URLSearchParams({
        module__module: String(moduleId),
        offset: String(offset + size),
        limit: String(size),
      });
      // The count covers every post this caller can see, not just the page, so it can differ
      // between callers.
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
      // The module in the path has to own the post. A wrong module, a missing post and somebody
      // else's pending post all give the same answer.
      const visible =
        post &&
        String(post.module) === request.params.moduleId &&
        (post.moderation !== 'pending' || post.author === caller?.id);
      return visible ? postRecord(ctx, app, post) : notFound(reply, 'This post does not exist.');
    },
  );

  server.post<{ Params: AppParams; Querystring: { module?: string } }>(
    '/api/apps/:appName/feedposts/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const { app, signedIn } = caller;
      const body = bodyOf(request);
      // The body's module takes precedence and the query is used when the body has none.
      const module = byId(app['feed-modules'], String(body['module'] ?? request.query.module));
      const { text, photo, video } = body;
      // Undefined, null and "" all mean no photo, so a client may send the field empty.
      const hasPhoto = photo !== undefined && photo !== null && photo !== '';
      const hasVideo = video !== undefined && video !== null && video !== '';
      // When the query names a module too, it must be the one found. The text must be a string
      // even beside a photo, but may be blank only then or with a video: "" with a photo passes,
      // "" alone fails, and a photo together with a video fails.
      if (
        !module ||
        String(module.id) !== String(request.query.module ?? module.id) ||
        !isText(text, POST_MAX_LENGTH) ||
        (hasPhoto && !isText(photo, PHOTO_MAX_LENGTH)) ||
        (hasVideo && !isId(video)) ||
        (hasPhoto && hasVideo) ||
        (text.trim() === '' && !hasPhoto && !hasVideo)
      ) {
        return reply.code(400).send({
          detail: 'A post is a text of at most 2000 characters and at most one photo or video.',
        });
      }
      // Assigned back to the app when missing, so the push below reaches the stored data. The new
      // id is derived from the same list before the post joins it.
      const posts = (app['feed-posts'] ??= []);
      const post: FeedPostSeed = {
        id: nextId(posts),
        module: module.id,
        author: signedIn.attendee.id,
        created: nowText(),
        text,
        photo: hasPhoto ? (photo as string) : null,
        video: hasVideo ? (video as number) : null,
        likes: [],
        comments: [],
        moderation: module.moderated ? 'pending' : 'accepted',
      };
      posts.push(post);
      announce(request.params.appName, 'feedpost.create', postEvent(post));
      return reply.code(201).send(postRecord(ctx, app, post));
    },
  );

  server.patch<{ Params: AppParams & { moduleId: string; postId: string } }>(
    '/api/apps/:appName/modules/:moduleId/feed/posts/:postId/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const post = postFor(caller.app, request.params.postId, caller.signedIn);
      // Tested before ownership, so the 403 below is given only for a post the caller can read.
      if (!post || String(post.module) !== request.params.moduleId) return notFound(reply);
      if (post.author !== caller.signedIn.attendee.id) {
        return reply.code(403).send({ detail: 'Only its author edits a post.' });
      }
      const text = bodyOf(request)['text'];
      // An edit needs visible text even when the post has a photo, whereas creating a post with a
      // photo accepts a blank one.
      if (!isText(text, POST_MAX_LENGTH) || text.trim() === '') {
        return reply.code(400).send({ text: ['A text of at most 2000 characters.'] });
      }
      // Only the text changes; creation time, moderation state, likes and attachments stay as they
      // were.
      post.text = text;
      announce(request.params.appName, 'feedpost.update', postEvent(post));
      return postRecord(ctx, caller.app, post);
    },
  );

  server.delete<{ Params: PostParams }>(
    '/api/apps/:appName/feedposts/:postId/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const post = postFor(caller.app, request.params.postId, caller.signedIn);
      if (!post) return notFound(reply);
      if (post.author !== caller.signedIn.attendee.id) {
        return reply.code(403).send({ detail: 'Only its author deletes a post.' });
      }
      // Compares by object, so exactly the post found above is removed. Its comments go with it
      // because they are stored inside it.
      caller.app['feed-posts'] = list(caller.app['feed-posts']).filter((one) => one !== post);
      announce(request.params.appName, 'feedpost.delete', postEvent(post));
      return reply.code(204).send();
    },
  );

  // Each pass registers one route for posts and one for comments, so liking and unliking share the
  // same code and differ only in the final push.
  for (const action of ['like', 'unlike'] as const) {
    server.post<{ Params: PostParams }>(
      `/api/apps/:appName/feedposts/:postId/${action}/`,
      async (request, reply) => {
        const caller = signedInReader(ctx, request, reply);
        if (!caller) return reply;
        const post = postFor(caller.app, request.params.postId, caller.signedIn);
        if (!post) return notFound(reply);
        const id = caller.signedIn.attendee.id;
        // The caller is removed first and added back only for a like, so repeating a request
        // changes nothing. With likes 4 and 7, caller 7 liking again still gives 4 and 7, and
        // unliking gives 4.
        post.likes = post.likes.filter((liker) => liker !== id);
        if (action === 'like') post.likes.push(id);
        announce(request.params.appName, 'feedpost.update', postEvent(post));
        return { likes: post.likes };
      },
    );

    server.post<{ Params: CommentParams }>(
      `/api/apps/:appName/feedpostcomments/:commentId/${action}/`,
      async (request, reply) => {
        const caller = signedInReader(ctx, request, reply);
        if (!caller) return reply;
        const found = allComments(caller.app).find(
          ({ comment }) => String(comment.id) === request.params.commentId,
        );
        if (!found) return notFound(reply);
        const id = caller.signedIn.attendee.id;
        // Assigns to the stored comment, not to a copy, so the next read shows the change.
        found.comment.likes = found.comment.likes.filter((liker) => liker !== id);
        if (action === 'like') found.comment.likes.push(id);
        announce(
          request.params.appName,
          'feedpostcomment.update',
          commentEvent(found.post.id, found.comment),
        );
        return { likes: found.comment.likes };
      },
    );
  }

  // Anyone who may read the feed may report a post; a signed-in reporter is recorded.
  server.post<{ Params: PostParams }>(
    '/api/apps/:appName/feedposts/:postId/flag-post/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      // A refused caller ends the request here, while a caller who is simply not signed in goes on
      // and is recorded as null.
      if (refused) return reply;
      const post = byId(app['feed-posts'], request.params.postId);
      if (!post) return notFound(reply);
      const reason = bodyOf(request)['reason'];
      // The reason must equal one of the listed codes exactly, including upper case.
      if (typeof reason !== 'string' || !REPORT_REASONS.includes(reason)) {
        return reply.code(400).send({ reason: ['Not a reason of the report menu.'] });
      }
      // Appended without looking for earlier reports, so reporting a post twice leaves two
      // entries. The post itself is unchanged.
      reports(ctx).push({
        app: request.params.appName,
        post: post.id,
        reason,
        reporter: signedIn?.attendee.id ?? null,
      });
      return reply.code(201).send({ post: post.id, reason });
    },
  );

  /** A new comment's record as the author's answer carries it. */
  const created = (app: AppData, postId: number, comment: FeedCommentSeed) => {
    // Moves the author summary from author to author_inline; only the answers to a new comment or
    // reply use this shape, while reads keep author.
    const { author, ...rest } = commentRecord(ctx, app, postId, comment);
    return { ...rest, author_inline: author };
  };
  // Returns a type guard, so the routes can store the body's text as a string once it has passed.
  const validComment = (text: unknown): text is string =>
    isText(text, COMMENT_MAX_LENGTH) && text.trim() !== '';

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/feedpostcomments/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const body = bodyOf(request);
      // The id must arrive as a JSON integer and is turned into text only for the lookup. A post
      // the caller cannot read fails just as an unknown one does.
      const post = isId(body['feed_post'])
        ? postFor(caller.app, String(body['feed_post']), caller.signedIn)
        : undefined;
      if (!post || !validComment(body['text'])) {
        return reply
          .code(400)
          .send({ detail: 'A comment names its post and has a text of at most 1000 characters.' });
      }
      // Comment moderation is set per module. When the module record is missing, the comment
      // counts as accepted.
      const module = byId(caller.app['feed-modules'], String(post.module));
      const comment: FeedCommentSeed = {
        id: nextCommentId(caller.app),
        author: caller.signedIn.attendee.id,
        text: body['text'],
        created: nowText(),
        parent_comment: null,
        likes: [],
        moderation: module?.comments_moderated ? 'pending' : 'accepted',
      };
      // New top-level comments go to the front and replies to the end, since the list is kept in
      // display order. From ids 2, 1, a comment 3 gives 3, 2, 1, and a reply 4 then gives 3, 2, 1,
      // 4.
      post.comments.unshift(comment);
      announce(request.params.appName, 'feedpostcomment.create', commentEvent(post.id, comment));
      return reply.code(201).send(created(caller.app, post.id, comment));
    },
  );

  server.post<{ Params: CommentParams }>(
    '/api/apps/:appName/feedpostcomments/:commentId/reply/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const found = allComments(caller.app).find(
        ({ comment }) => String(comment.id) === request.params.commentId,
      );
      if (!found) return notFound(reply);
      const body = bodyOf(request);
      // The body's author proves nothing: it must be the signed-in attendee.
      if (body['author'] !== caller.signedIn.attendee.id) {
        return reply.code(403).send({ author: ['The author is the signed-in attendee.'] });
      }
      // The stated post must be the one that holds the comment. A comment that already has a
      // parent cannot be answered, which keeps threads one level deep.
      if (
        body['feed_post'] !== found.post.id ||
        found.comment.parent_comment !== null ||
        !validComment(body['text'])
      ) {
        return reply
          .code(400)
          .send({ detail: 'A reply answers a comment of its post with a text.' });
      }
      const module = byId(caller.app['feed-modules'], String(found.post.module));
      const comment: FeedCommentSeed = {
        id: nextCommentId(caller.app),
        author: caller.signedIn.attendee.id,
        text: body['text'],
        created: nowText(),
        parent_comment: found.comment.id,
        likes: [],
        moderation: module?.comments_moderated ? 'pending' : 'accepted',
      };
      // Added at the end, so replies to the same comment stay in the order they were written.
      found.post.comments.push(comment);
      announce(
        request.params.appName,
        'feedpostcomment.create',
        commentEvent(found.post.id, comment),
      );
      return reply.code(201).send(created(caller.app, found.post.id, comment));
    },
  );

  server.delete<{ Params: CommentParams }>(
    '/api/apps/:appName/feedpostcomments/:commentId/',
    async (request, reply) => {
      const caller = signedInReader(ctx, request, reply);
      if (!caller) return reply;
      const found = allComments(caller.app).find(
        ({ comment }) => String(comment.id) === request.params.commentId,
      );
      if (!found) return notFound(reply);
      // Only the comment's own author passes; the author of the post it stands under gets the 403
      // as well.
      if (found.comment.author !== caller.signedIn.attendee.id) {
        return reply.code(403).send({ detail: 'Only its author deletes a comment.' });
      }
      // The filtered list replaces the old one, while found still holds the removed comment for
      // the event below.
      found.post.comments = found.post.comments.filter((one) => one !== found.comment);
      announce(
        request.params.appName,
        'feedpostcomment.delete',
        commentEvent(found.post.id, found.comment),
      );
      return reply.code(204).send();
    },
  );
};
