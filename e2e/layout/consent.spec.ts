/*
 * Covers what the app lays over a page before or while it is used: the cookie panel, the
 * organiser's banner, the cookie notice and the terms and privacy dialogs. Choices are followed
 * from the click to the stored record or the request sent, and in several tests through a reload
 * as well. State that a test is not about is seeded before the first navigation, and server
 * answers are replaced through injected faults that are used once.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { API } from '../support/demo-server';
import { readStorage, readStored, seedStorage, signIn } from '../support/sign-in';

/**
 * Stored keys start with the app's name, so the members app further down has its own key for the
 * same record.
 */
const PREFERENCES = 'demo-cookie-preferences';
const DISMISSED = 'demo-dismissed-global-message';
/**
 * Points at the section inside the banner element, so a count of zero means that no panel is shown
 * even if the outer element remains.
 */
const cookiePanel = (page: Page) => page.locator('zq-cookie-banner section');
const globalBanner = (page: Page) => page.locator('zq-global-message-banner');

// These flows are about the cookie panel itself.
test.use({ cookiesAnswered: false });

async function openRightMenu(page: Page): Promise<void> {
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  // Callers click entries of the menu next, so the helper returns only once the menu is marked as
  // shown.
  await expect(page.locator('#right-menu')).toHaveClass(/show-menu/);
}

test.describe('cookie consent', () => {
  // At this width the left menu stands beside the page, and its list serves below as the sign that
  // the app has rendered.
  test.use({ viewport: { width: 1400, height: 900 } });

  test('a first visit asks; "Save Selection" stores the whole record; the right menu reopens it', async ({
    page,
  }) => {
    await page.goto('/demo');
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
    // Checked before the click, so the later true can only come from the user's choice.
    await expect(custom.getByRole('switch', { name: 'Analytics cookies' })).not.toBeChecked();
    await custom.getByRole('switch', { name: 'Analytics cookies' }).click();
    await custom.getByRole('button', { name: 'Save Selection' }).click();
    await expect(cookiePanel(page)).toHaveCount(0);
    // Exact equality: the three untouched choices must be stored as false rather than left out,
    // and no other field may appear.
    expect(await readStored(page, PREFERENCES)).toEqual({
      allow_functional: false,
      allow_performance: false,
      allow_analytics: true,
      allow_advertising: false,
      cookies_dismissed: true,
    });

    await page.reload();
    // Waits for the menu first. Straight after a reload a count of zero would pass just because
    // nothing has been drawn yet.
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    await expect(cookiePanel(page)).toHaveCount(0);
    await openRightMenu(page);
    // Reopening must show the saved choice, which proves that the record is read back and not only
    // used to hide the panel.
    await page.locator('#right-menu').getByRole('button', { name: 'Cookie Consent' }).click();
    await expect(
      page
        .getByRole('region', { name: 'COOKIE CONSENT' })
        .getByRole('switch', { name: 'Analytics cookies' }),
    ).toBeChecked();
  });

  test('unreadable stored consent counts as no choice', async ({ page }) => {
    // The script runs before the page's own code, so the app meets the broken value at its start.
    // The key is written out because the function runs in the browser, where the constant above
    // does not exist.
    await page.addInitScript(() => localStorage.setItem('demo-cookie-preferences', '{not json'));
    await page.goto('/demo');
    await expect(page.getByRole('region', { name: 'COOKIES' })).toBeVisible();
  });
});

test.describe('cookie consent on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an opened side menu covers the panel, which comes back when the menu closes', async ({
    page,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // The panel must be visible first, or its being hidden behind the menu would prove nothing.
    await expect(cookiePanel(page)).toBeVisible();
    await page.locator('zq-toolbar .toolbar-menu-button').click();
    await expect(page.locator('#left-menu')).toHaveClass(/show-menu/);
    await expect(cookiePanel(page)).toBeHidden();
    // A menu still opening refuses to close: wait until it is open, then close it.
    type Menu = HTMLElement & { isOpen(): Promise<boolean>; close(): Promise<boolean> };
    const leftMenu = page.locator('#left-menu');
    await expect.poll(() => leftMenu.evaluate((menu) => (menu as Menu).isOpen())).toBe(true);
    // The call answers whether the menu did close, so a refusal fails here and not at the class
    // check below.
    expect(await leftMenu.evaluate((menu) => (menu as Menu).close())).toBe(true);
    await expect(page.locator('#left-menu')).not.toHaveClass(/show-menu/);
    await expect(cookiePanel(page)).toBeVisible();

    await openRightMenu(page);
    // The right menu has to cover the panel just as the left one does.
    await expect(cookiePanel(page)).toBeHidden();
  });
});

test.describe('the global message banner', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('shows the organiser’s message; "Dismiss" keeps it hidden after a reload', async ({
    page,
  }) => {
    // Consent counts as answered from the start, which keeps the cookie panel out of this test.
    // The flag alone is enough; the single choices are left out.
    await seedStorage(page, { [PREFERENCES]: { cookies_dismissed: true } });
    await page.goto('/demo');
    const banner = globalBanner(page);
    await expect(banner.getByText('Doors open at 9:00.')).toBeVisible();
    await expect(banner.getByRole('link', { name: 'Travel and venue' })).toBeVisible();
    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);
    // The dismissal is stored under a key of its own, which the reload below depends on.
    expect(await readStored(page, DISMISSED)).toBe(true);
    await page.reload();
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    await expect(globalBanner(page)).toHaveCount(0);
  });

  test('markup that would run script is dropped before it shows', async ({ page }) => {
    // With status 200 the injected answer stands in for the real banner. Handler and script set
    // the same flag, so one check at the end covers both.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/global-banner/',
      status: 200,
      times: 1,
      body: {
        enabled: true,
        dismissable: false,
        content:
          '<p><b>Hello</b><img src="x" alt="" onerror="window.__bannerRan = true"><script>window.__bannerRan = true</script></p>',
      },
    });
    await page.goto('/demo');
    const banner = globalBanner(page);
    await expect(banner.getByText('Hello')).toBeVisible();
    // Runs after "Hello" is visible, so the harmless part of the markup has been kept while the
    // handler and the script element are gone.
    await expect(banner.locator('[onerror], script')).toHaveCount(0);
    // The injected banner has dismissable set to false, so there must be no button.
    await expect(banner.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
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
    await expect(page.locator('zq-sidebar-left-list')).toBeVisible();
    // The menu and the cookie panel are awaited before the banner is counted, so its absence is
    // judged on a page that has been drawn.
    await expect(page.getByRole('region', { name: 'COOKIES' })).toBeVisible();
    await expect(globalBanner(page)).toHaveCount(0);
    consoleErrors.length = 0;
  });
});

test.describe('the cookie notice', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('opens from the customisation panel over the page, with the organiser’s GA4 tag', async ({
    page,
  }) => {
    await page.goto('/demo');
    // The home redirect first: the notice must not move the page.
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await page
      .getByRole('region', { name: 'COOKIES' })
      .getByRole('button', { name: 'Customise' })
      .click();
    await page
      .getByRole('region', { name: 'COOKIE CONSENT' })
      .getByRole('link', { name: 'Learn more about how we use cookies.' })
      .click();
    const notice = page.locator('zq-cookie-notice-dialog-dialog', { hasText: 'Cookie Notice' });
    await expect(notice.getByRole('heading', { name: 'What are cookies?' })).toBeVisible();
    const organiser = notice.getByRole('region', { name: '3rd party Cookies set by client' });
    // Both checks look only inside the client's region. Google Analytics must be listed and Hotjar
    // must not, so a fixed table of providers would fail.
    await expect(organiser.getByRole('cell', { name: 'Google Analytics' })).toBeVisible();
    await expect(organiser.getByRole('cell', { name: 'Hotjar' })).toHaveCount(0);
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    // Closing the notice must lead back to the customisation panel it was opened from, with the
    // consent still to be given.
    await expect(page.getByRole('region', { name: 'COOKIE CONSENT' })).toBeVisible();
  });
});

test.describe('the terms and privacy dialogs', () => {
  test.use({ viewport: { width: 1400, height: 900 } });
  // Requests report their full address, so the server's origin has to be part of the value
  // compared below.
  const profileUrl = `${API}/api/apps/members/edit-profile/`;

  test('an attendee who has not accepted reads the policy, accepts and sends only the shown choice', async ({
    page,
  }) => {
    // Signing in comes before the navigation, so the app starts with the session in place. The
    // cookie record uses the members key, as this test runs in that app.
    await signIn(page, {
      app: 'members',
      email: 'casey.lin@example.com',
      mfaDismissed: true,
      storage: { 'members-cookie-preferences': { cookies_dismissed: true } },
    });
    await page.goto('/members');
    const terms = page.locator('zq-tos-dialog');
    await expect(terms.locator('.tos-dialog__title')).toHaveText('How We Process Your Data');
    await expect(terms.getByText('We use your name, company and job title')).toBeVisible();
    await terms.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(terms.locator('.tos-dialog__title')).toHaveText('Privacy Policy');
    await expect(terms.getByRole('heading', { name: 'Privacy policy', exact: true })).toBeVisible();
    await terms.getByRole('button', { name: 'Return' }).click();
    // Returning must lead back to the first view of the same dialog, where Accept is pressed.
    await expect(terms.locator('.tos-dialog__title')).toHaveText('How We Process Your Data');

    // The wait starts before the click, as the request may be sent at once. The test goes on only
    // after the agreement has been sent.
    const agreed = page.waitForRequest(`${API}/api/apps/members/terms/agree/`);
    await terms.getByRole('button', { name: 'Accept' }).click();
    await agreed;
    const privacy = page.locator('zq-privacy-settings-dialog', { hasText: 'Privacy Settings' });
    await expect(privacy.getByRole('checkbox')).toHaveCount(1);
    await expect(privacy.getByRole('checkbox', { name: 'Profile Visible In App' })).toBeChecked();
    // The method is part of the condition because the address alone would also match a read of the
    // profile.
    const patch = page.waitForRequest(
      (request) => request.url() === profileUrl && request.method() === 'PATCH',
    );
    await privacy.getByRole('button', { name: 'Ok' }).click();
    // One checkbox was shown, so exactly one field may be sent; a choice that was never offered
    // must not be written along with it.
    expect((await patch).postDataJSON()).toEqual({ show_in_people_modules: true });
    await expect(privacy).toHaveCount(0);
    // The session is still stored, so accepting has not signed the attendee out, while declining
    // in the next test ends on the login page.
    expect(await readStorage(page, 'members-auth-info')).not.toBeNull();
  });

  test('terms that cannot load say so and offer a retry; markup that would run script is dropped', async ({
    page,
    consoleErrors,
  }) => {
    // Placed before the sign-in so that it is ready for the first read of the terms.
    await injectFault({ method: 'GET', path: '/api/apps/members/terms/', status: 500, times: 1 });
    await signIn(page, {
      app: 'members',
      email: 'casey.lin@example.com',
      mfaDismissed: true,
      storage: { 'members-cookie-preferences': { cookies_dismissed: true } },
    });
    await page.goto('/members');
    const terms = page.locator('zq-tos-dialog');
    await expect(
      terms.getByText('There was an issue when trying to load the Terms & Conditions.'),
    ).toBeVisible();
    // Added once the error is on screen. The first fault has been used up by then, so this answer
    // goes to the retry.
    await injectFault({
      method: 'GET',
      path: '/api/apps/members/terms/',
      status: 200,
      times: 1,
      body: {
        synopsis: '<p>Hello <img src="x" alt="" onerror="window.__termsRan = true"></p>',
        terms: '<script>window.__termsRan = true</script>',
      },
    });
    await terms.getByRole('button', { name: 'Try again' }).click();
    await expect(terms.getByText('Hello')).toBeVisible();
    // The visible "Hello" shows that the synopsis was rendered; only then does finding no handler
    // or script mean anything.
    await expect(terms.locator('[onerror], script')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __termsRan?: boolean }).__termsRan),
    ).toBeUndefined();
    await terms.getByRole('button', { name: 'Decline' }).click();
    await expect(page).toHaveURL('/members/login');
    consoleErrors.length = 0;
  });
});
