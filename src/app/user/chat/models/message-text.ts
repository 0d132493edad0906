/** A piece of a message: text as typed, or a link the bubble may open. */
export type MessagePart = { text: string } | { text: string; href: string };

const ADDRESS = /\b(?:https?:\/\/[^\s<>"']+|mailto:[^\s<>"']+)/gi;
// A sentence's closing marks are not part of the address.
const TRAILING = /[.,;:!?)\]]+$/;

/**
 * The message split into text and links: only http, https and mailto addresses become links,
 * the rest stays text that the template prints, never markup.
 */
export function messageParts(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of message.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: message.slice(last, start) });
    parts.push({ text: found, href: found });
    last = start + found.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}

export const isLink = (part: MessagePart): part is { text: string; href: string } => 'href' in part;

export const TIME_BREAK_MINUTES = 5;

/** A time break above message i: the first, or more than five minutes from the one before. */
export function hasTimeBreak(messages: readonly { created: string }[], index: number): boolean {
  if (index === 0) return true;
  const gap = Math.abs(
    Date.parse(messages[index].created) - Date.parse(messages[index - 1].created),
  );
  return gap > TIME_BREAK_MINUTES * 60 * 1000;
}
