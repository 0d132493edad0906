/*
 * Checks the alert routes of a demo server over HTTP: which alerts a caller is shown, how archive
 * and read receipts end up on the person's own record, and how alerts created through a control
 * route reach realtime listeners. One server, started while the module loads, serves all tests, so
 * a reset before each test puts the shared state back. A test usually signs in for a token, passes
 * it to call, and compares the answer with ids fixed in the demo data.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, listenAs, login, privateChannelOf } from './helpers.js';

const server = await demoServer();
after(() => server.close());
// The ids expected below, such as 7 for the first created alert, hold only when nothing from an
// earlier test is left.
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/alerts/';
const attendee = () => login(server, 'demo', 'attendee@example.com');
const me = async (token: string) =>
  (await call(server, 'GET', '/api/apps/demo/edit-profile/', { token })).body as Record<
    string,
    unknown
  >;

describe('alerts', () => {
  test('lists the demo alerts to a visitor; an app without alerts answers an empty list', async () => {
    const listed = await call(server, 'GET', base);
    assert.equal(listed.status, 200);
    // Alerts 3 and 4 are for groups: a visitor belongs to none.
    assert.deepEqual(
      (listed.body as unknown as { id: number }[]).map((alert) => alert.id),
      [1, 2, 5, 6],
    );
    assert.deepEqual((await call(server, 'GET', '/api/apps/expo/alerts/')).body, []);
  });

  test('archive, unarchive and read need a signed-in attendee and an alert that exists', async () => {
    for (const path of ['1/archive/', '1/unarchive/', '1/read/']) {
      assert.equal((await call(server, 'POST', `${base}${path}`, { body: {} })).status, 401, path);
    }
    const { token } = await attendee();
    // The token is valid here, so the 404 comes from the alert id and not from a missing sign-in.
    assert.equal((await call(server, 'POST', `${base}99/read/`, { token, body: {} })).status, 404);
  });

  test('receipts land on the attendee’s record, each id once', async () => {
    const { token } = await attendee();
    // Alert 2 is archived twice and must appear once; alert 1 is archived and then unarchived and
    // must be gone. That leaves [2] as the archived list.
    for (const path of ['2/archive/', '2/archive/', '1/archive/', '1/unarchive/', '2/read/']) {
      assert.equal((await call(server, 'POST', `${base}${path}`, { token, body: {} })).status, 200);
    }
    const person = await me(token);
    assert.deepEqual(person['archived_alerts'], [2]);
    // The 3 is in the demo record from the start; reading alert 2 appends to the list.
    assert.deepEqual(person['read_alerts'], [3, 2]);
  });

  test('the control route adds an alert with checked fields', async () => {
    // The id sent in the body is ignored in favour of the next free one, the group that is no
    // number is dropped, and the missing alert_type falls back to popup.
    const created = await call(server, 'POST', '/__control/apps/demo/alerts', {
      body: { title: '<b>Room change</b>', groups: [10, 'x'], id: 1 },
    });
    assert.equal(created.status, 200);
    assert.equal(created.body['id'], 7);
    assert.deepEqual(created.body['groups'], [10]);
    assert.equal(created.body['alert_type'], 'popup');
    // Unlike a bad group, an unknown alert_type refuses the whole request.
    const refused = await call(server, 'POST', '/__control/apps/demo/alerts', {
      body: { alert_type: 'siren' },
    });
    assert.equal(refused.status, 400);
  });

  test('a group’s alert reaches its members only, in the list and in realtime', async () => {
    // Alex is in group 10, Sam in group 20.
    const alex = (await attendee()).token;
    const sam = (await login(server, 'demo', 'sam.rivera@example.com')).token;
    const ids = async (token: string) =>
      ((await call(server, 'GET', base, { token })).body as unknown as { id: number }[]).map(
        (alert) => alert.id,
      );
    // Both see the visitor's four alerts, and each gains the one for their own group: 3 for Alex,
    // 4 for Sam.
    assert.deepEqual(await ids(alex), [1, 2, 3, 5, 6]);
    assert.deepEqual(await ids(sam), [1, 2, 4, 5, 6]);

    // The listeners are opened before the alerts are created, so that both announcements can reach
    // them. This one has only the app's channel; the other two add a private channel, which is how
    // a group's alert arrives.
    const everyone = await listenAs(server, 'device-any', ['demo']);
    const alexDevice = await listenAs(server, 'device-alex', [
      'demo',
      await privateChannelOf(server, 'demo', alex, 'device-alex'),
    ]);
    const samDevice = await listenAs(server, 'device-sam', [
      'demo',
      await privateChannelOf(server, 'demo', sam, 'device-sam'),
    ]);
    await call(server, 'POST', '/__control/apps/demo/alerts', {
      body: { title: 'Speakers only', groups: [10] },
    });
    await call(server, 'POST', '/__control/apps/demo/alerts', { body: { title: 'Everyone' } });
    // Waiting for settle matters most for the titles that must be absent: read too early, a list
    // could lack one merely because it was still on its way.
    const titles = async (listener: Awaited<ReturnType<typeof listenAs>>) => {
      await listener.settle();
      return listener.messages('appalert.create').map((alert) => alert['title']);
    };
    assert.deepEqual(await titles(everyone), ['Everyone']);
    assert.deepEqual(await titles(alexDevice), ['Speakers only', 'Everyone']);
    assert.deepEqual(await titles(samDevice), ['Everyone']);
    [everyone, alexDevice, samDevice].forEach((listener) => listener.close());
  });
});
