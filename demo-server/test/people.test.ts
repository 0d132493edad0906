import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
const table = `${base}/modules/2/people/peoples/table/`;

type Row = Record<string, unknown>;
const rows = (body: Record<string, unknown>) => body['results'] as Row[];

describe('the people directory', () => {
  test('pages through the listed people by name, only the fields asked for', async () => {
    const fields = ['id', 'first_name', 'last_name'].map((f) => `fields=${f}`).join('&');
    const page1 = (await call(server, 'GET', `${table}?search=&offset=0&limit=20&${fields}`)).body;
    const page2 = (await call(server, 'GET', `${table}?search=&offset=20&limit=20&${fields}`)).body;
    assert.ok(Number(page1['count']) > 100);
    assert.equal(rows(page1).length, 20);
    assert.deepEqual(Object.keys(rows(page1)[0] ?? {}).sort(), ['first_name', 'id', 'last_name']);
    const ids = new Set([...rows(page1), ...rows(page2)].map((row) => row['id']));
    assert.equal(ids.size, 40);
    // Someone who keeps out of people modules is not listed.
    assert.ok(![...ids].includes(3));
  });

  test('a search holding "&", "#" and "+" is read whole', async () => {
    const answer = await call(
      server,
      'GET',
      `${table}?search=${encodeURIComponent('Atlas & Co')}&offset=0&limit=50`,
    );
    assert.ok(rows(answer.body).length > 0);
    assert.ok(rows(answer.body).every((row) => row['company'] === 'Atlas & Co'));
    const none = await call(server, 'GET', `${table}?search=${encodeURIComponent('#+')}`);
    assert.equal(none.body['count'], 0);
  });

  test('only people modules have a table; a person is read with the fields asked for', async () => {
    assert.equal(
      (await call(server, 'GET', `${base}/modules/1/people/peoples/table/`)).status,
      404,
    );
    assert.equal(
      (await call(server, 'GET', `${base}/modules/24/people/`)).body['show_grid_view'],
      true,
    );
    const person = await call(server, 'GET', `${base}/peoples/2/?fields=first_name&fields=company`);
    assert.deepEqual(person.body, { first_name: 'Sam', company: 'Bluebird Systems' });
    const full = await call(server, 'GET', `${base}/peoples/1/`);
    assert.equal(full.body['password_hash'], undefined);
    assert.equal((await call(server, 'GET', `${base}/peoples/9999/`)).status, 404);
  });

  test('the expanded person carries the profile; the sessions come from two agendas', async () => {
    const sam = (await call(server, 'GET', `${base}/peoples/2/?expand=~all`)).body;
    assert.equal((sam['custom_values'] as unknown[]).length, 6);
    const documents = sam['documents'] as {
      name: string;
      link: string;
      available_languages: string[];
    }[];
    assert.deepEqual(
      documents.map((d) => [d.name, d.available_languages]),
      [
        ['Programme', []],
        ['Venue Guide', ['de']],
      ],
    );
    assert.match(documents[0]?.link ?? '', /^http:\/\/.+\/download\//);
    const sessions = (await call(server, 'GET', `${base}/peoples/2/sessions/`)).body as {
      sessions: { id: number; agenda_name: string }[];
      session_participation: { session: { id: number; agenda_name: string } }[];
    };
    assert.deepEqual(
      sessions.sessions.map((s) => [s.id, s.agenda_name]),
      [
        [100, 'Agenda'],
        [150, 'Workshops'],
      ],
    );
    assert.deepEqual(
      sessions.session_participation.map((p) => [p.session.id, p.session.agenda_name]),
      [
        [201, 'Workshops'],
        [203, 'Workshops'],
      ],
    );
  });
});
