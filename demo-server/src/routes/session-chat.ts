import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ModuleParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import type { AppData } from '../db.js';
import { readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { now } from '../state/clock.js';
import { list } from '../state/collections.js';
import { runtimeState } from '../state/runtime.js';
import type { AgendaSessionSeed } from './agenda.js';
import { personOf } from './people.js';
import { realtimeHub } from './realtime.js';

/** A message of the seeded history: its author by person id, written `minutesAgo`. */
export interface SessionChatMessageSeed {
  uuid: string;
  author: number;
  message: string;
  minutesAgo: number;
}

const DAY_MINUTES = 24 * 60;

/**
 * When a seeded message was written: a day or more ago stands late yesterday, the rest today, so
 * the history spans exactly yesterday and today whatever the hour (shortly after midnight, "an
 * hour ago" is still today, closer together).
 */
export function seededMessageTime(minutesAgo: number, now = Date.now()): Date {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  if (minutesAgo >= DAY_MINUTES) {
    return new Date(midnight.getTime() - (minutesAgo - DAY_MINUTES + 1) * 60_000);
  }
  // Never before midnight, and still in the seeded order: the older, the further back.
  const sinceMidnight = now - midnight.getTime();
  const ago = Math.min(minutesAgo * 60_000, (sinceMidnight * minutesAgo) / (minutesAgo + 1));
  return new Date(now - ago);
}

/** A session's chat as seeded: who moderates it and what it already holds, oldest first. */
export interface SessionChatSeed {
  session: number;
  moderators: number[];
  messages: SessionChatMessageSeed[];
}

declare module '../db.js' {
  interface AppSeeds {
    'session-chats'?: SessionChatSeed[];
  }
}

interface Author {
  id: number;
  first_name: string;
  last_name: string;
  app_picture: string;
}

/** An archived message; a deleted one stays, so the realtime stand-in still knows its author. */
interface ArchivedMessage {
  seq: number;
  id: string;
  uuid: string;
  time: string;
  author: Author;
  message: string;
  highlighted: boolean;
  deleted: boolean;
}

interface ChatToken {
  exp: number;
  appName: string;
  sessionId: number;
  personId: number;
  moderator: boolean;
  channel: string;
}

interface ChatRuntime {
  archives: Map<string, ArchivedMessage[]>;
  tokens: Map<string, ChatToken>;
}

/** Chat tokens live five minutes; the client renews them through the chat login. */
export const CHAT_TOKEN_TTL = 300;
export const CHAT_PAGE_SIZE = 10;
const MESSAGE_MAX_LENGTH = 500;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type SessionParams = ModuleParams & { sessionId: string };

/** The chat channel of a session; no app's url name holds a colon. */
export const chatChannelFor = (appName: string, sessionId: number) =>
  `session-chat:${appName}:${sessionId}`;

const hasContent = (
  session: AgendaSessionSeed & { zoom_meeting?: unknown; zoom_webinar?: unknown },
) => !!(session.livestream || session.video || session.zoom_meeting || session.zoom_webinar);

const seedOf = (app: AppData, sessionId: number) =>
  list(app['session-chats']).find((entry) => entry.session === sessionId);

/** The session chats: login and token, history pages, archiving, deleting with rights. */
export const sessionChatRoutes: RouteModule = (server, ctx) => {
  const runtime = () =>
    runtimeState(ctx, 'session-chat', (): ChatRuntime => ({
      archives: new Map(),
      tokens: new Map(),
    }));

  const authorOf = (appName: string, app: AppData, personId: number): Author => {
    const person = personOf(ctx, appName, app, String(personId));
    const field = (key: string) => (typeof person?.[key] === 'string' ? String(person[key]) : '');
    const picture = field('app_picture');
    return {
      id: personId,
      first_name: field('first_name'),
      last_name: field('last_name'),
      // Pictures of the seed lie on this server.
      app_picture: picture.startsWith('/') ? ctx.baseUrl + picture : picture,
    };
  };

  /** The session's archive, filled from the seed on first use. */
  const archiveOf = (appName: string, app: AppData, session: AgendaSessionSeed) => {
    const key = `${appName}\n${session.id}`;
    const archives = runtime().archives;
    let archive = archives.get(key);
    if (!archive) {
      const seeded = seedOf(app, session.id)?.messages ?? [];
      archive = seeded.map((entry, index) => ({
        seq: index + 1,
        id: realtimeHub(ctx).messageId(),
        uuid: entry.uuid,
        time: seededMessageTime(entry.minutesAgo).toISOString(),
        author: authorOf(appName, app, entry.author),
        message: entry.message,
        highlighted: (session.speakers ?? []).includes(entry.author),
        deleted: false,
      }));
      archives.set(key, archive);
    }
    return archive;
  };

  const record = ({ seq: _seq, deleted: _deleted, ...message }: ArchivedMessage) => message;

  /** What a token may publish: "DeleteMessage" of a message its person wrote or moderates. */
  realtimeHub(ctx).setTokenAuthority((token) => {
    const grant = runtime().tokens.get(token);
    if (!grant) return undefined;
    if (grant.exp <= now()) return 'expired';
    return {
      channel: grant.channel,
      exp: grant.exp,
      mayPublish: (name, data) => {
        if (name !== 'DeleteMessage') return false;
        let uuid: unknown;
        try {
          uuid = (JSON.parse(data) as { messageUuid?: unknown })?.messageUuid;
        } catch {
          return false;
        }
        const archive = runtime().archives.get(`${grant.appName}\n${grant.sessionId}`) ?? [];
        const message = archive.find((entry) => entry.uuid === uuid);
        return !!message && (grant.moderator || message.author.id === grant.personId);
      },
    };
  });

  /** The app, the session of the agenda in the address with its chat, and the signed-in attendee. */
  const chatOf = (request: FastifyRequest<{ Params: SessionParams }>, reply: FastifyReply) => {
    const { appName, moduleId, sessionId } = request.params;
    const app = readableApp(ctx, appName, request, reply);
    if (!app) return undefined;
    const signedIn = sessionOf(ctx, appName, request);
    if (!signedIn) {
      unauthorised(reply);
      return undefined;
    }
    const session = list(app['agenda-sessions']).find(
      (entry) => String(entry.id) === sessionId && String(entry.agenda) === moduleId,
    );
    if (!session || !session.chat_enabled || !hasContent(session)) {
      notFound(reply, 'This session has no chat.');
      return undefined;
    }
    const me = signedIn.attendee.id;
    const moderator = seedOf(app, session.id)?.moderators.includes(me) ?? false;
    return { appName, app, session, me, moderator, archive: archiveOf(appName, app, session) };
  };

  const base = '/api/apps/:appName/modules/:moduleId/agenda/sessions/:sessionId';

  server.post<{ Params: SessionParams }>(`${base}/chat-login/`, async (request, reply) => {
    const chat = chatOf(request, reply);
    if (!chat) return reply;
    const token = randomBytes(24).toString('base64url');
    const channel = chatChannelFor(chat.appName, chat.session.id);
    runtime().tokens.set(token, {
      exp: now() + CHAT_TOKEN_TTL,
      appName: chat.appName,
      sessionId: chat.session.id,
      personId: chat.me,
      moderator: chat.moderator,
      channel,
    });
    return { token, channel, is_moderator: chat.moderator };
  });

  server.get<{ Params: SessionParams; Querystring: { before?: string } }>(
    `${base}/chat-messages/cursor/`,
    async (request, reply) => {
      const chat = chatOf(request, reply);
      if (!chat) return reply;
      const before = Number(request.query.before ?? Infinity);
      if (Number.isNaN(before)) return reply.code(400).send({ detail: 'before must be a number.' });
      const older = chat.archive.filter((entry) => !entry.deleted && entry.seq < before);
      const page = older.slice(-CHAT_PAGE_SIZE).reverse();
      const oldest = page[page.length - 1];
      const hasMore = !!oldest && older.some((entry) => entry.seq < oldest.seq);
      const { appName, moduleId, sessionId } = request.params;
      const next = hasMore
        ? `${ctx.baseUrl}${base
            .replace(':appName', appName)
            .replace(':moduleId', moduleId)
            .replace(':sessionId', sessionId)}/chat-messages/cursor/?before=${oldest.seq}`
        : null;
      return { results: page.map(record), next, previous: null };
    },
  );

  const archive = (
    chat: NonNullable<ReturnType<typeof chatOf>>,
    from: number,
    text: string,
    uuid: string,
    time: string,
  ) => {
    const message: ArchivedMessage = {
      seq: chat.archive.reduce((max, entry) => Math.max(max, entry.seq), 0) + 1,
      id: realtimeHub(ctx).messageId(),
      uuid,
      time,
      author: authorOf(chat.appName, chat.app, from),
      message: text,
      highlighted: (chat.session.speakers ?? []).includes(from),
      deleted: false,
    };
    chat.archive.push(message);
    // Relayed as the real server does: the channel's "NewMessage" carries the message without id.
    const { id: _id, ...sent } = record(message);
    realtimeHub(ctx).publish(
      chatChannelFor(chat.appName, chat.session.id),
      'NewMessage',
      JSON.stringify(sent),
      message.id,
    );
    return record(message);
  };

  server.post<{ Params: SessionParams }>(`${base}/chat-messages/`, async (request, reply) => {
    const chat = chatOf(request, reply);
    if (!chat) return reply;
    const body = bodyOf(request);
    const { message, uuid } = body;
    if (typeof message !== 'string' || message.length < 1 || message.length > MESSAGE_MAX_LENGTH) {
      return reply.code(400).send({ detail: 'A message has 1 to 500 characters.' });
    }
    if (typeof uuid !== 'string' || !UUID.test(uuid)) {
      return reply.code(400).send({ detail: 'uuid must be a UUID.' });
    }
    if (chat.archive.some((entry) => entry.uuid === uuid)) {
      return reply.code(409).send({ detail: 'This message was already sent.' });
    }
    // The author, the speaker mark and the time are the server's: the body cannot speak for
    // someone else, nor place its message anywhere in the history.
    return reply.code(201).send(archive(chat, chat.me, message, uuid, new Date().toISOString()));
  });

  server.delete<{ Params: SessionParams & { uuid: string } }>(
    `${base}/chat-messages/:uuid/`,
    async (request, reply) => {
      const chat = chatOf(request, reply);
      if (!chat) return reply;
      const message = chat.archive.find(
        (entry) => entry.uuid === request.params.uuid && !entry.deleted,
      );
      if (!message) return notFound(reply, 'No such message.');
      if (!chat.moderator && message.author.id !== chat.me) {
        return reply
          .code(403)
          .send({ detail: 'Only its author or a moderator deletes a message.' });
      }
      message.deleted = true;
      return reply.code(204).send();
    },
  );

  if (!ctx.control) return;

  // Another attendee writes in a session's chat, as their own client and the server would; with
  // `count`, that many messages in a row ("<text> 0", "<text> 1", …): a long history or a flood.
  server.post<{ Params: { appName: string; sessionId: string } }>(
    '/__control/apps/:appName/sessions/:sessionId/chat',
    async (request, reply) => {
      const { appName, sessionId } = request.params;
      const app = ctx.db.app(appName);
      const session = list(app?.['agenda-sessions']).find(
        (entry) => String(entry.id) === sessionId,
      );
      if (!app || !session?.chat_enabled) return notFound(reply);
      const { from = 2, text, count } = bodyOf(request);
      if (typeof from !== 'number' || typeof text !== 'string' || !text) {
        return reply.code(400).send({ detail: 'from must be a person id, text a text.' });
      }
      if (
        count !== undefined &&
        !(Number.isInteger(count) && Number(count) >= 1 && Number(count) <= 5000)
      ) {
        return reply.code(400).send({ detail: 'count must be a whole number from 1 to 5000.' });
      }
      const chat = {
        appName,
        app,
        session,
        me: from,
        moderator: false,
        archive: archiveOf(appName, app, session),
      };
      const texts =
        count === undefined
          ? [text]
          : Array.from({ length: Number(count) }, (_, i) => `${text} ${i}`);
      // The newest message written.
      return texts
        .map((each) => archive(chat, from, each, randomUUID(), new Date().toISOString()))
        .at(-1);
    },
  );
};
