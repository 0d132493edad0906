import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const table = (query: string) => `/api/apps/demo/feedposts/table/?${query}`;
const attendee = () => login(server, 'demo', 'attendee@example.com');
type Page = {
  results: { id: number; author: { id: number }; moderation: string }[];
  next: string | null;
};
const page = (body: unknown) => body as Page;

describe('feed reads', () => {
  test('pages run newest first, 15 at a time, with an empty next on the last', async () => {
    const first = page(
      (await call(server, 'GET', table('module__module=12&offset=0&limit=15'))).body,
    );
    assert.equal(first.results.length, 15);
    assert.ok(first.next?.includes('offset=15'));
    const ids = first.results.map((post) => post.id);
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    const last = page(
      (await call(server, 'GET', table('module__module=12&offset=30&limit=15'))).body,
    );
    assert.ok(last.results.length > 0 && last.results.length <= 15);
    assert.equal(last.next, null);
  });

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
    const pending = (body: unknown) =>
      page(body).results.filter((post) => post.moderation === 'pending');
    const anonymous = await call(server, 'GET', table('module__module=12&offset=0&limit=15'));
    assert.equal(pending(anonymous.body).length, 0);
    const { token } = await attendee();
    const own = await call(server, 'GET', table('module__module=12&offset=0&limit=15'), { token });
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
    assert.equal(
      (await call(server, 'GET', '/api/apps/demo/modules/13/feed/posts/142/')).status,
      404,
    );
  });
});
