/*
 * Checks the shared media parts on one demo page: server HTML with embedded elements, video
 * players, rotating banners and image upload. A hook hides the splash screen before each test, and
 * the tests then compare what the page shows with the requests it sends. Listeners, routes and
 * faults have to be in place before the action they are meant to catch, and several tests depend
 * on that order. The embedded video and the keynote player share playback addresses, so counts of
 * those reads must allow for both.
 */
import type { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { signIn } from '../support/sign-in';

const PAGE = '/demo/media-demo';

// Until the start-up sequence hides the splash screen, it covers the page.
test.beforeEach(async ({ page }) => {
  // An init script runs in every new document before the page's own scripts, so the listener is
  // registered before DOMContentLoaded fires.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () =>
      document.getElementById('zq-splashscreen')?.classList.add('zq-hide'),
    );
  });
});

/**
 * Gives the position of the embedded video in seconds. The article's class in the selector keeps
 * the keynote player out, as evaluate fails when two elements match.
 */
async function playingTime(page: Page): Promise<number> {
  return page
    .locator('.media-demo__html zq-video video')
    .evaluate((element: HTMLVideoElement) => element.currentTime);
}

test.describe('shared media parts on the demo page', () => {
  test('server HTML is sanitised and its module link reads the module', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(PAGE);
    const html = page.locator('.media-demo__html');
    // The child selector takes only the article's own heading; the countdown inside the same
    // article has an h2 as well.
    await expect(html.locator(':scope > h2')).toHaveText('Welcome to the Demo Summit');

    // Injected handlers and scripts are gone and never ran.
    await expect(html.locator('img.demo-injected')).toBeAttached();
    // The pattern matches any value, even an empty one, so its negation holds only when the
    // attribute is gone.
    await expect(html.locator('img.demo-injected')).not.toHaveAttribute('onerror', /.*/);
    await expect(html.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset['injected'])).toBeUndefined();

    // The module-link attribute became a live link that keeps the organiser's class.
    const peopleLink = html.locator('zq-open-module.demo-people-link');
    await expect(peopleLink).toHaveAttribute('id', '2');
    await expect(peopleLink).toHaveAttribute('role', 'button');
    await expect(html.locator('a.demo-people-link')).toHaveCount(0);

    const moduleRead = page.waitForRequest(`${API}/api/apps/demo/modules/1/`);
    await html.locator('zq-open-module.demo-module-link').click();
    await moduleRead;
    await expect(page).toHaveURL(/\/demo\/modules\/1\/agenda\/list$/);

    // Keyboard users open it too.
    await page.goBack();
    const link = page.locator('.media-demo__html zq-open-module.demo-people-link');
    // A custom element takes no focus and ignores Enter unless the app provides for both, so this
    // step covers the two together.
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/demo\/modules\/2\/people$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the countdown shows the time to the app start and hides the text inside its tag', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(PAGE);
    const countdown = page.locator('.media-demo__html zq-countdown-timer');
    await expect(countdown.locator('h2')).toHaveText('Event Starts In:');
    await expect(countdown.locator('.countdown__value')).toHaveCount(4);
    await expect(countdown).not.toContainText('This text is not shown');
    expect(consoleErrors).toEqual([]);
  });

  test('a video below the fold loads only when scrolled into view, and asks visitors to log in', async ({
    page,
    consoleErrors,
  }) => {
    // The record address is compared whole, so the longer playback addresses beneath it are not
    // counted as record reads. Playback reads go in a list of their own because the keynote player
    // adds to them.
    const recordReads: string[] = [];
    const playbackReads: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url === `${API}/api/apps/demo/videos/1/`) recordReads.push(url);
      if (url.includes('/videos/1/playback-ids/')) playbackReads.push(url);
    });
    await page.goto(PAGE);
    const box = page.locator('.media-demo__html zq-video .zq-video-container');
    await expect(box).toBeAttached();
    // The keynote player above the article reads its own playback address.
    await expect(page.locator('.media-demo__player video')).toBeAttached();
    // A request that must not happen gives nothing to wait for, so a fixed pause gives it time to
    // show up before the list is checked.
    await page.waitForTimeout(500);
    expect(recordReads).toEqual([]);

    await box.scrollIntoViewIfNeeded();
    await expect(box.locator('.zq-video__title')).toHaveText('Opening keynote');
    await expect(box.locator('.zq-video__duration')).toHaveText('00:00:06');
    expect(recordReads).toHaveLength(1);

    // The keynote player may already have put reads in this list, so the later check compares with
    // the count taken here, not with zero. If it is 1 now, it must still be 1 after the click and
    // the scrolling.
    const playbackReadsBefore = playbackReads.length;
    await box.click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('You must be logged in to watch videos');
    await expect(prompt.getByRole('button', { name: 'Log In' })).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(box.locator('.zq-video__title')).toBeVisible();

    // Scrolling away and back fetches nothing more; visitors cause no playback reads.
    await page.locator('.media-demo h1').scrollIntoViewIfNeeded();
    await box.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    expect(recordReads).toHaveLength(1);
    expect(playbackReads).toHaveLength(playbackReadsBefore);
    expect(consoleErrors).toEqual([]);
  });

  test('the player plays the signed demo recording', async ({ page, consoleErrors }) => {
    await page.goto(PAGE);
    const player = page.locator('.media-demo__player zq-video-player');
    const video = player.locator('video');
    await expect(video).toHaveAttribute('playsinline', 'true');
    await expect(player.locator('.zq-player__rate')).toBeVisible();
    await player.locator('.zq-player__big-play').click();
    // Only a moving position proves that the recording plays; a visible player or a pressed button
    // would not.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);
    expect(consoleErrors).toEqual([]);
  });

  test('a banner shows only once its picture is there: none without one, none for a broken one', async ({
    page,
  }) => {
    // Replaces the server's answer with one banner without a picture address and one whose picture
    // cannot be loaded. The route must be set before the page opens, or the real list could arrive
    // first.
    await page.route(/\/banner-ads\/$/, (route) =>
      route.fulfill({
        json: [
          { id: 1, image: '', url: 'https://sponsor-one.example/' },
          { id: 2, image: `${API}/media/banners/missing.png` },
        ],
      }),
    );
    await page.goto(PAGE);
    // This check has to come before the hidden one: toBeHidden also passes for an element that
    // does not exist, so alone it could succeed before the banners were read. The locator must
    // match a single image, so the banner without a picture may not add a second.
    await expect(page.locator('main zq-banner-ad img.banner-ad__image')).toHaveAttribute(
      'src',
      `${API}/media/banners/missing.png`,
    );
    await expect(page.locator('main zq-banner-ad .banner-ad')).toBeHidden();
  });

  test('banners rotate every 4 seconds and open only web addresses', async ({
    page,
    consoleErrors,
    context,
  }) => {
    // The clock is installed before the page loads so that the rotation timer is created on it.
    // runFor then moves that timer on without the test waiting in real time.
    await page.clock.install();
    await page.goto(PAGE);
    // last() keeps the locator to one element if more than one image is in the DOM, where a plain
    // locator would fail.
    const image = page.locator('main zq-banner-ad img.banner-ad__image').last();
    await expect(image).toHaveAttribute('src', `${API}/media/banners/banner-1.png`);
    await page.clock.runFor(4000);
    await expect(image).toHaveAttribute('src', `${API}/media/banners/banner-2.png`);
    await page.clock.runFor(4000);
    await expect(image).toHaveAttribute('src', `${API}/media/banners/banner-3.png`);
    // The third step wraps round: banner 1 at the start, 2 after 4 seconds, 3 after 8 and 1 again
    // after 12.
    await page.clock.runFor(4000);
    await expect(image).toHaveAttribute('src', `${API}/media/banners/banner-1.png`);

    // The first banner's address is a web address: it opens in a new tab.
    await context.route('https://sponsor-one.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sponsor</title>' }),
    );
    // Route and wait both belong to the context, because the sponsor's page opens in a tab of its
    // own, and a route on the first page would not catch that tab's first request.
    const popup = context.waitForEvent('page');
    await page.locator('main zq-banner-ad .banner-ad__card').click();
    const opened = await popup;
    expect(opened.url()).toBe('https://sponsor-one.example/');
    await opened.close();

    // The second one has no scheme: the click is recorded, nothing opens.
    await page.clock.runFor(4000);
    await expect(image).toHaveAttribute('src', `${API}/media/banners/banner-2.png`);
    let openedAnother = false;
    // Registered after the first sponsor tab has opened and closed, so that tab cannot set the
    // flag.
    context.on('page', () => (openedAnother = true));
    await page.locator('main zq-banner-ad .banner-ad__card').click();
    await page.waitForTimeout(300);
    expect(openedAnother).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('an image chosen from a file reaches the demo server', async ({ page, consoleErrors }) => {
    // Uploads are a signed-in attendee's.
    await signIn(page, { mfaDismissed: true });
    await page.goto(PAGE);
    const requests: string[] = [];
    // Listening starts after the page has opened, which keeps the requests made before that out of
    // the list.
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    // The click opens the chooser, so the wait must already be running; it is awaited only
    // afterwards, when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload an image' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'my photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    const uploaded = page.locator('img.media-demo__uploaded');
    await expect(uploaded).toHaveAttribute('src', new RegExp(`^${API}/storage/images/`));
    await expect(page.locator('.media-demo__upload-state')).toHaveText('done');
    // Fetched by the test process and not by the page, so the response headers can be read without
    // the browser's cross-origin limits. A missing src becomes an empty address, which makes fetch
    // throw.
    const served = await fetch((await uploaded.getAttribute('src')) ?? '');
    // Served as the picture its bytes are, never sniffed into anything else.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0);
    // OPTIONS entries are cross-origin preflights and are dropped. arrayContaining accepts further
    // requests and any order, so this proves that the three calls were made, not their sequence.
    expect(requests.filter((r) => !r.startsWith('OPTIONS'))).toEqual(
      expect.arrayContaining([
        `POST ${API}/api/apps/demo/get-upload-url/`,
        `POST ${API}/storage/`,
        `POST ${API}/api/apps/demo/images/from-temp-url/`,
      ]),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a signed-in attendee plays the embedded video through its signed address', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { mfaDismissed: true });
    await page.goto(PAGE);
    const box = page.locator('.media-demo__html zq-video .zq-video-container');
    await box.scrollIntoViewIfNeeded();
    // A signed-in attendee gets a box that is ready to play, where a visitor's click brings up the
    // log-in prompt.
    await expect(box).toHaveClass(/waiting-for-play/);
    // The address is matched in part, so a query string after it does no harm. The wait is
    // registered before the click that causes the read.
    const signed = page.waitForResponse((response) =>
      response.url().includes('/videos/1/playback-ids/demo-keynote/get-signed-playback-url/'),
    );
    await box.locator('.zq-video__play').click();
    expect((await signed).ok()).toBe(true);
    await expect(box).toHaveClass(/ready/);
    await expect(box.locator('zq-video-player video')).toHaveAttribute('playsinline', 'true');
    // It starts by itself; the web view may ask for a gesture first.
    await box.locator('zq-video-player video').evaluate((element: HTMLVideoElement) => {
      // Browsers allow muted media to start without a user gesture. A rejected play() is swallowed
      // here because the poll on the playing time decides whether the test passes.
      element.muted = true;
      return element.play().catch(() => undefined);
    });
    await expect.poll(() => playingTime(page)).toBeGreaterThan(0.5);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed playback read shows the error, and "Try again" reads it again', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { mfaDismissed: true });
    await page.goto(PAGE);
    // The keynote player above reads the same playback ids first.
    await expect(page.locator('.media-demo__player video')).toBeAttached();
    // The fault answers one read and is then used up. Set any earlier, it could be spent on the
    // keynote player; set here, it meets the embedded video's first read, and "Try again" gets the
    // real answer.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/videos/1/playback-ids/',
      status: 404,
      times: 1,
    });
    const box = page.locator('.media-demo__html zq-video .zq-video-container');
    await box.scrollIntoViewIfNeeded();
    await box.locator('.zq-video__play').click();
    await expect(box.locator('.zq-video__error')).toContainText('An error has occurred: Not Found');
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(box).toHaveClass(/ready/);
    // The browser itself logs the refused read.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    // Setting the length empties the same array the fixture handed out, so every holder of it sees
    // the expected error gone.
    consoleErrors.length = 0;
  });
});
