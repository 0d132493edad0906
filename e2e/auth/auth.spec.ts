/*
 * These tests check how the app treats stored credentials and the acceptance of terms, from the
 * first page load to the login page or the requested module. Most of them fetch a sign-in record
 * through the API, seed it into the browser's storage, arrange a fault if one is needed, and only
 * then open the app, since start-up is what reads the record and calls the server. What follows is
 * judged by the address, the visible message, the requests sent and the keys left in storage. The
 * cases differ mainly in the status answered: 401 leads to a refresh, 403 to a sign-out, and 500
 * keeps the record for another try.
 */
import type { Page, Request } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { readStorage, seedStorage, signInThroughApi } from '../support/sign-in';

/**
 * The result is compared with whole request addresses, so the trailing slash is part of the match.
 */
const profileUrl = (app: string) => `${API}/api/apps/${app}/edit-profile/`;

const member = { app: 'members', email: 'attendee@example.com' };

/** Browsers log refused requests themselves; tests that provoke them expect those lines. */
function allowFailedLoads(consoleErrors: string[]): void {
  const expected = (text: string) => text.includes('Failed to load resource');
  // The filtered copy is built before `splice` runs, so nothing is lost, and the array is then
  // refilled in place because the fixture owns it. From a failed load and a TypeError, only the
  // TypeError remains, so unexpected errors are kept.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
}

test.describe('a visitor of the private app', () => {
  test('is sent to the login page from a module page', async ({ page, consoleErrors }) => {
    await page.goto('/members/modules/101/agenda');
    await expect(page).toHaveURL('/members/login');
    expect(consoleErrors).toEqual([]);
  });

  test('is sent to the login page from a user page', async ({ page }) => {
    await page.goto('/members/user/account');
    await expect(page).toHaveURL('/members/login');
  });

  test('opens the pages that need no access', async ({ page }) => {
    for (const path of ['/members/reset', '/members/install']) {
      await page.goto(path);
      await expect(page).toHaveURL(path);
    }
  });
});

test.describe('stored credentials', () => {
  test('restore the session across a reload; API requests carry the client headers', async ({
    page,
  }) => {
    const record = await signInThroughApi(member);
    // The storage has to be filled before the first navigation, because the app decides at
    // start-up whether someone is signed in.
    await seedStorage(page, { 'members-auth-info': record, 'members-mfa-dismissed': true });

    // The wait begins before the navigation that causes the request; begun afterwards, it could
    // miss it.
    const profileRead = page.waitForRequest(profileUrl('members'));
    await page.goto('/members/modules/101');
    const headers = (await profileRead).headers();
    expect(headers['authorization']).toBe(`Token ${record.token}`);
    expect(headers['accept-language']).toBe('en');
    // The pattern checks only the form, 36 hexadecimal digits or hyphens, since the value is not
    // known to the test.
    expect(headers['x-zq-device-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['x-zq-app-entry-point']).toBe('members');
    await expect(page).toHaveURL('/members/modules/101/agenda/list');

    // No token goes to the client's own files.
    const assetRequests: Request[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(API)) assetRequests.push(request);
    });
    // The terms check runs only for a signed-in attendee once start-up has ended.
    const termsCheck = page.waitForRequest(`${API}/api/apps/members/terms/has-accepted/`);
    // The listener above was added after the first load, so it records the requests of this reload
    // onwards.
    await page.reload();
    expect((await termsCheck).headers()['authorization']).toBe(`Token ${record.token}`);
    await expect(page).toHaveURL('/members/modules/101/agenda/list');
    // The list is read only after the page has reached its final address. The second argument to
    // `expect` names the offending request if a token turns up.
    for (const request of assetRequests) {
      expect(request.headers()['authorization'], request.url()).toBeUndefined();
    }
  });

  test('a refused token is refreshed once and the session goes on', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signInThroughApi(member);
    await seedStorage(page, { 'members-auth-info': record, 'members-mfa-dismissed': true });
    // The refusal applies to one profile read. The app must then refresh the token and go on,
    // which works only because the following read gets the normal answer.
    await injectFault({ method: 'GET', path: '/api/apps/members/edit-profile/', status: 401 });

    // Each refresh is collected, not just the first, so that the length check below catches a
    // second one.
    const refreshes: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/refresh-token/')) refreshes.push(request);
    });
    await page.goto('/members/modules/101');
    await expect(page).toHaveURL('/members/modules/101/agenda/list');
    // The new token may be stored later than the address changes, so storage is polled until it no
    // longer holds the old one.
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'members-auth-info')) ?? '{}').token)
      .not.toBe(record.token);
    expect(refreshes).toHaveLength(1);
    // The refresh must send the seeded refresh token, and nothing besides it.
    expect(refreshes[0].postDataJSON()).toEqual({ refresh_token: record.refresh_token });
    allowFailedLoads(consoleErrors);
  });

  test('a failed refresh ends on the login page without the credentials', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signInThroughApi(member);
    await seedStorage(page, { 'members-auth-info': record, 'members-mfa-dismissed': true });
    await injectFault({ method: 'GET', path: '/api/apps/members/edit-profile/', status: 401 });
    // Two faults are needed: the first sends the app into a refresh, and the second refuses that
    // refresh, which leaves it no way to keep the session.
    await injectFault({ method: 'POST', path: '/api/apps/members/refresh-token/', status: 401 });

    await page.goto('/members/modules/101');
    await expect(page).toHaveURL('/members/login');
    // Not dropped there silently: the page says why.
    await expect(
      page.getByText('Your session is no longer valid, please log in again.'),
    ).toBeVisible();
    expect(await readStorage(page, 'members-auth-info')).toBeNull();
    allowFailedLoads(consoleErrors);
  });

  test('a server fault at start-up keeps the credentials for the retry', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signInThroughApi(member);
    await seedStorage(page, { 'members-auth-info': record, 'members-mfa-dismissed': true });
    // Unlike a 401 or 403, a server error says nothing about the credentials, so they must survive
    // it.
    await injectFault({ method: 'GET', path: '/api/apps/members/edit-profile/', status: 500 });

    await page.goto('/members/modules/101');
    await expect(page).toHaveURL('/failed-to-load/members');
    // The whole record is compared, not just its presence. A missing key becomes null here and
    // fails the comparison instead of breaking `JSON.parse`.
    expect(JSON.parse((await readStorage(page, 'members-auth-info')) ?? 'null')).toEqual(record);
    allowFailedLoads(consoleErrors);
  });

  test('a 403 signs out: the sign-in keys go, the lasting ones stay, the login page follows', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signInThroughApi(member);
    // Keys of both kinds are seeded, so the test can tell a selective clean-up from one that wipes
    // the storage or leaves it alone.
    await seedStorage(page, {
      'members-auth-info': record,
      'zq-token': record,
      'members-mfa-dismissed': true,
      'members-mfa-dismissed-forever': true,
      passcodeToken: { members: '1234' },
    });
    await injectFault({ method: 'GET', path: '/api/apps/members/edit-profile/', status: 403 });

    await page.goto('/members/modules/101');
    await expect(page).toHaveURL('/members/login');
    await expect(
      page.getByText('Your session is no longer valid, please log in again.'),
    ).toBeVisible();
    for (const key of ['members-auth-info', 'zq-token', 'members-mfa-dismissed']) {
      // The key is passed as the message, so a failure inside the loop says which one was left
      // behind.
      expect(await readStorage(page, key), key).toBeNull();
    }
    expect(await readStorage(page, 'members-mfa-dismissed-forever')).not.toBeNull();
    expect(await readStorage(page, 'passcodeToken')).not.toBeNull();
    // This key is not among those seeded above, yet it must be present after the sign-out.
    expect(await readStorage(page, 'anon-token')).not.toBeNull();
    allowFailedLoads(consoleErrors);
  });

  test('an empty stored record does not count as signed in', async ({ page }) => {
    // An empty object is truthy, so a check for the mere presence of a record would take this
    // visitor for an attendee.
    await seedStorage(page, { 'members-auth-info': {} });
    const profileReads: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === profileUrl('members')) profileReads.push(request);
    });
    await page.goto('/members/modules/101');
    await expect(page).toHaveURL('/members/login');
    // The login page alone would not show that the record was ignored from the start; the absence
    // of any profile read does.
    expect(profileReads).toEqual([]);
  });
});

test.describe('the terms check', () => {
  test('declining the terms signs the attendee out', async ({ page }) => {
    const record = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
    await seedStorage(page, { 'demo-auth-info': record });
    await page.goto('/demo');

    const dialog = page.locator('zq-tos-dialog', { hasText: 'How We Process Your Data' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Decline' }).click();
    await expect(page).toHaveURL('/demo/login');
    // Declining must also remove the record, or the next load would find the attendee still signed
    // in.
    expect(await readStorage(page, 'demo-auth-info')).toBeNull();
  });

  // Each row pairs part of a test title with the fault to inject. The second row is the subtle
  // one: a 200 with an empty body is no failure to the network layer, yet the missing answer must
  // not pass for acceptance. `as const` keeps each row a pair with literal types, where a plain
  // array would blur the name and the fault into one union.
  const unchecked = [
    [
      'the check answers 500',
      { method: 'GET', path: '/api/apps/demo/terms/has-accepted/', status: 500 },
    ],
    [
      'the check answers without a verdict',
      { method: 'GET', path: '/api/apps/demo/terms/has-accepted/', status: 200, body: {} },
    ],
    ['the terms text fails', { method: 'GET', path: '/api/apps/demo/terms/', status: 500 }],
  ] as const;
  // The loop registers one separate test per row, so each fault gets its own page and its own
  // result.
  for (const [name, fault] of unchecked) {
    test(`when ${name}, the attendee is kept out until a new try shows the terms`, async ({
      page,
      consoleErrors,
    }) => {
      const record = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
      await seedStorage(page, { 'demo-auth-info': record });
      await injectFault(fault);
      await page.goto('/demo');

      const dialog = page.locator('zq-tos-dialog');
      await expect(dialog).toContainText('We could not check whether you have accepted the terms');
      // While the terms could not be checked there is nothing to agree to, so the dialog must not
      // offer "Accept".
      await expect(dialog.getByRole('button', { name: 'Accept' })).toHaveCount(0);
      // The fault has been used up by the first attempt, so this one gets the normal answer and
      // the terms appear.
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await expect(dialog.getByRole('button', { name: 'Accept' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Decline' }).click();
      await expect(page).toHaveURL('/demo/login');
      allowFailedLoads(consoleErrors);
    });
  }

  test('an attendee whose check failed may sign out instead', async ({ page }) => {
    const record = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
    await seedStorage(page, { 'demo-auth-info': record });
    await injectFault({ method: 'GET', path: '/api/apps/demo/terms/has-accepted/', status: 500 });
    await page.goto('/demo');
    const dialog = page.locator('zq-tos-dialog');
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL('/demo/login');
    expect(await readStorage(page, 'demo-auth-info')).toBeNull();
  });

  test('failed saves of the agreement and of the choices say so and keep their dialogs', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
    await seedStorage(page, { 'demo-auth-info': record });
    // Both saves are made to fail once. The first "Accept" meets the 500 and the second goes
    // through, and the privacy dialog then repeats the pattern with its PATCH.
    await injectFault({ method: 'POST', path: '/api/apps/demo/terms/agree/', status: 500 });
    await injectFault({ method: 'PATCH', path: '/api/apps/demo/edit-profile/', status: 500 });
    await page.goto('/demo');

    const terms = page.locator('zq-tos-dialog');
    await terms.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Your acceptance of the terms could not be saved')).toBeVisible();
    // The dialog has to stay open after the failure, as the second click depends on it.
    await expect(terms).toBeVisible();
    await terms.getByRole('button', { name: 'Accept' }).click();

    const privacy = page.locator('zq-privacy-settings-dialog');
    const chat = privacy.getByRole('checkbox', { name: 'Chat Messaging' });
    // The box starts out ticked, so this click is the opt-out that must survive the failed save.
    await chat.click();
    await privacy.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Your privacy settings could not be saved')).toBeVisible();
    // The opt-out is still there to send again.
    await expect(chat).not.toBeChecked();
    // The profile is read and saved at the same address, so the method is checked too. The wait
    // starts after the failed save and therefore catches the second PATCH.
    const patch = page.waitForRequest(
      (request) => request.url() === profileUrl('demo') && request.method() === 'PATCH',
    );
    await privacy.getByRole('button', { name: 'Ok' }).click();
    expect((await patch).postDataJSON()).toMatchObject({ chat_enabled: false });
    await expect(privacy).toBeHidden();
    allowFailedLoads(consoleErrors);
  });

  test('accepting the terms records them and sends the privacy choices', async ({ page }) => {
    const record = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
    await seedStorage(page, { 'demo-auth-info': record });
    await page.goto('/demo');

    const terms = page.locator('zq-tos-dialog', { hasText: 'How We Process Your Data' });
    // The wait is created before the click and awaited after it, so a request sent at once is not
    // missed.
    const agreed = page.waitForRequest(`${API}/api/apps/demo/terms/agree/`);
    await terms.getByRole('button', { name: 'Accept' }).click();
    await agreed;

    const privacy = page.locator('zq-privacy-settings-dialog', { hasText: 'Privacy Settings' });
    await privacy.getByRole('checkbox', { name: 'Chat Messaging' }).click();
    const patch = page.waitForRequest(
      (request) => request.url() === profileUrl('demo') && request.method() === 'PATCH',
    );
    await privacy.getByRole('button', { name: 'Ok' }).click();
    // `toEqual` demands all four choices, not just the changed one: the three left untouched go
    // out as true and the chat as false.
    expect((await patch).postDataJSON()).toEqual({
      accepts_video_calls: true,
      chat_enabled: false,
      show_in_people_modules: true,
      meeting_booking_enabled: true,
    });
    // The module page is reached only once both dialogs have been dealt with.
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    expect(await readStorage(page, 'demo-auth-info')).not.toBeNull();
  });
});
