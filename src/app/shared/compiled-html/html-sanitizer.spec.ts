/*
 * Runs the whole clean-up, the handler scan followed by DOMPurify, on markup that must go and
 * markup that must stay. The comparisons are exact, so they also cover how the result is written
 * out again.
 */
import { sanitizeServerHtml } from './html-sanitizer';

describe('sanitizeServerHtml', () => {
  // Removing a forbidden element does not always remove what it holds: the form goes but its bold
  // text stays, while the script goes together with its code.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['script address', '<a href="javascript:alert(1)">j</a>', '<a>j</a>'],
    ['frame', '<iframe src="https://x.test"></iframe>', ''],
    ['form', '<form action="https://x.test"><b>f</b></form>', '<b>f</b>'],
    ['object', '<object data="x.swf"></object>', ''],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.test">', ''],
    ['base', '<base href="https://x.test/">', ''],
    ['svg script', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('removes a %s', (_name, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  it('keeps the embeddable tags, their inputs and the organiser attributes', () => {
    // Written just as the browser serialises it, with double quotes and explicit end tags, so that
    // unchanged markup compares equal.
    const html =
      '<zq-open-module id="12" class="cta">Agenda</zq-open-module>' +
      '<zq-countdown-timer target="1900000000000" title="Soon" style="color: red;"></zq-countdown-timer>' +
      '<zq-open-agenda-filter id="3">Tracks</zq-open-agenda-filter>' +
      '<zq-video videoid="7"></zq-video>' +
      '<p zq-open-module="12" class="link">go</p>';
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  // Allowing a tag by name does not allow every attribute on it.
  it('strips handlers from the embeddable tags too', () => {
    expect(sanitizeServerHtml('<zq-video videoid="7" onmouseover="x()"></zq-video>')).toBe(
      '<zq-video videoid="7"></zq-video>',
    );
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});
