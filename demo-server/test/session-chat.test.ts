/*
 * Exercises the session chat over both of its ways in: requests for login, history, sending and
 * deleting, and realtime sockets for publishing and receiving. A test signs in, trades that
 * sign-in for a chat token and channel, attaches a socket, then acts and waits for the resulting
 * frames. The server is shared and reset before each test, which the exact message counts depend
 * on. The last group needs no server: it checks how the seeded messages are dated for several
 * times of day.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { seededMessageTime } from '../src/routes/session-chat.js';
import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const chatBase = '/api/apps/demo/modules/1/agenda/sessions/100';
type Frame = Record<string, unknown>;

/** A socket on the realtime stand-in whose frames can be awaited in the order they came. */
async function socketWith(query: string) {
  // Frames are kept for the socket's whole life, so a test can ask for one that has already
  // arrived or count those of one kind.
  const received: Frame[] = [];
  const waiting: { test: (frame: Frame) => boolean; done: (frame: Frame) => void }[] = [];
  let closed!: Promise<void>;
  // Listening from the start: the hub may answer before the socket is handed over.
  const socket = await server.injectWS(
    `/realtime?${query}`,
    {},
    {
      onInit: (ws) => {
        ws.on('message', (data: unknown) => {
          const frame = JSON.parse(String(data)) as Frame;
          received.push(frame);
          // Served entries stay in the list. A later frame that matches calls `done` again, which
          // has no effect because a promise settles only once.
          waiting.filter((entry) => entry.test(frame)).forEach((entry) => entry.done(frame));
        });
        // Set while the socket is being created, before `injectWS` resolves, which is why the
        // variable can be declared with "!" and returned below.
        closed = new Promise<void>((done) => ws.on('close', () => done()));
      },
    },
  );
  return {
    socket,
    received,
    closed,
    // Looks through the frames already received before waiting for a new one. Nothing is consumed,
    // so the same test gives the same first match again; to get a later frame, the test has to
    // tell it apart, for example by serial. If no match ever comes, the promise stays pending.
    next: (test: (frame: Frame) => boolean) =>
      new Promise<Frame>((done) => {
        const found = received.find(test);
        if (found) done(found);
        else waiting.push({ test, done });
      }),
    send: (frame: Frame) => socket.send(JSON.stringify(frame)),
  };
}

/**
 * Two tokens come back: the outer `token` is the sign-in used for requests, while `login.token` is
 * the chat token used to open a socket. They are not interchangeable in the helpers below.
 */
async function chatLogin(email: string) {
  const { token } = await login(server, 'demo', email);
  const answer = await call(server, 'POST', `${chatBase}/chat-login/`, { body: {}, token });
  assert.equal(answer.status, 200);
  return { token, login: answer.body as { token: string; channel: string; is_moderator: boolean } };
}

/** A token socket attached to its chat channel. */
async function chatSocket(chatToken: string, channel: string) {
  const client = await socketWith(`token=${encodeURIComponent(chatToken)}`);
  // The reply to the attach is not awaited here; a refusal shows up as an error frame, which the
  // caller can wait for with `next`.
  client.send({ action: 'attach', channel });
  return client;
}

const history = async (token: string, url = `${chatBase}/chat-messages/cursor/`) =>
  (await call(server, 'GET', url.replace(/^https?:\/\/[^/]+/, ''), { token })).body as {
    results: { id: string; uuid: string; author: { id: number }; message: string }[];
    next: string | null;
  };

describe('session chat', () => {
  test('logs in a signed-in attendee of a session with chat and content only', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const loginTo = (path: string, withToken?: string) =>
      call(server, 'POST', `${path}/chat-login/`, { body: {}, token: withToken });
    assert.equal((await loginTo(chatBase)).status, 401);
    // Chat without content; content of another agenda's address.
    assert.equal(
      (await loginTo('/api/apps/demo/modules/42/agenda/sessions/150', token)).status,
      404,
    );
    assert.equal(
      (await loginTo('/api/apps/demo/modules/42/agenda/sessions/100', token)).status,
      404,
    );

    const alex = await chatLogin('attendee@example.com');
    const sam = await chatLogin('sam.rivera@example.com');
    // Both people share the session's channel, but each gets a token of their own, and the
    // moderator role differs by person.
    assert.equal(alex.login.channel, sam.login.channel);
    assert.equal(alex.login.is_moderator, false);
    assert.equal(sam.login.is_moderator, true);
    assert.notEqual(alex.login.token, sam.login.token);
  });

  test('gives the history newest first in two pages with distinct ids and uuids', async () => {
    const { token } = await chatLogin('attendee@example.com');
    const first = await history(token);
    assert.equal(first.results.length, 10);
    assert.ok(first.next);
    const second = await history(token, first.next!);
    assert.equal(second.next, null);
    const all = [...first.results, ...second.results];
    // Ten messages on the first page and five on the second; an overlap between the pages would
    // make the set smaller than 15.
    assert.equal(new Set(all.map((message) => message.id)).size, 15);
    assert.equal(new Set(all.map((message) => message.uuid)).size, 15);
    assert.match(first.results[0].message, /Agreed/);
    assert.match(second.results[second.results.length - 1].message, /Good evening/);
  });

  test('publishes a sent message as "NewMessage", with the sender the server knows', async () => {
    const { token, login: chat } = await chatLogin('attendee@example.com');
    const listener = await chatSocket(chat.token, chat.channel);
    const uuid = '0b6f6a36-4a3d-4b39-9a39-6e8b7d0e1c11';
    const sent = await call(server, 'POST', `${chatBase}/chat-messages/`, {
      token,
      body: {
        uuid,
        time: '2026-12-28T10:00:00.000Z',
        message: 'hi',
        highlighted: true,
        author: { id: 2, first_name: 'Sam', last_name: 'Rivera', app_picture: '' },
      },
    });
    assert.equal(sent.status, 201);
    const frame = await listener.next((entry) => entry['name'] === 'NewMessage');
    const data = JSON.parse(String(frame['data']));
    assert.equal(data.uuid, uuid);
    // The body claimed author 2 and a highlight; the published message carries the signed-in
    // attendee and no highlight.
    assert.equal(data.author.id, 1);
    assert.equal(data.highlighted, false);
    // The server's clock, not the body's: a client cannot date its message into the past.
    assert.notEqual(data.time, '2026-12-28T10:00:00.000Z');
    assert.ok(Math.abs(Date.parse(data.time) - Date.now()) < 60_000);
    // The id travels on the frame, not inside the data, and the history must list the message
    // under that same id.
    assert.equal(data.id, undefined);
    assert.equal(typeof frame['id'], 'string');
    assert.equal((await history(token)).results[0].id, frame['id']);

    // A malformed uuid, an empty text and a text of 501 characters are each refused. The last two
    // reuse the uuid already sent and still answer 400, not the 409 checked below, so their text
    // is what gets them refused.
    for (const body of [
      { uuid: 'x', message: 'a' },
      { uuid, message: '' },
      { uuid, message: 'a'.repeat(501) },
    ]) {
      assert.equal(
        (await call(server, 'POST', `${chatBase}/chat-messages/`, { token, body })).status,
        400,
      );
    }
    // A valid message under a uuid already used is a conflict, even though its text is different.
    assert.equal(
      (
        await call(server, 'POST', `${chatBase}/chat-messages/`, {
          token,
          body: { uuid, message: 'again' },
        })
      ).status,
      409,
    );
    listener.socket.terminate();
  });

  test('deletes a message for its author and for a moderator only', async () => {
    const alex = await chatLogin('attendee@example.com');
    const sam = await chatLogin('sam.rivera@example.com');
    const messages = (await history(alex.token)).results;
    // The test counts on the newest ten messages holding one by person 2 and one by person 101;
    // the "!" hides a missing one until its uuid is read.
    const samsOwn = messages.find((message) => message.author.id === 2)!;
    const someoneElses = messages.find((message) => message.author.id === 101)!;
    const remove = (uuid: string, token: string) =>
      call(server, 'DELETE', `${chatBase}/chat-messages/${uuid}/`, { token });

    assert.equal((await remove(samsOwn.uuid, alex.token)).status, 403);
    assert.equal((await remove(someoneElses.uuid, sam.token)).status, 204);
    // The second removal finds nothing, so deleting is not repeatable with the same answer.
    assert.equal((await remove(someoneElses.uuid, sam.token)).status, 404);
    const left = (await history(alex.token)).results.map((message) => message.uuid);
    assert.ok(left.includes(samsOwn.uuid));
    assert.ok(!left.includes(someoneElses.uuid));
  });

  test('lets a token publish only "DeleteMessage", of its person’s messages unless it moderates', async () => {
    const alex = await chatLogin('attendee@example.com');
    const sam = await chatLogin('sam.rivera@example.com');
    const messages = (await history(alex.token)).results;
    const samsOwn = messages.find((message) => message.author.id === 2)!;
    const alexsOwn = messages.find((message) => message.author.id === 1)!;
    const listener = await chatSocket(sam.login.token, sam.login.channel);
    const publisher = await chatSocket(alex.login.token, alex.login.channel);
    // The serial ties each reply to its publish, so the three can be sent at once and their
    // answers awaited separately.
    const publish = (serial: number, name: string, data: unknown) =>
      publisher.send({
        action: 'publish',
        channel: alex.login.channel,
        name,
        data: JSON.stringify(data),
        serial,
      });
    // Relayed messages are left out, so only the server's own reply to that serial counts.
    const answer = (serial: number) =>
      publisher.next((frame) => frame['serial'] === serial && frame['action'] !== 'message');

    publish(1, 'NewMessage', { message: 'forged', uuid: 'f', author: { id: 2 } });
    publish(2, 'DeleteMessage', { messageUuid: samsOwn.uuid });
    publish(3, 'DeleteMessage', { messageUuid: alexsOwn.uuid });
    assert.equal((await answer(1))['action'], 'nack');
    assert.equal((await answer(2))['action'], 'nack');
    assert.equal((await answer(3))['action'], 'ack');
    // Frames arrive in order: the allowed one came through, the refused ones never did.
    const relayed = await listener.next((frame) => frame['action'] === 'message');
    assert.equal(JSON.parse(String(relayed['data'])).messageUuid, alexsOwn.uuid);
    // The refused publishes were sent first, so had they been relayed, they would already be in
    // this list.
    assert.equal(listener.received.filter((frame) => frame['action'] === 'message').length, 1);

    // The moderator deletes anyone's.
    listener.send({
      action: 'publish',
      channel: sam.login.channel,
      name: 'DeleteMessage',
      data: JSON.stringify({ messageUuid: alexsOwn.uuid }),
      serial: 9,
    });
    assert.equal((await listener.next((frame) => frame['serial'] === 9))['action'], 'ack');
    listener.socket.terminate();
    publisher.socket.terminate();
  });

  test('keeps token sockets to their channel and refuses unknown tokens', async () => {
    const alex = await chatLogin('attendee@example.com');
    const elsewhere = await chatSocket(alex.login.token, 'demo');
    // A chat token on another channel and a device client on the chat channel are refused with the
    // same code; an unknown token gets a different one.
    assert.equal((await elsewhere.next((frame) => frame['action'] === 'error'))['code'], 40160);
    elsewhere.socket.terminate();

    const device = await socketWith('clientId=device-a');
    device.send({ action: 'attach', channel: alex.login.channel });
    assert.equal((await device.next((frame) => frame['action'] === 'error'))['code'], 40160);
    device.socket.terminate();

    const stranger = await socketWith('token=made-up');
    assert.equal((await stranger.next((frame) => frame['action'] === 'error'))['code'], 40101);
    // The test never closes this socket itself, so the wait ends only when the server does.
    await stranger.closed;
  });

  test('posts as another attendee through the control route', async () => {
    const alex = await chatLogin('attendee@example.com');
    const listener = await chatSocket(alex.login.token, alex.login.channel);
    const posted = await call(server, 'POST', '/__control/apps/demo/sessions/100/chat', {
      body: { from: 101, text: 'Hello from Aisha' },
    });
    assert.equal(posted.status, 200);
    const frame = await listener.next((entry) => entry['name'] === 'NewMessage');
    const data = JSON.parse(String(frame['data']));
    assert.equal(data.author.first_name, 'Aisha');
    assert.equal(data.message, 'Hello from Aisha');
    listener.socket.terminate();
  });

  test('writes a run of messages through the control route, numbered in order', async () => {
    const { token } = await chatLogin('attendee@example.com');
    const posted = await call(server, 'POST', '/__control/apps/demo/sessions/100/chat', {
      body: { from: 101, text: 'Flood', count: 25 },
    });
    assert.equal(posted.status, 200);
    // Numbering starts at 0, so 25 messages end with "Flood 24", and the newest page runs from 24
    // down to 15.
    assert.equal((posted.body as { message: string }).message, 'Flood 24');
    const first = await history(token);
    assert.deepEqual(
      first.results.map((message) => message.message),
      Array.from({ length: 10 }, (_, i) => `Flood ${24 - i}`),
    );
    // Zero, a fraction, a number past the upper bound and a numeric string are all refused; the
    // string shows that the value is not converted.
    for (const count of [0, 1.5, 5001, '3']) {
      const refused = await call(server, 'POST', '/__control/apps/demo/sessions/100/chat', {
        body: { from: 101, text: 'Flood', count },
      });
      assert.equal(refused.status, 400, `count ${count}`);
    }
  });
});

describe('the seeded history', () => {
  // Ages in minutes, oldest first. The pair 19 and 18.7 checks that fractions of a minute keep
  // their order too.
  const history = [1500, 1490, 1480, 60, 58, 19, 18.7, 5];
  // Gives local midnight as a timestamp, so two times on the same day compare equal. The copy
  // keeps `setHours` from changing the caller's date.
  const dayOf = (date: Date) => new Date(date).setHours(0, 0, 0, 0);

  // Plain subtraction would fail just after midnight: at 00:05, 60 minutes earlier is 23:05
  // yesterday, yet that message must fall today, and 1500 minutes earlier is two days back, yet
  // must fall yesterday. At 00:59 the 60-minute message misses today by one minute.
  for (const clock of ['00:05', '00:59', '12:00', '23:59']) {
    test(`at ${clock} spans yesterday and today, in order`, () => {
      // Month 11 is December, as months count from 0; "00:05" is split into hour 0 and minute 5,
      // in local time.
      const now = new Date(2026, 11, 29, ...clock.split(':').map(Number)).getTime();
      const times = history.map((minutes) => seededMessageTime(minutes, now));
      const today = dayOf(new Date(now));
      // Stepping back by calendar day rather than by 24 hours stays right when a clock change
      // makes a day longer or shorter.
      const yesterday = new Date(today).setDate(new Date(today).getDate() - 1);
      assert.deepEqual(
        times.map((time) =>
          dayOf(time) === today ? 'today' : dayOf(time) === yesterday ? 'yesterday' : 'other',
        ),
        ['yesterday', 'yesterday', 'yesterday', 'today', 'today', 'today', 'today', 'today'],
      );
      const ms = times.map((time) => time.getTime());
      assert.deepEqual(
        [...ms].sort((a, b) => a - b),
        ms,
      );
      assert.ok(ms.every((time) => time <= now));
    });
  }
});
