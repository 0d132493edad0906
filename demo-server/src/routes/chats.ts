import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppParams, IdParams, RouteModule } from '../context.js';
import { bodyOf, notFound } from '../context.js';
import type { AppData } from '../db.js';
import { signedInReader } from '../state/access.js';
import { list, nextId } from '../state/collections.js';
import { runtimeState } from '../state/runtime.js';
import { personOf, visibleRecord } from './people.js';
import { privateChannelFor, realtimeHub } from './realtime.js';

interface MessageSeed {
  id: number;
  sender: number;
  text: string;
  created: string;
  read_by: number[];
}

/** A chat of the seed: its peers by id and its messages, oldest first. */
export interface ChatSeed {
  id: number;
  peers: number[];
  messages: MessageSeed[];
}

declare module '../db.js' {
  interface AppSeeds {
    chats?: ChatSeed[];
  }
}

const TEXT_MAX_LENGTH = 2000;
/** The newest messages a chat's read answers: the list is read whole, so it is kept short. */
export const MESSAGES_ANSWERED = 500;
/** Messages one attendee may send within a minute, across their chats. */
export const SENDS_PER_MINUTE = 30;
const MINUTE_MS = 60_000;

/** One-to-one chats: lists, messages, read receipts; each new message on both peers' channels. */
export const chatRoutes: RouteModule = (server, ctx) => {
  /** When each attendee sent their messages of the last minute, by app and attendee. */
  const sends = () => runtimeState(ctx, 'chat-sends', () => new Map<string, number[]>());
  /** Seconds until the attendee may send again; 0 when a message may go now (and counts). */
  const sendWait = (appName: string, me: number): number => {
    const key = `${appName}\n${me}`;
    const time = Date.now();
    const recent = (sends().get(key) ?? []).filter((at) => time - at < MINUTE_MS);
    if (recent.length >= SENDS_PER_MINUTE) {
      sends().set(key, recent);
      return Math.ceil((recent[0] + MINUTE_MS - time) / 1000);
    }
    sends().set(key, [...recent, time]);
    return 0;
  };

  const message = (chat: ChatSeed, entry: MessageSeed) => ({ ...entry, chat: chat.id });
  const record = (appName: string, app: AppData, chat: ChatSeed, me: number) => ({
    id: chat.id,
    // A peer whose account is gone is left out, as the real server does.
    peers: chat.peers.flatMap((id) => {
      const peer = personOf(ctx, appName, app, String(id));
      return peer ? [visibleRecord(ctx, peer, me)] : [];
    }),
    r_last_message: chat.messages.length
      ? message(chat, chat.messages[chat.messages.length - 1])
      : null,
  });

  /** The app and the signed-in attendee, or a refusal. */
  const caller = (request: FastifyRequest<{ Params: AppParams }>, reply: FastifyReply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return undefined;
    const { attendee } = found.signedIn;
    return { app: found.app, me: attendee.id, attendee };
  };

  /** The chat, when the signed-in attendee is one of its peers. */
  const ownChat = (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
    const found = caller(request, reply);
    if (!found) return undefined;
    const chat = list(found.app.chats).find((entry) => String(entry.id) === request.params.id);
    if (!chat || !chat.peers.includes(found.me)) {
      notFound(reply);
      return undefined;
    }
    return { ...found, chat };
  };

  const post = (
    ctxApp: { appName: string; app: AppData },
    chat: ChatSeed,
    sender: number,
    text: string,
  ) => {
    const entry: MessageSeed = {
      id: nextId(list(ctxApp.app.chats).flatMap((c) => c.messages)),
      sender,
      text,
      created: new Date().toISOString(),
      read_by: [sender],
    };
    chat.messages.push(entry);
    const data = JSON.stringify(message(chat, entry));
    for (const peer of chat.peers) {
      realtimeHub(ctx).publish(privateChannelFor(ctxApp.appName, peer), 'chatmessage.create', data);
    }
    return message(chat, entry);
  };

  server.get<{ Params: AppParams }>('/api/apps/:appName/chats/', async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    return list(found.app.chats)
      .filter((chat) => chat.peers.includes(found.me))
      .map((chat) => record(request.params.appName, found.app, chat, found.me));
  });

  server.post<{ Params: AppParams }>('/api/apps/:appName/chats/', async (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    const peers = bodyOf(request)['peers'];
    const other = Array.isArray(peers) ? peers.find((id) => id !== found.me) : undefined;
    const person =
      typeof other === 'number'
        ? personOf(ctx, request.params.appName, found.app, String(other))
        : undefined;
    if (typeof other !== 'number' || !person) {
      return reply.code(400).send({ detail: 'peers must name another person of the app.' });
    }
    // As with calls: a chat starts only where the app and both people have chat on.
    if (
      found.app.settings.can_chat === false ||
      person['chat_enabled'] !== true ||
      found.attendee['chat_enabled'] !== true
    ) {
      return reply.code(400).send({ detail: 'This person cannot be messaged.' });
    }
    found.app.chats ??= [];
    const existing = found.app.chats.find(
      (chat) => chat.peers.includes(found.me) && chat.peers.includes(other),
    );
    const chat = existing ?? {
      id: nextId(found.app.chats),
      peers: [found.me, other],
      messages: [],
    };
    if (!existing) found.app.chats.push(chat);
    return record(request.params.appName, found.app, chat, found.me);
  });

  server.get<{ Params: IdParams }>('/api/apps/:appName/chats/:id/', async (request, reply) => {
    const found = ownChat(request, reply);
    return found ? record(request.params.appName, found.app, found.chat, found.me) : reply;
  });

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/chats/:id/messages/',
    async (request, reply) => {
      const found = ownChat(request, reply);
      return found
        ? found.chat.messages.slice(-MESSAGES_ANSWERED).map((entry) => message(found.chat, entry))
        : reply;
    },
  );

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/chats/:id/messages/',
    async (request, reply) => {
      const found = ownChat(request, reply);
      if (!found) return reply;
      const text = bodyOf(request)['text'];
      if (typeof text !== 'string' || !text.trim() || text.length > TEXT_MAX_LENGTH) {
        return reply.code(400).send({ detail: 'A message needs a text.' });
      }
      const wait = sendWait(request.params.appName, found.me);
      if (wait) {
        return reply
          .code(429)
          .header('Retry-After', String(Math.max(1, wait)))
          .send({ detail: 'You are sending messages too fast. Wait a moment and send again.' });
      }
      return post({ appName: request.params.appName, app: found.app }, found.chat, found.me, text);
    },
  );

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/chats/:id/mark-read/',
    async (request, reply) => {
      const found = ownChat(request, reply);
      if (!found) return reply;
      for (const entry of found.chat.messages) {
        if (!entry.read_by.includes(found.me)) entry.read_by.push(found.me);
      }
      return {};
    },
  );

  if (!ctx.control) return;

  // The peer answers: `from` writes `text` in the chat, as their own client would.
  server.post<{ Params: IdParams }>(
    '/__control/apps/:appName/chats/:id/answer',
    async (request, reply) => {
      const app = ctx.db.app(request.params.appName);
      const chat = app && list(app.chats).find((entry) => String(entry.id) === request.params.id);
      if (!app || !chat) return notFound(reply);
      const { from, text } = bodyOf(request);
      if (typeof from !== 'number' || !chat.peers.includes(from) || typeof text !== 'string') {
        return reply.code(400).send({ detail: 'from must be a peer of the chat, text a text.' });
      }
      return post({ appName: request.params.appName, app }, chat, from, text);
    },
  );
};
