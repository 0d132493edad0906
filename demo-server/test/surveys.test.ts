/*
 * Exercises the survey endpoints: listing a module's groups, reading back responses, and e-mailing
 * a user their own answers. Requests differ mainly in whose token they carry, since that decides
 * what is returned or refused. The shared server is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';

describe('surveys', () => {
  test('a survey module lists its groups with only the fields asked for', async () => {
    const module = await call(server, 'GET', `${base}/modules/10/survey/`);
    assert.equal(module.body['id'], 10);
    const groups = await call(
      server,
      'GET',
      `${base}/modules/10/survey/pollgroups/?fields=id,title,polls,login_required`,
    );
    // The exact comparison fails if a field that was not asked for slips in, or if the groups
    // change order.
    assert.deepEqual(groups.body, [
      { id: 3, title: 'Event Feedback', polls: [301, 302, 303], login_required: false },
      { id: 4, title: 'Members Survey', polls: [401], login_required: true },
      { id: 5, title: 'Quick Pulse', polls: [501, 502], login_required: false },
    ]);
    // Another type's module is no survey module.
    assert.equal((await call(server, 'GET', `${base}/modules/11/survey/`)).status, 404);
  });

  test('the attendee reads only their own answers, the anonymous visitor only theirs', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const own = await call(server, 'GET', `${base}/pollresponses/`, { token });
    // One entry per response, not per poll, so poll 501 appears twice.
    assert.deepEqual(
      (own.body as unknown as { poll: number }[]).map((response) => response.poll),
      [301, 501, 501, 502, 101],
    );
    // A visitor id with no responses gets an empty list, not an error.
    const anonymous = await call(server, 'GET', `${base}/pollresponses/?anonymous_id=v1`);
    assert.deepEqual(anonymous.body, []);
  });

  test('e-mails the answers of the signed-in user only', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // The attendee's own user id is 1001. Another id, or the text "undefined" that an unset id
    // turns into in an address, is forbidden; without a token even 1001 answers 401.
    const cases: [string, string | undefined, number][] = [
      ['1001', token, 200],
      ['1003', token, 403],
      ['undefined', token, 403],
      ['1001', undefined, 401],
    ];
    for (const [userId, caller, status] of cases) {
      const answer = await call(server, 'GET', `${base}/users/${userId}/email-survey-responses/`, {
        token: caller,
      });
      assert.equal(answer.status, status, `${userId} ${caller ? 'signed in' : 'signed out'}`);
    }
  });
});
