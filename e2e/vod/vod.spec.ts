/*
 * Tests the video library in its list and sections layouts, together with the video page that a
 * card opens. Signed out, it browses, searches and meets the login prompt; signed in, it plays,
 * likes and recovers from failed reads. The small helpers return locators, which are resolved
 * again at each use and so follow the page as rows, counts and banners change. Faults are injected
 * before the page is opened, since they must hit its first reads.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { retryFailedRead } from '../support/load-failed';
import { ATTENDEE_STATE } from '../support/sign-in';

const LIST = '/demo/modules/21/videolibrary';
const SECTIONS = '/demo/modules/27/videolibrary';
const VIDEO = `${LIST}/video/102`;

const banner = (page: Page) => page.locator('zq-featured-video-banner');
/**
 * Limited to cards inside the row's group, so the banner's heading is not counted.
 */
const rowTitles = (page: Page) => page.locator('zq-video-card-group zq-video-card h3');
const card = (page: Page, title: string) =>
  page.locator('zq-video-card').filter({ has: page.getByRole('heading', { name: title }) });
const likeButton = (page: Page) => page.locator('.vod-video-page__like button');
/**
 * Several metrics may share the class, so the one holding the like button is picked; its last span
 * carries the number.
 */
const likeCount = (page: Page) =>
  page
    .locator('.vod-video-page__metric')
    .filter({ has: likeButton(page) })
    .locator('span')
    .last();

test.describe('the video library, signed out', () => {
  test('the list layout shows the featured video over a row without the featured ones', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.goto(LIST);
    await expect(page).toHaveURL(`${LIST}/display`);
    await expect(
      banner(page).getByRole('heading', { name: 'Opening night highlights' }),
    ).toBeVisible();
    await expect(rowTitles(page)).toHaveCount(13);
    await expect(rowTitles(page).first()).toHaveText('Designing for trust');
    // Both featured videos of the first page stay out of the row.
    await expect(card(page, 'Opening night highlights')).toHaveCount(0);
    await expect(card(page, 'Closing keynote')).toHaveCount(0);
    await expect(card(page, 'Designing for trust')).toContainText('00:00:06');
    await accessibility.scan();

    // Searching changes the row and keeps the banner.
    await page.getByRole('searchbox').fill('lightning');
    // An array demands exactly these titles in this order, so a leftover card would fail the
    // check.
    await expect(rowTitles(page)).toHaveText([
      'Lightning talks, part one',
      'Lightning talks, part two',
    ]);
    await expect(
      banner(page).getByRole('heading', { name: 'Opening night highlights' }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the wheel moves the row sideways, and its end brings the next page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${LIST}/display`);
    const row = page.locator('.video-card-group__row');
    await expect(rowTitles(page)).toHaveCount(13);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
    await row.hover();
    // The movement is purely vertical (0 across, 400 down), so any change of scrollLeft comes from
    // the wheel being turned sideways.
    await page.mouse.wheel(0, 400);
    // mouse.wheel returns without waiting for the scrolling to finish, hence the polling.
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    // The browser limits scrollLeft to its largest possible value, so assigning the full width
    // lands exactly at the end. That brings 5 more cards: 13 become 18.
    await row.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    // The rest of the module's videos, still without the featured ones.
    await expect(rowTitles(page)).toHaveCount(18);
    await expect(rowTitles(page).last()).toHaveText('Q&A with the organisers');
    expect(consoleErrors).toEqual([]);
  });

  test('playing asks a visitor to log in; the video address leads to the login page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${LIST}/display`);
    await banner(page).getByRole('button', { name: 'Show video page button' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Log In?')).toBeVisible();
    await expect(prompt.getByText('You must be logged in to watch videos on demand')).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave the visitor on the library rather than on the video or login page.
    await expect(page).toHaveURL(`${LIST}/display`);

    await page.goto(VIDEO);
    await expect(page).toHaveURL(/\/demo\/login/);
    expect(consoleErrors).toEqual([]);
  });

  test('the sections layout lists its sections; a search without results says so', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.goto(SECTIONS);
    await expect(page.getByRole('heading', { name: 'Session recordings' })).toBeVisible();
    await expect(page.locator('.section-row__title')).toHaveText([
      'Keynotes',
      'Product & design',
      'Community',
    ]);
    await expect(
      page.locator('zq-section-video-card-group').first().locator('zq-video-card'),
    ).toHaveCount(4);
    await accessibility.scan();

    await page.getByRole('searchbox').fill('zzz');
    await expect(page.getByText('No results found for: "zzz"')).toBeVisible();
    await page.getByRole('searchbox').fill('organisers');
    await expect(page.locator('.section-search__grid zq-video-card h3')).toHaveText([
      'Q&A with the organisers',
    ]);
    // An emptied search has to remove the results panel altogether, not show a message for an
    // empty term.
    await page.getByRole('searchbox').fill('');
    await expect(page.locator('.section-search__panel')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('markup in a search term stays text', async ({ page, consoleErrors }) => {
    await page.goto(SECTIONS);
    // Besides markup, the term holds #, & and +, which have meanings of their own in an address.
    // The message must still repeat it character for character.
    const term = '<img src=x onerror="window.__pwned=1"> #1 & +';
    await page.getByRole('searchbox').fill(term);
    await expect(page.getByText(`No results found for: "${term}"`)).toBeVisible();
    // An image with the source x would exist only if the term had been parsed as markup; its
    // onerror would then set the global checked next.
    await expect(page.locator('.section-search__panel img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the video library, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('a card opens the video page, which plays; the like button likes and unlikes', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.goto(`${LIST}/display`);
    await card(page, 'Designing for trust')
      .getByRole('button', { name: 'Show video page button' })
      .click();
    await expect(page).toHaveURL(VIDEO);
    await expect(page.getByRole('heading', { name: 'Designing for trust' })).toBeVisible();
    const player = page.locator('zq-video-player video');
    // currentSrc stays empty until the browser has chosen a source, which happens some time after
    // the element appears.
    await expect
      .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentSrc))
      .not.toBe('');
    await accessibility.scan();

    await expect(likeCount(page)).toHaveText('38');
    // The wait is set up before the click so that the request cannot slip past. The leading slash
    // in '/like/' keeps the unlike address, which ends in '/unlike/', from matching.
    const like = page.waitForRequest((request) => request.url().endsWith('/videos/102/like/'));
    await likeButton(page).click();
    expect((await like).method()).toBe('POST');
    await expect(likeCount(page)).toHaveText('39');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');

    const unlike = page.waitForRequest((request) => request.url().endsWith('/videos/102/unlike/'));
    await likeButton(page).click();
    await unlike;
    // The count goes from 38 to 39 and back, which also leaves the demo data as the test found it.
    await expect(likeCount(page)).toHaveText('38');
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of the library says so with a retry; the retry shows it', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/21/videolibrary/',
      status: 500,
    });
    await page.goto(LIST);
    await retryFailedRead(page, accessibility, { address: `${LIST}/display` });
    await expect(banner(page)).toBeVisible();
    // Accepts any number of logged errors as long as each one mentions 500; an empty list passes
    // as well.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a failed playback address and an unknown video end on the library with a message', async ({
    page,
    consoleErrors,
  }) => {
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/videos/102/playback-ids/',
      status: 500,
      body: { detail: 'The video service is busy.' },
    });
    await page.goto(VIDEO);
    await expect(page.getByText('The video service is busy.')).toBeVisible();
    await expect(page).toHaveURL(`${LIST}/display`);

    // An address with markup and path characters is only an unknown video.
    await page.goto(`${LIST}/video/${encodeURIComponent('../1<b>x</b>')}`);
    // encodeURIComponent turns the slash into %2F, so the value stays a single path segment
    // instead of leading one level up.
    await expect(page.getByText('Not found.')).toBeVisible();
    await expect(page).toHaveURL(`${LIST}/display`);
    consoleErrors.length = 0;
  });
});
