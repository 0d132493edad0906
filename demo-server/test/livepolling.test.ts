/*
 * Follows live polls from the module link through the poll group to submitted answers and the
 * realtime events they cause. Answers are submitted over HTTP, read back with the same identity,
 * and in the last test also observed on sockets. A responder is either a signed-in attendee or a
 * visitor with an `anonymous_id`. The server is shared and reset before each test, since a test
 * may store answers or switch the current poll.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, listenAs, login, privateChannelOf } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
/**
 * Without a token the request comes from a visitor. The helper cannot pass a device header, so the
 * realtime test below makes one such request itself.
 */
const submit = (body: object, token?: string) =>
  call(server, 'POST', `${base}/pollresponses/submit/`, { body, token });

describe('live polls', () => {
  test('the linked module, its live poll and the expanded poll group', async () => {
    const linked = await call(server, 'GET', `${base}/modules/11/livepolling/`);
    assert.equal(linked.body['livepollgroup'], 1);
    const unlinked = await call(server, 'GET', `${base}/modules/22/livepolling/`);
    assert.equal(unlinked.body['livepollgroup'], null);
    const live = await call(server, 'GET', `${base}/livepollgroups/1/`);
    assert.deepEqual(live.body['pollgroups'], [1]);
    const expanded = await call(server, 'GET', `${base}/pollgroups/1/?expand=~all`);
    // With `expand` the polls are objects; without it, as in the next request, they are plain ids.
    assert.equal((expanded.body['polls'] as { id: number }[])[0]?.id, 101);
    const summary = await call(server, 'GET', `${base}/pollgroups/1/`);
    assert.deepEqual(summary.body['polls'], [101, 102, 103, 104, 105]);
  });

  test('takes a fitting answer to the current poll, and reads it back as its own', async () => {
    // The rows run in order against the same state. The first three vary the response (one value,
    // a repeated one, an unknown one), the fourth names a poll that is not current, and the fifth
    // has neither token nor `anonymous_id`. Only the last is stored.
    const cases: [object, number][] = [
      [{ poll: 102, response: [1002], anonymous_id: 'v1' }, 400],
      [{ poll: 102, response: [1002, 1002], anonymous_id: 'v1' }, 400],
      [{ poll: 102, response: [1002, 9999], anonymous_id: 'v1' }, 400],
      [{ poll: 101, response: 'not now', anonymous_id: 'v1' }, 400],
      [{ poll: 102, response: [1002, 1001] }, 400],
      [{ poll: 102, response: [1002, 1001], anonymous_id: 'v1' }, 201],
    ];
    for (const [body, status] of cases) {
      assert.equal((await submit(body)).status, status, JSON.stringify(body));
    }
    const own = await call(server, 'GET', `${base}/polls/102/response/?anonymous_id=v1`);
    assert.deepEqual(own.body['response_obj'], { response: [1002, 1001] });
    const other = await call(server, 'GET', `${base}/polls/102/response/?anonymous_id=v2`);
    assert.deepEqual(other.body, {});
  });

  test('a closed poll and a sign-in-only group refuse; a session answer is its own', async () => {
    // This makes poll 103 the current one and closes it. Closing alone would not do, because 103
    // would then be refused for not being current.
    await call(server, 'POST', '/__control/apps/demo/livepollgroups/1', {
      body: { object_id: 103, can_answer: false },
    });
    assert.equal((await submit({ poll: 103, response: 4, anonymous_id: 'v1' })).status, 400);
    // An `anonymous_id` is not enough for this poll's group, hence 401 and not 400.
    assert.equal((await submit({ poll: 201, response: [2001], anonymous_id: 'v1' })).status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // The answer is stored for session 5. Reading with the same session finds it, while reading
    // without one gives an empty object.
    const answer = { poll: 201, response: [2001], object_id: 5, content_type: 'session' };
    assert.equal((await submit(answer, token)).status, 201);
    const session = await call(
      server,
      'GET',
      `${base}/polls/201/response/?content_type=session&object_id=5`,
      { token },
    );
    assert.deepEqual(session.body['response_obj'], { response: [2001] });
    assert.deepEqual(
      (await call(server, 'GET', `${base}/polls/201/response/`, { token })).body,
      {},
    );
  });

  test('serves the trigger lists', async () => {
    const actions = await call(server, 'GET', `${base}/actions/`);
    const observers = await call(server, 'GET', `${base}/observers/`);
    assert.equal((actions.body as unknown as unknown[]).length, 1);
    assert.equal((observers.body as unknown as { value: string }[])[0]?.value, '1002');
  });

  test('a response is told to its responder only, without the answer', async () => {
    const { token, user } = await login(server, 'demo', 'attendee@example.com');
    // `others` and `visitor` listen on the same channel and differ only in device id, so an event
    // that reaches just one of them was not broadcast.
    const others = await listenAs(server, 'device-other', ['demo']);
    const visitor = await listenAs(server, 'device-visitor', ['demo']);
    // The private channel is requested before the socket opens, because that request also admits
    // the device to it.
    const alex = await listenAs(server, 'device-alex', [
      await privateChannelOf(server, 'demo', token, 'device-alex'),
    ]);
    // The header ties this visitor's answer to the socket opened as `device-visitor`.
    await call(server, 'POST', `${base}/pollresponses/submit/`, {
      body: { poll: 102, response: [1002, 1001], anonymous_id: 'v1' },
      headers: { 'x-zq-device-id': 'device-visitor' },
    });
    assert.equal((await submit({ poll: 102, response: [1001, 1002] }, token)).status, 201);
    // Settling first makes the empty list of `others` meaningful; otherwise an event might still
    // be on its way.
    for (const listener of [others, visitor, alex]) await listener.settle();
    assert.deepEqual(others.messages('pollresponse.create'), []);
    const [own] = visitor.messages('pollresponse.create');
    // Comparing the complete key list fails on any extra field, including the response itself.
    assert.deepEqual(Object.keys(own ?? {}).sort(), ['anonymous_id', 'id', 'poll']);
    assert.equal(own?.['anonymous_id'], 'v1');
    assert.deepEqual(
      alex.messages('pollresponse.create').map((event) => [event['poll'], event['person']]),
      [[102, user.id]],
    );
    [others, visitor, alex].forEach((listener) => listener.close());
  });
});
