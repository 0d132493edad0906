/*
 * Checks the attendee's contact list and the badge scanner against the demo server. The list tests
 * share `open`, which signs in and then goes to the page, and they use the ordinary browser. The
 * scan tests need a camera, which the browser only accepts as a launch argument, so each clip gets
 * a test function of its own with changed launch options. Console errors are compared or emptied
 * by the tests that cause them.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, injectFault, test } from '../../support/fixtures';
import { signIn } from '../../support/sign-in';
import { launchOptionsFor } from '../../support/worker-servers';

const PAGE = '/demo/user/event-connections';
const ROBIN = { email: 'early.bird@example.com', password: 'Ab3-x9' };

const cards = (page: Page) => page.locator('zq-user-badge-contact-card');
/**
 * Reads the names once, without waiting, so callers first wait for the expected number of cards.
 */
const names = (page: Page) => cards(page).locator('.people-card__name').allTextContents();

/**
 * The account's fields are spread last and go to `signIn` as they are. Without an account neither
 * e-mail nor password is passed, and `signIn` uses its own.
 */
async function open(page: Page, account: { email?: string; password?: string } = {}) {
  await signIn(page, { mfaDismissed: true, ...account });
  await page.goto(PAGE);
}

test.describe('event connections', () => {
  // The console fixture resets the server when it starts: before the sign-in, not after it.
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('an attendee without contacts is told how to add some', async ({ page }) => {
    await open(page, ROBIN);
    await expect(
      page.getByRole('heading', { name: "You haven't added any contacts yet." }),
    ).toBeVisible();
    await expect(
      page.getByText('Use the QR scanner to scan badges and add people to your contacts.'),
    ).toBeVisible();
  });

  test('pages through the contacts, searches and reorders', async ({ page }) => {
    await open(page);
    await expect(cards(page)).toHaveCount(10);
    // Bringing the element at the end of the list into view loads the next page. The 26 contacts
    // arrive as 10, 20 and 26, and then the element itself goes.
    await page.locator('.contacts-page__more').scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(20);
    await page.locator('.contacts-page__more').scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(26);
    await expect(page.locator('.contacts-page__more')).toHaveCount(0);

    const newest = (await names(page))[0];
    await page.getByRole('button', { name: 'Sort by alphabetical order' }).click();
    // The list starts again from the first page, in the other order.
    await expect(cards(page)).toHaveCount(10);
    // The newest contact led the old order; that it no longer leads shows that the order really
    // changed.
    await expect(cards(page).first()).not.toContainText(newest);

    await page.getByRole('searchbox').fill('nobody-by-this-name');
    await expect(page.getByRole('heading', { name: 'No results found.' })).toBeVisible();
    // A search without a hit must not be mistaken for an attendee who has no contacts.
    await expect(page.getByText("You haven't added any contacts yet.")).toHaveCount(0);
  });

  test('a deleted contact leaves, and the next page skips no one', async ({ page }) => {
    await open(page);
    await expect(cards(page)).toHaveCount(10);
    const first = (await names(page))[0];
    await cards(page).first().getByRole('button', { name: 'More options' }).click();
    await page
      .locator('zq-user-badge-contact-card-popover')
      .getByText('Delete', { exact: true })
      .click();
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).filter({ hasText: first })).toHaveCount(0);
    await page.locator('.contacts-page__more').scrollIntoViewIfNeeded();
    // Nine cards are left after the deletion, and a full page of ten makes 19.
    await expect(cards(page)).toHaveCount(19);
    const all = await names(page);
    // Nineteen different names mean that no contact has been drawn twice.
    expect(new Set(all).size).toBe(19);
  });

  test('a failed page load lets the trigger ask again', async ({ page, consoleErrors }) => {
    await open(page);
    await expect(cards(page)).toHaveCount(10);
    // Set after the first ten cards are there, so the fault hits the load of the second page.
    await injectFault({ method: 'GET', path: '/api/apps/demo/my-contacts/', status: 500 });
    await page.locator('.contacts-page__more').scrollIntoViewIfNeeded();
    await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
    // The failed load ended the trigger's loader: scrolling back down asks again.
    await page.locator('.contacts-page__scan').scrollIntoViewIfNeeded();
    await page.locator('.contacts-page__more').scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(20);
    // Exactly one error is expected, so the repeated request has to succeed without another.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    consoleErrors.length = 0;
  });

  test('without a camera the scanner says so', async ({ page }) => {
    await open(page);
    // These tests run without the fake camera options used further down.
    await page.getByRole('button', { name: 'Scan a badge' }).click();
    const modal = page.locator('ion-modal');
    await expect(
      modal.getByText('We were unable to detect a camera connected to your device.'),
    ).toBeVisible();
    await expect(
      modal.getByText('Please connect a camera to allow us to scan QR codes.'),
    ).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
  });
});

// Each row pairs a clip with the alert it has to end in.
for (const [clip, title, message] of [
  ['robin-hale-badge.y4m', 'Scan Successful', 'Robin Hale has been added to your contacts.'],
  [
    'unknown-badge.y4m',
    'We have a problem...',
    'This doesn’t seem like a delegate badge QR code for this event.',
  ],
] as const) {
  // A fake camera that films the clip: for these flows only.
  const camera = test.extend({
    launchOptions: [
      async ({ demoHost }, use) => {
        // The usual options are kept and the camera arguments added to them, because an overridden
        // fixture replaces the old value as a whole. The browser is launched once per worker, so
        // the clip cannot be changed from test to test.
        const options = launchOptionsFor(demoHost);
        await use({
          ...options,
          args: [
            ...(options.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${join(__dirname, 'clips', clip)}`,
          ],
        });
      },
      { scope: 'worker' },
    ],
  });

  camera(`scanning ${clip} ends in "${title}"`, async ({ page, consoleErrors }) => {
    // The beforeEach above belongs to its describe block and does not run here, so this test asks
    // for the fixture itself.
    expect(consoleErrors).toEqual([]);
    await open(page);
    await page.getByRole('button', { name: 'Scan a badge' }).click();
    const alert = page.locator('ion-alert', { hasText: title });
    // The longer limit leaves time for the camera to start and for the code to be read from the
    // video.
    await expect(alert).toContainText(message, { timeout: 15000 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The server answers an unknown badge with 404, which the browser logs. That one error is
    // expected and then removed; the other clip leaves the array alone.
    if (clip === 'unknown-badge.y4m') {
      expect(consoleErrors).toEqual([expect.stringContaining('status of 404')]);
      consoleErrors.length = 0;
    }
  });
}
