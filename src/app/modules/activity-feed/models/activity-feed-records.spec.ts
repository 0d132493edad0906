/*
 * Passes malformed and partial server answers through activityFeedRecords and checks what is left:
 * bad list entries vanish quietly, while a single post that cannot be read throws.
 */
import { activityFeedRecords } from './activity-feed-records';

/**
 * The numeric last name is removed by the reader but does not cost the author its place, so
 * results carry the id and first name only.
 */
const author = { id: 2, first_name: 'Sam', last_name: 7 };

describe('feed answers', () => {
  it('drops posts and comments that are not records, lack an id or an author', () => {
    const page = activityFeedRecords.page({
      next: '',
      results: [
        null,
        'post',
        { id: 'x', author },
        { id: 4 },
        {
          id: 5,
          author,
          likes: [1, '2'],
          comments: [7, { id: 8 }, { id: 9, author, parent_comment: 'a', text: 3 }],
        },
      ],
    });
    expect(page.next).toBeNull();
    // One of five entries is left: null and 'post' are no records, 'x' is no id, and 4 has no
    // author.
    expect(page.results.map((post) => post.id)).toEqual([5]);
    const [post] = page.results;
    expect(post.likes).toEqual([1]);
    expect(post.author).toEqual({ id: 2, first_name: 'Sam' });
    expect(post.comments).toEqual([
      expect.objectContaining({ id: 9, parent_comment: null, text: '', likes: [] }),
    ]);
  });

  it.each([null, [], 'text', { results: 'x' }])('reads %j as an empty last page', (answer) => {
    expect(activityFeedRecords.page(answer)).toEqual({ results: [], next: null });
  });

  it('fails a single read that is no post, so the page shows its failure', () => {
    expect(() => activityFeedRecords.requiredPost({ id: 1 })).toThrow();
  });

  it.each<[string, number | null, number | null]>([
    ['a comment has no parent whatever the answer says', null, null],
    ['a reply keeps the comment it answered', 40, 40],
  ])('%s', (_, parentId, expected) => {
    // The answer names parent 40 in both rows. A null parentId overrides it; otherwise the
    // answer's own parent wins and parentId is only the fallback.
    const made = activityFeedRecords.createdComment(
      { id: 41, author_inline: author, parent_comment: 40, text: 'hi' },
      parentId,
    );
    expect(made).toMatchObject({ id: 41, author: { id: 2 }, parent_comment: expected });
  });
});
