/*
 * Checks how networking rooms are listed per module and how an invitation to one leads to a room
 * page. The server is shared and reset before each test. The second test builds the room address
 * from the parts of the invitation and then opens it, so both steps must agree on its form.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';

describe('networking rooms', () => {
  test('a module lists its rooms in order, pictures on the demo server, no seed-only fields', async () => {
    const rooms = (await call(server, 'GET', `${base}/modules/19/nooksy/rooms/`))
      .body as unknown as Record<string, unknown>[];
    // Ids, names and order are fixed, and room 1 must have no start. The starts of rooms 2 and 3
    // are taken from the answer itself, so their values are not pinned.
    assert.deepEqual(
      rooms.map((room) => [room['id'], room['name'], room['start']]),
      [
        [1, 'Coffee Corner', null],
        [2, 'After Hours', rooms[1]?.['start']],
        [3, 'VIP Lounge', rooms[2]?.['start']],
      ],
    );
    assert.match(
      String(rooms[0]?.['poster_image']),
      /^http:\/\/.+\/media\/demo-video\/poster\.jpg$/,
    );
    assert.ok(rooms.every((room) => !('open' in room) && !('module' in room)));
    // A module without rooms answers an empty list, not 404.
    const other = await call(server, 'GET', `${base}/modules/1/nooksy/rooms/`);
    assert.deepEqual(other.body, []);
  });

  test('an invitation points at the stand-in room; a closed room answers its detail', async () => {
    const invite = (await call(server, 'GET', `${base}/nooksy/rooms/3/get-invite-token/`)).body;
    // The path of `host` is joined directly to the tenant id, so it has to end in a slash.
    const room = await call(
      server,
      'GET',
      `${new URL(String(invite['host'])).pathname}${String(invite['tenant_id'])}/room/${String(invite['room_id'])}?token=${String(invite['token'])}`,
    );
    assert.equal(room.status, 200);
    assert.match(room.raw.toString(), /Networking room 3/);

    const closed = await call(server, 'GET', `${base}/nooksy/rooms/2/get-invite-token/`);
    // Room 2 is still in the list above; being closed only blocks the invitation.
    assert.equal(closed.status, 403);
    assert.equal(closed.body['detail'], 'This networking room is closed.');
  });
});
