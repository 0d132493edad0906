/*
 * Drives the demo page in a browser to check that tracking scripts follow the visitor's cookie
 * choice and the server's tag list. Each test signs in with analytics already accepted and then
 * opens the page, so that load decides which tags run. The first test changes the choice through
 * the consent panel and looks at what is left on window, in the document and in the cookie store.
 * The other two replace the tag list's answer before signing in, so the page's first read already
 * meets it.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { signIn } from '../support/sign-in';

const ACCEPTED = {
  allow_functional: false,
  allow_performance: false,
  allow_analytics: true,
  allow_advertising: false,
  cookies_dismissed: true,
};
const TAGS = '/api/apps/demo/tracking-tags/';
const GTAG_SRC = 'http://localhost:3000/tracking/gtag.js?id=G-DEMO2026';

/**
 * The fields are optional because a page without loaded tags need not have them. An entry of
 * dataLayer is array-like, since gtag pushes its arguments object and not a true array.
 */
type TrackedWindow = Window & {
  gtag?: unknown;
  dataLayer?: ArrayLike<unknown>[];
  __demoTrackingScripts?: string[];
  'ga-disable-G-DEMO2026'?: boolean;
};

// The consent is seeded with each flow.
test.use({ cookiesAnswered: false, viewport: { width: 1400, height: 900 } });

const signInAccepted = (page: Page) =>
  signIn(page, { mfaDismissed: true, storage: { 'demo-cookie-preferences': ACCEPTED } });

async function chooseAnalytics(page: Page, allow: boolean): Promise<void> {
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  await expect(page.locator('#right-menu')).toHaveClass(/show-menu/);
  await page.locator('#right-menu').getByRole('button', { name: 'Cookie Consent' }).click();
  const panel = page.getByRole('region', { name: 'COOKIE CONSENT' });
  const analytics = panel.getByRole('switch', { name: 'Analytics cookies' });
  // A click toggles the switch, so it is clicked only when its state differs from the wanted one.
  // The selection is saved either way.
  if ((await analytics.isChecked()) !== allow) await analytics.click();
  await panel.getByRole('button', { name: 'Save Selection' }).click();
  await expect(panel).toHaveCount(0);
}

test('with analytics accepted and signed in the GA4 library loads; refusing removes it and its cookies', async ({
  page,
  context,
}) => {
  await signInAccepted(page);
  await page.goto('/demo');
  await expect(page.locator('head script#gtag')).toHaveAttribute('src', GTAG_SRC);
  await expect
    .poll(() => page.evaluate(() => (window as TrackedWindow).__demoTrackingScripts))
    .toEqual(['gtag']);
  // Reduces an entry to its first item, the command, so ('config', id) counts as 'config'. Order
  // and extra commands are ignored, and a missing dataLayer reads as empty and is polled again.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as TrackedWindow).dataLayer ?? []).map((entry) => Array.from(entry)[0]),
      ),
    )
    .toEqual(expect.arrayContaining(['js', 'config', 'event']));

  // As the library would set them: for the page's host alone and for its domain.
  await page.evaluate(() => {
    document.cookie = '_ga=GA1.1.1; path=/';
    document.cookie = '_ga_DEMO2026=GS1.1; path=/';
  });
  // A cookie can be expired only with the domain and path it was set with, so a removal that
  // covers one form may leave the other behind.
  await context.addCookies([{ name: '_gid', value: 'GA1.1.2', domain: 'localhost', path: '/' }]);

  await chooseAnalytics(page, false);
  await expect(page.locator('script#gtag')).toHaveCount(0);
  // The 0 asks for a dataLayer that still exists but is empty; a deleted one would give undefined.
  expect(
    await page.evaluate(() => {
      const tracked = window as TrackedWindow;
      return [typeof tracked.gtag, tracked['ga-disable-G-DEMO2026'], tracked.dataLayer?.length];
    }),
  ).toEqual(['undefined', true, 0]);
  expect((await context.cookies()).filter((cookie) => cookie.name.startsWith('_g'))).toEqual([]);
  // Google's tags alone need no reload; accepting again loads nothing until the next page load.
  await chooseAnalytics(page, true);
  await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
  expect(await page.evaluate(() => (window as TrackedWindow).__demoTrackingScripts)).toEqual([
    'gtag',
  ]);
  await expect(page.locator('script#gtag')).toHaveCount(0);
});

test('a failing tag list loads nothing and leaves the page working', async ({
  page,
  consoleErrors,
}) => {
  // Every read fails: the start and the choice below each read the list.
  await injectFault({ method: 'GET', path: TAGS, status: 500, times: 10 });
  await signInAccepted(page);
  // The wait is armed before the page opens, because a response that has already come can't be
  // waited for.
  const failed = page.waitForResponse((response) => response.url().endsWith(TAGS));
  await page.goto('/demo');
  expect((await failed).status()).toBe(500);
  await expect(page.locator('zq-sidebar-left-list')).toBeVisible();

  const failedAgain = page.waitForResponse((response) => response.url().endsWith(TAGS));
  await chooseAnalytics(page, true);
  expect((await failedAgain).status()).toBe(500);
  await expect(page.getByRole('region', { name: 'COOKIES' })).toHaveCount(0);
  await expect(page.locator('script#gtag')).toHaveCount(0);
  consoleErrors.length = 0;
});

test('a tag whose id is not in its form never reaches a script address', async ({ page }) => {
  await injectFault({
    method: 'GET',
    path: TAGS,
    status: 200,
    times: 10,
    body: [
      {
        tag_type: 'gtag',
        name: 'default',
        token: 'G-1"></script><script src="//evil.example/x.js',
      },
      { tag_type: 'hotjar', token: '1.js?x=/../../evil' },
      { tag_type: 'ga', token: 'javascript:alert(1)' },
    ],
  });
  const scriptRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !request.url().startsWith('http://localhost:4200/'))
      scriptRequests.push(request.url());
  });
  await signInAccepted(page);
  const warned = page.waitForEvent('console', (message) =>
    message.text().includes('ZQ Tag Manager: a "ga" tag with a malformed id was left out.'),
  );
  await page.goto('/demo');
  // The warning shows that the list has been handled. Without this wait the zero counts below
  // could pass before any tag was looked at.
  await warned;
  await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
  await expect(page.locator('script#gtag, script#hotjar, script#ga-tag')).toHaveCount(0);
  expect(scriptRequests).toEqual([]);
  expect(await page.evaluate(() => 'hj' in window || 'gtag' in window)).toBe(false);
});
