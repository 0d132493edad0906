import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/qanda';

describe('Q&A questions', () => {
  test('pages by cursor, with absolute links both ways', async () => {
    const first = await call(
      server,
      'GET',
      `${base}/7/questions/cursor/?ordering=-num_votes,created`,
    );
    const results = first.body['results'] as { num_votes: number }[];
    assert.equal(results.length, 10);
    assert.deepEqual(
      results.map((q) => q.num_votes),
      [...results.map((q) => q.num_votes)].sort((a, b) => b - a),
    );
    assert.equal(first.body['previous'], null);
    const next = new URL(String(first.body['next']));
    const second = await call(server, 'GET', next.pathname + next.search);
    const back = new URL(String(second.body['previous']));
    assert.deepEqual(
      (await call(server, 'GET', back.pathname + back.search)).body['results'],
      first.body['results'],
    );
  });

  test('an ordering it does not name is refused, an inherited name among them', async () => {
    for (const ordering of ['__proto__', 'constructor', 'toString', 'title']) {
      const answer = await call(server, 'GET', `${base}/7/questions/cursor/?ordering=${ordering}`);
      assert.equal(answer.status, 400, ordering);
    }
  });

  test('keeps a login-only Q&A from visitors and answers a signed-in attendee', async () => {
    const url = `${base}/9/questions/cursor/?ordering=-created`;
    assert.deepEqual((await call(server, 'GET', url)).body['results'], []);
    const posted = await call(server, 'POST', `${base}/9/questions/`, {
      body: { qanda: 9, text: 'Let me in', anonymous_id: 'visitor' },
    });
    assert.equal(posted.status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    assert.equal(
      ((await call(server, 'GET', url, { token })).body['results'] as unknown[]).length,
      1,
    );
  });

  test('takes a person id only from its own attendee, and exactly one of the two', async () => {
    const ask = (body: object, token?: string) =>
      call(server, 'POST', `${base}/7/questions/`, {
        body: { qanda: 7, text: 'Q?', ...body },
        token,
      });
    assert.equal((await ask({ asked_by: 1 })).status, 400);
    assert.equal((await ask({ asked_by: 1, anonymous_id: 'a' })).status, 400);
    assert.equal((await ask({})).status, 400);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    assert.equal((await ask({ asked_by: 2 }, token)).status, 400);
    const own = await ask({ asked_by: 1 }, token);
    assert.equal(own.status, 201);
    assert.equal(own.body['display_name'], 'Alex Morgan');
  });

  test('refuses a question over the limit with a reason', async () => {
    const ask = () =>
      call(server, 'POST', `${base}/8/questions/`, {
        body: { qanda: 8, text: 'One more', anonymous_id: 'visitor' },
      });
    assert.equal((await ask()).status, 201);
    const refused = await ask();
    assert.equal(refused.status, 400);
    assert.match(String(refused.body['detail']), /limit/);
  });

  test('counts one vote per voter and none on one’s own question', async () => {
    const vote = (questionId: number, anonymous_id: string) =>
      call(server, 'POST', `${base}/7/questions/${questionId}/vote/`, { body: { anonymous_id } });
    assert.equal((await vote(1, 'visitor')).status, 201);
    assert.equal((await vote(1, 'visitor')).status, 400);
    assert.equal((await vote(1, 'seed-anon-1')).status, 400);
    const votes = await call(server, 'GET', '/api/apps/demo/qanda-votes/?anonymous_id=visitor');
    assert.deepEqual(votes.body, [{ question: 1, person: null, anonymous_id: 'visitor' }]);
  });
});
