/*
 * Reads the live stream lists of the demo app and follows a playback address to its playlist. The
 * server runs in memory and is reset before each test, and `call` makes the requests.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';

describe('live streams', () => {
  test('the module lists its streams in its order; the app lists every stream', async () => {
    const module = await call(server, 'GET', `${base}/modules/18/livestream/`);
    // The order is the module's own, not sorted by id. Stream 99 is missing from the app's list
    // below, so a module may name a stream that the list does not have.
    assert.deepEqual(module.body['streams'], [3, 1, 2, 99]);
    const streams = (await call(server, 'GET', `${base}/live-streams/`)).body as unknown as {
      id: number;
      poster: string;
    }[];
    assert.deepEqual(
      streams.map((stream) => stream.id),
      [1, 2, 3, 4, 5],
    );
    assert.match(streams[0]?.poster ?? '', /^http:\/\/.+\/media\/demo-video\/poster\.jpg$/);
  });

  test('the playback address needs a signed-in attendee and plays the demo recording', async () => {
    const url = `${base}/live-streams/1/get-playback-url/`;
    assert.equal((await call(server, 'GET', url)).status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const answer = await call(server, 'GET', url, { token });
    // The address is absolute, so it is cut to path and query for `call`. The playlist is then
    // fetched without a token.
    const playback = new URL(String(answer.body['playback_url']));
    const playlist = await call(server, 'GET', playback.pathname + playback.search);
    assert.equal(playlist.status, 200);
  });
});
