/*
 * Builds the 42 posts of feed module 12 when the module loads: twelve written by hand, ids 146
 * down to 135, followed by thirty generated ones, ids 134 down to 105. Small helpers fill in the
 * defaults, so each post states only what makes it different. Ids and dates fall together through
 * the whole array, which keeps it newest first. Comments take their ids from one shared counter,
 * so the order in which the code runs decides them.
 */
import type { Seed } from '../../../src/db.js';
import type { FeedCommentSeed, FeedPostSeed } from '../../../src/routes/feed.js';

/**
 * Both parts are padded to two digits to keep the ISO form: day(28, 7) gives 2026-12-28T07:00:00Z.
 * Nothing checks the ranges, so callers must pass a real day and hour.
 */
const day = (date: number, hour: number) =>
  `2026-12-${String(date).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00Z`;

/**
 * The filler is built before the written posts, so its 43 comments take 5000 to 5042 and the first
 * comment of post 146 gets 5043. Adding a comment anywhere shifts the ids of those created after
 * it.
 */
let nextCommentId = 5000;
const comment = (
  author: number,
  text: string,
  created: string,
  parent: number | null = null,
  likes: number[] = [],
): FeedCommentSeed => ({
  id: nextCommentId++,
  author,
  text,
  created,
  parent_comment: parent,
  likes,
  moderation: 'accepted',
});

/**
 * The extra fields are spread last so that they win over the defaults: post 145 becomes 'pending'
 * this way, while the rest stay 'accepted'.
 */
const post = (
  id: number,
  author: number,
  created: string,
  text: string,
  extra: Partial<FeedPostSeed> = {},
): FeedPostSeed => ({
  id,
  module: 12,
  author,
  created,
  text,
  photo: null,
  video: null,
  likes: [],
  comments: [],
  moderation: 'accepted',
  ...extra,
});

/** A thread with replies: three comments on the post, four replies among them. */
function discussion(created: string): FeedCommentSeed[] {
  // The three top comments are held in constants because the replies need their generated ids.
  const first = comment(103, 'Great session, the slides are on the agenda page.', created);
  const second = comment(105, 'Does anyone know if it was recorded?', created);
  const third = comment(2, 'See you all at the evening reception!', created, null, [1]);
  // The thread is a flat list; only parent_comment ties a reply to its comment. The second comment
  // has two replies, the others one each.
  return [
    first,
    second,
    third,
    comment(1, 'Thanks, found them!', created, first.id),
    comment(107, 'Yes, it is in the video library: https://example.com/videos', created, second.id),
    comment(104, 'Recorded and captioned.', created, second.id),
    comment(110, 'Count me in.', created, third.id),
  ];
}

const TOPICS = [
  'Loved the panel on hybrid events this morning.',
  'Who is joining the networking walk at lunch?',
  'The coffee at the north lounge is excellent, highly recommended.',
  'Slides from my workshop are up, ask me anything about them.',
  'Great to meet so many new faces today!',
  'Reminder: the sponsor hall closes at 6 pm.',
  'Anyone up for a run tomorrow before the keynote?',
  'The demo zone has a robot that draws your portrait.',
];
const AUTHORS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 2];

// Older posts that fill the second and third pages; the newest posts come first below.
const filler: FeedPostSeed[] = Array.from({ length: 30 }, (_, index) => {
  // Counts down from 134, just below the last written post, to 105 at index 29.
  const id = 134 - index;
  // Three posts per day at 20:00, 16:00 and 12:00, then one day back: index 0 is the 27th at
  // 20:00, index 3 the 26th at 20:00, and index 29 the 18th at 12:00.
  const created = day(27 - Math.floor(index / 3), 20 - (index % 3) * 4);
  const amount = index % 4;
  // The offset of 3 to 5 places in the 13 authors means nobody comments on their own post; the
  // like below uses an offset of 1 for the same effect.
  const comments = Array.from({ length: amount }, (_, n) =>
    comment(AUTHORS[(index + n + 3) % AUTHORS.length], `Agreed, number ${n + 1}.`, created),
  );
  return post(id, AUTHORS[index % AUTHORS.length], created, `<p>${TOPICS[index % TOPICS.length]}</p>`, {
    comments,
    likes: index % 3 === 0 ? [AUTHORS[(index + 1) % AUTHORS.length]] : [],
  });
});

/** Posts of the demo feed: three pages, with the kinds of post the feed shows. */
const feedPosts: Seed<'feed-posts'> = [
  post(
    146,
    101,
    day(28, 18),
    '<p>Welcome to the <strong>activity feed</strong>! Share your <em>highlights</em> here. Programme: www.example.com/programme</p>',
    { likes: [102, 103, 1], comments: [comment(102, 'Thanks for setting this up!', day(28, 18))] },
  ),
  post(145, 1, day(28, 17), '<p>Waiting for moderation: my first post.</p>', {
    moderation: 'pending',
  }),
  post(144, 104, day(28, 16), '<p>The view from the main stage.</p>', {
    photo: '/media/demo-video/poster.jpg',
    likes: [101],
  }),
  post(143, 105, day(28, 15), '<p>Catch up on the opening keynote.</p>', { video: 1 }),
  post(142, 106, day(28, 14), '<p>What did you think of the first day?</p>', {
    comments: discussion(day(28, 14)),
    likes: [1, 101, 102, 103],
  }),
  post(
    141,
    107,
    day(28, 13),
    '<p>Free drinks <img src="data:," onerror="window.__feedInjected = true"> at <a href="javascript:window.__feedInjected = true">the bar</a>!</p>',
  ),
  post(140, 108, day(28, 12), '<p>Two comments, no more.</p>', {
    comments: [
      comment(109, 'First!', day(28, 12)),
      comment(1, 'Second, <b>not bold</b> https://example.com/notes', day(28, 12)),
    ],
  }),
  post(139, 2, day(28, 11), '<p>Looking forward to the workshops.</p><ul><li>Design</li><li>Data</li></ul>'),
  post(138, 109, day(28, 10), '<p>Lunch is served on the terrace.</p>'),
  post(137, 110, day(28, 9), '<p>Good morning, everyone!</p>', { likes: [1] }),
  post(136, 111, day(28, 8), '<p>The app map shows every room.</p>'),
  post(135, 112, day(28, 7), '<p>Registration desk opens at 7:30.</p>'),
  ...filler,
];

export default feedPosts;
