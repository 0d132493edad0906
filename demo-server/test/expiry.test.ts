/*
 * Checks everything on a demo server that ends with time: tokens, a lockout after wrong passwords,
 * a message limit and a ringing call. Instead of waiting, each test moves a mocked clock forward
 * and repeats a request. This works because the server runs in the same process and so reads the
 * same clock.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, mock, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(async () => {
  await call(server, 'POST', '/__control/reset');
  // Only Date is mocked. The real timers keep running, so the network calls between the steps
  // still complete.
  mock.timers.enable({ apis: ['Date'], now: Date.now() });
});
// The real clock has to come back before the next test, since enabling the mock a second time
// would fail.
afterEach(() => mock.timers.reset());

/**
 * The mock counts in milliseconds, so minutes(2) moves the clock by 120,000.
 */
const minutes = (n: number) => mock.timers.tick(n * 60_000);

test('an access token ends after its life, a refresh token after a day', async () => {
  const record = await login(server, 'demo', 'attendee@example.com');
  const profile = () =>
    call(server, 'GET', '/api/apps/demo/edit-profile/', { token: record.token });
  const refresh = () =>
    call(server, 'POST', '/api/apps/demo/refresh-token/', {
      body: { refresh_token: record.refresh_token },
    });
  assert.equal((await profile()).status, 200);
  minutes(2);
  assert.equal((await profile()).status, 401);
  // Two minutes end the access token but not the refresh token. The same refresh token is tried
  // again below, a full day later, when it is past its life too.
  assert.equal((await refresh()).status, 200);
  minutes(24 * 60);
  assert.equal((await refresh()).status, 401);
});

test('an identity provider’s one-time token ends after five minutes', async () => {
  const authorize = await call(server, 'POST', '/sso/demo/7/authorize');
  // The one-time token is handed over in the address of the redirect, so it is taken from the
  // location header.
  const code = new URL(String(authorize.headers['location'])).searchParams.get('sso_token');
  minutes(6);
  const exchanged = await call(server, 'POST', '/api/auth/exchange-token/', {
    body: { token: code },
  });
  assert.equal(exchanged.status, 400);
});

test('a locked address may try again once the lock has passed', async () => {
  // All attempts share one e-mail and one ip, so they add up: five wrong passwords are let through
  // and the sixth is locked out.
  const attempt = () =>
    call(server, 'POST', '/api/apps/demo/login/', {
      body: { email: 'attendee@example.com', password: 'wrong-password' },
      ip: '10.2.2.2',
    });
  for (let i = 0; i < 5; i++) await attempt();
  assert.equal((await attempt()).status, 429);
  minutes(6);
  // The password is still wrong, so 400 is the expected answer. It shows that the password is
  // being checked again instead of the attempt being turned away with 429.
  assert.equal((await attempt()).status, 400);
});

test('a flooded chat takes messages again a minute later', async () => {
  const send = (token: string) =>
    call(server, 'POST', '/api/apps/demo/chats/1/messages/', { body: { text: 'hi' }, token });
  const first = (await login(server, 'demo', 'attendee@example.com')).token;
  // The 30 is written out here and has to reach the server's limit per minute; with a higher limit
  // the next send would still be accepted.
  for (let i = 0; i < 30; i++) await send(first);
  assert.equal((await send(first)).status, 429);
  minutes(1);
  // The token of the first minute has run out as well.
  const later = (await login(server, 'demo', 'attendee@example.com')).token;
  assert.equal((await send(later)).status, 200);
});

test('an unanswered call rings out after a minute: it can no longer be accepted', async () => {
  // The control route places a call from person 2 to person 1, who is the attendee signing in
  // below.
  const { id } = (
    await call(server, 'POST', '/__control/apps/demo/calls', { body: { from: 2, to: 1 } })
  ).body;
  minutes(2);
  // Signing in comes after the clock has moved, because an access token from before would have run
  // out by now and answer 401 instead of 409.
  const alex = await login(server, 'demo', 'attendee@example.com');
  const accept = await call(server, 'POST', `/api/apps/demo/video-calls/${String(id)}/accept/`, {
    body: {},
    token: alex.token,
  });
  assert.equal(accept.status, 409);
});
