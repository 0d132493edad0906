/*
 * Seeds canned Twitter timelines for the social media modules, keyed by module and by timeline
 * kind, username or hashtag. Small helpers fill the parts that tweets share, and each status then
 * adds its text, author and entities. Timelines are cut into pages, so a client can be taken
 * through loading more as well as through the different tweet shapes: retweet, quote, links, photo
 * and video.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Each user gets the same profile picture, so tweets differ by name and screen_name only.
 */
const author = (name: string, screen_name: string) => ({
  name,
  screen_name,
  profile_image_url_https: '/media/banners/banner-3.png',
});
const summit = author('Demo Summit', 'demosummit');
const stage = author('Main Stage', 'mainstage');
/**
 * Starts with the four entity lists empty and lets extra replace whole lists. Passing only
 * hashtags therefore still leaves urls, user_mentions and symbols as empty arrays, and a reader
 * can loop over all four without a check.
 */
const entities = (extra: Record<string, unknown> = {}) => ({
  hashtags: [],
  urls: [],
  user_mentions: [],
  symbols: [],
  ...extra,
});
/**
 * Spread first in each status so that later keys win: the retweeted original sets retweet_count to
 * 9 over the 4 given here. The creation time is the same for all tweets, so it cannot be used to
 * tell their order.
 */
const counters = { retweet_count: 4, favorite_count: 12, created_at: 'Mon Jun 03 09:30:00 +0000 2030' };

/**
 * The first timeline has three pages with 4, 2 and 1 statuses; max_id goes from 200 to 100 and is
 * absent on the last page. The other two timelines have one page each and no max_id. Short links
 * in full_text must equal the url in entities or extended_entities, as with the photo and the
 * video, or the two cannot be matched. The outer retweet has empty entities because its hashtag
 * sits in the retweeted original.
 */
const tweets: Seed<'tweets'> = [
  {
    module: 13,
    timeline: 'username',
    pages: [
      {
        since_id: '300',
        max_id: '200',
        statuses: [
          {
            ...counters,
            full_text: 'RT @mainstage: Doors open at 8:30 in Hall A',
            user: summit,
            entities: entities(),
            retweeted_status: {
              ...counters,
              retweet_count: 9,
              full_text: 'Doors open at 8:30 in Hall A #demosummit',
              user: stage,
              entities: entities({ hashtags: [{ text: 'demosummit' }] }),
            },
          },
          {
            ...counters,
            full_text: 'Tag along: #demo and #demosummit, ask @mainstage, watch $DEMO, read https://t.co/abc',
            user: summit,
            entities: entities({
              // "demo" is a prefix of "demosummit": each tag links where it stands whole.
              hashtags: [{ text: 'demo' }, { text: 'demosummit' }],
              user_mentions: [{ screen_name: 'mainstage' }],
              symbols: [{ text: 'DEMO' }],
              urls: [{ url: 'https://t.co/abc', display_url: 'example.org/programme' }],
            }),
          },
          {
            ...counters,
            full_text: 'Tap here: javascript:alert(1) <b>not bold</b>',
            user: summit,
            entities: entities({ urls: [{ url: 'javascript:alert(1)', display_url: 'programme' }] }),
          },
          {
            ...counters,
            full_text: 'The hall is ready https://t.co/pic',
            user: summit,
            entities: entities(),
            extended_entities: {
              media: [
                { type: 'photo', url: 'https://t.co/pic', media_url_https: '/media/banners/banner-1.png' },
              ],
            },
          },
        ],
      },
      {
        max_id: '100',
        statuses: [
          {
            ...counters,
            full_text: 'Worth a read',
            user: summit,
            entities: entities(),
            quoted_status: {
              ...counters,
              full_text: 'The programme is out',
              user: stage,
              entities: entities(),
            },
          },
          {
            ...counters,
            full_text: 'Rehearsal clip https://t.co/vid',
            user: summit,
            entities: entities(),
            extended_entities: {
              media: [
                {
                  type: 'video',
                  url: 'https://t.co/vid',
                  media_url_https: '/media/demo-video/poster.jpg',
                  video_info: { variants: [{ url: '/stand-ins/social/clip.mp4' }] },
                },
              ],
            },
          },
        ],
      },
      {
        statuses: [
          {
            ...counters,
            full_text: 'Save the date: Demo Summit 2030',
            user: summit,
            entities: entities(),
          },
        ],
      },
    ],
  },
  {
    module: 13,
    timeline: 'hashtag',
    pages: [
      {
        since_id: '900',
        statuses: [
          {
            ...counters,
            full_text: 'Loving #demosummit so far',
            user: stage,
            entities: entities({ hashtags: [{ text: 'demosummit' }] }),
          },
        ],
      },
    ],
  },
  {
    module: 52,
    timeline: 'username',
    pages: [
      {
        since_id: '50',
        statuses: [
          { ...counters, full_text: 'News from the summit', user: summit, entities: entities() },
        ],
      },
    ],
  },
];

export default tweets;
