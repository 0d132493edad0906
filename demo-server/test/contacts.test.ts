/*
 * Checks a person's own contact list on a demo server: paging, ordering, searching, adding,
 * deleting, and turning a scanned badge into a person. The signed-in attendee starts with 26
 * contacts, and the page sizes and ids expected here build on that. Adding and deleting change the
 * shared server, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const api = '/api/apps/demo';
const attendee = async () => (await login(server, 'demo', 'attendee@example.com')).token;
const ids = (body: unknown) => (body as { results: { id: number }[] }).results.map((p) => p.id);

describe('contacts', () => {
  test('every call needs a signed-in attendee', async () => {
    for (const [method, url] of [
      ['GET', `${api}/my-contacts/`],
      ['POST', `${api}/my-contacts/`],
      ['DELETE', `${api}/my-contacts/101/`],
      ['GET', `${api}/badge-scanned/?badge_code=ZQ-DEMO-0003`],
    ] as const) {
      assert.equal((await call(server, method, url, { body: {} })).status, 401, `${method} ${url}`);
    }
  });

  test('pages, orders and searches the own contacts', async () => {
    const token = await attendee();
    const get = (query: string) => call(server, 'GET', `${api}/my-contacts/?${query}`, { token });
    const first = await get('search=&offset=0&limit=10&ordering=-contact_record__created');
    assert.equal(ids(first.body).length, 10);
    assert.equal(ids(first.body)[0], 126);
    // The offset must be followed by & or the end of the address, so that 100 would not pass for
    // 10.
    assert.match(String(first.body['next']), /[?&]offset=10(&|$)/);
    const last = await get('search=&offset=20&limit=10&ordering=-contact_record__created');
    // Of 26 contacts, an offset of 20 leaves 6, fewer than the limit of 10, so there is no next
    // page.
    assert.equal(ids(last.body).length, 6);
    assert.equal(last.body['next'], null);
    const alphabetical = await get('search=&offset=0&limit=30&ordering=first_name,last_name');
    assert.equal(ids(alphabetical.body).length, 26);
    // A limit of 30 fits all 26 contacts on one page both times, so the two lists can differ only
    // through their ordering.
    assert.notDeepEqual(ids(alphabetical.body), ids((await get('offset=0&limit=30')).body));
    assert.deepEqual(ids((await get('search=nobody-here')).body), []);
  });

  test('adds a known person once, never the caller, and deletes', async () => {
    const token = await attendee();
    // The parameter is unknown so that a string can be sent where a number belongs.
    const add = (person_id: unknown) =>
      call(server, 'POST', `${api}/my-contacts/`, { token, body: { person_id } });
    // The order matters: the first call adds person 3, which makes the second a duplicate. Person
    // 1 is the caller, and 99999 belongs to nobody.
    assert.equal((await add(3)).status, 201);
    assert.equal((await add(3)).status, 400);
    assert.equal((await add(1)).status, 400);
    assert.equal((await add(99999)).status, 400);
    assert.equal((await add('3')).status, 400);
    assert.equal((await call(server, 'DELETE', `${api}/my-contacts/3/`, { token })).status, 204);
    // The contact was just removed, so deleting it again finds nothing.
    assert.equal((await call(server, 'DELETE', `${api}/my-contacts/3/`, { token })).status, 404);
  });

  test('a badge resolves by its code or the page address, else 404', async () => {
    const token = await attendee();
    // A code may be a whole page address, whose colon and slashes have to be encoded to travel as
    // one query value.
    const scan = (code: string) =>
      call(server, 'GET', `${api}/badge-scanned/?badge_code=${encodeURIComponent(code)}`, {
        token,
      });
    assert.equal((await scan('ZQ-DEMO-0003')).body['id'], 3);
    assert.equal((await scan('http://localhost:4200/demo/people/105')).body['id'], 105);
    // The second code names the same person 105 under another app's address, so the app in the
    // path counts too. An empty code is answered like an unknown one.
    for (const code of ['ZQ-UNKNOWN', 'http://localhost:4200/other/people/105', '../../etc', '']) {
      assert.equal((await scan(code)).status, 404, code);
    }
  });

  test('Robin Hale has none', async () => {
    // This account has its own password, so the default of login does not fit.
    const token = (await login(server, 'demo', 'early.bird@example.com', 'Ab3-x9')).token;
    assert.deepEqual(ids((await call(server, 'GET', `${api}/my-contacts/`, { token })).body), []);
  });
});
