/*
 * Checks what the server does with input at and beyond its limits: uploads whose claimed type does
 * not fit, JSON of the wrong shape, malformed or overlong fields, and reset links used twice. All
 * tests share one in-process server that is reset before each of them. Several groups are tables
 * whose loops register one test per row while the module loads, so a new case is usually just a
 * new row. Where a refusal must also leave the data alone, the test reads the record back after
 * checking the status.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { totp } from '../src/state/totp.js';
import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
// Some tests change a password or use up a reset link, and the next one must start from the seed
// again, so the runner waits for this promise.
beforeEach(() => call(server, 'POST', '/__control/reset'));

/**
 * The first upload case expects these bytes to be served as `image/png`; they are the counterpart
 * to the two cases whose claimed type is not kept.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Uploads bytes the way the client does: upload form, storage, then the image record. */
async function upload(token: string, bytes: Buffer, claimedType: string): Promise<string> {
  const form = await call(server, 'POST', '/api/apps/demo/get-upload-url/', {
    token,
    body: { filename: 'picture.png' },
  });
  assert.equal(form.status, 200);
  // The server chooses these fields and they are sent back unchanged with the file. Their `key` is
  // needed again below, where it names the stored bytes for the image record.
  const fields = form.body['fields'] as Record<string, string>;
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('file', new Blob([new Uint8Array(bytes)], { type: claimedType }), 'picture.png');
  // A `Response` encodes the form together with a generated boundary. The content type must come
  // from this same object as the bytes, or the boundary in the header would not match the body.
  const encoded = new Response(data);
  const stored = await call(server, 'POST', '/storage/', {
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  assert.equal(stored.status, 204);
  const image = await call(server, 'POST', '/api/apps/demo/images/from-temp-url/', {
    token,
    body: { url: `http://localhost:3000/storage/${fields['key']}` },
  });
  assert.equal(image.status, 200);
  // Only the path is returned, since `call` takes a path and not an absolute address.
  return new URL((image.body['app_image'] as { image_url: string }).image_url).pathname;
}

describe('uploads', () => {
  test('need a signed-in attendee', async () => {
    for (const url of [
      '/api/apps/demo/get-upload-url/',
      '/api/apps/demo/images/from-temp-url/',
      '/api/apps/demo/videos/',
    ]) {
      // One body is used for all three addresses. It lacks the `url` that the image request in
      // `upload` carries, and the answer must still be 401.
      const answer = await call(server, 'POST', url, { body: { filename: 'a.png', title: 'A' } });
      assert.equal(answer.status, 401, url);
    }
  });

  // Each row holds the test name, the bytes, the type claimed on upload, the type expected when
  // served and the expected disposition, where `undefined` means no such header.
  const cases: [string, Buffer, string, string, string | undefined][] = [
    ['a picture', PNG, 'image/png', 'image/png', undefined],
    [
      'a page that claims to be a picture',
      Buffer.from('<script>alert(1)</script>'),
      'image/png',
      'application/octet-stream',
      'attachment',
    ],
    [
      'an svg',
      Buffer.from('<svg onload="alert(1)"/>'),
      'image/svg+xml',
      'application/octet-stream',
      'attachment',
    ],
  ];
  for (const [name, bytes, claimed, served, disposition] of cases) {
    test(`${name} is served by its checked kind`, async () => {
      const { token } = await login(server, 'demo', 'attendee@example.com');
      const answer = await call(server, 'GET', await upload(token, bytes, claimed));
      assert.equal(answer.headers['content-type'], served);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      // Only the part before the first semicolon counts, so `attachment; filename=x` compares as
      // `attachment`. A missing header becomes an empty string and then `undefined`, which matches
      // the picture row.
      assert.equal(
        String(answer.headers['content-disposition'] ?? '').split(';')[0] || undefined,
        disposition,
      );
    });
  }
});

describe('bad bodies get 400, never 500', () => {
  const bodies: [string, string, string, Record<string, string>][] = [
    ['a JSON string to a profile change', 'PATCH', '/api/apps/demo/edit-profile/', {}],
    ['a JSON string to the sign-in', 'POST', '/api/apps/demo/login/', {}],
    ['a JSON number to the e-mail check', 'POST', '/api/apps/demo/check-email/', {}],
  ];
  for (const [name, method, url] of bodies) {
    test(name, async () => {
      const { token } = await login(server, 'demo', 'attendee@example.com');
      // The payload is chosen by the row's name: a name containing "number" sends 42, any other a
      // JSON string, so renaming a row can change what it sends. The content type is set by hand
      // because `call` adds it only when `body` is given.
      const answer = await call(server, method as 'POST', url, {
        token,
        headers: { 'content-type': 'application/json' },
        payload: name.includes('number') ? '42' : '"just a string"',
      });
      assert.equal(answer.status, 400);
    });
  }

  test('garbage multipart to the storage', async () => {
    const answer = await call(server, 'POST', '/storage/', {
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      payload: 'this is not a multipart body',
    });
    assert.equal(answer.status, 400);
  });

  test('a profile change with one bad field changes nothing', async () => {
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // `first_name` is fine by itself and only `chat_enabled` has the wrong type. The change must
    // be all or nothing, so the name read back below is still the seeded one.
    const answer = await call(server, 'PATCH', '/api/apps/demo/edit-profile/', {
      token,
      body: { first_name: 'Changed', chat_enabled: 'yes' },
    });
    assert.equal(answer.status, 400);
    const profile = await call(server, 'GET', '/api/apps/demo/edit-profile/', { token });
    assert.equal(profile.body['first_name'], 'Alex');
  });
});

describe('field checks', () => {
  test('an overlong password is refused before any hashing', async () => {
    // The elapsed time stands in for a direct look at the hashing: a million characters must be
    // turned down within a second, the whole request included.
    const started = Date.now();
    const answer = await call(server, 'POST', '/api/apps/demo/login/', {
      body: { email: 'attendee@example.com', password: 'x'.repeat(1_000_000) },
    });
    assert.equal(answer.status, 400);
    assert.ok(Date.now() - started < 1000);
  });

  const registrations: [string, Record<string, unknown>][] = [
    ['no domain dot', { email: 'a@b' }],
    ['a space', { email: 'a b@example.com' }],
    ['two at signs', { email: 'a@b@example.com' }],
    ['an overlong name', { first_name: 'x'.repeat(101) }],
    ['a blank name', { last_name: '   ' }],
    ['an overlong password', { password: 'x'.repeat(129) }],
  ];
  for (const [name, change] of registrations) {
    test(`registration refuses ${name}`, async () => {
      // `change` is spread last so that it replaces one field of the common body and leaves the
      // other fields as they are.
      const answer = await call(server, 'POST', '/api/apps/demo/users/basic-registration/', {
        body: {
          email: 'new.person@example.com',
          password: 'long-enough-1',
          first_name: 'New',
          last_name: 'Person',
          ...change,
        },
      });
      assert.equal(answer.status, 400);
    });
  }

  test('a device name longer than 100 characters is refused', async () => {
    const record = await login(server, 'members', 'member@example.com', 'members-pass-2026');
    // The code is time-based and holds only briefly, so it is worked out right as the request is
    // built. The 200 below confirms that this step worked before the renames are judged.
    const validated = await call(
      server,
      'POST',
      '/api/apps/members/me/mfa-devices/validate-token/',
      {
        token: record.token,
        body: { otp_token: totp('JBSWY3DPEHPK3PXP') },
      },
    );
    assert.equal(validated.status, 200);
    const rename = (device_name: string) =>
      call(server, 'PATCH', '/api/apps/members/me/mfa-devices/1/', {
        token: record.token,
        body: { device_name },
      });
    // The two lengths sit on either side of the limit: 101 characters are refused and 100 are
    // still taken.
    assert.equal((await rename('x'.repeat(101))).status, 400);
    assert.equal((await rename('x'.repeat(100))).status, 200);
  });
});

describe('password reset', () => {
  // Only the token varies. Two calls with the same token are identical, so a different second
  // answer can only come from the token having been used.
  const reset = (token: string) =>
    call(server, 'POST', '/api/users/update-password/', {
      body: { uid: 'MQ', token, new_password: 'brand-new-pass-1' },
    });

  test('a link works once, and the sign-ins made before it end', async () => {
    // This sign-in has to happen before the reset, because its two tokens are the ones that must
    // stop working.
    const before = await login(server, 'members', 'attendee@example.com');
    assert.equal((await reset('reset-demo-2027')).status, 200);
    assert.equal((await reset('reset-demo-2027')).status, 400);

    // Both tokens of the old sign-in are tried: the refresh token must not yield a new one, and
    // the access token must not open the profile.
    const refreshed = await call(server, 'POST', '/api/apps/members/refresh-token/', {
      body: { refresh_token: before.refresh_token },
    });
    assert.equal(refreshed.status, 401);
    const profile = await call(server, 'GET', '/api/apps/members/edit-profile/', {
      token: before.token,
    });
    assert.equal(profile.status, 401);
    // `login` throws on any status but 200, so this line also proves that the new password is in
    // force.
    assert.ok((await login(server, 'members', 'attendee@example.com', 'brand-new-pass-1')).token);
  });

  test('a mailed link works once too', async () => {
    await call(server, 'POST', '/api/users/forgot-password/', {
      body: { email: 'attendee@example.com', app: 'members' },
    });
    const outbox = (await call(server, 'GET', '/__control/outbox')).body as unknown as {
      link: string;
    }[];
    // The newest mail is the last in the outbox, and the token is taken from the query of its
    // link.
    const link = new URL(outbox.at(-1)!.link);
    const token = link.searchParams.get('token')!;
    assert.equal((await reset(token)).status, 200);
    assert.equal((await reset(token)).status, 400);
  });

  test('the outbox keeps the last 100 mails', async () => {
    // The mails are numbered 0 to 104. Keeping 100 drops the five oldest, so index 0 holds person5
    // and index 99 holds person104.
    for (let i = 0; i < 105; i++) {
      await call(server, 'POST', '/api/apps/demo/send-email-verification/', {
        body: { email: `person${i}@example.com` },
      });
    }
    const outbox = (await call(server, 'GET', '/__control/outbox')).body as unknown as {
      to: string;
    }[];
    assert.equal(outbox.length, 100);
    assert.equal(outbox[0].to, 'person5@example.com');
    assert.equal(outbox[99].to, 'person104@example.com');
  });
});
