/*
 * Checks the notes endpoints: who may call them, whose notes they touch, which fields a change may
 * alter and how many notes one attendee can hold. After each reset the attendee owns notes 1, 2
 * and 4 and the second account owns note 3. That split is what the ownership tests build on,
 * logging in as the other person to see that nothing crossed over.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { NOTES_MAX } from '../src/routes/notes.js';
import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/me/notes/';
const attendee = () => login(server, 'demo', 'attendee@example.com');
const ids = (body: unknown) => (body as { id: number }[]).map((note) => note.id);

describe('notes', () => {
  test('every call needs a signed-in attendee', async () => {
    for (const [method, url] of [
      ['GET', base],
      ['POST', base],
      ['PATCH', `${base}1/`],
      ['DELETE', base],
      ['GET', `${base}export/?export_method=email`],
    ] as const) {
      assert.equal((await call(server, method, url, { body: [] })).status, 401, `${method} ${url}`);
    }
  });

  test('a body that is not an object creates or changes nothing', async () => {
    const { token } = await attendee();
    // Covers an empty array, a filled one, a text and a number: all valid JSON, none a record of
    // fields. The list read after the loop shows that no POST slipped a note in.
    for (const body of [[], ['title'], 'note', 5]) {
      for (const [method, url] of [
        ['POST', base],
        ['PATCH', `${base}1/`],
      ] as const) {
        const answer = await call(server, method, url, { token, body });
        assert.equal(answer.status, 400, `${method} ${JSON.stringify(body)}`);
      }
    }
    assert.deepEqual(ids((await call(server, 'GET', base, { token })).body), [1, 2, 4]);
  });

  test('lists only the signed-in attendee’s own notes', async () => {
    const { token } = await attendee();
    const answer = await call(server, 'GET', base, { token });
    assert.deepEqual(ids(answer.body), [1, 2, 4]);
  });

  test('a create belongs to the token’s attendee, whatever `user` the body names', async () => {
    const { token } = await attendee();
    // The body names user 2, yet the note must not turn up in that person's list: the owner comes
    // from the token.
    const created = await call(server, 'POST', base, {
      token,
      body: { title: 'General Note', app: 'demo', user: 2 },
    });
    assert.equal(created.status, 201);
    assert.deepEqual(created.body['images'], []);
    const { token: other } = await login(server, 'demo', 'sam.rivera@example.com');
    const sams = await call(server, 'GET', base, { token: other });
    assert.equal(ids(sams.body).includes(created.body['id'] as number), false);
  });

  test('a PATCH of the whole record changes only title, body and images', async () => {
    const { token } = await attendee();
    // The first note is number 1, the one patched next. Spreading it sends the whole record back,
    // as a client would that does not pick out the changed fields.
    const [note] = (await call(server, 'GET', base, { token })).body as unknown as Record<
      string,
      unknown
    >[];
    const answer = await call(server, 'PATCH', `${base}1/`, {
      token,
      body: { ...note, body: '<img src=x onerror=alert(1)>', user: 2, object_id: 9 },
    });
    assert.equal(answer.status, 200);
    // The markup comes back character for character. The server does not escape it, so whatever
    // displays a note has to deal with that.
    assert.equal(answer.body['body'], '<img src=x onerror=alert(1)>');
    // The `user` and `object_id` sent along are ignored without an error and keep their stored
    // values, 1 and 101.
    assert.equal(answer.body['user'], 1);
    assert.equal(answer.body['object_id'], 101);
  });

  test('one DELETE of an id array removes those notes of the attendee, none of another’s', async () => {
    const { token } = await attendee();
    // Note 3 belongs to someone else. It is skipped silently: the answer is still 204, note 1
    // goes, and note 3 remains in its owner's list.
    const answer = await call(server, 'DELETE', base, { token, body: [1, 3] });
    assert.equal(answer.status, 204);
    assert.deepEqual(ids((await call(server, 'GET', base, { token })).body), [2, 4]);
    const { token: other } = await login(server, 'demo', 'sam.rivera@example.com');
    assert.deepEqual(ids((await call(server, 'GET', base, { token: other })).body), [3]);
    assert.equal((await call(server, 'DELETE', base, { token, body: { id: 2 } })).status, 400);
  });

  test('refuses images that are no web addresses', async () => {
    const { token } = await attendee();
    const answer = await call(server, 'PATCH', `${base}2/`, {
      token,
      body: { images: ['javascript:alert(1)'] },
    });
    assert.equal(answer.status, 400);
  });

  test('an attendee keeps a bounded number of notes, and is told so', async () => {
    const { token } = await attendee();
    // Counts the existing notes first so that the loop stops exactly at the limit. With three
    // seeded notes it creates NOTES_MAX minus three, each of which must succeed.
    const own = ids((await call(server, 'GET', base, { token })).body).length;
    for (let i = own; i < NOTES_MAX; i++) {
      assert.equal(
        (await call(server, 'POST', base, { body: { title: `n${i}` }, token })).status,
        201,
      );
    }
    const refused = await call(server, 'POST', base, { body: { title: 'one more' }, token });
    assert.equal(refused.status, 400);
    // The expected text is built from the imported constant, so the limit can change without
    // touching this test, as long as the message still states it.
    assert.match(String(refused.body['detail']), new RegExp(`${NOTES_MAX} notes`));
    // Another attendee's notes do not count.
    const sam = (await login(server, 'demo', 'sam.rivera@example.com')).token;
    assert.equal(
      (await call(server, 'POST', base, { body: { title: 'mine' }, token: sam })).status,
      201,
    );
    // A deleted note makes room again.
    await call(server, 'DELETE', base, {
      body: [ids((await call(server, 'GET', base, { token })).body)[0]],
      token,
    });
    // Deleting one note leaves the attendee one below the limit, so exactly this create fits
    // again.
    assert.equal((await call(server, 'POST', base, { body: { title: 'now' }, token })).status, 201);
  });
});
