/*
 * Browser tests drive the account flows from start to end: setting a new password, following an
 * e-mail verification link, and linking, renaming and deleting a two-factor device. They work
 * through labelled fields and buttons and judge the outcome by URL, dialog, toast or list.
 * Requests are watched from listeners or waits set up before the step that may cause them. Each
 * test also checks the shared consoleErrors array, and where a request is meant to be refused, the
 * browser's own 400 message is filtered out first.
 */
import { Page } from '@playwright/test';
import { createGuardrails, generate } from 'otplib';

import { expect, test } from '../support/fixtures';
import { signInThroughForm } from '../support/sign-in';

/**
 * The accessible name includes the trailing " *". The exact match matters: by substring, "Password
 * *" would also be found inside "Confirm Password *", and the locator would be ambiguous.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: `${label} *`, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Resolves to the one-time code for the current time, so call it just before the code is entered.
 * The guardrail accepts secrets from 10 bytes up, which is 16 Base32 characters.
 */
const authenticatorCode = (secret: string) =>
  generate({ secret, guardrails: createGuardrails({ MIN_SECRET_BYTES: 10 }) });

test.describe('password reset', () => {
  const resetPage = '/members/reset?uid=MQ&token=reset-demo-2027';

  test('an empty submit shows "Required" under both fields and sends nothing', async ({
    page,
    consoleErrors,
  }) => {
    // The listener is in place before the page loads, so the flag covers the whole test, including
    // the later typing.
    let sent = false;
    page.on('request', (request) => {
      if (request.url().includes('/update-password/')) sent = true;
    });
    await page.goto(resetPage);
    await expect(page.getByRole('heading', { name: 'Set your new password' })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.locator('zq-password-reset-form').getByText('Required')).toHaveCount(2);
    // One pair of values triggers both messages: "short" has 5 characters where 8 are needed, and
    // it differs from the second field.
    await field(page, 'Password').fill('short');
    await field(page, 'Confirm Password').fill('different');
    await expect(page.getByText('Password must be at least 8 characters long.')).toBeVisible();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    // Read only after the messages have appeared, when the page has had time to react to the
    // click. Checked right after the click, it could pass too early.
    expect(sent).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('a valid submit resets the password, goes to the login page, and the new one works', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(resetPage);
    await field(page, 'Password').fill('New-pass-2027');
    await field(page, 'Confirm Password').fill('New-pass-2027');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const dialog = page.locator('ion-alert', {
      hasText: 'Password has been reset! You can now log in with your new password.',
    });
    await expect(dialog).toBeVisible();
    // The URL is checked while the dialog is still open, so the move to the login page must not
    // depend on pressing Ok.
    await expect(page).toHaveURL('/members/login');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await field(page, 'Email Address').fill('attendee@example.com');
    // The form is worked by keyboard here: Enter follows the e-mail address, and fill then waits
    // until the password field can be edited.
    await field(page, 'Email Address').press('Enter');
    await field(page, 'Password').fill('New-pass-2027');
    await field(page, 'Password').press('Enter');
    // This question comes after the password step, so seeing it shows that the new password was
    // accepted.
    await expect(
      page.getByRole('heading', { name: 'Enable 2-Factor Authentication?' }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('e-mail verification', () => {
  test('a valid link shows the verified dialog over the login page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/members/verify/verify-demo-2027');
    await expect(page).toHaveURL('/members/login');
    await expect(
      page.locator('ion-alert', {
        hasText: 'Your email address has now been verified. You may now log in',
      }),
    ).toBeVisible();
    // With the dialog still open, the form only has to be in the DOM. The refused-link test asks
    // for visibility, but after dismissing its dialog.
    await expect(page.locator('zq-login-form')).toBeAttached();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused link says so over the login page', async ({ page, consoleErrors }) => {
    // The wait starts before the navigation and is awaited after it. Started later, it could miss
    // a response that arrives while the page loads.
    const refused = page.waitForResponse((response) => response.url().includes('/verify-email/'));
    await page.goto('/members/verify/not-a-real-token');
    expect((await refused).status()).toBe(400);
    await expect(page).toHaveURL('/members/login');
    const dialog = page.locator('ion-alert', { hasText: 'This verification link is not valid' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('zq-login-form')).toBeVisible();
    // The refused request itself is logged by the browser.
    expect(consoleErrors.filter((error) => !error.includes('status of 400'))).toEqual([]);
    // Empties the array itself, so any other holder of the same array sees it empty too.
    consoleErrors.length = 0;
  });
});

// The steps build on each other: the device linked first is the one renamed and then deleted,
// which leaves the account without a device, as it began.
test('the account page links, renames and deletes the two-factor device', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo/login');
  await signInThroughForm(page, 'attendee@example.com');
  // Waiting for the toast lets the login finish before the next full page load, which could
  // otherwise cut it short.
  await expect(toast(page, 'You have logged in successfully')).toBeVisible();
  await page.goto('/demo/user/account');
  const account = page.locator('zq-user-account-page');
  await expect(account.getByText('Account Settings')).toBeVisible();
  await expect(account.getByText('You currently do not have a 2FA device set up.')).toBeVisible();

  await account.getByRole('button', { name: 'Add Device' }).click();
  const modal = page.locator('ion-modal.user-device-setup-modal');
  await expect(modal.getByText('Set up 2-Factor Authentication')).toBeVisible();
  // The set-up key is read as text from the QR code element. Trimming keeps surrounding whitespace
  // out of the secret.
  const key = (await modal.getByTestId('mfa-qr-code').textContent())!.trim();
  await modal.getByRole('button', { name: 'Enter code' }).click();
  await expect(modal.getByText('Authenticate device')).toBeVisible();
  const confirm = modal.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  const boxes = modal.locator('zq-segmented-input input');
  const calibrations: string[] = [];
  // Counts the confirmation requests from here on. Two are expected: the refused 000000 and the
  // real code. A request sent by Enter at five digits would make it three.
  page.on('request', (request) => {
    if (request.url().includes('/calibrate/')) calibrations.push(request.url());
  });
  // Only the first box gets focus; the typed digits reach the others because the input itself
  // moves focus along.
  await boxes.first().focus();
  await page.keyboard.type('00000');
  await expect(confirm).toBeDisabled();
  // Enter before the code is whole sends nothing.
  await page.keyboard.press('Enter');
  await page.keyboard.type('0');
  await expect(confirm).toBeEnabled();

  await confirm.click();
  // One message, the server's own, inside the modal: no dialog or toast stacked over it.
  await expect(modal.getByRole('alert')).toHaveText('Invalid code.');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The refused request itself is logged by the browser.
  expect(consoleErrors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  // Cleared here so that the check at the end covers only the steps after the refusal.
  consoleErrors.length = 0;

  // Generated only now because the code depends on the time; one made before the refused attempt
  // could have expired.
  const code = await authenticatorCode(key);
  await boxes.first().focus();
  for (let i = 0; i < 6; i++) {
    // fill replaces what a box holds, so the zeros of the refused attempt are overwritten one by
    // one.
    await boxes.nth(i).fill(code[i]);
  }
  // Enter in a box confirms, as the button did.
  await boxes.nth(5).press('Enter');
  await expect(toast(page, 'Device has been successfully linked')).toBeVisible();
  await expect(modal).toHaveCount(0);
  expect(calibrations).toHaveLength(2);
  // The page is back for assistive technology once the dialogs are gone.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
  // The locator is looked up afresh at each use, so it still fits after the rename and can count
  // zero after the deletion.
  const item = account.locator('zq-user-mfa-device-item');
  await expect(item).toContainText('Authenticator');
  await expect(account.getByRole('button', { name: 'Add Device' })).toHaveCount(0);

  await item.getByRole('button', { name: 'Edit Device' }).click();
  const rename = page.locator('ion-alert', { hasText: 'Edit device name' });
  const name = rename.getByRole('textbox', { name: 'Device Name' });
  await expect(name).toHaveValue('Authenticator');
  await name.fill('My phone');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Device successfully updated')).toBeVisible();
  await expect(item).toContainText('My phone');

  await item.getByRole('button', { name: 'Delete Device' }).click();
  const removal = page.locator('ion-alert', {
    hasText: 'Are you sure you want to delete this device?',
  });
  // Cancelling must leave the device alone. The dialog has to be gone before the count, and before
  // the same locator is used for the second dialog.
  await removal.getByRole('button', { name: 'Cancel' }).click();
  await expect(removal).toHaveCount(0);
  await expect(item).toHaveCount(1);
  await item.getByRole('button', { name: 'Delete Device' }).click();
  await removal.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, 'Device successfully deleted')).toBeVisible();
  await expect(item).toHaveCount(0);
  await expect(account.getByRole('button', { name: 'Add Device' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a signed-out visitor of the account page is sent to the login page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/members/user/account');
  await expect(page).toHaveURL('/members/login');
  expect(consoleErrors).toEqual([]);
});
