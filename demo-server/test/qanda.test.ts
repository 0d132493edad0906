/*
 * Exercises the demo server's Q&A endpoints: cursor paging, ordering, login-only access, who may
 * ask, the question limit, voting, and what other readers and realtime listeners get to see. One
 * server is started for the whole file and shared by both groups, and its data is reset before
 * each test, so a test can rely on the seeded records. Tests post questions or votes through
 * `call`, then read the cursor pages or the listener's messages to see the effect.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, listenAs, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
// Returning the promise makes the runner wait for the reset before the test body starts. Without
// it, votes and questions from one test would change the exact results of the next.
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
    // Compares the votes with the same votes sorted high to low. Equal votes pass in any order, so
    // the second key, `created`, is not checked here.
    assert.deepEqual(
      results.map((q) => q.num_votes),
      [...results.map((q) => q.num_votes)].sort((a, b) => b - a),
    );
    assert.equal(first.body['previous'], null);
    // `new URL` throws on a null or relative link, so this line also proves that the link is
    // absolute. Only path and query go back into `call`.
    const next = new URL(String(first.body['next']));
    const second = await call(server, 'GET', next.pathname + next.search);
    const back = new URL(String(second.body['previous']));
    assert.deepEqual(
      (await call(server, 'GET', back.pathname + back.search)).body['results'],
      first.body['results'],
    );
  });

  test('an ordering it does not name is refused, an inherited name among them', async () => {
    // The first three names are inherited by plain objects, so a bare property lookup in a table
    // of orderings would find a value for them; `title` is simply not an accepted ordering.
    for (const ordering of ['__proto__', 'constructor', 'toString', 'title']) {
      const answer = await call(server, 'GET', `${base}/7/questions/cursor/?ordering=${ordering}`);
      assert.equal(answer.status, 400, ordering);
    }
  });

  test('keeps a login-only Q&A from visitors and answers a signed-in attendee', async () => {
    const url = `${base}/9/questions/cursor/?ordering=-created`;
    // Reading without a sign-in gives an empty list, not an error status; only posting answers
    // 401.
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
    // The signed-in attendee has id 1, so claiming id 2 is refused even with a valid token. The
    // accepted question sends no name, yet comes back with one.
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
    // After a reset, Q&A 8 has room for exactly one more question, so the same request succeeds
    // once and then fails.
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
    // The exact comparison also shows that the visitor's refused second vote left no extra record.
    assert.deepEqual(votes.body, [{ question: 1, person: null, anonymous_id: 'visitor' }]);
  });
});

describe('what the Q&A tells others', () => {
  type Question = Record<string, unknown>;
  // `query` is appended after the ordering, so it must begin with "&".
  const page = async (qanda: number, query = '', token?: string) =>
    (
      await call(server, 'GET', `${base}/${qanda}/questions/cursor/?ordering=-created${query}`, {
        token,
      })
    ).body['results'] as Question[];
  const ask = (qanda: number, body: object, token?: string) =>
    call(server, 'POST', `${base}/${qanda}/questions/`, {
      body: { qanda, text: 'Mine?', ...body },
      token,
    });

  test('no page names an asker by id or token; names only where the session shows them', async () => {
    // Session 7 shows names and companies, 15 hides names.
    for (const [qanda, named] of [
      [7, true],
      [15, false],
    ] as const) {
      const questions = await page(qanda);
      // An empty page would let the loop below pass without checking anything.
      assert.ok(questions.length > 0);
      for (const question of questions) {
        assert.equal(question['asked_by'], null);
        assert.equal(question['anonymous_id'], null);
        // `in` tests for the key itself: where names are hidden the key must be left out, whereas
        // the asker's id and token stay present as null.
        assert.equal('display_name' in question, named, `${qanda}: ${String(question['id'])}`);
        assert.equal('company' in question, named);
      }
    }
  });

  test('the asker alone reads their own question as theirs, by token or by sign-in', async () => {
    const { token, user } = await login(server, 'demo', 'attendee@example.com');
    assert.equal(
      (await ask(15, { anonymous_id: 'visitor-token' })).body['anonymous_id'],
      'visitor-token',
    );
    const posted = await ask(15, { asked_by: user.id }, token);
    assert.equal(posted.body['asked_by'], user.id);
    assert.equal(posted.body['display_name'], undefined);
    // Keeps the non-null values of one field: three questions with null, null and "visitor-token"
    // give ["visitor-token"].
    const mine = (questions: Question[], field: string) =>
      questions.filter((question) => question[field] !== null).map((question) => question[field]);
    assert.deepEqual(mine(await page(15, '&anonymous_id=visitor-token'), 'anonymous_id'), [
      'visitor-token',
    ]);
    assert.deepEqual(mine(await page(15, '&anonymous_id=another-token'), 'anonymous_id'), []);
    const own = await page(15, '', token);
    assert.ok(own.some((question) => question['id'] === posted.body['id']));
    // The set folds several questions by the same attendee into one id, so the check holds however
    // many of their own are on the page.
    assert.deepEqual([...new Set(mine(own, 'asked_by'))], [user.id]);
    assert.deepEqual(mine(await page(15), 'asked_by'), []);
    // The token goes on with the page links, to its own reader.
    const first = await call(
      server,
      'GET',
      `${base}/7/questions/cursor/?ordering=-created&anonymous_id=t1`,
    );
    assert.equal(new URL(String(first.body['next'])).searchParams.get('anonymous_id'), 't1');
  });

  test('realtime questions and votes name the question only: no asker, no text', async () => {
    const { token, user } = await login(server, 'demo', 'attendee@example.com');
    // The listener is opened before the first question is posted, so that it is there for the
    // create messages.
    const listener = await listenAs(server, 'device-q', ['demo']);
    const asked = await ask(15, { asked_by: user.id }, token);
    await ask(8, { anonymous_id: 'visitor-token' });
    await call(server, 'POST', `${base}/15/questions/${String(asked.body['id'])}/vote/`, {
      body: { anonymous_id: 'voter-token' },
    });
    await call(server, 'POST', `/__control/apps/demo/qanda-questions/${String(asked.body['id'])}`, {
      body: { answered: true },
    });
    await listener.settle();
    const events = [
      ...listener.messages('qandaquestion.create'),
      ...listener.messages('qandaquestion.update'),
    ];
    // Two questions, one vote and one answered mark make four messages. Comparing the full key
    // lists means that any added field, such as a text, fails the test.
    assert.deepEqual(
      events.map((event) => Object.keys(event).sort()),
      Array(4).fill(['id', 'qanda']),
    );
    listener.close();
  });
});
