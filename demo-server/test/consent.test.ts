import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const prefs = '/api/apps/demo/me/set-analytics-prefs/';

describe('consent', () => {
  test('an app without a banner answers a disabled one; a private app needs its token', async () => {
    const expo = await call(server, 'GET', '/api/apps/expo/global-banner/');
    // An app without a banner still gets a complete record, so a client can read enabled without
    // handling a missing answer.
    assert.deepEqual(expo.body, { enabled: false, dismissable: false, content: '' });
    assert.equal((await call(server, 'GET', '/api/apps/members/global-banner/')).status, 401);
    assert.equal((await call(server, 'GET', '/api/apps/members/tracking-tags/')).status, 401);
  });

  test('the analytics choice needs a signed-in attendee and a boolean', async () => {
    assert.equal(
      (await call(server, 'POST', prefs, { body: { analytics_opt_in: true } })).status,
      401,
    );
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // With a valid token each body fails on its content: the field is absent, it is a string, or
    // the body is an array instead of an object.
    for (const body of [{}, { analytics_opt_in: 'yes' }, [true]]) {
      assert.equal(
        (await call(server, 'POST', prefs, { token, body })).status,
        400,
        JSON.stringify(body),
      );
    }
    // The saved value is false on purpose, since a check for truthiness would mistake it for a
    // missing field.
    const saved = await call(server, 'POST', prefs, { token, body: { analytics_opt_in: false } });
    assert.deepEqual(saved.body, { analytics_opt_in: false });
  });

  test('only the known stand-in scripts are served, as script', async () => {
    const gtag = await call(server, 'GET', '/tracking/gtag.js');
    assert.match(String(gtag.headers['content-type']), /^text\/javascript/);
    // The first two names exist on every plain JavaScript object, so a bare property lookup by
    // file name would find something. The third hides a slash as %2F to step out of the directory.
    for (const file of ['constructor', '__proto__', '..%2Fpackage.json', 'other.js']) {
      assert.equal((await call(server, 'GET', `/tracking/${file}`)).status, 404, file);
    }
  });
});
