/*
 * Checks how the demo server guards sign-in: what a session may call while its second factor is
 * open, and when repeated wrong codes, passcodes or passwords turn from 400 into 429. The tests
 * share one server started at load, so the reset before each test keeps one test's counters out of
 * the next. In the first group signInMember supplies a token and a refresh token, which go into
 * validate or into plain calls. The limit tests pass an ip with the request, so one process can
 * appear as several addresses.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { totp } from '../src/state/totp.js';
import { call, demoServer, login } from './helpers.js';

const MEMBER = { app: 'members', email: 'member@example.com', password: 'members-pass-2026' };
/**
 * The codes sent below are computed from this value, so it has to match what the server holds for
 * the member's device.
 */
const SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * Computed at each call because the valid code changes with time. If it happens to be 000000, that
 * would be accepted, so 111111 is sent instead.
 */
const wrongCode = () => (totp(SECRET) === '000000' ? '111111' : '000000');

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

/**
 * Yields a session that has passed the password step only; the tests go on from its token and
 * refresh_token.
 */
const signInMember = () => login(server, MEMBER.app, MEMBER.email, MEMBER.password);
const validate = (token: string, code: string) =>
  call(server, 'POST', '/api/apps/members/me/mfa-devices/validate-token/', {
    token,
    body: { otp_token: code },
  });

describe('a sign-in whose two-factor step is pending', () => {
  test('is refused everywhere but the two-factor calls', async () => {
    const record = await signInMember();
    assert.equal(record.mfa_required, true);
    // The qr-code path lies below mfa-devices/, whose plain list is allowed further down, so
    // access can't be decided by path prefix alone.
    for (const [method, url] of [
      ['GET', '/api/apps/members/edit-profile/'],
      ['GET', '/api/apps/members/ably-channel/'],
      ['POST', '/api/apps/members/get-firebase-token/'],
      ['GET', '/api/apps/members/terms/has-accepted/'],
      ['GET', '/api/apps/members/modules/101/'],
      ['GET', '/api/users/get-download-token/'],
      ['GET', '/api/apps/members/me/mfa-devices/qr-code/'],
    ] as const) {
      // The url is the assertion message, so a failure names the path that let the pending session
      // in.
      assert.equal((await call(server, method, url, { token: record.token })).status, 401, url);
    }
    const devices = await call(server, 'GET', '/api/apps/members/me/mfa-devices/', {
      token: record.token,
    });
    assert.equal(devices.status, 200);
    assert.equal(
      (await call(server, 'POST', '/api/apps/members/send-mfa-email/', { token: record.token }))
        .status,
      200,
    );
  });

  test('cannot rename or delete a device', async () => {
    const record = await signInMember();
    const rename = await call(server, 'PATCH', '/api/apps/members/me/mfa-devices/1/', {
      token: record.token,
      body: { device_name: 'Mine now' },
    });
    const remove = await call(server, 'DELETE', '/api/apps/members/me/mfa-devices/1/', {
      token: record.token,
    });
    // Both requests are sent before either status is compared, so a failure shows the two results
    // side by side.
    assert.deepEqual([rename.status, remove.status], [401, 401]);
  });

  test('stays pending through a refresh, and the passed step stays passed through one', async () => {
    const record = await signInMember();
    const refreshed = await call(server, 'POST', '/api/apps/members/refresh-token/', {
      body: { refresh_token: record.refresh_token },
    });
    assert.equal(refreshed.status, 200);
    assert.equal(refreshed.body['mfa_required'], true);
    const pendingToken = String(refreshed.body['token']);
    // A function rather than a stored answer: the same token is tried before and after the code is
    // entered, and only the server's state differs.
    const profile = () =>
      call(server, 'GET', '/api/apps/members/edit-profile/', { token: pendingToken });
    assert.equal((await profile()).status, 401);

    assert.equal((await validate(pendingToken, totp(SECRET))).status, 200);
    assert.equal((await profile()).status, 200);
    assert.equal((await profile()).headers['x-zq-mfa-valid'], 'true');
    // This is the refresh token from the original sign-in, used a second time. The passed step
    // must therefore be remembered for the sign-in, not just for the access token that carried the
    // code.
    const again = await call(server, 'POST', '/api/apps/members/refresh-token/', {
      body: { refresh_token: record.refresh_token },
    });
    assert.equal(again.body['mfa_required'], false);
    // Renaming was refused with 401 while the step was pending; the refreshed token may now do it.
    const renamed = await call(server, 'PATCH', '/api/apps/members/me/mfa-devices/1/', {
      token: String(again.body['token']),
      body: { device_name: 'Work phone' },
    });
    assert.equal(renamed.status, 200);
    assert.equal(renamed.body['device_name'], 'Work phone');
  });
});

describe('attempt limits', () => {
  test('five wrong codes per sign-in, then 429 with Retry-After even for the right one', async () => {
    const record = await signInMember();
    // Each request is awaited before the next, so the count rises one by one: attempts one to five
    // answer 400 and the sixth, below, meets the lock.
    for (let i = 0; i < 5; i++) {
      assert.equal((await validate(record.token, wrongCode())).status, 400);
    }
    const locked = await validate(record.token, totp(SECRET));
    assert.equal(locked.status, 429);
    // The header must hold a positive number; a missing one becomes NaN, which also fails the
    // comparison.
    assert.ok(Number(locked.headers['retry-after']) > 0);
    // The count belongs to the sign-in: a refreshed token of it is locked too.
    const refreshed = await call(server, 'POST', '/api/apps/members/refresh-token/', {
      body: { refresh_token: record.refresh_token },
    });
    assert.equal((await validate(String(refreshed.body['token']), totp(SECRET))).status, 429);
  });

  test('passcode: five wrong answers per address, then 429; other addresses go on', async () => {
    const attempt = async (ip: string) =>
      (
        await call(server, 'POST', '/api/apps/gala/verify-passcode/', {
          body: { passcode: 'NO' },
          ip,
        })
      ).status;
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push(await attempt('10.9.8.7'));
    assert.deepEqual(statuses, [400, 400, 400, 400, 400, 429]);
    // Only the last part of the address differs, so the count is kept for the full address.
    assert.equal(await attempt('10.9.8.6'), 400);
  });

  const signIn = (email: string, password: string, ip: string) =>
    call(server, 'POST', '/api/apps/demo/login/', { body: { email, password }, ip });
  // Returns the statuses in the order of the attempts, which lets a test pin the exact attempt
  // where 400 becomes 429.
  const wrong = async (email: string, ip: string, times: number) => {
    const statuses = [];
    for (let i = 0; i < times; i++)
      statuses.push((await signIn(email, 'wrong-password', ip)).status);
    return statuses;
  };

  test('sign-in: five wrong passwords lock the account from every address, the right one too', async () => {
    assert.deepEqual(
      await wrong('attendee@example.com', '10.1.1.1', 6),
      [400, 400, 400, 400, 400, 429],
    );
    assert.equal((await signIn('attendee@example.com', 'demo-pass-2026', '10.1.1.1')).status, 429);
    // Capitals, a trailing space and a new address all differ here. Still 429, so the count
    // belongs to the normalised account and not to the text typed or the address.
    assert.equal((await signIn('Attendee@Example.com ', 'demo-pass-2026', '10.1.1.2')).status, 429);
    // The other attendees behind the same address go on.
    assert.ok((await login(server, 'demo', 'sam.rivera@example.com', undefined, '10.1.1.1')).token);
  });

  test('sign-in: another account’s success does not lift the limit', async () => {
    // Exactly five, so the limit is reached but nothing has been refused yet. If Sam's success
    // cleared the count, the last sign-in would go through.
    await wrong('attendee@example.com', '10.3.3.3', 5);
    assert.ok((await login(server, 'demo', 'sam.rivera@example.com', undefined, '10.3.3.3')).token);
    assert.equal((await signIn('attendee@example.com', 'demo-pass-2026', '10.3.3.3')).status, 429);
  });

  test('sign-in: an address that tries many accounts is held, more loosely', async () => {
    const statuses: number[] = [];
    // One attempt for each of 51 accounts, guess-0 to guess-50, keeps every account far below its
    // own limit of five; only the count for the address can grow.
    for (let i = 0; i < 51; i++) {
      statuses.push(...(await wrong(`guess-${i}@example.com`, '10.4.4.4', 1)));
    }
    // The set folds fifty equal statuses into one entry; index 50 is then the 51st attempt.
    assert.deepEqual([...new Set(statuses.slice(0, 50))], [400]);
    assert.equal(statuses[50], 429);
    // Sam's account has no wrong attempts, so this 429 can only come from the address; the next
    // line signs in from a neighbouring one.
    assert.equal(
      (await signIn('sam.rivera@example.com', 'demo-pass-2026', '10.4.4.4')).status,
      429,
    );
    assert.ok((await login(server, 'demo', 'sam.rivera@example.com', undefined, '10.4.4.5')).token);
  });
});
