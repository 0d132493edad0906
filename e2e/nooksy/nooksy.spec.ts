/*
 * Checks the list of networking rooms and what happens when a tile is clicked: a window with the
 * room, or a toast that says why not. Tests reach the list through openList and pick a tile by its
 * text; those that need a failure or odd data inject the server's answer before the page asks for
 * it. Where nothing may open, a popup flag is read only after the toast has appeared.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { retryFailedRead } from '../support/load-failed';

const LIST = '/demo/modules/19/nooksy';
const ROOMS = '/api/apps/demo/modules/19/nooksy/rooms/';

const tile = (page: Page, name: string) =>
  page.locator('zq-nooksy-list-item').filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Console lines of requests a flow failed on purpose. */
function forgive(errors: string[], status: string): void {
  // Replaces the contents of the array it was given instead of returning a new one. Only lines
  // containing the status go; with '403', a line about a 500 stays.
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(status)));
}

async function openList(page: Page): Promise<void> {
  await page.goto(LIST);
  // The module's address leads on to /list, and the first tile shows that the rooms have arrived.
  await expect(page).toHaveURL(`${LIST}/list`);
  await expect(page.locator('zq-nooksy-list-item').first()).toBeVisible();
}

test.describe('the networking rooms module', () => {
  test('lists its rooms with their times; the search narrows them by name', async ({ page }) => {
    await openList(page);
    // An array checks number and order too: exactly these three names, in this sequence.
    await expect(page.locator('.nooksy-tile__name')).toHaveText([
      'Coffee Corner',
      'After Hours',
      'VIP Lounge',
    ]);
    await expect(tile(page, 'Coffee Corner').locator('.nooksy-tile__time')).toHaveText(
      'Whole event',
    );

    // Lower case on purpose: "lounge" has to find "VIP Lounge".
    await page.getByRole('searchbox').fill('lounge');
    await expect(page.locator('.nooksy-tile__name')).toHaveText(['VIP Lounge']);
    await page.getByRole('searchbox').fill('zzz');
    await expect(page.getByRole('heading', { name: 'Nothing to see here' })).toBeVisible();
    await page.getByRole('searchbox').fill('');
    await expect(page.locator('zq-nooksy-list-item')).toHaveCount(3);
  });

  test('a tile opens its room in a window of its own', async ({ page }) => {
    await openList(page);
    const popup = page.waitForEvent('popup');
    await tile(page, 'VIP Lounge').getByRole('button').click();
    const room = await popup;
    // The room number and the invitation in the address must both belong to the clicked tile, here
    // room 3.
    expect(room.url()).toBe(`${API}/networking/demo-tenant/room/3?token=invite-demo-3`);
    // Opened without a way back to the app.
    expect(await room.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(`${LIST}/list`);
  });

  test('a room whose invitation is refused shows the server’s reason', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    let opened = false;
    page.on('popup', () => (opened = true));
    await tile(page, 'After Hours').getByRole('button').click();
    await expect(toast(page, 'This networking room is closed.')).toBeVisible();
    expect(opened).toBe(false);
    forgive(consoleErrors, '403');
  });

  test('a failed rooms read says so with a retry, not that there are no rooms', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    // Set before the page is opened, since the rooms are read as it loads.
    await injectFault({ method: 'GET', path: ROOMS, status: 500 });
    await page.goto(LIST);
    await retryFailedRead(page, accessibility, {
      address: `${LIST}/list`,
      absent: [page.getByRole('heading', { name: 'Nothing to see here' })],
    });
    await expect(page.locator('zq-nooksy-list-item').first()).toBeVisible();
    forgive(consoleErrors, '500');
  });

  test('markup in a room stays text, and an invitation to a script address opens nothing', async ({
    page,
  }) => {
    // If this name were inserted as HTML, the broken image would run its handler and set the mark
    // that is read at the end.
    const name = 'Lounge <img src=x onerror="window.__pwned=1"> <b>now</b>';
    // An answer with status 200 but odd contents. The first room has an unreadable date and colour
    // and must still be listed; the second has a text as its id and must be left out.
    await injectFault({
      method: 'GET',
      path: ROOMS,
      status: 200,
      body: [
        { id: 7, name, description: '<i>x</i>', start: 'not a date', primary_colour: 'red;x:y' },
        { id: 'eight', name: 'No id' },
      ],
    });
    // The trailing slashes would turn anything appended to the host into a script comment, so a
    // plainly joined address would still run.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/nooksy/rooms/7/get-invite-token/',
      status: 200,
      body: { host: 'javascript:alert(1)//', tenant_id: 't', room_id: 7, token: 'x' },
    });
    await openList(page);
    // One entry means the room with the text id is gone, and the tags are shown as typed.
    await expect(page.locator('.nooksy-tile__name')).toHaveText([name]);
    await expect(page.locator('zq-nooksy-list-item img, zq-nooksy-list-item b')).toHaveCount(0);

    let opened = false;
    page.on('popup', () => (opened = true));
    // The search must treat the markup as plain text, or the tile would vanish and the click below
    // would find nothing.
    await page.getByRole('searchbox').fill('<img');
    await tile(page, 'Lounge').getByRole('button').click();
    await expect(toast(page, "This networking room can't be opened")).toBeVisible();
    expect(opened).toBe(false);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
