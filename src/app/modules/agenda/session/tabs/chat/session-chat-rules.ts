import { CHAT_MESSAGE_MAX_LENGTH, SessionChatMessage } from './session-chat.models';

/**
 * The listed messages: those announced as deleted (by uuid or id) left out, one per uuid (per id
 * for those without one), oldest first; equal times keep their order.
 */
export function visibleChatMessages(
  messages: readonly SessionChatMessage[] | null | undefined,
  deleted: readonly string[] | null | undefined,
): SessionChatMessage[] {
  if (!messages?.length) return [];
  const gone = new Set((deleted ?? []).filter((entry) => !!entry));
  const seen = new Set<string>();
  return messages
    .filter((message) => !(message.uuid && gone.has(message.uuid)))
    .filter((message) => !(message.id && gone.has(message.id)))
    .filter((message) => {
      // A message is its uuid; only one without falls back to its id, and one with neither is
      // its own (messages without an id are not one message).
      const key = message.uuid
        ? `uuid:${message.uuid}`
        : message.id
          ? `id:${message.id}`
          : undefined;
      if (key === undefined) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((message, index) => ({ message, index }))
    .sort((a, b) =>
      a.message.time < b.message.time
        ? -1
        : a.message.time > b.message.time
          ? 1
          : a.index - b.index,
    )
    .map(({ message }) => message);
}

/** Messages added to the held ones, each uuid once: the newest page arrives stored, then fresh. */
export function withChatMessages(
  held: readonly SessionChatMessage[] | null | undefined,
  added: readonly SessionChatMessage[],
): SessionChatMessage[] {
  const uuids = new Set((held ?? []).flatMap((message) => message.uuid ?? []));
  const fresh = added.filter((message) => {
    if (!message.uuid) return true;
    if (uuids.has(message.uuid)) return false;
    uuids.add(message.uuid);
    return true;
  });
  return [...(held ?? []), ...fresh];
}

/**
 * A history page added to the held messages in the order they were written: a page lists the
 * newest first, and every page is older than what is held (live messages, newer pages), so it
 * goes before them, read backwards. Equal times then keep the order they were written in.
 */
export function withHistoryPage(
  held: readonly SessionChatMessage[] | null | undefined,
  page: readonly SessionChatMessage[],
): SessionChatMessage[] {
  const written = [...page].reverse();
  const uuids = new Set(written.flatMap((message) => message.uuid ?? []));
  return [
    ...written,
    ...(held ?? []).filter((message) => !message.uuid || !uuids.has(message.uuid)),
  ];
}

const BLOCK_MS = 40_000;

/** Same author as the message before, and less than 40 s after it (or before it). */
export function isFollowUp(
  message: SessionChatMessage,
  previous: SessionChatMessage | null | undefined,
): boolean {
  if (!previous || previous.author.id !== message.author.id) return false;
  return Date.parse(message.time) - Date.parse(previous.time) < BLOCK_MS;
}

/** A date divider goes above the first message and each one on another local day. */
export function startsNewDay(
  message: SessionChatMessage,
  previous: SessionChatMessage | null | undefined,
): boolean {
  if (!previous) return true;
  return new Date(message.time).toDateString() !== new Date(previous.time).toDateString();
}

/** A text that may be sent: not empty and at most 500 UTF-16 code units. */
export const isSendableChatText = (text: string): boolean =>
  text.length > 0 && text.length <= CHAT_MESSAGE_MAX_LENGTH;

/** What picking an emoji does to the field: send it alone, or append it after one space. */
export function pickEmoji(text: string, emoji: string): { send: string } | { text: string } {
  if (!text) return { send: emoji };
  return { text: text.endsWith(' ') ? `${text}${emoji}` : `${text} ${emoji}` };
}
