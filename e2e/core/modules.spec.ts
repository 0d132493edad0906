/*
 * Checks where the app goes when a module address, an action link, a document link or an outside
 * link is opened, and what it shows when the server refuses. Most tests start the app with
 * openStartPage and then call followLink, so the click meets the running app instead of causing a
 * fresh page load. The outcome is read from the address, a popup or a toast. Listeners for popups
 * and responses are set up before the click, since the event could otherwise be missed. Tests that
 * provoke refusals remove the matching console lines at the end.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

/**
 * Links carry the full origin, so the app has to recognise its own address in them. page.goto and
 * toHaveURL take bare paths, which Playwright resolves against its configured base address.
 */
const APP = 'http://localhost:4200';
/** Where the bare companies module address lands. */
const COMPANIES = '/demo/modules/4/companies/list';

/** The companies page of module 4 shows its cards. */
const companiesShown = (page: Page) => expect(page.locator('.zq-company-card-1')).toBeVisible();

/** Follows a link the way an attendee would, through the document-wide link handler. */
async function followLink(page: Page, href: string): Promise<void> {
  // The function runs in the browser, so the address is passed in as an argument.
  await page.evaluate((address) => {
    const link = document.createElement('a');
    link.setAttribute('href', address);
    link.textContent = 'link';
    // The link has to be in the document, or its click would not bubble up to a handler there.
    document.body.appendChild(link);
    link.click();
    // click() runs its listeners before it returns, so the link can go at once and leaves nothing
    // behind for later locators to find.
    link.remove();
  }, href);
}

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/demo/modules/4/companies');
  // Started: the page of the module is shown.
  await expect(page).toHaveURL(COMPANIES);
  // The address can change before the content is drawn. Waiting for a card as well makes sure that
  // the next link is followed from a finished page.
  await companiesShown(page);
}

test.describe('a bare module address goes on to the page of its type', () => {
  // Each row pairs a bare module id with the address it must end on: module 1 is an agenda, so
  // /demo/modules/1 becomes /demo/modules/1/agenda/list.
  for (const [id, typed] of [
    ['1', '/demo/modules/1/agenda/list'],
    ['15', '/demo/modules/15/gamification/incomplete'],
    ['13', '/demo/modules/13/social-media'],
  ]) {
    test(`/demo/modules/${id}`, async ({ page, consoleErrors }) => {
      await page.goto(`/demo/modules/${id}`);
      await expect(page).toHaveURL(typed);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a link to a page of this app navigates inside the app, query kept', async ({ page }) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/12/feed?day=2`);
  await expect(page).toHaveURL('/demo/modules/12/feed?day=2');
  // The address alone does not prove that the page was drawn, so a control of the feed is awaited
  // too.
  await expect(page.getByRole('button', { name: 'Log In to Post' })).toBeVisible();
  await followLink(page, `${APP}/demo/modules/2`);
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test('a directlink with a dialog shows its text and "close", and the page stays', async ({
  page,
}) => {
  // Module 30 opens a dialog and no page, so the address must still be that of the companies page,
  // both while the dialog is open and after it closes.
  await openStartPage(page);
  // Focus moves into the dialog and comes back where it was.
  await page.locator('zq-app-page .app__body').focus();
  await followLink(page, `${APP}/demo/modules/30`);
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Welcome to Demo Summit 2027!')).toBeVisible();
  await expect(page).toHaveURL(COMPANIES);
  const close = dialog.getByRole('button', { name: 'close' });
  await expect(close).toBeFocused();
  // Pressed on the page and not on the button, so it closes the dialog only because the button has
  // the focus.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.locator('zq-app-page .app__body')).toBeFocused();
  await expect(page).toHaveURL(COMPANIES);
});

test('"open agenda filters" opens the agenda with its track filter', async ({ page }) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/31`);
  await expect(page).toHaveURL('/demo/modules/1/agenda/list?tracksOpen=true');
});

test('"open module" lets the module address find its type', async ({ page }) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/32`);
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test('a document link on the server opens the file in a new tab', async ({ page }) => {
  await openStartPage(page);
  const file = `${API}/api/apps/demo/documents/2/download/venue-guide.txt`;
  const popup = page.waitForEvent('popup');
  await followLink(page, file);
  // Signed out: the bare address, no token.
  expect((await popup).url()).toBe(file);
  await expect(page).toHaveURL(COMPANIES);
});

test.describe('signed in, a document link on the server', () => {
  test.use({ storageState: ATTENDEE_STATE });
  // The address already has a query, so the token must be joined with "&": ?v=1 becomes
  // ?v=1&token=… and keeps its first part.
  const file = `${API}/api/apps/demo/documents/2/download/venue-guide.txt?v=1`;

  test('opens with the download token added to its query', async ({ page }) => {
    await openStartPage(page);
    const popup = page.waitForEvent('popup');
    await followLink(page, file);
    expect((await popup).url()).toMatch(/venue-guide\.txt\?v=1&token=[a-z0-9]+$/);
  });

  test('shows an error and opens nothing when no token can be had', async ({
    page,
    consoleErrors,
  }) => {
    // Neither the token fetched at start nor the refresh for the download can be had.
    await injectFault({
      method: 'GET',
      path: '/api/users/get-download-token/',
      status: 500,
      times: 5,
    });
    await openStartPage(page);
    let popups = 0;
    // Counts popups instead of waiting for one, as none may come. The count is read after the
    // error text shows, when the attempt has ended.
    page.on('popup', () => popups++);
    await followLink(page, file);
    await expect(page.getByText('The file could not be downloaded.')).toBeVisible();
    expect(popups).toBe(0);
    // Drops the lines of the injected 500 answers and keeps all others, in the same array.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('500')),
    );
  });
});

test('"open document" finds the document\'s link and opens it', async ({ page }) => {
  await openStartPage(page);
  const popup = page.waitForEvent('popup');
  await followLink(page, `${APP}/demo/modules/34`);
  // This visitor is signed out, so the document's address comes without a download token.
  expect((await popup).url()).toBe(`${API}/api/apps/demo/documents/1/download/programme.txt`);
});

test('a networking-room action opens the room with its invitation', async ({ page }) => {
  await openStartPage(page);
  const popup = page.waitForEvent('popup');
  await followLink(page, `${APP}/demo/modules/35`);
  // The token in this address is the room's invitation. It is there although nobody is signed in.
  expect((await popup).url()).toBe(`${API}/networking/demo-tenant/room/1?token=invite-demo-1`);
});

test('an outside link opens a new tab and leaves the app where it was', async ({ page }) => {
  await openStartPage(page);
  // Set on the context because a handler on the page would not cover the new tab. The stubbed
  // answer keeps the test off the network.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
  const popup = page.waitForEvent('popup');
  await followLink(page, 'https://example.org/demo-summit');
  expect((await popup).url()).toBe('https://example.org/demo-summit');
  await expect(page).toHaveURL(COMPANIES);
});

test.describe('an outside link with a link path in it is no deep link', () => {
  // The first path merely begins with "open-", like the app's own links. The second has the full
  // form of a deep link but another host, so it has to open as an ordinary outside page.
  for (const address of [
    'https://example.org/maps/open-polling-stations',
    // A hostile page must not switch the event app.
    'https://example.org/open-session?targetAppUrl=expo&id=1',
  ]) {
    test(address, async ({ page }) => {
      await openStartPage(page);
      await page
        .context()
        .route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
      const popup = page.waitForEvent('popup');
      await followLink(page, address);
      expect((await popup).url()).toBe(address);
      await expect(page).toHaveURL(COMPANIES);
      // The cards are still there, so the app has neither switched event nor left the page.
      await companiesShown(page);
    });
  }
});

test('a deep link of this site opens the item in the app it names', async ({ page }) => {
  await openStartPage(page);
  // targetAppUrl names the event and id the module, so demo and 2 lead to the people page of the
  // demo event.
  await followLink(page, `${APP}/open-module?targetAppUrl=demo&id=2`);
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test.describe('opening the module on screen keeps its page', () => {
  test('its bare address', async ({ page }) => {
    await page.goto('/demo/modules/2/people');
    await expect(page.getByRole('list', { name: 'People' })).toBeVisible();
    // The address is the same before and after, so checking it would pass at once. This response
    // is the sign that the link was really handled.
    const looked = page.waitForResponse((r) => r.url().endsWith('/api/apps/demo/modules/2/'));
    await followLink(page, `${APP}/demo/modules/2`);
    // The module guard looked the module up again.
    await looked;
    await expect(page).toHaveURL('/demo/modules/2/people');
    await expect(page.getByRole('list', { name: 'People' })).toBeVisible();
  });

  test('an "open module" action naming it', async ({ page }) => {
    await page.goto('/demo/modules/2/people');
    await expect(page.getByRole('list', { name: 'People' })).toBeVisible();
    const looked = page.waitForResponse((r) => r.url().endsWith('/api/apps/demo/modules/2/'));
    // Directlink 32 opens module 2.
    await followLink(page, `${APP}/demo/modules/32`);
    await looked;
    await expect(page).toHaveURL('/demo/modules/2/people');
    await expect(page.getByRole('list', { name: 'People' })).toBeVisible();
  });
});

test('a javascript: link does nothing', async ({ page }) => {
  await openStartPage(page);
  let popups = 0;
  page.on('popup', () => popups++);
  // If the script ran, it would leave a mark on window that the check below can read.
  await followLink(page, 'javascript:window.__followed = true');
  // Nothing is expected to happen, so there is no event to await. The fixed pause gives a script
  // or popup time to appear.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as { __followed?: boolean }).__followed),
  ).toBeUndefined();
  expect(popups).toBe(0);
  await expect(page).toHaveURL(COMPANIES);
});

/** Counts every toast the page shows, also those already gone. */
async function countToasts(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts on every full load, so call this before the
  // first goto. A reload starts again at zero, while navigation inside the app keeps the count.
  await page.addInitScript(() => {
    const counter = window as unknown as { __toasts: number };
    counter.__toasts = 0;
    // Watches the whole document for added nodes, so a toast that has already closed still counts.
    // Only the added node itself is looked at, not what lies inside it.
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-TOAST') counter.__toasts++;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Returns a reader and not a number, so the caller gets the count as it stands at the time of
  // asking.
  return () => page.evaluate(() => (window as unknown as { __toasts: number }).__toasts);
}

/** The browser logs each refused request; a test that expects them drops those lines. */
function dropRefusals(consoleErrors: string[], status: number): void {
  // A line is dropped when the digits of the status occur anywhere in its text. Errors without
  // them stay and can still fail a test.
  const kept = consoleErrors.filter((error) => !error.includes(String(status)));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test('a module the server refuses leaves the attendee where they were, with one toast', async ({
  page,
  consoleErrors,
}) => {
  // Five refusals allow for repeated reads, so a second try cannot succeed and hide the refusal.
  await injectFault({ method: 'GET', path: '/api/apps/demo/modules/2/', status: 403, times: 5 });
  const toasts = await countToasts(page);
  await openStartPage(page);
  // Two modules opened, so there is a page to go back to and the refusal does not lead home.
  await followLink(page, `${APP}/demo/modules/12`);
  await expect(page.getByRole('button', { name: 'Log In to Post' })).toBeVisible();
  // The path is module 4, then 12, then 4 again. The refused module 2 must leave the attendee on
  // this last page.
  await followLink(page, `${APP}/demo/modules/4`);
  await companiesShown(page);
  await followLink(page, `${APP}/demo/modules/2`);
  await expect(page.getByText('Selected module is currently unavailable.')).toBeVisible();
  await expect(page).toHaveURL(COMPANIES);
  expect(await toasts()).toBe(1);
  dropRefusals(consoleErrors, 403);
});

test('a refused home module is opened once: one toast and a page that says so', async ({
  page,
  consoleErrors,
}) => {
  // The large count keeps the module refused however often it is read, so an app that kept trying
  // would show up in reads and not end by succeeding.
  await injectFault({ method: 'GET', path: '/api/apps/demo/modules/1/', status: 403, times: 1000 });
  const toasts = await countToasts(page);
  let reads = 0;
  // Listens from before the first load, so the very first read is counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/apps/demo/modules/1/')) reads++;
  });
  await page.goto('/demo');
  await expect(page).toHaveURL('/demo/unavailable');
  // Looks inside the main area only, because the toast can show the same sentence elsewhere on the
  // page.
  await expect(
    page.getByRole('main').getByText('Selected module is currently unavailable.'),
  ).toBeVisible();
  // Settled: nothing opens the module again on its own.
  await page.waitForLoadState('networkidle');
  // A little longer than network idle, to catch a further attempt started by a timer.
  await page.waitForTimeout(500);
  expect(reads).toBe(1);
  expect(await toasts()).toBe(1);
  await expect(page).toHaveURL('/demo/unavailable');
  dropRefusals(consoleErrors, 403);
});

test('a module that does not exist ends on the not-found page', async ({ page, consoleErrors }) => {
  // Here the missing module is the first address of a full load. Further down it is reached by a
  // link from a running app, and both must end on the same page.
  await page.goto('/demo/modules/999');
  await expect(page).toHaveURL('/demo/404');
  await expect(page.getByText("Sorry we can't find what you are looking for")).toBeVisible();
  // From a page of the app, the same.
  await page.goto('/demo/modules/4/companies');
  await companiesShown(page);
  await followLink(page, `${APP}/demo/modules/999`);
  await expect(page).toHaveURL('/demo/404');
  // Covers the refused reads of both halves, as the array collects over the whole test.
  dropRefusals(consoleErrors, 404);
});
