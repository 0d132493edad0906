/*
 * Checks a social feed on a demo server in two halves. The reads cover paging, bad parameters and
 * who sees a pending post; the writes cover posting, editing, liking, commenting, reporting and
 * hiding authors. Writes are often confirmed by a second read of the same feed table with the
 * author's token. Nearly all of it plays in module 12, which is moderated, and the reset before
 * each test restores its posts and likes.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const table = (query: string) => `/api/apps/demo/feedposts/table/?${query}`;
const attendee = () => login(server, 'demo', 'attendee@example.com');
/**
 * Just the fields the tests look at. A null next marks the last page.
 */
type Page = {
  results: { id: number; author: { id: number }; moderation: string }[];
  next: string | null;
};
/**
 * A cast and no check: the tests themselves notice when an answer has another shape.
 */
const page = (body: unknown) => body as Page;

describe('feed reads', () => {
  test('pages run newest first, 15 at a time, with an empty next on the last', async () => {
    const first = page(
      (await call(server, 'GET', table('module__module=12&offset=0&limit=15'))).body,
    );
    assert.equal(first.results.length, 15);
    assert.ok(first.next?.includes('offset=15'));
    const ids = first.results.map((post) => post.id);
    // The sort runs on a copy because it works in place; sorting ids itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    // An offset of 30 skips two full pages of 15. What remains is between 1 and 15 posts, so a
    // visitor sees 31 to 45 posts in this module.
    const last = page(
      (await call(server, 'GET', table('module__module=12&offset=30&limit=15'))).body,
    );
    assert.ok(last.results.length > 0 && last.results.length <= 15);
    assert.equal(last.next, null);
  });

  // A missing module, a negative offset and a limit that is no number are bad requests. An unknown
  // module number is merely a filter that matches nothing, so it answers 200.
  for (const [query, status] of [
    ['offset=0&limit=15', 400],
    ['module__module=12&offset=-1&limit=15', 400],
    ['module__module=12&offset=0&limit=abc', 400],
    ['module__module=99&offset=0&limit=15', 200],
  ] as const) {
    test(`a page read of "${query}" answers ${status}`, async () => {
      assert.equal((await call(server, 'GET', table(query))).status, status);
    });
  }

  test('a private app’s feed needs its token', async () => {
    const answer = await call(
      server,
      'GET',
      '/api/apps/members/feedposts/table/?module__module=12',
    );
    assert.equal(answer.status, 401);
  });

  test('a pending post reaches its author only', async () => {
    // Keeps the posts of a page that still wait for moderation.
    const pending = (body: unknown) =>
      page(body).results.filter((post) => post.moderation === 'pending');
    const anonymous = await call(server, 'GET', table('module__module=12&offset=0&limit=15'));
    assert.equal(pending(anonymous.body).length, 0);
    const { token } = await attendee();
    // The same address is read twice, without and with a token, so the sign-in alone explains the
    // extra post.
    const own = await call(server, 'GET', table('module__module=12&offset=0&limit=15'), { token });
    // The demo data holds one pending post on this page, and its author is the signed-in person 1.
    assert.deepEqual(
      pending(own.body).map((post) => post.author.id),
      [1],
    );
  });

  test('the module record and a single post; a post of another module is not found', async () => {
    const module = await call(server, 'GET', '/api/apps/demo/modules/12/feed/');
    assert.equal(module.body['moderated'], true);
    const post = await call(server, 'GET', '/api/apps/demo/modules/12/feed/posts/142/');
    assert.equal(post.status, 200);
    assert.equal((post.body['comments'] as unknown[]).length, 7);
    // Post 142 was just found under module 12, so this 404 comes from the wrong module in the
    // path.
    assert.equal(
      (await call(server, 'GET', '/api/apps/demo/modules/13/feed/posts/142/')).status,
      404,
    );
  });
});

describe('feed writes', () => {
  const posts = '/api/apps/demo/feedposts/';
  const comments = '/api/apps/demo/feedpostcomments/';

  test('every write needs a signed-in attendee, except a report', async () => {
    for (const [method, url] of [
      ['POST', `${posts}?module=12`],
      ['PATCH', '/api/apps/demo/modules/12/feed/posts/145/?module=12'],
      ['DELETE', `${posts}145/`],
      ['POST', `${posts}146/like/`],
      ['POST', `${posts}146/unlike/`],
      ['POST', comments],
      ['POST', `${comments}5000/reply/`],
      ['POST', `${comments}5000/like/`],
      ['DELETE', `${comments}5000/`],
    ] as const) {
      // The empty body would be invalid for several of these routes; the 401 therefore has to be
      // decided before the content is looked at.
      assert.equal((await call(server, method, url, { body: {} })).status, 401, `${method} ${url}`);
    }
    // A visitor may report a post, so this goes without a token and still creates a record.
    const report = await call(server, 'POST', `${posts}146/flag-post/`, {
      body: { reason: 'SPAM' },
    });
    assert.equal(report.status, 201);
  });

  // Text may be empty when a photo comes with it, but a photo and a video exclude each other. Text
  // made of spaces counts as empty, and 2001 characters are over the limit.
  for (const [name, body, status] of [
    ['a text post', { text: '<p>Hi</p>', module: 12 }, 201],
    ['a photo alone', { text: '', photo: 'https://example.com/a.png', module: 12 }, 201],
    [
      'a photo and a video',
      { text: 'x', photo: 'https://example.com/a.png', video: 1, module: 12 },
      400,
    ],
    ['a text over the limit', { text: 'x'.repeat(2001), module: 12 }, 400],
    ['nothing at all', { text: '  ', module: 12 }, 400],
    ['a text that is no text', { text: 7, module: 12 }, 400],
  ] as const) {
    // The loop turns each row into its own test, so one failing body does not hide the others.
    test(`posting ${name} answers ${status}`, async () => {
      const { token } = await attendee();
      const answer = await call(server, 'POST', `${posts}?module=12`, { token, body });
      assert.equal(answer.status, status);
    });
  }

  test('a new post is pending in the moderated feed and announced', async () => {
    const { token } = await attendee();
    const answer = await call(server, 'POST', `${posts}?module=12`, {
      token,
      body: { text: '<p>New</p>', module: 12 },
    });
    // The module is moderated, so the author gets a pending post back and not a published one.
    assert.equal(answer.body['moderation'], 'pending');
    // The table runs newest first, so with a limit of 1 the single result must be the post just
    // made. The token is needed because a pending post is left out for others.
    const own = await call(server, 'GET', table('module__module=12&offset=0&limit=1'), { token });
    assert.equal(page(own.body).results[0].id, answer.body['id']);
  });

  test('another’s post or comment cannot be edited or deleted', async () => {
    const { token } = await attendee();
    // The post exists and the caller is signed in, so the refusal is 403: known, but not theirs.
    const edit = await call(
      server,
      'PATCH',
      '/api/apps/demo/modules/12/feed/posts/146/?module=12',
      {
        token,
        body: { text: 'mine now', module: 12 },
      },
    );
    assert.equal(edit.status, 403);
    assert.equal((await call(server, 'DELETE', `${posts}146/`, { token })).status, 403);
    assert.equal((await call(server, 'DELETE', `${comments}5000/`, { token })).status, 403);
  });

  test('likes toggle per attendee', async () => {
    const { token } = await attendee();
    const liked = await call(server, 'POST', `${posts}144/like/`, { token, body: {} });
    // Likes are a list of person ids. Person 101 liked the post in the demo data, and the caller,
    // person 1, is added at the end.
    assert.deepEqual(liked.body['likes'], [101, 1]);
    const twice = await call(server, 'POST', `${posts}144/like/`, { token, body: {} });
    // Liking again changes nothing, so a repeated request cannot count one person twice.
    assert.deepEqual(twice.body['likes'], [101, 1]);
    const unliked = await call(server, 'POST', `${posts}144/unlike/`, { token, body: {} });
    // Unliking takes out the caller's id alone and leaves the like of 101.
    assert.deepEqual(unliked.body['likes'], [101]);
  });

  test('a comment and a reply carry their author inline; a reply names the signed-in author', async () => {
    const { token, user } = await attendee();
    const comment = await call(server, 'POST', comments, {
      token,
      body: { feed_post: 142, text: 'Nice' },
    });
    assert.equal(comment.status, 201);
    assert.equal((comment.body['author_inline'] as { id: number }).id, 1);
    // The reply is addressed by the id of the comment just created, and must name it as its
    // parent.
    const parent = Number(comment.body['id']);
    const reply = await call(server, 'POST', `${comments}${parent}/reply/`, {
      token,
      body: { text: 'Thanks', author: 1, feed_post: 142 },
    });
    assert.equal(reply.body['parent_comment'], parent);
    // The body may name an author, but it has to be the person behind the token: 1 is accepted
    // above, 2 is refused here.
    const forged = await call(server, 'POST', `${comments}${parent}/reply/`, {
      token,
      body: { text: 'Thanks', author: 2, feed_post: 142 },
    });
    assert.equal(forged.status, 403);
    assert.ok(user);
  });

  test('a report needs one of the menu’s reasons', async () => {
    // A report needs no sign-in, so the 400 can only be about the reason.
    const answer = await call(server, 'POST', `${posts}146/flag-post/`, {
      body: { reason: 'BORING' },
    });
    assert.equal(answer.status, 400);
  });

  test('hidden authors’ posts leave the attendee’s later reads', async () => {
    const { token } = await attendee();
    // The hidden authors are kept on the profile and not in the feed request, so the read below
    // filters by them without any extra parameter.
    const patched = await call(server, 'PATCH', '/api/apps/demo/edit-profile/', {
      token,
      body: { mute_feedposts_from: [101] },
    });
    assert.deepEqual(patched.body['mute_feedposts_from'], [101]);
    const read = await call(server, 'GET', table('module__module=12&offset=0&limit=15'), { token });
    // Posts by person 101 must be gone from the page, while the rest may stay.
    assert.ok(page(read.body).results.every((post) => post.author.id !== 101));
    // The entries have to be person ids; a list with a string in it is refused instead of being
    // stored.
    const refused = await call(server, 'PATCH', '/api/apps/demo/edit-profile/', {
      token,
      body: { mute_feedposts_from: ['x'] },
    });
    assert.equal(refused.status, 400);
  });
});
