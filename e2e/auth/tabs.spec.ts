import type { Page } from '@playwright/test';

import { API, expect, test } from '../support/fixtures';
import {
  authInfoKey,
  readStored,
  signIn,
  signInThroughForm,
  TokenRecord,
} from '../support/sign-in';

// Two tabs of one app share the stored sign-in and follow it.

const rightMenu = (page: Page) => page.locator('#right-menu');

test.use({ viewport: { width: 1400, height: 900 } });

async function openRightMenu(page: Page): Promise<void> {
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  await expect(rightMenu(page)).toHaveClass(/show-menu/);
}

async function logOut(page: Page): Promise<void> {
  await openRightMenu(page);
  await rightMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL('/demo/login');
}

/** The common attendee signed in, the home module open in two tabs. */
async function twoTabs(page: Page): Promise<{ first: TokenRecord; other: Page }> {
  const first = await signIn(page, { mfaDismissed: true });
  await page.goto('/demo/modules/1/agenda');
  const other = await page.context().newPage();
  await other.goto('/demo/modules/1/agenda');
  await expect(other.locator('zq-toolbar-right .toolbar-person-button')).toBeVisible();
  return { first, other };
}

test('a sign-out in one tab ends the session in the other', async ({ page }) => {
  const { other } = await twoTabs(page);

  await logOut(page);
  await expect(other).toHaveURL('/demo/login');
  // Nothing of the other tab brings the record back, not even a refused token's refresh.
  await other.goto('/demo/modules/1/agenda');
  await openRightMenu(other);
  await expect(rightMenu(other).getByRole('button', { name: 'Log In' })).toBeVisible();
  expect(await readStored(page, authInfoKey('demo'))).toBeNull();
});

test("another person's sign-in in one tab replaces the session in the other", async ({ page }) => {
  const { first, other } = await twoTabs(page);

  // The second tab signs out and in as someone else; the first follows both.
  await logOut(other);
  await expect(page).toHaveURL('/demo/login');
  const termsCheck = page.waitForRequest(
    (request) =>
      request.url() === `${API}/api/apps/demo/terms/has-accepted/` &&
      request.headers()['authorization'] !== `Token ${first.token}`,
  );
  await signInThroughForm(other, 'sam.rivera@example.com');
  await expect
    .poll(async () => (await readStored<TokenRecord>(other, authInfoKey('demo')))?.user.id)
    .toEqual(expect.any(Number));
  const stored = await readStored<TokenRecord>(other, authInfoKey('demo'));
  expect(stored?.user.id).not.toBe(first.user.id);
  // The first tab now asks as the new person.
  expect((await termsCheck).headers()['authorization']).toBe(`Token ${stored?.token}`);
  await expect(
    page.locator('zq-tos-dialog', { hasText: 'How We Process Your Data' }),
  ).toBeVisible();
  expect((await readStored<TokenRecord>(page, authInfoKey('demo')))?.user.id).toBe(stored?.user.id);
});
