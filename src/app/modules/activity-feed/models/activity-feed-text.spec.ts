/*
 * Checks the two ways feed text becomes HTML: postHtml keeps formatting and links bare addresses,
 * commentHtml escapes all markup and links addresses. Post results are parsed back and read as
 * elements, comment results are compared as exact strings.
 */
import { commentHtml, postHtml } from './activity-feed-text';

/** The HTML parsed back, so the checks read elements rather than text. */
const parse = (html: string) => {
  // This div belongs to the live document, where an image handler can fire even in a detached
  // element, so it is given the output of postHtml, not raw input.
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
};
/**
 * getAttribute returns the address as written, and null once the attribute is gone; the `href`
 * property would give a resolved address instead.
 */
const links = (html: string) =>
  Array.from(parse(html).querySelectorAll('a')).map((a) => [a.getAttribute('href'), a.textContent]);

describe('post text', () => {
  it.each<[string, string, (string | null)[][]]>([
    [
      'a bare address becomes a link showing it as written',
      '<p>See www.example.com/a now</p>',
      [['http://www.example.com/a', 'www.example.com/a']],
    ],
    [
      'an address inside an existing link is left alone',
      '<p><a href="https://example.com/x">https://example.com/x</a></p>',
      [['https://example.com/x', 'https://example.com/x']],
    ],
    [
      'a javascript: link loses its address',
      '<p><a href="javascript:alert(1)">bar</a></p>',
      [[null, 'bar']],
    ],
    ['a mail address is not linked', '<p>write to me@example.com</p>', []],
  ])('%s', (_, html, expected) => {
    expect(links(postHtml(html))).toEqual(expected);
  });

  it('drops handlers and keeps the formatting', () => {
    const root = parse(
      postHtml(
        '<p><strong>Hi</strong> <img src="x" onerror="window.hit=1"></p><ul><li>a</li></ul>',
      ),
    );
    // This also requires the image itself to remain: without one the chain gives undefined, which
    // toBeNull rejects.
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(root.querySelector('strong')?.textContent).toBe('Hi');
    expect(root.querySelectorAll('li')).toHaveLength(1);
  });

  it('runs nothing while it is parsed', async () => {
    const win = window as unknown as { feedHit?: boolean };
    postHtml('<img src="x" onerror="window.feedHit = true"><p>www.example.com</p>');
    // An image reports its error after the call has returned, so the check waits 20 ms for a
    // handler to have its chance.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(win.feedHit).toBeUndefined();
  });
});

describe('comment text', () => {
  it.each<[string, string, string]>([
    ['markup is shown, not made', '<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    [
      'an address is linked after escaping',
      'a <i> https://example.com/?q=1&r=2',
      'a &lt;i&gt; <a href="https://example.com/?q=1&amp;r=2" target="_blank" rel="noopener noreferrer">https://example.com/?q=1&amp;r=2</a>',
    ],
    ['a javascript: address stays text', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_, text, html) => {
    // Links are found in the raw text and each piece is escaped separately, so the & of the
    // address becomes &amp; once, in both href and label.
    expect(commentHtml(text)).toBe(html);
  });
});
