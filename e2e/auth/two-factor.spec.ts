/*
 * Tests the two-factor step of the members app from the login form: refused and accepted codes, a
 * trusted device, and the offer to enable it that an attendee can put off. Other tests cover
 * password sign-in in the demo app and a verification address that lacks its token. Codes come
 * from a fixed key and the clock. A refused code opens a dialog that has to be closed before the
 * boxes are used again, and tests that cause refusals empty the shared error array afterwards.
 */
import { Page } from '@playwright/test';
import { createGuardrails, generate } from 'otplib';

import { expect, injectFault, test } from '../support/fixtures';
import { endSession } from '../support/sign-in-end';
import { authInfoKey, readStorage, signInThroughForm } from '../support/sign-in';

const MEMBER = 'member@example.com';
const MEMBER_PASSWORD = 'members-pass-2026';

const form = (page: Page) => page.locator('zq-login-form');
const heading = (page: Page, name: string) => form(page).getByRole('heading', { name });
const button = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const boxes = (page: Page) => form(page).locator('zq-segmented-input input');
/**
 * A function and not a constant, because the code changes with time. The key's sixteen base32
 * characters carry 16 × 5 = 80 bits, which is exactly the minimum of 10 bytes set here.
 */
const code = () =>
  generate({ secret: 'JBSWY3DPEHPK3PXP', guardrails: createGuardrails({ MIN_SECRET_BYTES: 10 }) });
/**
 * Adding half a million modulo a million gives a different six-digit code: 123456 becomes 623456
 * and 700123 becomes 200123. Padding restores leading zeros, so 500042 becomes 000042 and still
 * fills six boxes.
 */
const wrongCode = async () =>
  ((Number(await code()) + 500_000) % 1_000_000).toString().padStart(6, '0');

/** An "Invalid code." answer shows its dialog; the flow goes on once it is closed. */
async function closeRefusal(page: Page): Promise<void> {
  const dialog = page.locator('ion-alert', { hasText: 'Invalid code.' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a refresh on the code step does not keep the sign-in: a reload asks for the code again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await signInThroughForm(page, MEMBER, MEMBER_PASSWORD);
  await expect(heading(page, 'Authenticate device')).toBeVisible();
  // The token runs out while the attendee looks for the code: the check is refused once.
  await injectFault({
    method: 'POST',
    path: '/api/apps/members/me/mfa-devices/validate-token/',
    status: 401,
  });
  // Registered before the code is sent. The injected 401 leads to a token refresh, and the dialog
  // closed below shows that the wrong code was then judged by the server.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/refresh-token/') && r.ok());
  await expect(boxes(page).first()).toBeFocused();
  await page.keyboard.type(await wrongCode());
  await button(page, 'Next').click();
  await refreshed;
  await closeRefusal(page);
  // The refreshed token must not reach storage while the code is still owed, or the reload below
  // could start signed in without one.
  expect(await readStorage(page, authInfoKey('members'))).toBeNull();

  await page.reload();
  await expect(page).toHaveURL('/members/login');
  await expect(heading(page, 'Log In')).toBeVisible();
  // Only messages with 400 or 401 are accepted, which fits a wrong code and the injected refusal.
  // Any other error fails the test before the array is emptied.
  expect(consoleErrors.every((text) => /40[01]/.test(text))).toBe(true);
  consoleErrors.length = 0;
});

test('a wrong code empties the boxes for the next try, which signs in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await signInThroughForm(page, MEMBER, MEMBER_PASSWORD);
  await expect(boxes(page).first()).toBeFocused();
  await page.keyboard.type(await wrongCode());
  await button(page, 'Next').click();
  await closeRefusal(page);
  for (let i = 0; i < 6; i++) await expect(boxes(page).nth(i)).toHaveValue('');
  // The next code is typed blindly into the focused box, so the focus has to be back at the start.
  await expect(boxes(page).first()).toBeFocused();
  consoleErrors.length = 0;

  await page.keyboard.type(await code());
  await button(page, 'Next').click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('a trusted device is not asked for a code at the next sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await signInThroughForm(page, MEMBER, MEMBER_PASSWORD);
  await expect(boxes(page).first()).toBeFocused();
  await page.keyboard.type(await code());
  await form(page).getByRole('checkbox', { name: 'Trust this device for 30 days' }).click();
  await button(page, 'Next').click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');

  // A signed-out start on the same device: only the sign-in itself is gone.
  await page.evaluate(() => localStorage.removeItem('members-auth-info'));
  // Loading the address again starts the app afresh, so it cannot go on with a sign-in held in
  // memory.
  await page.goto('/members/login');
  const login = page.waitForRequest((r) => r.url().endsWith('/api/apps/members/login/'));
  await signInThroughForm(page, MEMBER, MEMBER_PASSWORD);
  // Playwright reports header names in lower case. This login call must carry a value here, and
  // the module then opens although no code is typed.
  expect((await login).headers()['otpsignature']).toBeTruthy();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('"Ask me later" ends with the sign-in: the next sign-in is asked again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await signInThroughForm(page, 'attendee@example.com');
  await button(page, 'Ask me later').click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');

  // The session ends in this run: the next read is refused and so is its refresh.
  await endSession(page, 'members');
  await signInThroughForm(page, 'attendee@example.com');
  await expect(heading(page, 'Enable 2-Factor Authentication?')).toBeVisible();
  consoleErrors.length = 0;
});

test('an account with an older six-character password signs in from the form', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  // A length rule stricter than six characters on the login form would stop this password before
  // the server was asked.
  await signInThroughForm(page, 'early.bird@example.com', 'Ab3-x9');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('the password step starts in the password field, so typing and Enter sign in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  // The typing below names no field and goes to the focused element, so both steps must set the
  // focus themselves.
  await expect(form(page).getByRole('textbox', { name: 'Email Address *' })).toBeFocused();
  await page.keyboard.type('attendee@example.com');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Welcome')).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Password *' })).toBeFocused();
  await page.keyboard.type('demo-pass-2026');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test('a verification address without its token shows the not-found page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/verify');
  await expect(page).toHaveURL('/members/verify');
  await expect(page.getByText('Something has gone wrong')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
