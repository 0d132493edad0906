import { find } from 'linkifyjs';

import { sanitizeServerHtml } from '@shared/compiled-html/html-sanitizer';

// Kept apart from the store's rules, so the link detector loads with the feed's screens only.

const LINK_SCHEMES = ['http:', 'https:'];

/** The web addresses of a text, as typed, with where they stand. */
function webLinks(value: string): { start: number; end: number; href: string }[] {
  return find(value).filter((link) => {
    if (!link.isLink) return false;
    try {
      return LINK_SCHEMES.includes(new URL(link.href).protocol);
    } catch {
      return false;
    }
  });
}

function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const anchor = (href: string, label: string) =>
  `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${escapeHtml(label)}</a>`;

/** A plain comment as HTML: its markup escaped, its web addresses linked as written. */
export function commentHtml(value: string | null | undefined): string {
  const plain = value ?? '';
  let html = '';
  let last = 0;
  for (const link of webLinks(plain)) {
    html +=
      escapeHtml(plain.slice(last, link.start)) +
      anchor(link.href, plain.slice(link.start, link.end));
    last = link.end;
  }
  return html + escapeHtml(plain.slice(last));
}

/**
 * A post's HTML with bare web addresses linked, then cleaned. Only text nodes outside links are
 * linked. The server's HTML is cleaned before this parse too, so only the sanitiser ever parses
 * markup as the server sent it.
 */
export function postHtml(value: string | null | undefined): string {
  const clean = sanitizeServerHtml(value);
  if (!clean) return '';
  const scratch = document.implementation.createHTMLDocument('');
  const root = scratch.createElement('div');
  root.innerHTML = clean;
  const walker = scratch.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) texts.push(node as Text);
  }
  for (const node of texts) {
    const links = webLinks(node.data);
    if (!links.length) continue;
    const holder = scratch.createElement('span');
    holder.innerHTML = commentHtml(node.data);
    node.replaceWith(...Array.from(holder.childNodes));
  }
  // Pictures in a post come without a description: they are decoration to a screen reader.
  root.querySelectorAll('img:not([alt])').forEach((image) => image.setAttribute('alt', ''));
  return sanitizeServerHtml(root.innerHTML);
}
