/*
 * Clicks links inside the running app and checks where each one leads: to a page of the app, a
 * dialog, a new tab or nowhere. A test usually starts with openStartPage, which puts the app on
 * module 4, and then calls followLink with a full address. An address bar still on module 4
 * afterwards shows that the app stayed where it was. Links that open a tab are caught by a popup
 * wait set up before the click. The module, document and room numbers are those of the seeded demo
 * app.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from './support/fixtures';
import { ATTENDEE_STATE } from './support/session';

/**
 * Links are built as full addresses on this origin, so the app has to recognise its own address
 * before it can navigate inside itself.
 */
const APP = 'http://localhost:4200';

/** Follows a link the way an attendee would, through the document-wide link handler. */
async function followLink(page: Page, href: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the address is passed
  // in as an argument.
  await page.evaluate((address) => {
    const link = document.createElement('a');
    link.setAttribute('href', address);
    link.textContent = 'link';
    // The link has to be in the document, or its click would not bubble up to a handler that
    // listens there.
    document.body.appendChild(link);
    link.click();
    // click() runs the listeners before it returns, so the link can be removed straight away.
    link.remove();
  }, href);
}

/**
 * Brings the app up before a link is clicked; with no handler listening yet, the browser would
 * follow the link by itself and reload the page.
 */
async function openStartPage(page: Page): Promise<void> {
  await page.goto('/demo/modules/4/companies');
  // Started: the page of the module is shown.
  await expect(page.getByRole('heading', { name: 'companies' })).toBeVisible();
}

test.describe('a bare module address goes on to the page of its type', () => {
  // Each pair becomes a test of its own: /demo/modules/15, for instance, must end at
  // /demo/modules/15/gamification.
  for (const [id, typed] of [
    ['1', '/demo/modules/1/agenda'],
    ['15', '/demo/modules/15/gamification'],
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
  await expect(page.getByRole('heading', { name: 'feed' })).toBeVisible();
  // The second link is bare and is followed from the feed page, so it takes both the move inside
  // the app and the step to the module's type.
  await followLink(page, `${APP}/demo/modules/2`);
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test('a directlink with a dialog shows its text and "close", and the page stays', async ({
  page,
}) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/30`);
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Welcome to Demo Summit 2027!')).toBeVisible();
  // The dialog is already open here, so the link has been handled and the address still has not
  // moved.
  await expect(page).toHaveURL('/demo/modules/4/companies');
  await dialog.getByRole('button', { name: 'close' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL('/demo/modules/4/companies');
});

test('"open agenda filters" opens the agenda with its track filter', async ({ page }) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/31`);
  // The comparison covers the query, so arriving at the agenda without tracksOpen=true would fail.
  await expect(page).toHaveURL('/demo/modules/1/agenda?tracksOpen=true');
});

test('"open module" lets the module address find its type', async ({ page }) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/32`);
  // Two steps lie behind this address: item 32 points to module 2, and module 2 turns out to be of
  // the people type.
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test('a document link on the server opens the file in a new tab', async ({ page }) => {
  await openStartPage(page);
  // The file lives on the API's origin, not the app's, so it cannot be reached by navigating
  // inside the app.
  const file = `${API}/api/apps/demo/documents/2/download/venue-guide.txt`;
  const popup = page.waitForEvent('popup');
  await followLink(page, file);
  // Signed out: the bare address, no token.
  expect((await popup).url()).toBe(file);
  await expect(page).toHaveURL('/demo/modules/4/companies');
});

test.describe('signed in, a document link on the server', () => {
  test.use({ storageState: ATTENDEE_STATE });
  // The address already has a query, so the token must be joined with "&"; a second "?" would not
  // match the pattern below.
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
    // Loaded after the fault is set, because a token is already fetched while the app starts.
    await openStartPage(page);
    let popups = 0;
    page.on('popup', () => popups++);
    await followLink(page, file);
    await expect(page.getByText('The file could not be downloaded.')).toBeVisible();
    // Read once the error message shows; a zero taken right after the click could simply be too
    // early.
    expect(popups).toBe(0);
    // Rewrites the array in place and drops only lines that mention 500, so an unrelated error
    // stays in it.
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
  // The link names item 34, yet the tab must show the address of document 1, which the app has to
  // look up first. Nobody is signed in, so no token is added.
  expect((await popup).url()).toBe(`${API}/api/apps/demo/documents/1/download/programme.txt`);
});

test('a networking-room action opens the room with its invitation', async ({ page }) => {
  await openStartPage(page);
  const popup = page.waitForEvent('popup');
  await followLink(page, `${APP}/demo/modules/35`);
  expect((await popup).url()).toBe(`${API}/networking/demo-tenant/room/1?token=invite-demo-1`);
});

test('an outside link opens a new tab and leaves the app where it was', async ({ page }) => {
  await openStartPage(page);
  // Set on the context and not on the page, because the new tab is another page of the same
  // context. The canned answer keeps the test off the network.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
  const popup = page.waitForEvent('popup');
  await followLink(page, 'https://example.org/demo-summit');
  expect((await popup).url()).toBe('https://example.org/demo-summit');
  await expect(page).toHaveURL('/demo/modules/4/companies');
});

test.describe('an outside link with a link path in it is no deep link', () => {
  // Both paths resemble link paths of the app but stand on another host, so the host has to decide
  // and not the path.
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
      // The tab gets the address unchanged, query included.
      expect((await popup).url()).toBe(address);
      await expect(page).toHaveURL('/demo/modules/4/companies');
      await expect(page.getByRole('heading', { name: 'companies' })).toBeVisible();
    });
  }
});

test('a deep link of this site opens the item in the app it names', async ({ page }) => {
  await openStartPage(page);
  // On the app's own origin this kind of address is obeyed: targetAppUrl=demo and id=2 become
  // /demo/modules/2/people.
  await followLink(page, `${APP}/open-module?targetAppUrl=demo&id=2`);
  await expect(page).toHaveURL('/demo/modules/2/people');
});

test.describe('opening the module on screen keeps its page', () => {
  test('its bare address', async ({ page }) => {
    await page.goto('/demo/modules/2/people');
    await expect(page.getByRole('heading', { name: 'people' })).toBeVisible();
    // The page's address is the same before and after the click, so only this response shows that
    // the link had an effect. It is awaited from before the click so that a quick answer is not
    // missed.
    const looked = page.waitForResponse((r) => r.url().endsWith('/api/apps/demo/modules/2/'));
    await followLink(page, `${APP}/demo/modules/2`);
    // The module guard looked the module up again.
    await looked;
    await expect(page).toHaveURL('/demo/modules/2/people');
    await expect(page.getByRole('heading', { name: 'people' })).toBeVisible();
  });

  test('an "open module" action naming it', async ({ page }) => {
    await page.goto('/demo/modules/2/people');
    await expect(page.getByRole('heading', { name: 'people' })).toBeVisible();
    // The pattern ends in /modules/2/, so a read of item 32 itself does not satisfy it; the action
    // has to go on to module 2.
    const looked = page.waitForResponse((r) => r.url().endsWith('/api/apps/demo/modules/2/'));
    // Directlink 32 opens module 2.
    await followLink(page, `${APP}/demo/modules/32`);
    await looked;
    await expect(page).toHaveURL('/demo/modules/2/people');
    await expect(page.getByRole('heading', { name: 'people' })).toBeVisible();
  });
});

test('a javascript: link does nothing', async ({ page }) => {
  await openStartPage(page);
  let popups = 0;
  page.on('popup', () => popups++);
  // If the address were run as a script, it would leave a mark on window that the check below
  // reads.
  await followLink(page, 'javascript:window.__followed = true');
  // There is no event to wait for when nothing should happen, so the page gets a short fixed time
  // in which a script or tab would show up.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as { __followed?: boolean }).__followed),
  ).toBeUndefined();
  expect(popups).toBe(0);
  await expect(page).toHaveURL('/demo/modules/4/companies');
});

test('a module the server refuses leaves the attendee where they were, with a toast', async ({
  page,
  consoleErrors,
}) => {
  await openStartPage(page);
  await followLink(page, `${APP}/demo/modules/999`);
  // Waiting for the toast comes first, as the address is right from the start and would pass
  // before the refusal has arrived.
  await expect(page.getByText('Selected module is currently unavailable.')).toBeVisible();
  await expect(page).toHaveURL('/demo/modules/4/companies');
  // The refused request is logged by the browser.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('404')));
});
