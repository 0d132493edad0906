/*
 * Checks the social media module from its list of networks to the Facebook, Twitter and Snapchat
 * pages, for a visitor and for a signed-in attendee. Links and embeds are expected to point at
 * addresses on the demo server, and several tests record the page's requests to show that nothing
 * goes further. The remaining tests cover an empty timeline, a module with a single network and a
 * read that fails once.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

/**
 * Expected links and embeds are built from this address, so even opening a network's page in a
 * popup stays on the demo server.
 */
const STAND_INS = `${API}/stand-ins/social`;

/** Every request the page makes goes to the client or the demo server, never further. */
function outsideRequests(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so callers must call this
  // before opening the page and check the array at the end. Listening on the context includes the
  // requests of popups.
  const outside: string[] = [];
  page.context().on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['localhost', '127.0.0.1'].includes(hostname) && !request.url().startsWith('data:')) {
      outside.push(request.url());
    }
  });
  return outside;
}

test.describe('a social media module', () => {
  test('lists its networks in display order with their labels', async ({ page, consoleErrors }) => {
    const outside = outsideRequests(page);
    await page.goto('/demo/modules/13');
    await expect(page).toHaveURL('/demo/modules/13/social-media');
    const cards = page.locator('zq-social-media-list button');
    await expect(cards).toHaveCount(4);
    // Each name says what the card does and holds the text it shows.
    const names = [
      'View facebook feed demosummit',
      'View on Instagram demosummit',
      'View Twitter feed demosummit',
      'View Twitter hashtag demosummit, demo',
    ];
    // A string has to equal the whole accessible name, and the index ties each name to its place,
    // so a changed order fails as well.
    for (const [index, name] of names.entries()) {
      await expect(cards.nth(index)).toHaveAccessibleName(name);
    }
    await expect(page.locator('.social-media-list__text')).toHaveText([
      'demosummit',
      'demosummit',
      'demosummit',
      'demosummit, demo',
    ]);
    expect(outside).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the Facebook card embeds the page plugin and opens the page outside', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const outside = outsideRequests(page);
    await page.goto('/demo/modules/13/social-media');
    // Here the name matches in part, so the account name that follows it on the card need not be
    // given.
    await page.getByRole('button', { name: 'View facebook feed' }).click();
    await expect(page).toHaveURL('/demo/modules/13/social-media/facebook/demosummit');
    const frame = page.locator('zq-facebook-page iframe');
    await expect(frame).toHaveAttribute('width', '500');
    await expect(frame).toHaveAttribute('height', '500');
    // The page address is encoded as a whole, which keeps its colon and slashes inside the href
    // parameter. The comparison is exact, so the order of the parameters and the bare appId at the
    // end count too.
    await expect(frame).toHaveAttribute(
      'src',
      `${STAND_INS}/facebook-plugin/page.php?href=${encodeURIComponent(`${STAND_INS}/facebook/demosummit/`)}` +
        '&tabs=timeline&small_header=false&width=500&height=500&adapt_container_width=true' +
        '&hide_cover=false&show_facepile=false&appId',
    );
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'View on Facebook' }).click();
    expect((await popup).url()).toBe(`${STAND_INS}/facebook/demosummit/`);
    expect(outside).toEqual([]);
  });

  test('a Twitter-only module opens its timeline, and back skips the list', async ({ page }) => {
    await page.goto('/demo/modules/1/agenda');
    await expect(page.locator('zq-agenda-module')).toBeVisible();
    // In the app, as the attendee would: a new page load would start the history afresh.
    await page.evaluate(() => {
      // The pushed entry sits on top of the agenda's, which gives the back button below somewhere
      // to return to.
      history.pushState({}, '', '/demo/modules/52/social-media');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL('/demo/modules/52/social-media/twitter');
    await expect(page.locator('zq-tweet')).toHaveCount(1);
    await page.locator('.zq-toolbar-back-button').click();
    // Reaching the agenda in one step means the list's address was replaced by the timeline's. Had
    // it stayed in the history, back would have met the list and been sent on to the timeline
    // again.
    await expect(page).toHaveURL(/\/demo\/modules\/1\/agenda/);
  });

  test('the timeline shows retweets, links safely and loads older tweets at the bottom', async ({
    page,
    consoleErrors,
  }) => {
    // One column on a phone: the timeline is taller than the screen, so it can be scrolled.
    await page.setViewportSize({ width: 400, height: 700 });
    const outside = outsideRequests(page);
    await page.goto('/demo/modules/13/social-media/twitter');
    await expect(page.getByRole('heading', { name: 'demosummit' })).toBeVisible();
    await expect(page.locator('.tweet__retweeted').first()).toContainText('Demo Summit retweeted');
    const tags = page.locator('.tweet__body a[href*="/hashtag/"]');
    await expect(tags).toHaveText(['#demosummit', '#demo', '#demosummit']);
    // The javascript: entity is text, and the text's markup too.
    const hostile = page.locator('zq-tweet', { hasText: 'Tap here' });
    await expect(hostile.locator('.tweet__body a')).toHaveCount(0);
    await expect(hostile.locator('.tweet__body b')).toHaveCount(0);

    const list = page.locator('zq-tweet-list ion-content');
    // Scrolls down at most six times and stops once seven tweets are there, pausing 300 ms each
    // time for older ones to load. The limit keeps a failed load from looping for ever; the text
    // check after the loop then reports it.
    for (let i = 0; i < 6 && (await page.locator('zq-tweet').count()) < 7; i++) {
      // scrollToBottom belongs to Ionic's content element and is missing from the DOM types, hence
      // the cast. A duration of 0 jumps without animation.
      await list.evaluate((content) =>
        (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
          0,
        ),
      );
      await page.waitForTimeout(300);
    }
    await expect(page.getByText('Worth a read')).toBeVisible();

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'View on Twitter' }).click();
    expect((await popup).url()).toBe(`${STAND_INS}/twitter/demosummit/`);
    expect(outside).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a timeline without tweets says so', async ({ page }) => {
    await page.goto('/demo/modules/53/social-media/twitter');
    await expect(page.locator('zq-no-data')).toContainText('There are no Tweets to display');
  });

  test('the Snapchat page shows the snapcode', async ({ page }) => {
    await page.goto('/demo/modules/54/social-media');
    await page.getByRole('button', { name: 'View on Snapchat' }).click();
    await expect(
      page.getByText(
        'Scan the QR code below using the Snapchat app or click on it to open the Snapchat account',
      ),
    ).toBeVisible();
    await expect(page.locator('zq-snapchat-page img')).toHaveAttribute(
      'src',
      `${STAND_INS}/snapcode?username=demosummit&type=PNG`,
    );
  });

  test('a failed read of the module offers a retry that shows the list', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page opens so that the module's first read fails. One use is enough: the
    // retry then reaches the real answer and shows all four cards.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/13/socialmedia/',
      status: 500,
      times: 1,
    });
    await page.goto('/demo/modules/13/social-media');
    await expect(page.locator('zq-no-data')).toContainText('This page could not be loaded.');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('zq-social-media-list button')).toHaveCount(4);
    // The provoked failure is expected to leave errors in the console, so the list is emptied in
    // place and not compared.
    consoleErrors.length = 0;
  });
});

test.describe('signed in', () => {
  // Each page in this group starts from the saved state, so the sign-in must have been stored
  // before these tests run.
  test.use({ storageState: ATTENDEE_STATE });

  test('the list and the timeline open as for a visitor', async ({ page, consoleErrors }) => {
    await page.goto('/demo/modules/13/social-media');
    await expect(page.getByRole('button', { name: 'View Twitter feed' })).toBeVisible();
    await page.getByRole('button', { name: 'View Twitter feed' }).click();
    await expect(page).toHaveURL('/demo/modules/13/social-media/twitter');
    await expect(page.locator('zq-tweet').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
