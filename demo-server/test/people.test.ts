/*
 * Reads the people directory and single profiles as a visitor, as another attendee and as the
 * owner, and compares what each gets to see. The first group covers paging, search, field
 * selection and the expanded profile. The second covers privacy: fields that belong to the
 * account, contact details, values meant for one person, and a profile that is kept out of the
 * directory. Leaving out the token in a call is what makes it a visitor's read.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
const table = `${base}/modules/2/people/peoples/table/`;

type Row = Record<string, unknown>;
const rows = (body: Record<string, unknown>) => body['results'] as Row[];

describe('the people directory', () => {
  test('pages through the listed people by name, only the fields asked for', async () => {
    // The parameter is repeated once per field: `fields=id&fields=first_name&fields=last_name`.
    const fields = ['id', 'first_name', 'last_name'].map((f) => `fields=${f}`).join('&');
    const page1 = (await call(server, 'GET', `${table}?search=&offset=0&limit=20&${fields}`)).body;
    const page2 = (await call(server, 'GET', `${table}?search=&offset=20&limit=20&${fields}`)).body;
    // `count` covers all matches, whereas the rows stop at the limit of 20.
    assert.ok(Number(page1['count']) > 100);
    assert.equal(rows(page1).length, 20);
    assert.deepEqual(Object.keys(rows(page1)[0] ?? {}).sort(), ['first_name', 'id', 'last_name']);
    // Two pages of 20 give 40 distinct ids only if no person appears on both, which needs the same
    // order in both requests.
    const ids = new Set([...rows(page1), ...rows(page2)].map((row) => row['id']));
    assert.equal(ids.size, 40);
    // Someone who keeps out of people modules is not listed.
    assert.ok(![...ids].includes(3));
  });

  test('a search holding "&", "#" and "+" is read whole', async () => {
    // Encoding turns "&" into %26. Sent raw, it would end the parameter and the server would
    // search for "Atlas " alone.
    const answer = await call(
      server,
      'GET',
      `${table}?search=${encodeURIComponent('Atlas & Co')}&offset=0&limit=50`,
    );
    assert.ok(rows(answer.body).length > 0);
    assert.ok(rows(answer.body).every((row) => row['company'] === 'Atlas & Co'));
    // If this text were lost on the way, the search would be empty and match everyone, as in the
    // paging test; a count of 0 shows that it arrived.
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
    // The comparison is exact, so not even the id is added when it was not asked for.
    assert.deepEqual(person.body, { first_name: 'Sam', company: 'Bluebird Systems' });
    const full = await call(server, 'GET', `${base}/peoples/1/`);
    assert.equal(full.body['password_hash'], undefined);
    assert.equal((await call(server, 'GET', `${base}/peoples/9999/`)).status, 404);
  });

  test('the expanded person carries the profile; the sessions come from two agendas', async () => {
    const sam = (await call(server, 'GET', `${base}/peoples/2/?expand=~all`)).body;
    // The value meant for Sam alone stays his (see below).
    assert.equal((sam['custom_values'] as unknown[]).length, 5);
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
    // Two separate lists are checked: `sessions` holds entries from both agendas, while the
    // entries in `session_participation` wrap their session one level deeper.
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

describe('what a person read gives away', () => {
  // The fields the people, chat, company and meeting pages read; anything else is the account.
  const PERSON_FIELDS = new Set([
    'id',
    'title',
    'first_name',
    'last_name',
    'job_title',
    'company',
    'address',
    'location',
    'email',
    'phone',
    'website',
    'about',
    'app_picture',
    'device_ids',
    'chat_enabled',
    'accepts_video_calls',
    'meeting_booking_enabled',
    'show_in_people_modules',
    'documents',
    'socialinfo',
    'custom_values',
  ]);
  // Returns the names of the unexpected fields, not a yes or no, so a failed comparison with the
  // empty array shows which ones got out. A new public field has to be added to the set above, or
  // these tests fail.
  const accountFields = (record: Row) => Object.keys(record).filter((f) => !PERSON_FIELDS.has(f));

  test('every read of a person answers its person fields only, and a visitor no contact', async () => {
    const { token } = await login(server, 'demo', 'sam.rivera@example.com');
    // Each entry holds a function, so the requests run one by one in the loop below and not while
    // the array is built.
    const reads: [string, () => Promise<Row[]>][] = [
      ['person', async () => [(await call(server, 'GET', `${base}/peoples/1/`)).body]],
      [
        'expanded person',
        async () => [(await call(server, 'GET', `${base}/peoples/1/?expand=~all`)).body],
      ],
      ['module table', async () => rows((await call(server, 'GET', `${table}?limit=100`)).body)],
      [
        'people table',
        async () => rows((await call(server, 'GET', `${base}/peoples/table/?limit=100`)).body),
      ],
      [
        'chat peers',
        async () =>
          (
            (await call(server, 'GET', `${base}/chats/`, { token })).body as unknown as Row[]
          ).flatMap((chat) => chat['peers'] as Row[]),
      ],
    ];
    for (const [name, read] of reads) {
      const records = await read();
      // An empty answer would skip the inner loop and pass without checking a single record.
      assert.ok(records.length > 0, name);
      for (const record of records) {
        assert.deepEqual(accountFields(record), [], `${name} of ${String(record['id'])}`);
        // Chat peers are the only records here read with a token, so the rule for visitors does
        // not apply to them.
        if (name !== 'chat peers') assert.equal(record['email'], undefined, name);
      }
    }
  });

  test('a signed-in attendee sees the contact details; a token past its life is refused', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    const sam = await call(server, 'GET', `${base}/peoples/2/?expand=~all`, { token });
    assert.equal(sam.body['email'], 'sam.rivera@example.com');
    assert.equal(sam.body['phone'], '+44 20 7946 0000');
    // The same profile can be read with no token at all, as the expanded read above does. A token
    // that is not live is nevertheless refused, not downgraded to a visitor's view.
    const stale = await call(server, 'GET', `${base}/peoples/2/`, { token: 'no-longer-live' });
    assert.equal(stale.status, 401);
  });

  test('custom values meant for the person show to that person only', async () => {
    // Lists the field keys of person 2's custom values as seen by the holder of the token, so the
    // two calls below differ only in who is reading.
    const keys = async (token?: string) =>
      (
        (await call(server, 'GET', `${base}/peoples/2/?expand=~all`, { token })).body[
          'custom_values'
        ] as { custom_field: { key: string } }[]
      ).map((value) => value.custom_field.key);
    const { token: alex } = await login(server, 'demo', 'attendee@example.com');
    const { token: sam } = await login(server, 'demo', 'sam.rivera@example.com');
    assert.ok(!(await keys(alex)).includes('Badge notes'));
    assert.ok((await keys(sam)).includes('Badge notes'));
  });

  test('a profile kept out of people modules is not found by id, except by its owner', async () => {
    const { token: alex } = await login(server, 'demo', 'attendee@example.com');
    const { token: robin } = await login(server, 'demo', 'early.bird@example.com', 'Ab3-x9');
    // The empty path is the profile itself. Its two sub-resources are tried as well, since each
    // could reveal that the person exists even when the profile does not.
    for (const path of ['', 'sessions/', 'social-media/']) {
      const url = `${base}/peoples/3/${path}`;
      assert.equal((await call(server, 'GET', url)).status, 404, `visitor ${path}`);
      assert.equal((await call(server, 'GET', url, { token: alex })).status, 404, `alex ${path}`);
      assert.equal((await call(server, 'GET', url, { token: robin })).status, 200, `own ${path}`);
    }
  });
});
