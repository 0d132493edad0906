/*
 * Tests the companies list of a module: its order, search, groups view and cards, and what it
 * shows when the server fails. Most tests read the company ids from the class names of the cards,
 * which checks content and order in one comparison. Choosing a view and pulling to refresh are
 * wrapped in helpers that return only once the popover or the refresh control has closed. Server
 * failures are injected per request, and the errors they log are then filtered out of the shared
 * array.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const LIST = '/demo/modules/4/companies/list';
const PARTNERS = '/demo/modules/43/companies/list';
const SOFTWARE = '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1002';
const MARKUP_NAME = '<b>Bold</b> Ventures <img src="x" onerror="window.__companyMarkupRan=1">';

const cards = (page: Page) => page.locator('zq-company-card button');

/** The company ids of the cards, in the order shown. */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((buttons) =>
    buttons.map((button) => Number(/zq-company-card-(\d+)/.exec(button.className)?.[1])),
  );

/**
 * Switches the view through the select's popover. It returns once the popover is gone, so the
 * overlay cannot catch the caller's next click.
 */
async function chooseView(page: Page, view: 'Groups' | 'Companies'): Promise<void> {
  // The select draws its own face over its named button.
  await expect(page.getByRole('button', { name: /^Filter list/ })).toBeVisible();
  await page.locator('ion-select.companies-list-page__select').click();
  await page.locator('ion-popover').getByText(view, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Pulls to refresh and resolves once the control has been closed. */
const pullToRefresh = (page: Page) =>
  page.locator('zq-refresher ion-refresher').evaluate(
    (refresher: HTMLElement & { complete: () => Promise<void> }) =>
      new Promise<boolean>((resolve) => {
        // Keeps the original method, bound to its element, so that the replacement below can still
        // close the control.
        const complete = refresher.complete.bind(refresher);
        // The replacement hides the method on this one element, so the app's own call resolves the
        // promise. If the app does not call it, the promise stays open and the test times out.
        refresher.complete = () => {
          resolve(true);
          return complete();
        };
        // Ionic's refresher announces a pull with this event, so dispatching it starts the refresh
        // without a touch gesture.
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      }),
  );

/**
 * Removes the entries that mention 500 and keeps the others in the same array: 'status of 500' and
 * 'TypeError' leave just 'TypeError'. The filter is evaluated before splice clears the array.
 */
const dropServerErrors = (consoleErrors: string[]) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('500')));

test.describe('the companies list', () => {
  test('the bare module address lists the companies in the module’s order', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/4');
    await expect(page).toHaveURL(LIST);
    // The ids are read once and without waiting, so cards have to be on the page first.
    await expect(cards(page).first()).toBeVisible();
    // By name, case not counting; the two names that differ in case keep the server's order.
    expect(await cardIds(page)).toEqual([10, 3, 1, 2, 4, 5, 6, 7, 8, 9]);
    const atlas = page.locator('.zq-company-card-1');
    await expect(atlas).toContainText('Main Hall | Room A');
    await expect(atlas).toContainText('Hardware | Software');
    // The visibility marks logos hidden: cards show them all the same.
    await expect(atlas.locator('img.company-card__logo')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a search shows only matches after a pause; no match says "No Results"', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(LIST);
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('searchbox').fill('  COBALT ');
    // The list changes only after a pause, so the ids are polled until they fit. Neither the
    // spaces nor the capitals of the search text prevent the match with companies 4 and 5.
    await expect.poll(() => cardIds(page)).toEqual([4, 5]);
    // Text is matched, never read as a pattern.
    await page.getByRole('searchbox').fill('.*');
    // As a regular expression this search would match all ten companies, but as plain text it
    // matches none.
    await expect(page.getByText('No Results')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('searchbox').fill('');
    await expect(cards(page)).toHaveCount(10);
    expect(consoleErrors).toEqual([]);
  });

  test('the groups view opens a group page with only its companies', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    await chooseView(page, 'Groups');
    const groups = page.locator('.companies-list-groups__label');
    await expect(groups).toHaveText(['Hardware', 'Media & <Press>', 'Software', 'Sustainability']);
    await page.locator(`.zq-company-group-list-item-${SOFTWARE}`).click();
    await expect(page).toHaveURL(`/demo/modules/4/companies/group/${SOFTWARE}`);
    // The group holds companies 1 and 2. The search that follows works within it and leaves only
    // 2.
    await expect.poll(() => cardIds(page)).toEqual([1, 2]);
    await page.getByRole('searchbox').fill('bright');
    await expect.poll(() => cardIds(page)).toEqual([2]);
    expect(consoleErrors).toEqual([]);
  });

  test('a card opens the company’s page', async ({ page }) => {
    await page.goto(LIST);
    await page.locator('.zq-company-card-2').click();
    await expect(page).toHaveURL('/demo/company/2');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bright Labs');
  });

  test('a module with its own list opens on its groups and keeps its own order', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(PARTNERS);
    const groups = page.locator('.companies-list-groups__label');
    // Groups that the module's order lacks come first, then its own order.
    await expect(groups).toHaveText(['Sustainability', 'Media & <Press>', 'Software']);
    await chooseView(page, 'Companies');
    // The order counts here: sorted by id, the same companies would read 2, 5, 7.
    await expect.poll(() => cardIds(page)).toEqual([7, 2, 5]);
    expect(consoleErrors).toEqual([]);
  });

  test('a company named with markup shows the markup as text', async ({ page, consoleErrors }) => {
    await page.goto(LIST);
    const card = page.locator('.zq-company-card-10');
    await expect(card.getByRole('heading')).toHaveText(MARKUP_NAME);
    // Parsed as HTML, the name would create a bold element and an image inside the card. Their
    // absence goes with the literal text checked above.
    await expect(card.locator('.company-card__name img, .company-card__name b')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __companyMarkupRan?: number }).__companyMarkupRan),
    ).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the companies list when the server fails', () => {
  test('a failed list read shows the error, and its retry the list', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page opens, so that the first read of the list fails.
    await injectFault({ method: 'GET', path: '/api/apps/demo/companies/', status: 500 });
    await page.goto(LIST);
    await expect(
      page.getByRole('alert').filter({ hasText: 'The companies could not be loaded.' }),
    ).toBeVisible();
    // A failed read must not look like a list without matches.
    await expect(page.getByText('No Results')).toHaveCount(0);
    // Nothing removes the fault before this click, so the retry can only succeed because the fault
    // answers a single request.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(10);
    dropServerErrors(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });

  test('a pull-to-refresh that fails ends its spinner and keeps the list', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(LIST);
    await expect(cards(page)).toHaveCount(10);
    // Injected once the list is loaded, so it meets the refresh. It fails the read of the groups,
    // not that of the companies.
    await injectFault({ method: 'GET', path: '/api/apps/demo/companygroups/', status: 500 });
    // True means that the app closed the control although a read failed.
    expect(await pullToRefresh(page)).toBe(true);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('ion-content > zq-loading-spinner')).toHaveCount(0);
    // Only the injected failure is forgiven, so any other error still fails the comparison below.
    dropServerErrors(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('an attendee opens the module with no uncaught error', async ({ page, consoleErrors }) => {
    await page.goto('/demo/modules/4');
    await expect(page).toHaveURL(LIST);
    await expect(cards(page)).toHaveCount(10);
    expect(consoleErrors).toEqual([]);
  });
});
