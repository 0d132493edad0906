/*
 * Opens the House Rules page in a browser and checks that its markup works, that its injected
 * handler is gone and that one failed read can be retried. The picture in that markup logs a 404
 * when shown, so openHouseRules waits for that report and strips it from the consoleErrors array,
 * which the tests then require to be empty. The retry test waits for the report itself, because
 * its first load shows no picture.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const HOUSE_RULES = '/demo/modules/7/html';

/** Opens the page once the injected picture's missing address is reported, so no report comes later. */
async function openHouseRules(page: Page, consoleErrors: string[]): Promise<void> {
  // Registered before navigating, since a wait started after goto could miss a report already
  // logged.
  const missingPicture = page.waitForEvent('console', (message) => message.text().includes('404'));
  await page.goto(HOUSE_RULES);
  await missingPicture;
  await expect(page.getByRole('heading', { name: 'House Rules' })).toBeVisible();
  // Edits the array in place because the caller asserts on the same one: a 404 entry goes, any
  // other error stays and fails the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('404')));
}

test('the HTML module runs its countdown and module link, never its injected handler', async ({
  page,
  consoleErrors,
}) => {
  await openHouseRules(page, consoleErrors);
  const html = page.locator('zq-html .html-page__html');
  await expect(html.getByRole('heading', { name: 'House Rules' })).toBeVisible();
  const seconds = html.locator('zq-countdown-timer');
  await expect(seconds).toContainText('Days');
  const before = await seconds.textContent();
  // Retries until the text differs from the first reading, so a stopped countdown fails.
  await expect(seconds).not.toHaveText(before ?? '');

  const picture = html.locator('img');
  await expect(picture).toHaveCount(1);
  expect(await picture.getAttribute('onerror')).toBeNull();
  expect(
    await page.evaluate(() => (window as { __houseRulesInjected?: boolean }).__houseRulesInjected),
  ).toBeUndefined();

  await html.getByRole('button', { name: 'See the documents' }).click();
  await expect(page).toHaveURL('/demo/modules/5/document');
  expect(consoleErrors).toEqual([]);
});

test('a failed read offers a retry that shows the page', async ({ page, consoleErrors }) => {
  await injectFault({
    method: 'GET',
    path: '/api/apps/demo/modules/7/html/',
    status: 500,
    times: 1,
  });
  await page.goto(HOUSE_RULES);
  await expect(page.locator('zq-no-data')).toContainText('This page could not be loaded.');
  // Armed after the failed load and before the click, so it catches the picture of the retried
  // page.
  const shown = page.waitForEvent('console', (message) => message.text().includes('404'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'House Rules' })).toBeVisible();
  await shown;
  // The failed read's 500 and the picture's reports.
  consoleErrors.length = 0;
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('the page opens as for a visitor', async ({ page, consoleErrors }) => {
    await openHouseRules(page, consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
});
