/*
 * Checks the cookie consent panel and the global message banner, both by what the page shows and
 * by what it leaves in the browser's storage. Stored values and replaced server answers are put in
 * place before the page opens, because the app reads them while it starts. Reloads then show that
 * a choice outlives the page that made it.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from './support/fixtures';
import { readStored, seedStorage } from './support/session';

const PREFERENCES = 'demo-cookie-preferences';
const DISMISSED = 'demo-dismissed-global-message';
/**
 * Finds the panel by its element and not by its name, so a count of zero rules out the first
 * question and the customising form alike.
 */
const cookiePanel = (page: Page) => page.locator('zq-cookie-banner section');
const globalBanner = (page: Page) => page.locator('zq-global-message-banner');

/**
 * Returns only once the menu carries its open class, so callers can press its buttons straight
 * away. The pattern allows for other classes on the same element.
 */
async function openRightMenu(page: Page): Promise<void> {
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  await expect(page.locator('#right-menu')).toHaveClass(/show-menu/);
}

test.describe('cookie consent', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('a first visit asks; "Save Selection" stores the whole record; the right menu reopens it', async ({
    page,
  }) => {
    await page.goto('/demo');
    // A name matches as a part of the full one, yet "COOKIES" does not occur in "COOKIE CONSENT",
    // so the two names tell the two forms apart.
    const basic = page.getByRole('region', { name: 'COOKIES' });
    await expect(basic).toBeVisible();
    await expect(basic.getByRole('button', { name: 'Customise' })).toBeVisible();
    await expect(basic.getByRole('button', { name: 'Accept All' })).toBeVisible();
    // Nothing chosen yet: the all-false record is stored at once.
    await expect
      .poll(() => readStored(page, PREFERENCES))
      .toMatchObject({ cookies_dismissed: false });

    await basic.getByRole('button', { name: 'Customise' }).click();
    const custom = page.getByRole('region', { name: 'COOKIE CONSENT' });
    await expect(custom.getByRole('switch', { name: 'Analytics cookies' })).not.toBeChecked();
    await custom.getByRole('switch', { name: 'Analytics cookies' }).click();
    await custom.getByRole('button', { name: 'Save Selection' }).click();
    await expect(cookiePanel(page)).toHaveCount(0);
    // toEqual compares the whole record: the one switch that was clicked is true and the three
    // untouched ones are written as false, not left out. The panel has closed by now, so a single
    // read is enough.
    expect(await readStored(page, PREFERENCES)).toEqual({
      allow_functional: false,
      allow_performance: false,
      allow_analytics: true,
      allow_advertising: false,
      cookies_dismissed: true,
    });

    await page.reload();
    // Waits for the app to be drawn. Directly after the reload a count of zero would hold simply
    // because nothing was on the page yet.
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    await expect(cookiePanel(page)).toHaveCount(0);
    await openRightMenu(page);
    await page.locator('#right-menu').getByRole('button', { name: 'Cookie Consent' }).click();
    await expect(
      page
        .getByRole('region', { name: 'COOKIE CONSENT' })
        .getByRole('switch', { name: 'Analytics cookies' }),
    ).toBeChecked();
  });

  test('unreadable stored consent counts as no choice', async ({ page }) => {
    // The init script runs before the page's own scripts on each load, so the app's first read
    // finds the broken text. The key is spelled out because the function runs in the browser,
    // where the constants of the test do not exist.
    await page.addInitScript(() => localStorage.setItem('demo-cookie-preferences', '{not json'));
    await page.goto('/demo');
    await expect(page.getByRole('region', { name: 'COOKIES' })).toBeVisible();
  });
});

test.describe('the global message banner', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('shows the organiser’s message; "Dismiss" keeps it hidden after a reload', async ({
    page,
  }) => {
    // Consent counts as given, so the cookie panel does not open alongside the banner.
    await seedStorage(page, { [PREFERENCES]: { cookies_dismissed: true } });
    await page.goto('/demo');
    const banner = globalBanner(page);
    await expect(banner.getByText('Doors open at 9:00.')).toBeVisible();
    await expect(banner.getByRole('link', { name: 'Travel and venue' })).toBeVisible();
    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);
    expect(await readStored(page, DISMISSED)).toBe(true);
    await page.reload();
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    await expect(globalBanner(page)).toHaveCount(0);
  });

  test('markup that would run script is dropped before it shows', async ({ page }) => {
    // Despite its name, injectFault serves an ordinary 200 here: it swaps in a banner of the
    // test's choosing for one answer.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/global-banner/',
      status: 200,
      times: 1,
      body: {
        enabled: true,
        dismissable: false,
        content:
          '<p><b>Hello</b><img src="x" onerror="window.__bannerRan = true"><script>window.__bannerRan = true</script></p>',
      },
    });
    await page.goto('/demo');
    const banner = globalBanner(page);
    // The harmless text must survive the clean-up, and waiting for it makes the absence checks
    // below meaningful.
    await expect(banner.getByText('Hello')).toBeVisible();
    await expect(banner.locator('[onerror], script')).toHaveCount(0);
    // Follows from dismissable being false in the answer above.
    await expect(banner.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
    // The address "x" is no image, so a surviving onerror would have fired and set the flag.
    expect(
      await page.evaluate(() => (window as { __bannerRan?: boolean }).__bannerRan),
    ).toBeUndefined();
  });

  test('a failing banner read shows no banner and leaves the page working', async ({
    page,
    consoleErrors,
  }) => {
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/global-banner/',
      status: 500,
      times: 1,
    });
    await page.goto('/demo');
    // The sidebar and the cookie question show that the app started in spite of the failed read;
    // only then does a missing banner mean anything.
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    await expect(page.getByRole('region', { name: 'COOKIES' })).toBeVisible();
    await expect(globalBanner(page)).toHaveCount(0);
    // The failed read is an expected error, so the list is emptied.
    consoleErrors.length = 0;
  });
});
