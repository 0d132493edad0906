/*
 * Drives the login form in a browser through password sign-in, registration, passcode, two-factor
 * setup and check, and an identity provider, then through sign-in calls that fail. A typical test
 * opens a login address, gets past the e-mail step, and then checks the address, the toast and the
 * logged browser errors. The small helpers take the page and build fresh locators, so no page
 * state is kept between calls. The consoleErrors array from the fixtures is shared state: many
 * tests compare it with an empty list at the end, and those that provoke errors empty or filter it
 * in place.
 */
import { Page } from '@playwright/test';
import { createGuardrails, generate } from 'otplib';

import { API, expect, test } from '../support/fixtures';
import { signInThroughForm } from '../support/sign-in';

const ATTENDEE = 'attendee@example.com';
const PASSWORD = 'demo-pass-2026';

/**
 * The form's labels end in a star, so 'Password' looks for exactly 'Password *'. Without the exact
 * match it would also find 'Confirm Password *', and filling an ambiguous locator fails.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: `${label} *`, exact: true });

// The demo seeds use short keys, as many authenticator apps accept.
const authenticatorCode = (secret: string) =>
  generate({ secret, guardrails: createGuardrails({ MIN_SECRET_BYTES: 10 }) });
const form = (page: Page) => page.locator('zq-login-form');
const button = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });

/**
 * Submits the e-mail step alone and does not wait for what follows. The caller asserts on the next
 * heading, which is 'Register' for an unknown address and 'Welcome' for a known one.
 */
async function checkEmail(page: Page, email: string): Promise<void> {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Email Address').press('Enter');
}

const signIn = signInThroughForm;

/** Pastes a text into a code box the way the system clipboard would. */
async function paste(page: Page, selector: string, text: string): Promise<void> {
  // The callback runs inside the browser page and cannot see the test's variables, so the text is
  // handed over as the second argument of evaluate.
  await page
    .locator(selector)
    .first()
    .evaluate((box, value) => {
      // A scripted paste event inserts no text by itself. The boxes can only fill if the page's
      // own paste handler reads this data.
      const data = new DataTransfer();
      data.setData('text/plain', value);
      // Bubbling lets a handler on an element around the box receive the event, and cancelable
      // lets that handler prevent the default action.
      box.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
}

const successToast = (page: Page) =>
  page.locator('ion-toast', { hasText: 'You have logged in successfully' });

test('e-mail then password signs in and lands on the home module with the toast', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  await expect(form(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await signIn(page, ATTENDEE, PASSWORD);
  await expect(successToast(page)).toBeVisible();
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  // This compares the array once, without retrying. It stands after the waiting assertions so that
  // errors logged while the home module opens are included.
  expect(consoleErrors).toEqual([]);
});

test('after signing out the login page asks anew: no field is called wrong until tried', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  await signIn(page, ATTENDEE, PASSWORD);
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  await page.locator('#right-menu').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL('/demo/login');
  await expect(form(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(field(page, 'Email Address')).toHaveValue('');
  const required = form(page).locator('zq-form-control-error', { hasText: 'Required' });
  // A count of zero also holds on a page that is not drawn yet, so the heading has to be visible
  // before this check means anything.
  await expect(required).toHaveCount(0);
  await expect(form(page).locator('ion-input.ion-touched')).toHaveCount(0);
  // Left empty by the attendee, it says what is missing.
  await field(page, 'Email Address').click();
  // Tab takes the focus out of the empty field, and only then is the message expected. The count
  // of one shows that the untouched fields stay quiet.
  await page.keyboard.press('Tab');
  await expect(required).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('the remembered page is opened whole after the optional two-factor prompt, without a toast', async ({
  page,
  consoleErrors,
}) => {
  // Decoded, the redirect reads /members/modules/101/agenda?day=2. The address expected later
  // gains /list and still ends in day=2, so losing the query on the way fails the test.
  await page.goto('/members/login?redirect=%2Fmembers%2Fmodules%2F101%2Fagenda%3Fday%3D2');
  await signIn(page, ATTENDEE, PASSWORD);
  await expect(
    form(page).getByRole('heading', { name: 'Enable 2-Factor Authentication?' }),
  ).toBeVisible();
  await button(page, 'Ask me later').click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list?day=2');
  // Checked after the address has changed, because before the sign-in finishes there would be no
  // toast in either case.
  await expect(successToast(page)).toHaveCount(0);
  // The key begins with the app's name, so the choice belongs to that app. A missing key gives
  // null, which fails the check as well.
  expect(await page.evaluate(() => localStorage.getItem('members-mfa-dismissed'))).toContain(
    'true',
  );
  expect(consoleErrors).toEqual([]);
});

test('a page the access guard turned away is opened after the sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/modules/101/agenda');
  // The expected address has no query, so the wanted page is not carried in the address here,
  // unlike in the redirect test above.
  await expect(page).toHaveURL('/members/login');
  await signIn(page, ATTENDEE, PASSWORD);
  await button(page, 'Ask me later').click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  await expect(successToast(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a redirect to another site is not followed', async ({ page, consoleErrors }) => {
  // Decoded, the redirect is a full address on another host whose path is /demo. The outcome must
  // equal a sign-in with no redirect: the toast and the home module.
  await page.goto('/demo/login?redirect=https%3A%2F%2Fevil.example%2Fdemo');
  await signIn(page, ATTENDEE, PASSWORD);
  await expect(successToast(page)).toBeVisible();
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('registration refuses mismatched passwords, then succeeds and signs in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  await checkEmail(page, 'New.Person@Example.com');
  await expect(form(page).getByRole('heading', { name: 'Register' })).toBeVisible();
  await field(page, 'First Name').fill('New');
  await field(page, 'Last Name').fill('Person');
  await field(page, 'Password').fill('Secret-2027');
  await field(page, 'Confirm Password').fill('Secret-2028');
  // Filling leaves the focus in Confirm Password, so moving it elsewhere blurs that field before
  // the message is looked for.
  await field(page, 'First Name').focus();
  await expect(form(page).getByText('Passwords do not match')).toBeVisible();
  await expect(button(page, 'Register')).toBeDisabled();

  await field(page, 'Confirm Password').fill('Secret-2027');
  await expect(form(page).getByText('Passwords do not match')).toHaveCount(0);
  await button(page, 'Register').click();
  await expect(successToast(page)).toBeVisible();
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('a wrong passcode shows "Invalid Passcode" and the right one opens the app', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gala/login');
  await expect(form(page).getByRole('heading', { name: 'Passcode' })).toBeVisible();
  await field(page, 'Passcode').fill('WRONG');
  await field(page, 'Passcode').press('Enter');
  const dialog = page.locator('ion-alert', { hasText: 'Invalid Passcode' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  // Drops what the refused passcode logged. Setting the length empties the shared array itself,
  // while assigning a new array would only rebind the test's local name.
  consoleErrors.length = 0;

  await field(page, 'Passcode').fill('GALA2027');
  await field(page, 'Passcode').press('Enter');
  await expect(successToast(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('passcodeToken'))).toBeDefined();
});

test('setting up a device: QR code, Copy, and a pasted code that fills all six boxes', async ({
  page,
  context,
  consoleErrors,
}) => {
  // The test reads back what the Copy button wrote, so both clipboard rights are granted. They
  // apply to one origin, which has to be the one that serves the app.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: 'http://localhost:4200',
  });
  await page.goto('/members/login');
  await signIn(page, ATTENDEE, PASSWORD);
  await button(page, 'Setup A Device').click();
  await expect(
    form(page).getByRole('heading', { name: 'This app requires 2-Factor Authentication' }),
  ).toBeVisible();
  await expect(form(page).locator('.mfa-qr-image')).toHaveAttribute('src', /^data:image/);
  const key = (await form(page).getByTestId('mfa-qr-code').textContent())!.trim();
  // These are the base32 characters in which authenticator keys are written. Checking here tells a
  // wrongly read key apart from a later failure of the code.
  expect(key).toMatch(/^[A-Z2-7]+$/);

  await form(page).getByRole('button', { name: 'Copy' }).click();
  await expect(
    page.locator('ion-toast', { hasText: '2FA code copied to clipboard' }),
  ).toBeVisible();
  // Read only after the toast, because writing to the clipboard is asynchronous and an earlier
  // read could return the old content.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);

  await button(page, 'Next').click();
  const boxes = form(page).locator('zq-segmented-input input');
  await expect(boxes).toHaveCount(6);
  await expect(button(page, 'Next')).toBeDisabled();
  // The code changes with the clock, so it is generated right before it is pasted.
  const code = await authenticatorCode(key);
  await paste(page, 'zq-segmented-input input', code);
  // Character i belongs in box i: for 123456, box 0 holds 1 and box 5 holds 6. The paste reaches
  // only the first box, so the other five values show that the page spread the text.
  for (let i = 0; i < 6; i++) {
    await expect(boxes.nth(i)).toHaveValue(code[i]);
  }
  await expect(boxes.nth(5)).toBeFocused();
  await button(page, 'Next').click();
  await expect(successToast(page)).toBeVisible();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('an attendee with a device validates a code and may trust the device', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await signIn(page, 'member@example.com', 'members-pass-2026');
  await expect(form(page).getByRole('heading', { name: 'Authenticate device' })).toBeVisible();
  await expect(
    form(page).getByRole('button', { name: 'I’ve lost my Authenticator device' }),
  ).toBeVisible();
  // The key has to be the one the server holds for this account's device, as a code made from
  // another key would be refused.
  const code = await authenticatorCode('JBSWY3DPEHPK3PXP');
  const boxes = form(page).locator('zq-segmented-input input');
  // Keyboard typing goes to whatever has the focus, so the digits would be lost if the first box
  // were not focused yet.
  await expect(boxes.first()).toBeFocused();
  await page.keyboard.type(code);
  // The test moves no focus itself. The sixth digit in the last box shows that the page advanced
  // from box to box.
  await expect(boxes.nth(5)).toHaveValue(code[5]);
  const trust = form(page).getByRole('checkbox', { name: 'Trust this device for 30 days' });
  await trust.click();
  await expect(trust).toBeChecked();
  // The wait starts before the click and is awaited afterwards. Started later, it could miss a
  // request that had already gone out.
  const validate = page.waitForRequest((request) => request.url().endsWith('/validate-token/'));
  await button(page, 'Next').click();
  expect((await validate).postDataJSON()).toEqual({ otp_token: code, remember_device: true });
  await expect(successToast(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an identity provider signs in and its token never stays in the address', async ({
  page,
  consoleErrors,
}) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Navigation events also fire for history changes within a page, so an address shown only
    // briefly is still recorded. Embedded frames are left out.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto('/demo/login');
  const card = page.locator('.identity-provider-card');
  await expect(card).toContainText('Log in with Demo Company Login');
  const exchanged = page.waitForResponse(
    (response) => response.url() === `${API}/api/auth/exchange-token/` && response.ok(),
  );
  await card.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/localhost:3000\/sso\/demo\/7\/login/);
  await page.getByRole('button', { name: `Continue as ${ATTENDEE}` }).click();
  await exchanged;
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  // Leaves out the provider's page on port 3000, so only addresses of the app itself are searched.
  const inApp = addresses.filter((address) => address.startsWith('http://localhost:4200'));
  // The token does arrive in an address of the app. The checks below then require that the current
  // address no longer has it.
  expect(inApp.some((address) => address.includes('sso_token'))).toBe(true);
  expect(page.url()).not.toContain('sso_token');
  expect(
    await page.evaluate(() => history.length > 0 && !location.search.includes('sso_token')),
  ).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test.describe('a sign-in call that fails', () => {
  const emailCheck = `${API}/api/apps/demo/check-email/`;
  // Replaces replies to POST only. Other methods, such as the OPTIONS preflight of a cross-origin
  // call, fall through to the next handler or the network.
  const answer = (page: Page, url: string, reply: Parameters<Page['route']>[1]) =>
    page.route(url, (route) =>
      route.request().method() === 'POST' ? reply(route, route.request()) : route.fallback(),
    );
  // The browser withholds a cross-origin reply without this header from the page, so a 500 would
  // look like the 'cut off' case.
  const cors = { 'access-control-allow-origin': '*' };

  // The browser logs a failed load on its own, so such entries are expected here. The filter runs
  // before splice clears the array, and any other error stays in it for later checks.
  test.afterEach(({ consoleErrors }) => {
    const expected = (text: string) => text.includes('Failed to load resource');
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
  });

  // A 401 to the e-mail check gets the same general message as a 500 or a null body, while the
  // detail of a 400 is shown as sent. The const assertion keeps 'abort' a literal type, so the
  // comparison below narrows the other replies to objects that can be spread.
  for (const [name, reply, message] of [
    [
      'answered 500',
      { status: 500, json: {} },
      'Something went wrong on our side. Please try again.',
    ],
    [
      'answered 401',
      { status: 401, json: {} },
      'Something went wrong on our side. Please try again.',
    ],
    [
      'answered null',
      { status: 200, body: 'null', contentType: 'application/json' },
      'Something went wrong on our side. Please try again.',
    ],
    [
      'cut off',
      'abort',
      'The server could not be reached. Please check your connection and try again.',
    ],
    [
      'answered with markup',
      { status: 400, json: { detail: '<img src=x onerror=alert(1)>Slow down' } },
      '<img src=x onerror=alert(1)>Slow down',
    ],
  ] as const) {
    test(`the e-mail check ${name} says so and keeps the form for another try`, async ({
      page,
    }) => {
      await answer(page, emailCheck, (route) =>
        reply === 'abort' ? route.abort() : route.fulfill({ ...reply, headers: cors }),
      );
      await page.goto('/demo/login');
      await checkEmail(page, ATTENDEE);
      await expect(page.locator('ion-toast', { hasText: message })).toBeVisible();
      // Had the message been inserted as HTML, an image with this source would exist. Together
      // with the toast's literal text, a count of zero shows it was drawn as text.
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      // With the route removed, the second try reaches the test server. The address is not typed
      // again, so Enter works only if the form kept it.
      await page.unroute(emailCheck);
      await field(page, 'Email Address').press('Enter');
      await expect(form(page).getByRole('heading', { name: 'Welcome' })).toBeVisible();
    });
  }

  test('a password sign-in answered without a token says so and stays signed out', async ({
    page,
  }) => {
    const login = `${API}/api/apps/demo/login/`;
    // The status says success but the body carries no token, so a client that looked at the status
    // alone would go on as if signed in.
    await answer(page, login, (route) => route.fulfill({ status: 200, json: {}, headers: cors }));
    await page.goto('/demo/login');
    await signIn(page, ATTENDEE, PASSWORD);
    await expect(
      page.locator('ion-toast', { hasText: 'Something went wrong on our side. Please try again.' }),
    ).toBeVisible();
    await expect(page).toHaveURL('/demo/login');
    expect(await page.evaluate(() => localStorage.getItem('demo-auth-info'))).toBeNull();
  });
});
