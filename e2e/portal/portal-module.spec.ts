/*
 * Walks through the portal module: its list with filter and search, the info page of a child app,
 * and the way into that app and back. Each list group fixes its viewport, since a wide screen
 * shows cards with a popover filter and a phone shows rows with an action sheet. The entering test
 * compares stored sign-in records before, during and after the visit, so that the child's sign-in
 * cannot silently replace the portal's. Tests that provoke a failed request strip its lines from
 * the collected console errors and leave the rest in place.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { readStored, signIn } from '../support/sign-in';

/**
 * The module's entry address; the app moves on from here to the same path with /list added, which
 * openList waits for.
 */
const LIST = '/demo/modules/20/portal';
const APPS = '/api/apps/demo/modules/20/portal/apps/';

const item = (page: Page, urlName: string) => page.locator(`.zq-portal-list-item-${urlName}`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Scoped to the list component because the featured card uses the same title class; without the
 * scope its title would be counted in the grid.
 */
const gridNames = (page: Page) => page.locator('zq-portal-list .portal-card__title');

/** Console lines of requests a flow failed on purpose. */
function forgive(errors: string[], status: string): void {
  // Works on the caller's array in place. The filtered copy is built before splice removes
  // anything, since arguments are evaluated first. With '500', two lines of which one mentions 500
  // become one line.
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(status)));
}

async function openList(page: Page): Promise<void> {
  await page.goto(LIST);
  await expect(page).toHaveURL(`${LIST}/list`);
  // Zero also holds before a spinner has appeared, so callers still wait for the content they
  // need.
  await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
}

test.describe('the portal module on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows the featured card and the grid; the filter and a url-name search narrow them', async ({
    page,
    accessibility,
  }) => {
    await openList(page);
    // An expected array fixes the number of matches as well as their text and order, so this also
    // states that there is a single featured app.
    await expect(page.locator('zq-portal-featured-app .portal-card__title')).toHaveText([
      'Expo Hall 2027',
    ]);
    // The featured app is not repeated here: three names, in this order.
    await expect(gridNames(page)).toHaveText([
      'Members Forum',
      'Summer Sounds Open Air',
      'Awards Gala',
    ]);
    // A one-day app shows one long date, a longer one a range.
    await expect(item(page, 'gala').locator('.portal-end-date')).toHaveCount(0);
    await expect(item(page, 'members').locator('.portal-end-date')).toHaveCount(1);

    const select = page.locator('ion-button.portal-list-page__filter');
    // The button's accessible name carries the current choice, which is how the filter state is
    // read here and again after the change.
    await expect(page.getByRole('button', { name: 'Filter events: All Events' })).toBeVisible();
    await select.click();
    const choices = page.locator('ion-popover').getByRole('button');
    await expect(choices).toHaveText([
      'All Events',
      'Feature Events',
      'Live Events',
      'Past Events',
      'Upcoming Events',
    ]);
    // Scans while the popover is open, so that the choices are part of what is examined.
    await accessibility.scan();
    await page.locator('ion-popover').getByRole('button', { name: 'Past Events' }).click();
    await expect(gridNames(page)).toHaveText(['Summer Sounds Open Air']);
    // The filter applies to the featured card too: Expo Hall 2027 is not among the past events, so
    // its whole component goes.
    await expect(page.locator('zq-portal-featured-app')).toHaveCount(0);
    // The popover has to be gone before the button is clicked again, or the next lookup could meet
    // the closing one.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Filter events: Past Events' })).toBeVisible();
    await select.click();
    // Back to the full list first, so that the search below is tested without a filter narrowing
    // it as well.
    await page.locator('ion-popover').getByRole('button', { name: 'All Events' }).click();
    // The title found below does not contain "fest", so the hit has to come from the url name.
    await page.getByRole('searchbox').fill('fest');
    await expect(gridNames(page)).toHaveText(['Summer Sounds Open Air']);
    await page.getByRole('searchbox').fill('nothing like it');
    await expect(page.getByText('No Portal Apps Found')).toBeVisible();
  });

  test('a failed list read ends on the empty state', async ({ page, consoleErrors }) => {
    await injectFault({ method: 'GET', path: APPS, status: 500 });
    await page.goto(LIST);
    // The same message that a search without hits ends on.
    await expect(page.getByText('No Portal Apps Found')).toBeVisible();
    forgive(consoleErrors, '500');
  });
});

test.describe('the portal module on a phone', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('lists rows, and the footer filter sheet offers every filter', async ({
    page,
    accessibility,
  }) => {
    await openList(page);
    // The same three names in the same order as the wide grid, here as rows.
    await expect(page.locator('zq-portal-list ion-item h2')).toHaveText([
      'Members Forum',
      'Summer Sounds Open Air',
      'Awards Gala',
    ]);
    // The wide screen's filter button is not in the DOM at all; a CSS locator would count it even
    // if it were hidden.
    await expect(page.locator('.portal-list-page__filter')).toHaveCount(0);
    const footer = page.locator('.portal-list-page__footer ion-button');
    await expect(footer).toHaveText(/All Events/);
    await footer.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('All Events');
    // The sheet has its own order, unlike the popover's, and ends with Cancel.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Upcoming Events',
      'Feature Events',
      'Past Events',
      'Live Events',
      'All Events',
      'Cancel',
    ]);
    // A single string allows just one match, so exactly one choice may be highlighted, and it must
    // be the current one.
    await expect(sheet.locator('button.text-accent')).toHaveText('All Events');
    await accessibility.scan();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the closed sheet to leave the DOM, so that the second opening below cannot be
    // confused with it. The footer check that follows shows that Cancel kept the filter.
    await expect(sheet).toHaveCount(0);
    await expect(footer).toHaveText(/All Events/);

    await footer.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Live Events' }).click();
    await expect(footer).toHaveText(/Live Events/);
    await expect(page.locator('zq-portal-list ion-item h2')).toHaveText(['Members Forum']);
  });
});

test.describe('entering a child app', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('goes through the info page, signs in to the child and comes back signed in as before', async ({
    page,
  }) => {
    // Keeps the portal's record as the baseline: its token is compared with the child's and with
    // what is stored later.
    const portalRecord = await signIn(page, { mfaDismissed: true });
    await openList(page);
    await item(page, 'members').getByRole('button').click();
    // The list item is found by its url name, while the info page's address carries the numeric
    // id, here 2.
    await expect(page).toHaveURL('/demo/modules/20/portal/app/2');
    await expect(page).toHaveTitle(/Members Forum/);
    const info = page.locator('.zq-portal-info-page-2');
    await expect(info.getByText('Harbour Centre, Hall B')).toBeVisible();
    // The description's markup is shown, its handler never runs.
    await expect(info.locator('b')).toHaveText('two days');
    // The bold text found just before proves that the description has rendered, so the missing
    // attribute is not due to an empty page.
    await expect(info.locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __portalPwned?: boolean }).__portalPwned)).toBe(
      undefined,
    );
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();

    await page.getByRole('button', { name: 'Enter App' }).click();
    await expect(page).toHaveURL(/\/members\/modules\/101/);
    // Written on entering the child: portal_name supplies the label of the back button used below,
    // and returnUrl holds the info page the visit started from. Further fields in the record would
    // not fail this match.
    expect(await readStored(page, 'portal-return')).toMatchObject({
      target: 'members',
      portal: 'demo',
      portal_name: 'Demo Summit 2027',
      returnUrl: '/demo/modules/20/portal/app/2',
    });
    // Each app keeps its sign-in under a key that starts with its own url name, so the two records
    // exist side by side.
    const childRecord = await readStored<{ token: string }>(page, 'members-auth-info');
    expect(childRecord?.token).toBeTruthy();
    expect(childRecord?.token).not.toBe(portalRecord.token);
    // A function and not a value, because storage has to be read anew: once inside the child app
    // and once after the return.
    const portalToken = async () =>
      (await readStored<{ token: string }>(page, 'demo-auth-info'))?.token;
    expect(await portalToken()).toBe(portalRecord.token);

    await page.getByRole('button', { name: 'Back to Demo Summit 2027' }).click();
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
    // The return record is used up by going back, and the back button disappears with it.
    expect(await readStored(page, 'portal-return')).toBeNull();
    expect(await portalToken()).toBe(portalRecord.token);
    await expect(page.getByRole('button', { name: 'Back to Demo Summit 2027' })).toHaveCount(0);
  });

  test('Register opens the registration address outside the app', async ({ page, context }) => {
    // Set on the context because the popup is a page of its own, which a route on the first page
    // would not cover. It must be in place before the click, so that the test never depends on the
    // real host.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Register</title>' }),
    );
    await page.goto('/demo/modules/20/portal/app/2');
    // Starts listening before the click and is awaited after it; a wait begun afterwards could
    // miss the popup.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Register' }).click();
    expect((await popup).url()).toBe('https://example.com/members/register');
  });

  test('an app that refuses the attendee shows why and stays in the portal', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { mfaDismissed: true });
    await openList(page);
    await item(page, 'festival').getByRole('button').click();
    await expect(
      toast(
        page,
        'You do not have access to this application. If you believe this to be a mistake, please contact your representative.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(`${LIST}/list`);
    // A refusal leaves no half-finished sign-in behind: nothing is stored under the child's key.
    expect(await readStored(page, 'festival-auth-info')).toBeNull();
    forgive(consoleErrors, '403');
  });

  test('an unknown app, or an id that is no number, shows the not-found page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/20/portal/app/999');
    await expect(page).toHaveURL('/demo/404');
    // Called between the two cases on purpose of order: the 404 lines of the unknown id are
    // removed here, while an error caused by the second address would remain in the array.
    forgive(consoleErrors, '404');
    await page.goto('/demo/modules/20/portal/app/abc');
    await expect(page).toHaveURL('/demo/404');
  });
});
