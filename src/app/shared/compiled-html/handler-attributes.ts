// Chromium reports an inline-handler violation of the page's content policy as soon as an
// `on…` attribute is parsed, even into an inert document that never runs it, so the clean-up's
// own parse of hostile HTML filled the console with reports. Dropping those attributes from the
// text first means the parser never meets one. The sanitiser after this still decides what is
// safe: a tag this scan reads differently from the browser only keeps its handler for the
// sanitiser to remove.

const WHITESPACE = /[\t\n\f\r ]*/y;
const TAG_NAME = /[a-zA-Z][^\t\n\f\r />]*/y;
const ATTRIBUTE_NAME = /[^\t\n\f\r />][^\t\n\f\r />=]*/y;
const UNQUOTED_VALUE = /[^\t\n\f\r >]*/y;
// Elements whose content the parser reads as text up to their end tag (scripting is off in the
// sanitiser's parse, so noscript holds markup).
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
]);
const MAY_HOLD_HANDLER = /[\s"'/]on/i;

function matchAt(pattern: RegExp, text: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? '';
}

interface Scanned {
  text: string;
  end: number;
}

/** The start tag at `at` (just past its name) with its `on…` attributes left out. */
function scanAttributes(html: string, at: number): Scanned & { closed: boolean } {
  let text = '';
  let i = at;
  while (i < html.length) {
    const space = matchAt(WHITESPACE, html, i);
    i += space.length;
    const char = html[i];
    if (char === undefined) break;
    if (char === '>') return { text: text + space + '>', end: i + 1, closed: true };
    if (char === '/') {
      text += space + '/';
      i += 1;
      continue;
    }
    const start = i;
    const name = matchAt(ATTRIBUTE_NAME, html, i);
    i += name.length;
    const beforeEquals = matchAt(WHITESPACE, html, i);
    if (html[i + beforeEquals.length] === '=') {
      i += beforeEquals.length + 1;
      i += matchAt(WHITESPACE, html, i).length;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        i = close < 0 ? html.length : close + 1;
      } else {
        i += matchAt(UNQUOTED_VALUE, html, i).length;
      }
    }
    if (!/^on/i.test(name)) text += space + html.slice(start, i);
  }
  return { text, end: html.length, closed: false };
}

function rawTextEnd(html: string, tag: string, from: number): number {
  const closing = new RegExp(`</${tag}[\\t\\n\\f\\r />]`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  return found ? found.index : html.length;
}

function markupEnd(html: string, at: number): number {
  if (html.startsWith('<!--', at)) {
    if (html.startsWith('<!-->', at)) return at + 5;
    if (html.startsWith('<!--->', at)) return at + 6;
    const close = html.indexOf('-->', at + 4);
    return close < 0 ? html.length : close + 3;
  }
  const close = html.indexOf('>', at);
  return close < 0 ? html.length : close + 1;
}

/** HTML text with every event-handler attribute left out of its tags; all else as it was. */
export function withoutHandlerAttributes(html: string): string {
  if (!MAY_HOLD_HANDLER.test(html)) return html;
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, open);
    const tag = matchAt(TAG_NAME, html, open + 1);
    if (!tag) {
      const next = html[open + 1];
      // Comments, doctypes, end tags: copied whole; a lone "<" is text.
      const end = next === '!' || next === '?' || next === '/' ? markupEnd(html, open) : open + 1;
      out += html.slice(open, end);
      i = end;
      continue;
    }
    const scanned = scanAttributes(html, open + 1 + tag.length);
    out += '<' + tag + scanned.text;
    i = scanned.end;
    const name = tag.toLowerCase();
    if (scanned.closed && (RAW_TEXT.has(name) || name === 'plaintext')) {
      const end = name === 'plaintext' ? html.length : rawTextEnd(html, name, i);
      out += html.slice(i, end);
      i = end;
    }
  }
  return out;
}
