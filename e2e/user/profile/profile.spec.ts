/*
 * Exercises the attendee's badge and profile pages, from what they show to what they save, upload
 * and request. In the profile group a shared set-up signs in and waits for the form, so each test
 * there starts on a loaded page. Tests that provoke a server refusal compare the collected console
 * errors with the one they expect, then empty the array. The badge test reads its QR code back
 * from the canvas pixels instead of trusting that something was drawn.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, injectFault, test } from '../../support/fixtures';
import { signIn } from '../../support/sign-in';

// A 2 x 2 red picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAmCgMBmDSU6AAAAABJRU5ErkJggg==',
  'base64',
);

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Matches on the title element alone, so the same word in another card's body does not select that
 * card. The text match accepts a part of the title.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card', { has: page.locator('ion-card-title', { hasText: title }) });

/** The QR code on the page, decoded: drawn on white with a quiet zone, as a scanner sees it. */
async function decodeQr(page: Page): Promise<string | undefined> {
  // The callback runs in the browser, where the canvas lives, and its result is serialised on the
  // way back. The pixels therefore travel as a plain array and become a Uint8ClampedArray again
  // for jsQR.
  const image = await page.locator('zq-qr canvas').evaluate((canvas: HTMLCanvasElement) => {
    // The margin is added on both sides: a canvas 200 pixels wide gives a padded one of 232.
    const margin = 16;
    const padded = document.createElement('canvas');
    padded.width = canvas.width + margin * 2;
    padded.height = canvas.height + margin * 2;
    const context = padded.getContext('2d')!;
    context.fillStyle = '#fff';
    // The fill has to come before drawImage: a new canvas is transparent, and filling afterwards
    // would paint over the code.
    context.fillRect(0, 0, padded.width, padded.height);
    context.drawImage(canvas, margin, margin);
    const data = context.getImageData(0, 0, padded.width, padded.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  // jsQR gives null when it finds no code; the result is then undefined, which fails a comparison
  // with the expected text.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

test.describe('badge', () => {
  test('shows the attendee and a QR code of the badge code', async ({ page, consoleErrors }) => {
    await signIn(page, { mfaDismissed: true });
    await page.goto('/demo/user/badge');
    const badge = page.locator('zq-badge.standalone');
    await expect(badge.getByRole('heading', { name: 'Alex Morgan' })).toBeVisible();
    await expect(badge.getByText('Product Designer')).toBeVisible();
    await expect(badge.locator('zq-qr canvas')).toBeVisible();
    // decodeQr reads the pixels once without retrying, which is why the canvas is awaited first.
    expect(await decodeQr(page)).toBe('ZQ-DEMO-0001');
    expect(consoleErrors).toEqual([]);
  });

  test('signed out, it leads to the login page', async ({ page }) => {
    await page.goto('/demo/user/badge');
    await expect(page).toHaveURL('/demo/login');
  });
});

test.describe('profile', () => {
  // The console fixture resets the server when it starts: before the sign-in, not after it.
  test.beforeEach(async ({ page, consoleErrors }) => {
    expect(consoleErrors).toEqual([]);
    await signIn(page, { mfaDismissed: true });
    await page.goto('/demo/user/profile');
    // The tests rely on this wait: allTextContents, for one, reads whatever is there at that
    // moment.
    await expect(page.getByRole('form', { name: 'Edit profile' })).toBeVisible();
  });

  test('shows its cards, checks the website and saves', async ({ page, consoleErrors }) => {
    const titles = await page.locator('zq-user-profile-form ion-card-title').allTextContents();
    const trimmed = titles.map((title) => title.trim());
    // Cards ahead of 'Details', such as the profile image, are left out of the comparison. If
    // 'Details' were absent, indexOf would give -1 and slice(-1) only the last title, so the check
    // would still fail.
    expect(trimmed.slice(trimmed.indexOf('Details'))).toEqual([
      'Details',
      'Badge',
      'About',
      'Work',
      'Contact Info',
      'Social Media',
      'Privacy Settings',
      'Your Data',
    ]);
    await expect(card(page, 'Badge').locator('zq-badge.inline')).toBeVisible();
    // The organiser's field shows its value, the hidden one never shows.
    await expect(page.getByText('Full pass')).toBeVisible();
    await expect(page.getByText('Never shown')).toHaveCount(0);
    await expect(page.getByText('Internal notes')).toHaveCount(0);

    const website = page.getByRole('textbox', { name: 'Website' });
    await website.fill('example');
    // Leaving the field is what the test relies on to bring up the message for 'example', which
    // has no scheme.
    await website.blur();
    await expect(page.getByText('URL must start with http:// or https://')).toBeVisible();
    await website.fill('https://alex.example.com');
    await page.getByRole('textbox', { name: 'Interests' }).fill('Typography');
    await page.getByRole('textbox', { name: 'Linkedin' }).fill('alex-morgan');
    await page.getByRole('button', { name: 'Save' }).click();
    // Waiting for the toast keeps the reload from interrupting the save. After the reload the
    // values can no longer come from the form's old state.
    await expect(toast(page, 'Profile updated!')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Website' })).toHaveValue(
      'https://alex.example.com',
    );
    await expect(page.getByRole('textbox', { name: 'Interests' })).toHaveValue('Typography');
    await expect(page.getByRole('textbox', { name: 'Linkedin' })).toHaveValue('alex-morgan');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused custom value write never reads as saved', async ({ page, consoleErrors }) => {
    await injectFault({ method: 'POST', path: '/api/apps/demo/custom-values/', status: 500 });
    await page.getByRole('textbox', { name: 'Interests' }).fill('Typography');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Not everything could be saved.')).toBeVisible();
    // Checked once the other toast is visible, so the zero count is not merely the result of
    // looking too early.
    await expect(toast(page, 'Profile updated!')).toHaveCount(0);
    // The typed text must survive the refusal, so that the attendee need not enter it again.
    await expect(page.getByRole('textbox', { name: 'Interests' })).toHaveValue('Typography');
    // toEqual compares the whole array: a second, unrelated error would fail the test as well.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    consoleErrors.length = 0;
  });

  test('a chosen picture is cropped and put on the card; other files are refused', async ({
    page,
  }) => {
    const input = page.locator('zq-user-profile-image-web input[type=file]');
    // Counts the requests for an upload address. The listener is in place before the first file is
    // chosen, so the zero below covers the whole refusal.
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/get-upload-url/')) uploads++;
    });
    await input.setInputFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'),
    });
    await expect(page.getByText('Please upload a PNG, JPG or GIF.')).toBeVisible();
    expect(uploads).toBe(0);

    await input.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const dialog = page.locator('ion-modal', { hasText: 'Image Upload' });
    await expect(dialog.locator('image-cropper img')).toBeVisible();
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expect(dialog).toHaveCount(0);
    // The anchored pattern accepts a picture served from an address, but not a local preview with
    // a data: or blob: source.
    await expect(card(page, 'Profile Image').locator('img')).toHaveAttribute('src', /^http/);
    await expect(page.getByText('You have not uploaded a profile image yet')).toHaveCount(0);
  });

  test('the personal data request asks for the password', async ({ page, consoleErrors }) => {
    await page.getByRole('button', { name: 'Request' }).click();
    // Locators are looked up anew at each use, so this one also finds the prompt opened by the
    // second request.
    const prompt = page.locator('ion-modal', { hasText: 'Confirm Password' });
    await prompt.locator('input[type=password]').fill('wrong-password');
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    const wrong = page.locator('ion-alert', { hasText: 'Your password was incorrect.' });
    await expect(wrong).toBeVisible();
    await wrong.getByRole('button', { name: 'Ok' }).click();

    await page.getByRole('button', { name: 'Request' }).click();
    await prompt.locator('input[type=password]').fill('demo-pass-2026');
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.locator('ion-alert', {
        hasText: 'You should shortly recieve an email with a breakdown of your data.',
      }),
    ).toBeVisible();
    // The wrong password's refusal.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 422')]);
    consoleErrors.length = 0;
  });

  test('the deletion request is confirmed, then signs out', async ({ page }) => {
    await page.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.locator('ion-modal', { hasText: 'Data Deletion' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.locator('ion-alert', {
        hasText: 'Your data will be deleted after 24 hours. Thank you.',
      }),
    ).toBeVisible();
    // The alert is left open: signing out must not depend on its being dismissed.
    await expect(page).toHaveURL('/demo/login');
  });

  test('server markup in a value runs nothing', async ({ page, consoleErrors }) => {
    // nth counts from zero, so this is the second editor on the page.
    const bio = page.locator('quill-editor').nth(1);
    // This wait gives the two zero counts below their meaning: an editor not yet filled would pass
    // them too.
    await expect(bio).toContainText('Designs event tools');
    await expect(bio.locator('script')).toHaveCount(0);
    await expect(bio.locator('a[href^="javascript:"]')).toHaveCount(0);
    // Undefined here means that nothing on the page has set this global.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});
