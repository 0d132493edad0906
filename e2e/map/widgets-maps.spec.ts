/*
 * Runs the demo app in a browser and checks the widget module, the map module and the single map
 * page against seeded demo data. Tests reach pins and tiles through shared locators, and since a
 * locator is looked up anew at each use, the same helper still works after a navigation. The
 * expected names, counts and ids depend on that data, so changing the seed means changing them
 * too. The failed-read test arranges its fault before opening the page, then removes the console
 * lines it caused.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';

const markers = (page: Page) => page.locator('.leaflet-marker-icon');
/**
 * The exact match matters: by default a role name matches any part of the text and ignores case,
 * so a tile whose name contains another's would match as well.
 */
const tile = (page: Page, name: string) =>
  page.locator('zq-widget-page').getByRole('button', { name, exact: true });

/** Console lines of requests a flow failed on purpose. */
function forgive(errors: string[], status: string): void {
  // Edits the array in place, so whoever else holds it sees the shorter list. The filter runs
  // before splice empties the array, because arguments are evaluated first. The match is on plain
  // text, so a line is dropped wherever the status appears in it.
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(status)));
}

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('the widget module', () => {
  test('stands its tiles two to a row, square, and a map tile opens the map', async ({ page }) => {
    await page.goto('/demo/modules/9/widget');
    const map = tile(page, 'Venue Map');
    const welcome = tile(page, 'Welcome');
    await expect(map).toBeVisible();
    // boundingBox gives null for an element that is not visible, and the assertions below would
    // then throw, so the visibility check comes first.
    const [a, b] = [await map.boundingBox(), await welcome.boundingBox()];
    // Equal tops mean the two tiles share a row. The tolerance of under one pixel absorbs
    // fractional layout sizes.
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(Math.abs(a!.width - b!.width)).toBeLessThan(1);
    expect(Math.abs(a!.height - a!.width)).toBeLessThan(1);
    const wide = await tile(page, 'Agenda').boundingBox();
    // The Agenda tile spans both columns at a quarter of its width in height: with square tiles
    // 300 wide, it would be about 600 by 150.
    expect(Math.abs(wide!.width - 2 * a!.width)).toBeLessThan(2);
    expect(Math.abs(wide!.width - 4 * wide!.height)).toBeLessThan(2);
    await map.click();
    await expect(page).toHaveURL('/demo/map/1');
  });

  test('a dialog tile shows its text; a module without rows says so', async ({ page }) => {
    await page.goto('/demo/modules/9/widget');
    await tile(page, 'Welcome').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Doors open at 9:00 in the Main Hall.');
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toHaveCount(0);

    await page.goto('/demo/modules/45/widget');
    await expect(
      page.getByText('Not much going on around here... Please check back again later'),
    ).toBeVisible();
  });
});

test.describe('the map module', () => {
  test('lists its maps in the custom order with banner ads; the search and a card work', async ({
    page,
  }) => {
    await page.goto('/demo/modules/6/map');
    // A list given to toHaveText checks count and order as well as the texts.
    await expect(page.locator('zq-map-list h2')).toHaveText([
      'Main Hall',
      'City Centre',
      'Level 2',
    ]);
    await expect(page.locator('zq-maps zq-banner-ad img').first()).toBeVisible();
    await page.getByRole('searchbox').fill('zzz');
    await expect(page.getByText('No results')).toBeVisible();
    // Lower case on purpose: it must still find "Level 2".
    await page.getByRole('searchbox').fill('level');
    await expect(page.locator('zq-map-list h2')).toHaveText(['Level 2']);
    await page.locator('.zq-map-list-item-2').click();
    await expect(page).toHaveURL('/demo/map/2');
    await expect(page).toHaveTitle(/Level 2/);
  });

  test('a failed read ends on the empty state, whose retry reads again', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page opens, so the first read meets it. The retry can list three maps only if
    // the fault no longer applies by then.
    await injectFault({ method: 'GET', path: '/api/apps/demo/maps/', status: 500 });
    await page.goto('/demo/modules/6/map');
    await expect(page.getByText('No results')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('zq-map-list h2')).toHaveCount(3);
    forgive(consoleErrors, '500');
  });
});

test.describe('the map page', () => {
  test('shows every active pin, labelled; a pin in the query shows alone with its name', async ({
    page,
  }) => {
    await page.goto('/demo/map/1');
    await expect(markers(page)).toHaveCount(4);
    // all() does not wait for elements to appear, so the count above has to settle first.
    for (const marker of await markers(page).all()) {
      await expect(marker).toHaveAttribute('aria-label', 'Map marker');
    }
    await expect(page.getByRole('button', { name: 'See all' })).toHaveCount(0);

    await page.goto('/demo/map/1?pindrops=8');
    await expect(markers(page)).toHaveCount(1);
    const popup = page.locator('.leaflet-popup-content');
    // The markup in the name is text.
    await expect(popup).toHaveText('<img src=x onerror="window.__mapPwned=1">Press <b>Desk</b>');
    await expect(popup.locator('img, b')).toHaveCount(0);
    // Had the name been parsed as markup, the broken image would have set this global to 1.
    expect(await page.evaluate(() => (window as { __mapPwned?: number }).__mapPwned)).toBe(
      undefined,
    );
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(markers(page)).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'See all' })).toHaveCount(0);
  });

  test('an inactive pin in the query opens the view of all pins', async ({ page }) => {
    await page.goto('/demo/map/1?pindrops=7');
    // Four is also the count without a query, so pin 7 is neither shown alone nor added.
    await expect(markers(page)).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'See all' })).toHaveCount(0);
  });

  test('an unknown map and an id that is no number show the not-found page', async ({ page }) => {
    await page.goto('/demo/map/9999');
    await expect(page).toHaveURL('/demo/404');
    await page.goto('/demo/map/abc');
    await expect(page).toHaveURL('/demo/404');
  });

  test('an embedded map shows a sandboxed frame and no pins', async ({ page, context }) => {
    // Registered before the page opens, so the frame is answered locally and the test needs no
    // outside network.
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
    );
    await page.goto('/demo/map/3');
    const frame = page.locator('zq-map-gmap iframe');
    await expect(frame).toHaveAttribute(
      'src',
      'https://www.google.com/maps/embed?pb=demo-summit-city-centre',
    );
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(markers(page)).toHaveCount(0);
  });
});
