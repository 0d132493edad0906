/*
 * Covers the life of a video call on the demo server: inviting, accepting, declining, blocking and
 * the limits on ringing. Calls start in two ways, through the public invite route with a caller's
 * token or through a control route that names both people by id and needs no sign-in. The links in
 * an invitation's answer are followed to reach the room, accept and decline routes. Tests share
 * one server and depend on the reset before each of them, since calls left ringing would use up a
 * callee's places.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { RINGING_PER_CALLEE } from '../src/routes/video-calls.js';
import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
/**
 * The server answers with absolute links while call takes a path, so the origin is cut off. A
 * missing link becomes the text "undefined", which makes URL throw and fails the test there.
 */
const path = (address: unknown) => new URL(String(address)).pathname;

describe('video calls', () => {
  test('an invitation needs a signed-in caller and a callee who takes calls', async () => {
    // The callee is the same as in the successful invitation below, so the missing token is the
    // one reason for the 401.
    assert.equal(
      (await call(server, 'POST', `${base}/peoples/2/invite-to-call/`, { body: {} })).status,
      401,
    );
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // Robin takes no calls.
    assert.equal(
      (await call(server, 'POST', `${base}/peoples/3/invite-to-call/`, { body: {}, token })).status,
      400,
    );
    const answer = await call(server, 'POST', `${base}/peoples/2/invite-to-call/`, {
      body: {},
      token,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body['first_name'], 'Sam');
    // The room page is fetched without a token, and raw holds the page before any JSON reading.
    const room = await call(server, 'GET', path(answer.body['video_call_link']));
    assert.match(room.raw.toString(), /Alex Morgan and Sam Rivera/);
  });

  test('only the callee accepts; only the two parties decline', async () => {
    const sam = await login(server, 'demo', 'sam.rivera@example.com');
    const alex = await login(server, 'demo', 'attendee@example.com');
    const invitation = await call(server, 'POST', `${base}/peoples/1/invite-to-call/`, {
      body: {},
      token: sam.token,
    });
    const accept = path(invitation.body['accept_call_endpoint']);
    // The caller's own attempt is a 409 and must leave the invitation open, because the callee
    // accepts the same one on the next line.
    assert.equal((await call(server, 'POST', accept, { body: {}, token: sam.token })).status, 409);
    assert.equal((await call(server, 'POST', accept, { body: {}, token: alex.token })).status, 200);
    // The call has been accepted by now, and declining it still answers 200 for a party to it.
    const decline = path(invitation.body['decline_call_endpoint']);
    assert.equal((await call(server, 'POST', decline, { body: {} })).status, 401);
    assert.equal(
      (await call(server, 'POST', decline, { body: {}, token: alex.token })).status,
      200,
    );
  });

  test('a blocked caller still gets a call record, but the callee is not rung', async () => {
    const alex = await login(server, 'demo', 'attendee@example.com');
    const { id } = (
      await call(server, 'POST', '/__control/apps/demo/calls', { body: { from: 2, to: 1 } })
    ).body;
    // Blocking travels with the decline: block_user makes Alex refuse this call and further ones
    // from Sam.
    await call(server, 'POST', `${base}/video-calls/${id}/decline/`, {
      body: { block_user: true },
      token: alex.token,
    });
    const again = await call(server, 'POST', '/__control/apps/demo/calls', {
      body: { from: 2, to: 1 },
    });
    // The blocked caller gets the ordinary status; only the rang field tells that nobody was rung.
    assert.equal(again.status, 200);
    assert.equal(again.body['rang'], false);
  });

  test('a caller rings one person at a time, and a person is rung by a few at most', async () => {
    const ring = (from: number, to: number) =>
      call(server, 'POST', '/__control/apps/demo/calls', { body: { from, to } });
    // Looks a call up in the control list by id and gives undefined when it is no longer there.
    const state = async (id: unknown) =>
      (
        (await call(server, 'GET', '/__control/calls')).body['calls'] as {
          id: number;
          state: string;
        }[]
      ).find((entry) => entry.id === id)?.state;
    // Sam calls Alex again and again: only the last call rings.
    const first = await ring(2, 1);
    for (let i = 0; i < 5; i++) await ring(2, 1);
    // The first call has left the list altogether, so it no longer takes up one of Alex's places.
    assert.equal(await state(first.body['id']), undefined);
    // Directory people 101… call Alex too, up to the bound.
    const callers = [101, 102, 103, 104];
    const statuses = [];
    for (const from of callers) statuses.push((await ring(from, 1)).status);
    // Sam's last call already holds one place, hence the minus one. With four callers and two
    // refusals the lists match only while RINGING_PER_CALLEE is 3: 200, 200, 429, 429. Changing
    // the constant means changing the callers too.
    assert.deepEqual(statuses, [...Array(RINGING_PER_CALLEE - 1).fill(200), 429, 429]);
    const busy = await ring(105, 1);
    assert.equal(busy.status, 429);
    assert.match(String(busy.body['detail']), /being called/);
    // Someone else can still be called.
    assert.equal((await ring(105, 2)).status, 200);
  });
});
