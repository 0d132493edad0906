import type { CursorPage } from '@core/paging/cursor-page-window';
import { isId, isRecord, text } from '@core/utils/record-readers';

/** The chat login: the realtime token for this attendee and session, and the channel. */
export interface SessionChatLogin {
  token: string;
  channel: string;
  is_moderator: boolean;
}

// A type, not an interface, so that it passes as a person record where one is asked for.
export type SessionChatAuthor = {
  id: number;
  first_name: string;
  last_name: string;
  app_picture: string;
};

/** A message as the sender builds it, as the channel carries it and as the history keeps it. */
export interface SessionChatMessage {
  time: string;
  author: SessionChatAuthor;
  message: string;
  highlighted: boolean;
  uuid?: string;
  /** Set by the receiving client from the realtime message that carried it. */
  id?: string;
}

/** Names of the events on a session's chat channel. */
export enum ChatEventName {
  NewMessage = 'NewMessage',
  DeleteMessage = 'DeleteMessage',
}

/** What the message menu closed with. */
export enum ChatAction {
  Delete = 'delete',
}

/** The picker's emojis, in the order it offers them. */
export const CHAT_EMOJIS = ['👍', '👎', '😄', '😮', '👏', '❤️'] as const;

export const CHAT_MESSAGE_MAX_LENGTH = 500;

/** The first history page of a session's chat, relative to `apps/<appName>`. */
export const AgendaChatApiPaths = {
  cursorPagination: (agendaId: number | string, sessionId: number | string) =>
    `/modules/${encodeURIComponent(String(agendaId))}/agenda/sessions/${encodeURIComponent(
      String(sessionId),
    )}/chat-messages/cursor/`,
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Readers of the chat's server answers and channel data; none throws. */
export const sessionChatRecords = {
  /** The login, or undefined without a token and a channel (a number channel in its text form). */
  login(value: unknown): SessionChatLogin | undefined {
    if (!isRecord(value)) return undefined;
    const token = text(value['token']);
    const raw = value['channel'];
    const channel = typeof raw === 'number' ? String(raw) : text(raw);
    if (!token || !channel) return undefined;
    return { token, channel, is_moderator: value['is_moderator'] === true };
  },

  /** A message, or undefined when it lacks a time, a text or an author with an id. */
  message(value: unknown, id?: string): SessionChatMessage | undefined {
    if (!isRecord(value) || !isRecord(value['author']) || !isId(value['author']['id'])) {
      return undefined;
    }
    const time = text(value['time']);
    const message = value['message'];
    if (!time || typeof message !== 'string') return undefined;
    const author = value['author'];
    const uuid = optionalText(value['uuid']);
    const ownId = id ?? (isId(value['id']) ? String(value['id']) : optionalText(value['id']));
    return {
      time,
      author: {
        id: author['id'] as number,
        first_name: text(author['first_name']),
        last_name: text(author['last_name']),
        app_picture: text(author['app_picture']),
      },
      message,
      highlighted: value['highlighted'] === true,
      ...(uuid ? { uuid } : {}),
      ...(ownId ? { id: ownId } : {}),
    };
  },

  /** A history page; unreadable items are left out, and `next` only as a web address. */
  page(value: unknown): CursorPage<SessionChatMessage> {
    const record = isRecord(value) ? value : {};
    const results = Array.isArray(record['results']) ? record['results'] : [];
    const address = (field: unknown) =>
      typeof field === 'string' && /^https?:\/\//i.test(field) ? field : null;
    return {
      results: results.flatMap((item) => sessionChatRecords.message(item) ?? []),
      next: address(record['next']),
      previous: address(record['previous']),
    };
  },
};
