/*
 * Checks the read routes for widgets and maps, which answer with plain arrays. Each body goes
 * through rows to be treated as a list of records, then ids, order and links are compared with the
 * demo data. One picture is also fetched by its link to show that it leads somewhere. The last
 * test covers an app whose reads are closed without a token.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

/**
 * Only tells the compiler that the body is an array; nothing is checked or converted.
 */
const rows = (body: unknown) => body as unknown as Record<string, unknown>[];

describe('widgets and maps', () => {
  test('the widget reads answer every row and tile of the app, pictures on the demo server', async () => {
    const answerRows = rows((await call(server, 'GET', '/api/apps/demo/widget-rows/')).body);
    assert.ok(answerRows.every((row) => row['widget'] === 9));
    const tiles = rows((await call(server, 'GET', '/api/apps/demo/widget-cols/')).body);
    const map = tiles.find((tile) => tile['uuid'] === 'tile-map')!;
    // The picture link must be absolute, with scheme and host, so a client on another origin can
    // load it as it stands.
    assert.match(String(map['icon_image']), /^http:\/\/.+\/media\/widgets\/tile-1\.svg$/);
    // The actions of all tiles are flattened and sorted, so neither tile order nor action order
    // matters. The exact match also means that each of the four actions occurs once.
    assert.deepEqual(
      tiles
        .flatMap((tile) => (tile['actions'] as { action: string }[]).map((a) => a.action))
        .sort(),
      ['OPEN_DIALOG', 'OPEN_MAP', 'OPEN_MODULE', 'OPEN_URL'],
    );
  });

  test('the map reads answer the maps and modules; the pictures are served', async () => {
    const maps = rows((await call(server, 'GET', '/api/apps/demo/maps/')).body);
    assert.deepEqual(
      maps.map((map) => [map['id'], map['map_type']]),
      [
        [1, 'img'],
        [2, 'img'],
        [3, 'gmap'],
      ],
    );
    // call takes a path, so the host is dropped from the absolute image link.
    const picture = await call(server, 'GET', new URL(String(maps[0]?.['image'])).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    const modules = rows((await call(server, 'GET', '/api/apps/demo/module-types/map/')).body);
    // The module keeps its own order, 1, 3, 2, while the maps read above lists 1, 2, 3; neither
    // may be sorted to match the other.
    assert.deepEqual(modules[0]?.['maps'], [1, 3, 2]);
    const festival = rows((await call(server, 'GET', '/api/apps/festival/maps/')).body);
    assert.equal(festival[0]?.['module'], 303);
  });

  test("a private app's reads need its token", async () => {
    assert.equal((await call(server, 'GET', '/api/apps/members/maps/')).status, 401);
    const { token } = await login(server, 'members', 'attendee@example.com');
    const signedIn = await call(server, 'GET', '/api/apps/members/widget-rows/', { token });
    // The token must get past the 401. Whether this account may then read the app, 200, or is
    // turned away, 403, is left open here.
    assert.ok([200, 403].includes(signedIn.status));
  });
});
