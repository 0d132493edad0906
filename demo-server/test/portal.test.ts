/*
 * Checks the portal module, which lists child apps and hands a signed-in attendee over to one of
 * them. The list and the single records are read without a token. The handover answers in its
 * headers with a token for the child app, and the test uses that token there to prove that it
 * works. The server is shared by all the tests and reset before each.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/modules/20/portal';
/**
 * Without a token the request is a visitor's; the tests use both forms.
 */
const authorise = (id: number, token?: string) =>
  call(server, 'POST', `${base}/apps/${id}/authorize/`, { body: {}, token });

describe('portal', () => {
  test('lists its child apps with past, live and upcoming dates, pictures on the demo server', async () => {
    const apps = (await call(server, 'GET', `${base}/apps/`)).body as unknown as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      apps.map((app) => app['related_app']),
      ['expo', 'members', 'festival', 'gala'],
    );
    const now = Date.now();
    // Gives start and end in milliseconds so that they compare directly with `now`.
    const when = (name: string) => {
      const app = apps.find((item) => item['related_app'] === name)!;
      return [Date.parse(String(app['start'])), Date.parse(String(app['end']))];
    };
    // Measured against the current clock, so the seeded dates have to move along with it: fixed
    // ones would sooner or later turn the live or upcoming app into a past one.
    assert.ok(when('festival')[1]! < now, 'a past app');
    assert.ok(when('members')[0]! <= now && when('members')[1]! >= now, 'a live app');
    assert.ok(when('expo')[0]! > now, 'an upcoming app');
    assert.match(String(apps[0]?.['banner']), /^http:\/\/.+\/media\/banners\/banner-1\.png$/);
    assert.deepEqual((await call(server, 'GET', '/api/apps/demo/modules/1/portal/apps/')).body, []);
  });

  test('answers the module record and one app; an unknown one is not found', async () => {
    assert.equal((await call(server, 'GET', `${base}/`)).body['id'], 20);
    // A module that is no portal has no portal record, although its app list, read in the test
    // before, answers an empty array.
    assert.equal((await call(server, 'GET', '/api/apps/demo/modules/1/portal/')).status, 404);
    assert.equal((await call(server, 'GET', `${base}/apps/2/`)).body['related_app'], 'members');
    assert.equal((await call(server, 'GET', `${base}/apps/99/`)).status, 404);
  });

  test('hands a signed-in attendee over with a token of the child app and a signature', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const answer = await authorise(2, token);
    assert.equal(answer.status, 200);
    // Takes the part after "Token ". If the header is missing or has another form, the result is
    // undefined and the next assertion fails.
    const child = /^Token (\S+)$/.exec(String(answer.headers['authorization']))?.[1];
    assert.ok(child && child !== token);
    assert.ok(String(answer.headers['otpsignature']).length > 0);
    // The token opens the private child app, and only it.
    assert.equal(
      (await call(server, 'GET', '/api/apps/members/modules/', { token: child })).status,
      200,
    );
    // The same request without a token gets 401, so the 200 just before is due to the child token.
    assert.equal((await call(server, 'GET', '/api/apps/members/modules/')).status, 401);
  });

  test('refuses a visitor (401) and an attendee without an account in the child (403)', async () => {
    assert.equal((await authorise(1)).status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const refused = await authorise(3, token);
    assert.equal(refused.status, 403);
    // A refusal must not carry a token along with its 403.
    assert.equal(refused.headers['authorization'], undefined);
    assert.equal((await authorise(99, token)).status, 404);
  });
});
