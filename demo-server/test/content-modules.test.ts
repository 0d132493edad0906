/*
 * Checks the modules that show ready-made content on a demo server: information pages, HTML,
 * iframes and documents. Each kind has its own route under a module id, and asking for a module of
 * another kind answers 404, while a module of the right kind without content answers an empty
 * list. Downloads add a short chain: sign in, trade the access token for a download token, then
 * put that one in the file's address. The final test covers access to a private app.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
const rows = (answer: { body: unknown }) => answer.body as unknown as Record<string, unknown>[];

describe('information pages', () => {
  test('a module lists its pages with the list fields only; other modules answer too', async () => {
    const fields = 'id,icon_toggle,icon_img,icon_text,title,infobooth_toggle,actions';
    const venue = rows(
      await call(
        server,
        'GET',
        `${base}/modules/3/infobooth/infobooths/?expand=~all&fields=${fields}`,
      ),
    );
    // The three pages show the three icon settings text, none and img, so each is seen at least
    // once in the list form.
    assert.deepEqual(
      venue.map((page) => [page['id'], page['title'], page['icon_toggle']]),
      [
        [1, 'Event FAQ', 'text'],
        [2, 'Cloakroom', 'none'],
        [5, 'Getting Here', 'img'],
      ],
    );
    // The in operator looks for the key itself, so a field sent as null would fail as well.
    assert.ok(venue.every((page) => !('content_panels' in page) && !('module' in page)));
    assert.deepEqual(venue[1]?.['actions'], [
      {
        action: 'OPEN_DIALOG',
        value: 'The cloakroom is beside the north entrance and open until 19:00.',
      },
    ]);

    const helpDesk = rows(await call(server, 'GET', `${base}/modules/8/infobooth/infobooths/`));
    assert.deepEqual(
      helpDesk.map((page) => page['title']),
      ['Lost and Found'],
    );
    const festival = await call(
      server,
      'GET',
      '/api/apps/festival/modules/304/infobooth/infobooths/',
    );
    // The festival app has the module but no pages in it, which is an empty list and not a 404.
    assert.deepEqual(festival.body, []);
    // The agenda module is no information page module.
    assert.equal(
      (await call(server, 'GET', `${base}/modules/1/infobooth/infobooths/`)).status,
      404,
    );
  });

  test('a page comes whole, its related pages in list form; an unknown id is a 404', async () => {
    const faq = (await call(server, 'GET', `${base}/booths/1/?expand=~all`)).body;
    assert.match(String(faq['banner_img']), /^http:\/\/.+\/media\/banners\/banner-2\.png$/);
    assert.equal((faq['content_panels'] as unknown[]).length, 2);
    // Each related page is reduced to its id and whether it carries content panels. Both must be
    // false, so a related page does not bring its full content along. The order 5, 2 is the page's
    // own and not sorted by id.
    assert.deepEqual(
      (faq['more'] as Record<string, unknown>[]).map((page) => [
        page['id'],
        'content_panels' in page,
      ]),
      [
        [5, false],
        [2, false],
      ],
    );
    assert.equal((await call(server, 'GET', `${base}/booths/999/`)).status, 404);
  });
});

describe('HTML and iframe modules', () => {
  test('an HTML module answers its HTML as the organisers wrote it, a hidden one empty', async () => {
    const rules = (await call(server, 'GET', `${base}/modules/7/html/`)).body;
    assert.match(String(rules['html']), /<zq-countdown-timer target="\d+">/);
    assert.match(String(rules['html']), /zq-open-module="5"/);
    // Even an inline event handler has to come through unchanged, so filtering the HTML on the
    // server would break this test.
    assert.match(String(rules['html']), /onerror=/);
    // A hidden module still answers a record, but with an empty string in place of its HTML.
    assert.equal((await call(server, 'GET', `${base}/modules/40/html/`)).body['html'], '');
    assert.equal((await call(server, 'GET', `${base}/modules/3/html/`)).status, 404);
  });

  test('one read lists every iframe module; the framed page is served', async () => {
    const modules = rows(await call(server, 'GET', `${base}/module-types/iframe/`));
    // The origin is cut off because the server's host and port are not fixed in the test. An empty
    // address and a javascript: address stay in the list as stored; this read neither drops nor
    // rewrites them.
    assert.deepEqual(
      modules.map((module) => [
        module['id'],
        String(module['iframe_url']).replace(/^http:\/\/[^/]+/, ''),
      ]),
      [
        [16, '/stand-ins/live-blog/'],
        [50, ''],
        [51, 'javascript:alert(document.cookie)'],
      ],
    );
    const framed = await call(server, 'GET', '/stand-ins/live-blog/');
    assert.equal(framed.status, 200);
    assert.match(framed.raw.toString(), /<h1>Live Blog<\/h1>/);
  });
});

describe('documents module', () => {
  test('module 5 lists a PDF on the server and an outside link', async () => {
    const documents = rows(await call(server, 'GET', `${base}/modules/5/document/documents/`));
    // Keying the links by document name keeps the checks below independent of the order in the
    // list.
    const byName = Object.fromEntries(documents.map((doc) => [doc['name'], String(doc['link'])]));
    assert.match(
      byName['Floor Plan']!,
      /\/api\/apps\/demo\/documents\/4\/download\/floor-plan\.pdf$/,
    );
    assert.match(byName['City Guide']!, /^http:\/\/[^/]+\/outside\/city-guide\/$/);
    // The outside link also points at the demo server, so its path can be fetched without leaving
    // the machine.
    const guide = await call(server, 'GET', new URL(byName['City Guide']!).pathname);
    assert.equal(guide.status, 200);
    assert.deepEqual(
      (await call(server, 'GET', '/api/apps/festival/modules/305/document/documents/')).body,
      [],
    );
  });

  test('a download with a token takes only a live token of the app', async () => {
    const file = `${base}/documents/4/download/floor-plan.pdf`;
    // The file is open without a token, but a token that is given must be valid: a made-up one
    // answers 401 instead of being ignored.
    assert.equal((await call(server, 'GET', file)).status, 200);
    assert.equal((await call(server, 'GET', `${file}?token=made-up`)).status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // The access token travels in the call's options, while the download token it buys goes into
    // the address itself.
    const download = (await call(server, 'GET', '/api/users/get-download-token/', { token })).body;
    const answer = await call(server, 'GET', `${file}?token=${String(download['token'])}`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'application/pdf');
  });
});

test('the private app answers these reads only with its token', async () => {
  const paths = [
    '/api/apps/members/module-types/iframe/',
    '/api/apps/members/booths/1/',
    '/api/apps/members/modules/101/html/',
  ];
  for (const path of paths) {
    assert.equal((await call(server, 'GET', path)).status, 401, path);
  }
  const { token } = await login(server, 'members', 'attendee@example.com');
  // With the right token the first path answers an empty list, which shows that the 401 before was
  // about access and not about a missing route.
  assert.deepEqual((await call(server, 'GET', paths[0]!, { token })).body, []);
});
