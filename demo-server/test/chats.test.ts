/*
 * Checks one-to-one chats on a demo server: who may start one, how many messages a sender gets
 * through in a minute, and which part of a long chat is answered. The limits are imported from the
 * route itself, so the tests follow when they change. Every test begins with a server reset, which
 * also keeps messages counted in one test from using up the allowance of the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { MESSAGES_ANSWERED, SENDS_PER_MINUTE } from '../src/routes/chats.js';
import { call, demoServer, login, PASSWORD } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';

describe('starting a chat', () => {
  // Dara (104) has chat off, Robin (early bird) too; Bruno (102) has it on.
  const cases: [string, string, string, number, number][] = [
    ['with someone whose chat is on', 'attendee@example.com', PASSWORD, 102, 200],
    ['with someone whose chat is off', 'attendee@example.com', PASSWORD, 104, 400],
    ['while one’s own chat is off', 'early.bird@example.com', 'Ab3-x9', 2, 400],
  ];
  // Each row becomes a test of its own. The status decides both assertions: 200 means the chat
  // must be listed afterwards, 400 means it must not.
  for (const [name, email, password, other, status] of cases) {
    test(`${name} answers ${status}`, async () => {
      const { token, user } = await login(server, 'demo', email, password);
      // The peers name both sides, the other person and the caller.
      const answer = await call(server, 'POST', `${base}/chats/?expand=peers`, {
        body: { app: 'demo', peers: [other, user.id] },
        token,
      });
      assert.equal(answer.status, status);
      // A fresh read shows whether the refused request left a chat behind.
      const listed = await call(server, 'GET', `${base}/chats/?expand=peers`, { token });
      const peers = (listed.body as unknown as { peers: { id: number }[] }[]).map((chat) =>
        chat.peers.map((peer) => peer.id),
      );
      assert.equal(
        peers.some((ids) => ids.includes(other)),
        status === 200,
      );
    });
  }
});

// Chat 1 is Alex's (1) with Sam (2).
const messages = '/api/apps/demo/chats/1/messages/';
const send = (token: string, text: string) =>
  call(server, 'POST', messages, { body: { text }, token });

describe('one-to-one chats under a flood', () => {
  test('an attendee sends a few dozen messages a minute, then hears why not; the peer goes on', async () => {
    const alex = (await login(server, 'demo', 'attendee@example.com')).token;
    const sam = (await login(server, 'demo', 'sam.rivera@example.com')).token;
    const statuses = [];
    // The loop starts at 0 and includes the limit, so it sends one message more than allowed. The
    // last status is cut off by the slice below.
    for (let i = 0; i <= SENDS_PER_MINUTE; i++) statuses.push((await send(alex, `m${i}`)).status);
    // The set folds equal statuses together, so a single 200 means every send within the limit was
    // accepted.
    assert.deepEqual([...new Set(statuses.slice(0, SENDS_PER_MINUTE))], [200]);
    const refused = await send(alex, 'one more');
    assert.equal(refused.status, 429);
    assert.match(String(refused.body['detail']), /too fast/);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // Sam writes in the same chat while Alex is refused, so the limit counts per sender and not
    // per chat.
    assert.equal((await send(sam, 'still here')).status, 200);
    // The refused message was not kept.
    const kept = (await call(server, 'GET', messages, { token: sam })).body as unknown as {
      text: string;
    }[];
    assert.ok(!kept.some((message) => message.text === 'one more'));
  });

  test('a long chat answers its newest messages, oldest first', async () => {
    // The messages go in through the control route, as person 2 and without a token; the ordinary
    // route would start refusing them at the per-minute limit.
    for (let i = 0; i < MESSAGES_ANSWERED + 20; i++) {
      await call(server, 'POST', '/__control/apps/demo/chats/1/answer', {
        body: { from: 2, text: `flood ${i}` },
      });
    }
    const alex = (await login(server, 'demo', 'attendee@example.com')).token;
    const answer = (await call(server, 'GET', messages, { token: alex })).body as unknown as {
      id: number;
      text: string;
    }[];
    assert.equal(answer.length, MESSAGES_ANSWERED);
    // Counting from 0, the last of MESSAGES_ANSWERED + 20 messages carries the number
    // MESSAGES_ANSWERED + 19. Finding it at the end shows that the oldest 20 were cut, not the
    // newest.
    assert.equal(answer.at(-1)?.text, `flood ${MESSAGES_ANSWERED + 19}`);
    // The numeric comparator is needed because a plain sort compares as text and would put 10
    // before 9.
    assert.deepEqual(
      answer.map((message) => message.id),
      [...answer.map((message) => message.id)].sort((a, b) => a - b),
    );
  });
});
