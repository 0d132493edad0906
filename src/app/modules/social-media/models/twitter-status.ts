import { pathSegment, parseAbsolute } from '@core/services/url-rules';
import { sanitizeServerHtml } from '@shared/compiled-html/html-sanitizer';
import { Tweet } from './social-media.models';

interface Replacement {
  start: number;
  end: number;
  /** Markup in place of the range; empty removes it. */
  html: string;
}

const WORD = /[\p{L}\p{N}_]/u;

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const link = (href: string, content: string): string =>
  `<a href="${escapeHtml(href)}" target="_blank" rel="noopener">${escapeHtml(content)}</a>`;

/**
 * The first occurrence of `token` that stands as a whole word and lies outside every range taken
 * already, so "#ab" never links the start of "#abc" nor text inside an earlier link.
 */
function findFree(text: string, token: string, taken: Replacement[], wholeWord: boolean): number {
  if (!token) {
    return -1;
  }
  for (let at = text.indexOf(token); at !== -1; at = text.indexOf(token, at + 1)) {
    const end = at + token.length;
    const free = !taken.some((range) => at < range.end && end > range.start);
    const bounded =
      !wholeWord || (!WORD.test(text.charAt(end)) && (at === 0 || !WORD.test(text.charAt(at - 1))));
    if (free && bounded) {
      return at;
    }
  }
  return -1;
}

/**
 * The tweet's text as HTML: the text itself escaped, each hashtag, link, mention and cashtag of
 * its entities linked at its first whole-word occurrence, attached media links removed. Only
 * http(s) links become anchors, and the result is cleaned once more.
 */
export function twitterStatusHtml(tweet: Tweet | null | undefined, twitterUrl: string): string {
  const text = typeof tweet?.full_text === 'string' ? tweet.full_text : '';
  const entities = tweet?.entities ?? {};
  const taken: Replacement[] = [];
  const take = (token: string, html: string, wholeWord = true) => {
    const start = findFree(text, token, taken, wholeWord);
    if (start !== -1) {
      taken.push({ start, end: start + token.length, html });
    }
  };
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

  for (const { text: tag } of list(entities.hashtags)) {
    if (tag) take(`#${tag}`, link(`${twitterUrl}/hashtag/${encodeURIComponent(tag)}`, `#${tag}`));
  }
  for (const { url, display_url } of list(entities.urls)) {
    if (url && parseAbsolute(url)) take(url, link(url, display_url || url), false);
  }
  for (const { screen_name } of list(entities.user_mentions)) {
    if (screen_name)
      take(`@${screen_name}`, link(`${twitterUrl}/${pathSegment(screen_name)}`, `@${screen_name}`));
  }
  for (const { text: symbol } of list(entities.symbols)) {
    if (symbol) {
      take(
        `$${symbol}`,
        link(`${twitterUrl}/search?q=${encodeURIComponent(symbol)}`, `$${symbol}`),
      );
    }
  }
  for (const media of list(tweet?.extended_entities?.media)) {
    if (media?.url) take(media.url, '', false);
  }

  let html = '';
  let at = 0;
  for (const range of [...taken].sort((a, b) => a.start - b.start)) {
    html += escapeHtml(text.slice(at, range.start)) + range.html;
    at = range.end;
  }
  html += escapeHtml(text.slice(at));
  return sanitizeServerHtml(html);
}
