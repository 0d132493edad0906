/*
 * Follows information pages from a module's list to their detail pages, and covers the entries and
 * addresses that lead elsewhere: a dialog, a redirect or the not-found page. The two locator
 * helpers describe the list and the search box, and the tests use them again after each change of
 * the page. Tests that provoke an error remove its console reports; the plain browsing tests
 * require that none were logged.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const VENUE = '/demo/modules/3/info-page';

/**
 * The path starts at the list page's own element, so titles elsewhere do not count. A locator is
 * evaluated at each use, which lets the same call follow the list as it is filtered.
 */
const entries = (page: Page) =>
  page.locator('zq-info-page-list-page zq-info-page-list .info-page-list__title');
const search = (page: Page) => page.locator('zq-search-bar input');

test.describe('an information page module', () => {
  test('searches its pages by title and opens one with its panels and related pages', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(VENUE);
    // An array checks number and order together; this order is neither alphabetical nor reversed.
    await expect(entries(page)).toHaveText(['Event FAQ', 'Cloakroom', 'Getting Here']);
    // Icons as the organisers chose them: a glyph, none, a picture asked for at its size.
    await expect(page.locator('.zq-info-page-list-item-1 .material-icons')).toHaveText('help');
    await expect(page.locator('.zq-info-page-list-item-2 .info-page-list__avatar')).toHaveCount(0);
    // The pattern is tied to the end of the address only, so the host may vary while file name and
    // size must match.
    await expect(page.locator('.zq-info-page-list-item-5 img')).toHaveAttribute(
      'src',
      /demo-icon\.svg\?d=56x56$/,
    );

    // Lower-case "faq" must find "Event FAQ", so the search has to ignore case.
    await search(page).fill('faq');
    await expect(entries(page)).toHaveText(['Event FAQ']);
    await search(page).fill('zzz');
    await expect(page.locator('zq-no-data')).toContainText('No results');
    // Emptying the box must bring back all three entries without a new page load.
    await search(page).fill('');
    await expect(entries(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Event FAQ' }).click();
    await expect(page).toHaveURL('/demo/info-page/1');
    const detail = page.locator('zq-info-page-details');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Event FAQ');
    await expect(detail.locator('.zq-info-page-1')).toBeVisible();
    // The headings are compared in document order, which fixes the panels, the related pages and
    // their sequence in one check.
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText([
      'When do doors open?',
      'Is there Wi-Fi?',
      'More',
      'Getting Here',
      'Cloakroom',
    ]);
    // Finding a strong element shows that the panel's markup was rendered and not printed as text.
    await expect(detail.locator('.info-page-details__html strong').first()).toHaveText('8:30');
    await expect(page).toHaveTitle(/Event FAQ/);

    // A related page of its own opens its detail page.
    await detail.getByRole('button', { name: 'Getting Here' }).click();
    // The detail locator is resolved afresh from here on, so the checks below read the new page,
    // not the one just left.
    await expect(page).toHaveURL('/demo/info-page/5');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Getting Here');
    await expect(page).toHaveTitle(/Getting Here/);
    expect(consoleErrors).toEqual([]);
  });

  test('a page of actions shows its dialog and stays on the list', async ({ page }) => {
    await page.goto(VENUE);
    await page.getByRole('button', { name: 'Cloakroom' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('The cloakroom is beside the north entrance');
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked last, so neither opening nor closing the dialog may have left the list.
    await expect(page).toHaveURL(VENUE);
  });

  test('the infobooth module and address open the same pages', async ({ page }) => {
    await page.goto('/demo/modules/8/infobooth');
    // Both addresses are rewritten with their number kept: module 8 stays module 8, and
    // /demo/infobooth/5 becomes /demo/info-page/5.
    await expect(page).toHaveURL('/demo/modules/8/info-page');
    await expect(entries(page)).toHaveText(['Lost and Found']);
    await page.goto('/demo/infobooth/5');
    await expect(page).toHaveURL('/demo/info-page/5');
    await expect(
      page.locator('zq-info-page-details').getByRole('heading', { name: 'By train' }),
    ).toBeVisible();
  });

  test.describe('addresses of no page end on the not-found page', () => {
    // One is not a number at all, the other is a number without a page; both must end on the same
    // screen.
    for (const path of ['/demo/info-page/abc', '/demo/info-page/999']) {
      test(path, async ({ page, consoleErrors }) => {
        await page.goto(path);
        await expect(
          page.locator('zq-error404').getByText('Something has gone wrong'),
        ).toBeVisible();
        // The unknown page's 404 answer is logged by the browser.
        consoleErrors.splice(
          0,
          consoleErrors.length,
          ...consoleErrors.filter((e) => !e.includes('404')),
        );
      });
    }
  });

  test('a failed read shows the empty state, whose retry loads the list', async ({
    page,
    consoleErrors,
  }) => {
    // The server path says infobooth where the page address says info-page. The fault has to use
    // the server's spelling, or the list would simply load.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/3/infobooth/infobooths/',
      status: 500,
      times: 1,
    });
    await page.goto(VENUE);
    await expect(page.locator('zq-no-data')).toContainText('This page could not be loaded.');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(entries(page)).toHaveCount(3);
    consoleErrors.length = 0;
  });
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('the list and a page open as for a visitor', async ({ page, consoleErrors }) => {
    await page.goto(VENUE);
    await expect(entries(page)).toHaveCount(3);
    await page.goto('/demo/info-page/1');
    await expect(
      page.locator('zq-info-page-details').getByRole('heading', { level: 1 }),
    ).toHaveText('Event FAQ');
    expect(consoleErrors).toEqual([]);
  });
});
