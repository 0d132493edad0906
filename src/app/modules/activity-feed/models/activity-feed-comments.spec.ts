/*
 * Runs splitComments over one mixed flat list and checks by id what lands at the top level and
 * what under each parent.
 */
import { FeedComment } from './activity-feed.models';
import { splitComments } from './activity-feed-comments';

const comment = (id: number, parent: number | null): FeedComment => ({
  id,
  parent_comment: parent,
  author: { id: 1 },
  created: '',
  likes: [],
  text: '',
  moderation: 'accepted',
});

describe('splitComments', () => {
  it('separates comments on the post from replies, each in list order', () => {
    // Three comments, four replies, as the server lists them: replies before their parents too.
    const { topLevel, replies } = splitComments([
      comment(10, 1),
      comment(1, null),
      comment(2, null),
      comment(11, 2),
      comment(12, 1),
      comment(3, null),
      comment(13, 99),
    ]);
    // Comment 13 answers 99, which is not in the list: it stays under key 99 and never reaches
    // topLevel.
    expect(topLevel.map((one) => one.id)).toEqual([1, 2, 3]);
    expect(replies.get(1)?.map((one) => one.id)).toEqual([10, 12]);
    expect(replies.get(2)?.map((one) => one.id)).toEqual([11]);
    // A comment without replies has no entry in the map, so a lookup gives undefined, not an empty
    // list.
    expect(replies.get(3)).toBeUndefined();
  });
});
