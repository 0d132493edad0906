/*
 * Checks what an attendee can read and change about their own profile, social links and custom
 * values, and the request for their personal data. Several tests send more than is allowed, such
 * as a foreign profile id or a forged badge code, and then look at what the server kept. The
 * person behind the token is profile 1, and the server is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const api = '/api/apps/demo';
const attendee = async () => (await login(server, 'demo', 'attendee@example.com')).token;

describe('profile', () => {
  test('the reads need a signed-in attendee', async () => {
    for (const path of [
      'my-badge/',
      'social-info/',
      'custom-fields/',
      'custom-field-groups/',
      'custom-values/',
    ]) {
      assert.equal((await call(server, 'GET', `${api}/${path}`)).status, 401, path);
    }
  });

  test('the badge design and the attendee’s own badge code', async () => {
    const token = await attendee();
    const badge = await call(server, 'GET', `${api}/my-badge/`, { token });
    assert.equal(badge.status, 200);
    assert.equal(badge.body['custom_label_enabled'], true);
    const person = await call(server, 'GET', `${api}/edit-profile/`, { token });
    assert.equal(person.body['badge_code'], 'ZQ-DEMO-0001');
  });

  test('the whole record may be sent: only the editable fields change, each checked', async () => {
    const token = await attendee();
    const { body: person } = await call(server, 'GET', `${api}/edit-profile/`, { token });
    // Starts from the record just read, so read-only fields go back along with the edited ones.
    const saved = await call(server, 'PATCH', `${api}/edit-profile/`, {
      token,
      body: {
        ...person,
        about: '<p>Hi</p>',
        website: 'https://alex.example.com',
        email: 'x@y.z',
        badge_code: 'FORGED',
      },
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body['about'], '<p>Hi</p>');
    // Read-only fields are ignored, not refused: the PATCH answers 200 while the email and badge
    // code stay as they were.
    assert.equal(saved.body['email'], 'attendee@example.com');
    assert.equal(saved.body['badge_code'], 'ZQ-DEMO-0001');
    // Each entry holds one bad value and is sent alone, so no other field can cause the 400: a
    // name of spaces only, a phone of 21 characters, a text where a boolean belongs, and two
    // addresses with an unsuitable scheme.
    for (const bad of [
      { first_name: '   ' },
      { phone: '1'.repeat(21) },
      { show_email: 'yes' },
      { website: 'javascript:alert(1)' },
      { app_picture: 'data:text/html,x' },
    ]) {
      assert.equal(
        (await call(server, 'PATCH', `${api}/edit-profile/`, { token, body: bad })).status,
        400,
        JSON.stringify(bad),
      );
    }
  });

  test('social links belong to the token’s attendee', async () => {
    const token = await attendee();
    const created = await call(server, 'POST', `${api}/social-info/`, {
      token,
      body: { site: 'linkedin', info: 'alex', profile: 2 },
    });
    assert.equal(created.status, 201);
    // The body asked for profile 2; the link is created for profile 1, the token's owner.
    assert.equal(created.body['profile'], 1);
    const list = await call(server, 'GET', `${api}/social-info/`, { token });
    // Also fixes the order: the seeded entry first, the new one after it.
    assert.deepEqual(
      (list.body as unknown as { site: string }[]).map((info) => info.site),
      ['twitter', 'linkedin'],
    );
  });

  test('custom values: own values only, organiser fields refused, one value per field', async () => {
    const token = await attendee();
    const values = await call(server, 'GET', `${api}/custom-values/?content_type=people`, {
      token,
    });
    assert.ok((values.body as unknown as unknown[]).length > 0);
    const write = (body: unknown) => call(server, 'POST', `${api}/custom-values/`, { token, body });
    const value = { content_type: 'people', object_id: '1', value: 'x' };
    // The order of these two writes matters: the first creates the value, so the identical second
    // one is a duplicate and gets 400.
    assert.equal((await write({ ...value, custom_field: 'cf-interests' })).status, 201);
    assert.equal((await write({ ...value, custom_field: 'cf-interests' })).status, 400);
    // A field that exists but is not the attendee's to fill gives 403, whereas the unknown one
    // below gives 400.
    assert.equal((await write({ ...value, custom_field: 'cf-ticket' })).status, 403);
    assert.equal((await write({ ...value, custom_field: 'cf-internal' })).status, 403);
    assert.equal((await write({ ...value, custom_field: 'nope' })).status, 400);
    // The rule also holds for changing a value that already exists, not just for creating one.
    const admin = await call(server, 'PATCH', `${api}/custom-values/cv-alex-ticket/`, {
      token,
      body: { value: 'VIP' },
    });
    assert.equal(admin.status, 403);
  });

  test('a personal data request needs the right password', async () => {
    const token = await attendee();
    const ask = (password: string) =>
      call(server, 'POST', `${api}/download-personal-data/`, { token, body: { password } });
    // The token is valid here, so a wrong password gets 422 and not the 401 that stands for a
    // missing sign-in.
    assert.equal((await ask('wrong')).status, 422);
    assert.equal((await ask('demo-pass-2026')).status, 200);
  });
});
