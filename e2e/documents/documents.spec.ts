/*
 * Drives the documents list of one module in a browser: its order and search, the retry after a
 * failed read, and the address a tapped document opens. The tests meet the list through a shared
 * address and name locator; the signed-in block adds a stored session, with which the server's own
 * document is fetched with a token.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const DOCUMENTS = '/demo/modules/5/document';
const names = (page: Page) => page.locator('zq-documents .documents-list__name');

test('a documents module lists and searches its documents; a link elsewhere opens bare', async ({
  page,
}) => {
  await page.goto(DOCUMENTS);
  await expect(names(page)).toHaveText(['Programme', 'Venue Guide', 'Floor Plan', 'City Guide']);
  // Upper-case GUIDE must still find "Venue Guide" and "City Guide"; the array form checks count,
  // order and full text.
  await page.locator('zq-search-bar input').fill('GUIDE');
  await expect(names(page)).toHaveText(['Venue Guide', 'City Guide']);
  await page.locator('zq-search-bar input').fill('zzz');
  await expect(page.locator('zq-no-data')).toContainText('No results');
  await page.locator('zq-search-bar input').fill('city');

  // Waiting starts before the click, since a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await page.locator('.zq-document-list-item-5').click();
  expect((await popup).url()).toBe(`${API}/outside/city-guide/`);
});

test('a failed read shows the empty state, whose retry loads the list', async ({
  page,
  consoleErrors,
}) => {
  // One failure is enough: the first read gets the 500 and the retry reaches the server.
  await injectFault({
    method: 'GET',
    path: '/api/apps/demo/modules/5/document/documents/',
    status: 500,
    times: 1,
  });
  await page.goto(DOCUMENTS);
  await expect(page.locator('zq-no-data')).toContainText('This page could not be loaded.');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(names(page)).toHaveCount(4);
  consoleErrors.length = 0;
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('a document on the server opens with the download token, one elsewhere without', async ({
    page,
  }) => {
    await page.goto(DOCUMENTS);
    const pdf = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/floor-plan.pdf'));
    await page.locator('.zq-document-list-item-4').click();
    expect((await pdf).url()).toMatch(
      /\/api\/apps\/demo\/documents\/4\/download\/floor-plan\.pdf\?token=[a-z0-9]+$/,
    );

    // Passes over a popup the PDF may have opened; the exact address then shows that no token was
    // added.
    const popup = page.waitForEvent('popup', (other) => other.url().includes('/outside/'));
    await page.locator('.zq-document-list-item-5').click();
    expect((await popup).url()).toBe(`${API}/outside/city-guide/`);
  });
});
