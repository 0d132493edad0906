/*
 * Checks the HTML made from a tweet's text and entities. The output is parsed again and compared
 * as links or as text, so the tests do not depend on how attributes or escapes are written.
 */
import { Tweet } from './social-media.models';
import { twitterStatusHtml } from './twitter-status';

const T = 'https://twitter.test';
const tweet = (
  full_text: string,
  entities: Tweet['entities'],
  media?: Tweet['extended_entities'],
) =>
  ({
    full_text,
    user: { name: 'A', screen_name: 'a' },
    entities,
    extended_entities: media,
  }) as Tweet;
/**
 * Reduces the HTML to pairs of address and visible text, in document order.
 */
const anchors = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('a')].map((a) => [
    a.getAttribute('href'),
    a.textContent,
  ]);

describe('twitterStatusHtml', () => {
  it.each<[string, Tweet, [string | null, string | null][]]>([
    [
      'tags where one is a prefix of the other both link where they stand whole',
      tweet('#abc then #ab', { hashtags: [{ text: 'ab' }, { text: 'abc' }] }),
      [
        [`${T}/hashtag/abc`, '#abc'],
        [`${T}/hashtag/ab`, '#ab'],
      ],
    ],
    [
      'a tag that occurs twice links once',
      tweet('#x and #x', { hashtags: [{ text: 'x' }] }),
      [[`${T}/hashtag/x`, '#x']],
    ],
    [
      'a mention is never linked inside an earlier link',
      tweet('see https://t.co/a@b and @b', {
        urls: [{ url: 'https://t.co/a@b', display_url: 'x.test' }],
        user_mentions: [{ screen_name: 'b' }],
      }),
      [
        ['https://t.co/a@b', 'x.test'],
        [`${T}/b`, '@b'],
      ],
    ],
    [
      'a javascript: link stays text',
      tweet('go javascript:alert(1)', {
        urls: [{ url: 'javascript:alert(1)', display_url: 'go' }],
      }),
      [],
    ],
    [
      'a cashtag searches, a name with a slash stays one segment',
      tweet('$AB by @x/y', { symbols: [{ text: 'AB' }], user_mentions: [{ screen_name: 'x/y' }] }),
      [
        [`${T}/search?q=AB`, '$AB'],
        [`${T}/x%2Fy`, '@x/y'],
      ],
    ],
  ])('%s', (_name, status, expected) => {
    expect(anchors(twitterStatusHtml(status, T))).toEqual(expected);
  });

  it('markup in the text is text, and media links are removed', () => {
    const html = twitterStatusHtml(
      tweet(
        '<img src=x onerror=alert(1)> <b>hi</b> https://t.co/m',
        {},
        {
          media: [{ type: 'photo', url: 'https://t.co/m' }],
        },
      ),
      T,
    );
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    // No element may arise from the markup, yet its characters must remain readable.
    expect(body.querySelector('img, b')).toBeNull();
    // The trailing space stood before the media link; only the link itself is cut out.
    expect(body.textContent).toBe('<img src=x onerror=alert(1)> <b>hi</b> ');
  });
});
