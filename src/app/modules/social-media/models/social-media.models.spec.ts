/*
 * Checks the column breakpoints and the reading of untyped tweet pages.
 */
import { tweetColumns, tweetPageOf } from './social-media.models';

describe('social media records', () => {
  // Each pair sits on both sides of a breakpoint: 991 and 992, then 1199 and 1200.
  it.each([
    [991, 1],
    [992, 2],
    [1199, 2],
    [1200, 3],
  ])('a %i px wide viewport shows %i columns', (width, columns) => {
    expect(tweetColumns(width)).toBe(columns);
  });

  // Four of the five entries fail for different reasons; the fifth stays but loses its malformed
  // retweet.
  it('keeps only statuses with their text and author; ids are text', () => {
    const page = tweetPageOf({
      max_id: 200,
      statuses: [
        'junk',
        null,
        { user: { name: 'A' } },
        { full_text: 'no author' },
        { full_text: 'ok', user: { name: 'A', screen_name: 'a' }, retweeted_status: { bad: 1 } },
      ],
    });
    expect(page.statuses.map((status) => status.full_text)).toEqual(['ok']);
    expect(page.statuses[0]?.retweeted_status).toBeUndefined();
    expect(page.max_id).toBe('200');
    expect(tweetPageOf('nonsense')).toEqual({
      statuses: [],
      max_id: undefined,
      since_id: undefined,
    });
  });
});
