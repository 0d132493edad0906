/*
 * These tests cover sign-in through an outside identity provider, where the app gets a one-time
 * token in its address and exchanges it with the server. When the tab itself started the sign-in,
 * the flow goes straight on to the two-factor step; when the token arrives by a link, the app must
 * ask first and exchange nothing until the visitor agrees. The tests check that the token leaves
 * the address and that no credentials are stored before the sign-in is complete.
 */
import { Page } from '@playwright/test';
import { createGuardrails, generate } from 'otplib';

import { API, expect, injectFault, test } from '../support/fixtures';
import { authInfoKey, readStorage } from '../support/sign-in';

const form = (page: Page) => page.locator('zq-login-form');
const heading = (page: Page, name: string) => form(page).getByRole('heading', { name });
/**
 * The secret has 16 base32 characters of 5 bits each, 80 bits or 10 bytes, so the minimum length
 * is set to 10 for the library to accept it. The code depends on the time, so a fresh one is made
 * on each call.
 */
const code = () =>
  generate({ secret: 'JBSWY3DPEHPK3PXP', guardrails: createGuardrails({ MIN_SECRET_BYTES: 10 }) });

/** A one-time token the stand-in provider made for someone, as a link in a mail would carry it. */
async function foreignToken(app: string, providerId: number): Promise<string> {
  // With `manual`, the redirect is not followed, and the token can be read from its location
  // header.
  const response = await fetch(`${API}/sso/${app}/${providerId}/authorize`, {
    method: 'POST',
    redirect: 'manual',
  });
  // Without that header `new URL('')` throws and ends the test here; an address without a token
  // fails at the `expect` below, which names the cause.
  const location = response.headers.get('location') ?? '';
  const token = new URL(location).searchParams.get('sso_token');
  expect(token, 'token in the provider redirect').toBeTruthy();
  return token!;
}

async function openProvider(page: Page, label: string): Promise<void> {
  // The first click leaves for the provider's page, and the second picks the account there.
  // Callers wait for whatever the app shows on return.
  const card = page.locator('.identity-provider-card', { hasText: label });
  await card.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: /^Continue as / }).click();
}

test('a provider sign-in in the two-factor app goes on to the code, then to the remembered page', async ({
  page,
  consoleErrors,
}) => {
  // The query belongs to the page to be remembered: after the detour over login, provider and
  // code, `day=2` must still be there.
  await page.goto('/members/modules/101/agenda?day=2');
  await expect(page).toHaveURL('/members/login');
  await openProvider(page, 'Members Staff');
  await expect(heading(page, 'Authenticate device')).toBeVisible();
  expect(page.url()).not.toContain('sso_token');
  // Nothing is kept before the code: a reload now would have to sign in again.
  expect(await readStorage(page, authInfoKey('members'))).toBeNull();
  // The code is typed at the keyboard with no target named, so the first box must have the focus
  // or the digits go elsewhere.
  await expect(form(page).locator('zq-segmented-input input').first()).toBeFocused();
  await page.keyboard.type(await code());
  await form(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list?day=2');
  expect(await readStorage(page, authInfoKey('members'))).not.toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a provider sign-in without a device goes on to the optional prompt', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/login');
  await openProvider(page, 'Members Directory');
  await expect(heading(page, 'Enable 2-Factor Authentication?')).toBeVisible();
  await form(page).getByRole('button', { name: 'Ask me later', exact: true }).click();
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  expect(consoleErrors).toEqual([]);
});

test.describe('a sign-in link this tab did not ask for', () => {
  const dialog = (page: Page) => page.locator('ion-alert', { hasText: 'Continue signing in?' });

  test('asks first, naming the event; "Cancel" leaves the visitor signed out', async ({
    page,
    consoleErrors,
  }) => {
    // The token is fetched outside the browser page, so this tab has no sign-in of its own under
    // way.
    const token = await foreignToken('members', 1);
    // The listener is set before the page opens, so an exchange made ahead of the visitor's answer
    // would be noticed too.
    let exchanged = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/exchange-token/')) exchanged = true;
    });
    await page.goto(`/members?sso_token=${token}`);
    await expect(dialog(page)).toContainText('Members Forum');
    // The address is already free of the token while the question is still open.
    expect(page.url()).not.toContain('sso_token');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(
      page.locator('ion-toast', { hasText: 'The sign-in was not continued.' }),
    ).toBeVisible();
    await expect(page).toHaveURL('/members/login');
    await expect(heading(page, 'Log In')).toBeVisible();
    expect(exchanged).toBe(false);
    expect(await readStorage(page, authInfoKey('members'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('"Continue" signs in as the link says', async ({ page, consoleErrors }) => {
    const token = await foreignToken('members', 1);
    await page.goto(`/members?sso_token=${token}`);
    await dialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(heading(page, 'Enable 2-Factor Authentication?')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a token the server refuses says so and stays on the login page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/members?sso_token=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    // The question comes before the server has judged the token, so a bad one is refused only
    // after "Continue".
    await dialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.locator('ion-toast', { hasText: 'The sign-in could not be completed.' }),
    ).toBeVisible();
    await expect(page).toHaveURL('/members/login');
    await expect(heading(page, 'Log In')).toBeVisible();
    // Only lines that mention the expected 400 are let through; the array is then emptied in
    // place.
    expect(consoleErrors.every((text) => text.includes('400'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test('a provider sign-in whose exchange fails on the server says so', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  // The fault is set before the sign-in starts, since the exchange follows on its own when the
  // browser returns. No question is answered here, because this tab asked for the sign-in.
  await injectFault({ method: 'POST', path: '/api/auth/exchange-token/', status: 500 });
  await openProvider(page, 'Demo Company Login');
  await expect(
    page.locator('ion-toast', { hasText: 'The sign-in could not be completed.' }),
  ).toBeVisible();
  await expect(page).toHaveURL('/demo/login');
  expect(consoleErrors.every((text) => text.includes('500'))).toBe(true);
  consoleErrors.length = 0;
});
