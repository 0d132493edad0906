import emojiRegex from 'emoji-regex';
import { find } from 'linkifyjs';

// Kept apart from the chat rules the store reads, so these two libraries load with the message
// view only.

/** Nothing but emojis, spaces and line breaks aside. */
export function isEmojiOnly(text: string): boolean {
  const bare = text.replace(/[\r\n]+/g, '').replace(/ +/g, '');
  if (!bare) return false;
  const emojis = [...text.matchAll(emojiRegex())].reduce((sum, [found]) => sum + found.length, 0);
  return emojis === bare.length;
}

/** A piece of a message: text as typed, or a link. */
export type ChatTextPart = { text: string; href?: string };

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

function linkable(href: string): boolean {
  try {
    return LINK_SCHEMES.includes(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * The message split into text and links as typed. The template prints every part as text, so
 * markup in a message never becomes markup; only web and mail addresses become links.
 */
export function chatTextParts(message: string): ChatTextPart[] {
  const parts: ChatTextPart[] = [];
  let last = 0;
  for (const link of find(message)) {
    if (!link.isLink || !linkable(link.href)) continue;
    if (link.start > last) parts.push({ text: message.slice(last, link.start) });
    parts.push({ text: message.slice(link.start, link.end), href: link.href });
    last = link.end;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}
