import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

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
  for (const [name, email, password, other, status] of cases) {
    test(`${name} answers ${status}`, async () => {
      const { token, user } = await login(server, 'demo', email, password);
      const answer = await call(server, 'POST', `${base}/chats/?expand=peers`, {
        body: { app: 'demo', peers: [other, user.id] },
        token,
      });
      assert.equal(answer.status, status);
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
