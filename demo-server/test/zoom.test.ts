/*
 * Covers the Zoom side of the demo: meeting and webinar records, the signatures a client needs to
 * join, and the separate server that plays the embed page. Records and signatures are asked for
 * with an attendee's token on the shared demo server. The embed server is built inside its own
 * test with a list of client origins, which must turn up both in its security policy and in the
 * page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { buildZoomEmbedServer } from '../src/zoom-embed.js';
import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';

describe('zoom', () => {
  test('the meeting and webinar records', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const meeting = await call(server, 'GET', `${base}/zoom/meetings/81234567890/`, { token });
    assert.equal(meeting.body['passcode'], 'office1');
    const webinar = await call(server, 'GET', `${base}/zoom/webinars/92345678901/`, { token });
    // The id comes back as a number, not as text, although it is part of the path in the request.
    assert.equal(webinar.body['id'], 92345678901);
    assert.equal((await call(server, 'GET', `${base}/zoom/meetings/1/`, { token })).status, 404);
  });

  test('every signature carries a new token; an unknown meeting or role gets none', async () => {
    const sign = (body: unknown, token?: string) =>
      call(server, 'POST', `${base}/zoom/signature/`, { body, token });
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const first = await sign({ meeting_number: 81234567890, role: 0 }, token);
    const second = await sign({ meeting_number: '92345678901', role: 0 }, token);
    assert.equal(first.status, 200);
    assert.ok(first.body['signature']);
    // Two requests in a row from one session must not share this token.
    assert.notEqual(first.body['zq_jwt_token'], second.body['zq_jwt_token']);
    // Each body has a single thing wrong: an unknown number, a role other than 0, or no number at
    // all. The failing body is printed as the assertion message.
    for (const body of [
      { meeting_number: 1, role: 0 },
      { meeting_number: 81234567890, role: 1 },
      { meeting_number: null, role: 0 },
    ]) {
      assert.equal((await sign(body, token)).status, 400, JSON.stringify(body));
    }
  });

  test('the embed stand-in may be framed by the clients only and runs no inline script', async () => {
    const embed = await buildZoomEmbedServer(['http://localhost:4200']);
    // Registered as soon as the server exists, so it is closed even when an assertion below fails.
    after(() => embed.close());
    const page = await embed.inject({ method: 'GET', url: '/' });
    const policy = String(page.headers['content-security-policy']);
    // The ending (;|$) makes the client's origin the last one in the directive, so a further
    // origin after it would fail the match.
    assert.match(policy, /frame-ancestors http:\/\/localhost:4200(;|$)/);
    assert.match(policy, /script-src 'self'/);
    // Matches only a script tag without attributes; one that loads a file through src has
    // attributes and is allowed.
    assert.doesNotMatch(page.body, /<script>/);
    // The page script splits this attribute at spaces and ignores messages from origins not in the
    // list, so a wrong value would leave the page silent.
    assert.match(page.body, /data-client-origins="http:\/\/localhost:4200"/);
    const script = await embed.inject({ method: 'GET', url: '/zoom-embed.js' });
    assert.match(String(script.headers['content-type']), /javascript/);
  });
});
