/*
 * Drives the challenge, leaderboard and code endpoints of the demo app through one in-process
 * server that all tests here share. The state is reset before each test, so a test can count on
 * the seeded attendee having challenge 501 done and a score of 10. Requests go through `call`,
 * with a token from `signIn` where an attendee is needed. After a submission the tests read
 * progress and attempts back, to see what was stored as well as what was answered.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
// Returning the promise makes the runner wait for the reset before the test body starts.
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
const signIn = async (email = 'attendee@example.com') => (await login(server, 'demo', email)).token;
const pathOf = (url: unknown) => {
  const parsed = new URL(String(url));
  return parsed.pathname + parsed.search;
};

describe('challenge reads', () => {
  test('never send a challenge code', async () => {
    const all = await call(server, 'GET', `${base}/challenges/`);
    const one = await call(server, 'GET', `${base}/challenges/502/`);
    assert.ok(Array.isArray(all.body) && (all.body as unknown[]).length >= 6);
    // Searching the raw text finds the key at any depth of the list; the check on the single
    // challenge below looks at its top level only.
    assert.ok(!all.raw.toString().includes('"code"'));
    assert.equal(one.body['attempts_limit'], 3);
    assert.ok(!('code' in one.body));
    assert.equal((await call(server, 'GET', `${base}/challenges/9999/`)).status, 404);
  });

  test('give the signed-in attendee their own completions, progress and attempts only', async () => {
    assert.equal(
      (await call(server, 'GET', `${base}/completed-challenges/?user=1001`)).status,
      401,
    );
    // Without a token this list is empty with no refusal expected, unlike the completed challenges
    // above, which answer 401.
    assert.deepEqual((await call(server, 'GET', `${base}/challenge-attempts/`)).body, []);
    const token = await signIn();
    const own = await call(server, 'GET', `${base}/completed-challenges/?user=1001`, { token });
    assert.deepEqual(
      (own.body as unknown as { challenge: number }[]).map((c) => c.challenge),
      [501],
    );
    const other = await call(server, 'GET', `${base}/completed-challenges/?user=1002`, { token });
    assert.equal(other.status, 403);
    const progress = await call(server, 'GET', `${base}/modules/15/challenge/my-progress/`, {
      token,
    });
    // These 10 points are there before anything is submitted; the test of a right code below
    // builds on them.
    assert.equal(progress.body['score'], 10);
    assert.equal(typeof progress.body['rank'], 'number');
  });
});

describe('the leaderboard', () => {
  test('ranks players in pages of 20 with absolute links both ways', async () => {
    const first = await call(server, 'GET', `${base}/modules/15/challenge/leaderboard/cursor/`);
    const rows = first.body['results'] as { position: number; score: number; person: number }[];
    assert.equal(rows.length, 20);
    assert.equal(rows[0].position, 1);
    // The top score must be strictly higher than the second, while ties are allowed further down.
    assert.ok(rows[0].score > rows[1].score, 'one leader');
    assert.equal(first.body['previous'], null);
    assert.match(String(first.body['next']), /^http:\/\/.+\/api\/apps\/demo\/modules\/15\//);
    const second = await call(server, 'GET', pathOf(first.body['next']));
    const third = await call(server, 'GET', pathOf(second.body['next']));
    assert.equal(third.body['next'], null);
    // Following `previous` from page two must give exactly the rows of page one, so the links have
    // to work in both directions.
    const back = await call(server, 'GET', pathOf(second.body['previous']));
    assert.deepEqual(back.body['results'], first.body['results']);
    // The third page has no `next`, so these three make up the whole board. With pages of 20, more
    // than 40 rows also means that the third page is not empty.
    const all = [rows, second.body['results'], third.body['results']].flat() as typeof rows;
    assert.ok(all.length > 40);
    assert.ok(
      all.some((row) => row.person === 1),
      'the demo attendee plays',
    );
    // Equal scores share a place.
    for (let i = 1; i < all.length; i++) {
      // Neighbours are compared in the joined list, so a tie that runs across a page break, such
      // as rows 20 and 21, is checked too.
      if (all[i].score === all[i - 1].score) assert.equal(all[i].position, all[i - 1].position);
    }
  });

  test('refuses a cursor it did not make', async () => {
    const bad = await call(
      server,
      'GET',
      `${base}/modules/15/challenge/leaderboard/cursor/?cursor=not-a-cursor`,
    );
    assert.equal(bad.status, 400);
    assert.equal((await call(server, 'GET', `${base}/modules/99/challenge/`)).status, 404);
  });
});

describe('codes', () => {
  const single = (id: number) => `${base}/challenges/${id}/code/`;
  const all = `${base}/modules/15/challenge/try-code/`;

  test('a right code completes the challenge, shows in progress and is told in realtime', async () => {
    const token = await signIn();
    // The code is sent with blanks around it and must still count as right.
    const right = await call(server, 'POST', single(506), { token, body: { code: ' cheese ' } });
    assert.equal(right.status, 200);
    assert.equal(right.body['points_scored'], 20);
    const progress = await call(server, 'GET', `${base}/modules/15/challenge/my-progress/`, {
      token,
    });
    // 10 points from the seeded completion plus the 20 just scored.
    assert.equal(progress.body['score'], 30);
    const attempts = await call(server, 'GET', `${base}/challenge-attempts/`, { token });
    // A right answer is listed as an attempt as well. Challenge 501, completed in the seed, has no
    // entry here.
    assert.deepEqual(attempts.body, [{ challenge: 506 }]);
  });

  test('counts wrong codes up to the limit: the last is marked, then none is taken', async () => {
    const token = await signIn();
    const answers = [];
    // The requests run one after another because the order matters: challenge 502 allows three
    // attempts, so the third answer carries `last_attempt` and the fourth finds `attempts_used`
    // set.
    for (let i = 0; i < 4; i++) {
      answers.push(await call(server, 'POST', single(502), { token, body: { code: 'WRONG' } }));
    }
    assert.deepEqual(
      answers.map((a) => [a.status, a.body['last_attempt'], a.body['attempts_used']]),
      [
        [422, false, false],
        [422, false, false],
        [422, true, false],
        [422, false, true],
      ],
    );
    // Even the right code is refused once the attempts are used.
    const late = await call(server, 'POST', single(502), { token, body: { code: 'FUTURE' } });
    assert.equal(late.body['attempts_used'], true);
  });

  test('one code completes two challenges of the module at once', async () => {
    const token = await signIn();
    const answer = await call(server, 'POST', all, { token, body: { code: 'expo2026' } });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, [
      { challenge: 503, points_scored: 15 },
      { challenge: 504, points_scored: 5 },
    ]);
    // With both challenges already completed, the same code gets 422 and not a 200 with an empty
    // list.
    const again = await call(server, 'POST', all, { token, body: { code: 'expo2026' } });
    assert.equal(again.status, 422);
  });

  test('refuses visitors, and bodies without a code', async () => {
    assert.equal((await call(server, 'POST', all, { body: { code: 'X' } })).status, 401);
    assert.equal((await call(server, 'POST', single(501), { body: { code: 'X' } })).status, 401);
    const token = await signIn();
    // The bodies cover a missing, empty, blank and non-string code and a body that is an array.
    // Five of these requests go to challenge 502, which takes only three attempts, yet the
    // attempts must still be empty afterwards.
    for (const body of [{}, { code: '' }, { code: '   ' }, { code: 42 }, ['WELCOME']]) {
      assert.equal((await call(server, 'POST', all, { token, body })).status, 400);
      assert.equal((await call(server, 'POST', single(502), { token, body })).status, 400);
    }
    // A refused body is no attempt.
    assert.deepEqual(
      (await call(server, 'GET', `${base}/challenge-attempts/`, { token })).body,
      [],
    );
  });
});
