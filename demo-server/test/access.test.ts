/*
 * Checks who may read what on the demo server: a private app's data, the presence entries and the
 * realtime channels. The tests share one running server, and its state is reset before each of
 * them, so each signs in for itself and none may build on what an earlier one left. HTTP calls go
 * through the shared helpers, while the realtime tests also open sockets and then ask the control
 * routes which channels each client really got.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, listenAs, login, privateChannelOf } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

describe('a private app', () => {
  const reads = [
    '/api/apps/members/modules/101/',
    '/api/apps/members/module-types/directlink/',
    '/api/apps/members/documents/',
    '/api/apps/members/terms/',
  ];

  test('answers its reads only to a token of that app', async () => {
    // The same address signs in to both apps, so the two tokens differ in the app they were issued
    // for and not in the person.
    const member = await login(server, 'members', 'attendee@example.com');
    const visitor = await login(server, 'demo', 'attendee@example.com');
    for (const url of reads) {
      assert.equal((await call(server, 'GET', url)).status, 401, `${url} without a token`);
      assert.equal(
        (await call(server, 'GET', url, { token: visitor.token })).status,
        401,
        `${url} with another app's token`,
      );
      assert.equal((await call(server, 'GET', url, { token: member.token })).status, 200, url);
    }
  });

  test('keeps what the login page needs open', async () => {
    assert.equal((await call(server, 'GET', '/api/apps/members/')).status, 200);
    assert.equal((await call(server, 'GET', '/api/apps/members/identity-providers/')).status, 200);
  });

  test('answers the e-mail check of an unknown address as it does a member’s', async () => {
    const check = async (email: string) =>
      (await call(server, 'POST', '/api/apps/members/check-email/', { body: { email } })).body;
    // The address is taken out before comparing, as it differs by design. All other fields must be
    // equal, or the answer would tell a caller which addresses belong to members.
    const { email: _known, ...member } = await check('member@example.com');
    const { email: _unknown, ...stranger } = await check('nobody@example.com');
    assert.deepEqual(stranger, member);
    // An invitation without a password still goes to the verification step.
    assert.equal((await check('invited@example.com'))['has_password'], false);
  });

  test('a public app still tells a newcomer to register', async () => {
    const answer = await call(server, 'POST', '/api/apps/demo/check-email/', {
      body: { email: 'new.person@example.com' },
    });
    assert.equal(answer.body['can_register'], true);
  });
});

describe('presence tokens', () => {
  // Every plain object inherits these names, so a token lookup such as `records[token]` would find
  // something truthy for them although no such token was issued.
  for (const token of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
    test(`"${token}" is no token`, async () => {
      const auth = await call(server, 'POST', '/presence/auth', { body: { token } });
      assert.equal(auth.status, 401);
      const read = await call(server, 'GET', '/presence/entries/device-1', {
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(read.status, 401);
      const write = await call(server, 'PUT', '/presence/entries/device-1', {
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(write.status, 401);
    });
  }

  test('nor are they access tokens', async () => {
    // Access tokens are checked on a route of their own, so the inherited names are tried here as
    // well.
    for (const token of ['__proto__', 'constructor']) {
      const answer = await call(server, 'GET', '/api/apps/demo/edit-profile/', { token });
      assert.equal(answer.status, 401);
    }
  });
});

describe('the realtime hub', () => {
  // The returned array keeps filling as frames arrive. Call this before sending anything, because
  // frames that came before the listener was added are not in it.
  const frames = (socket: { on(event: 'message', listener: (data: unknown) => void): void }) => {
    const received: Record<string, unknown>[] = [];
    socket.on('message', (data) => received.push(JSON.parse(String(data))));
    return received;
  };
  const channels = async (clientId: string) =>
    (await call(server, 'GET', `/__control/realtime/channels?clientId=${clientId}`)).body[
      'channels'
    ];
  // Sending on a socket does not wait for the hub's reaction, so the tests pause 50 ms before they
  // look at the result.
  const settle = () => new Promise((done) => setTimeout(done, 50));

  test('attaches a socket to its app and to the private channel it was given, nothing else', async () => {
    const record = await login(server, 'demo', 'attendee@example.com');
    const other = await login(server, 'demo', 'sam.rivera@example.com');
    const channelOf = (token: string, device: string) =>
      privateChannelOf(server, 'demo', token, device);
    // The channel is obtained for `device-a`, the same id the socket below connects with as its
    // `clientId`.
    const channel = await channelOf(record.token, 'device-a');
    // Known by name, it is still another device's channel.
    const othersChannel = await channelOf(other.token, 'device-b');
    // Not guessable from the attendee id alone.
    assert.notEqual(channel, `private-demo-${record.user.id}`);

    const socket = await server.injectWS('/realtime?clientId=device-a');
    const received = frames(socket);
    for (const name of [
      'demo',
      channel,
      othersChannel,
      `private-demo-${other.user.id}`,
      'members',
      'nosuchapp',
    ]) {
      socket.send(JSON.stringify({ action: 'attach', channel: name }));
    }
    await settle();
    // `deepEqual` compares order too, so the expected pair is sorted to match the order the
    // control route is expected to answer in.
    assert.deepEqual(await channels('device-a'), [channel, 'demo'].sort());
    // Six names were asked for and two granted. The other four each bring an error frame: the
    // other device's channel, the one guessed from an attendee id, the private app and the unknown
    // app.
    assert.equal(received.filter((frame) => frame['action'] === 'error').length, 4);

    const delivered = await call(server, 'POST', '/__control/publish', {
      body: { channel: othersChannel, name: 'invite_to_video_call', data: '{}' },
    });
    // Nobody receives it: `device-a` was refused this channel, and `device-b` never opened a
    // socket in this test.
    assert.equal(delivered.body['delivered'], 0);
    socket.terminate();
  });

  test('a private app’s channel is for the devices of its signed-in members', async () => {
    const alert = (title: string) =>
      call(server, 'POST', '/__control/apps/members/alerts', { body: { title } });
    // This sign-in names no device, so `device-member` starts out with no more rights than the
    // stranger.
    const member = await call(server, 'POST', '/__control/sessions', {
      body: { app: 'members', email: 'attendee@example.com' },
    });
    const stranger = await listenAs(server, 'device-stranger', ['members']);
    const device = await listenAs(server, 'device-member', ['members']);
    assert.deepEqual(await channels('device-stranger'), []);
    await alert('Before the sign-in');
    // The device shows its sign-in: the channel it asked for opens now.
    await privateChannelOf(server, 'members', String(member.body['token']), 'device-member');
    await alert('After the sign-in');
    await stranger.settle();
    await device.settle();
    assert.deepEqual(stranger.messages('appalert.create'), []);
    // Exactly one title is expected: the alert sent before the sign-in is neither delivered early
    // nor replayed once the channel opens.
    assert.deepEqual(
      device.messages('appalert.create').map((data) => data['title']),
      ['After the sign-in'],
    );
    stranger.close();
    device.close();
  });
});
