/*
 * Turns unknown server data into typed chats and messages by checking fields at run time, and
 * builds the chat paths. `chat` relies on `person` and `message` for its nested parts, so a bad
 * part is dropped without losing the chat. List readers skip bad entries, while the `required`
 * readers throw.
 */
import { Person } from '@core/models/person.model';
import { Chat, ChatMessage } from './chat.models';

type Loose = Record<string, unknown>;

/**
 * `typeof` also reports 'object' for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refuses 1.5, NaN and the string '12'; zero and negative integers pass.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Ids, text and creation time are mandatory. A damaged `read_by` is merely reduced: [7, 'x', 9]
 * becomes [7, 9], and a non-array becomes [], which makes the message count as unread.
 */
function message(value: unknown): ChatMessage | undefined {
  if (!isRecord(value) || !isId(value['id']) || !isId(value['chat']) || !isId(value['sender'])) {
    return undefined;
  }
  if (typeof value['text'] !== 'string' || typeof value['created'] !== 'string') return undefined;
  return {
    id: value['id'],
    chat: value['chat'],
    sender: value['sender'],
    text: value['text'],
    created: value['created'],
    read_by: Array.isArray(value['read_by']) ? value['read_by'].filter(isId) : [],
    inline_chat: value['inline_chat'] === true,
  };
}

function person(value: unknown): Person | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // Copied first, because the loop deletes fields and the caller's object must stay as it was.
  const record: Loose = { ...value };
  for (const field of ['first_name', 'last_name', 'app_picture']) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
  return record as Person;
}

function chat(value: unknown): Chat | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  return {
    id: value['id'],
    peers: (Array.isArray(value['peers']) ? value['peers'] : [])
      .map(person)
      .filter((entry): entry is Person => entry !== undefined),
    r_last_message: message(value['r_last_message']) ?? null,
  };
}

/** Server answers and realtime data made safe to read: malformed entries are dropped. */
export const chatRecords = {
  message,
  chat,
  // For single answers, where there is no list to drop a bad entry from; inside `map` the throw
  // becomes an error of the stream.
  requiredChat(value: unknown): Chat {
    const read = chat(value);
    if (!read) throw new Error('The server sent no chat.');
    return read;
  },
  requiredMessage(value: unknown): ChatMessage {
    const read = message(value);
    if (!read) throw new Error('The server sent no message.');
    return read;
  },
  chats: (value: unknown): Chat[] =>
    (Array.isArray(value) ? value : []).map(chat).filter((entry): entry is Chat => !!entry),
  messages: (value: unknown): ChatMessage[] =>
    (Array.isArray(value) ? value : [])
      .map(message)
      .filter((entry): entry is ChatMessage => !!entry),
};

/**
 * Encoding keeps an id within one path segment, so a slash in it cannot start another.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

/** Server paths of the chats, relative to `<API_URL>apps/<appName>`. */
export const chatEndpoints = {
  chats: '/chats/?expand=peers',
  chat: (chatId: number) => `/chats/${segment(chatId)}/?expand=peers`,
  messages: (chatId: number) => `/chats/${segment(chatId)}/messages/`,
  markRead: (chatId: number) => `/chats/${segment(chatId)}/mark-read/`,
};
