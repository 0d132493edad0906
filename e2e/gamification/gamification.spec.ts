/*
 * Covers the gamification module as a visitor and as a signed-in attendee: its tabs, challenge
 * lists, info text, statistics and leaderboard. The locator helpers are functions of the page, so
 * tests share selectors but no state. The leaderboard tests build on pages of 20 rows, which
 * scrolling to the end extends; one test starts a new read through a realtime message, another
 * replaces the answer with malformed rows.
 */
import { Page } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const MODULE = '/demo/modules/15/gamification';
const LEADERBOARD_PATH = '/api/apps/demo/modules/15/challenge/leaderboard/cursor/';

const tabs = (page: Page) => page.locator('zq-gamification-tabs button');
const listTitles = (page: Page) => page.locator('zq-challenge-list .challenge-list__title');
const rows = (page: Page) => page.locator('.gamification-leaderboard__row');
const leaderboardContent = (page: Page) =>
  page.locator('ion-content.gamification-leaderboard-page');

/**
 * Matches the address exactly, so a read of a later page, with ?cursor= behind it, does not count:
 * just a read from the top does.
 */
const firstLeaderboardRead = (page: Page) =>
  page.waitForRequest((request) => request.url() === `${API}${LEADERBOARD_PATH}`);

/** Scrolls the leaderboard to its end, so that its bottom trigger fires. */
async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls an inner element, so its own method is called; the cast is needed as
  // HTMLElement does not declare it. Duration 0 skips the animation, and evaluate waits for the
  // returned promise.
  await leaderboardContent(page).evaluate((content) =>
    (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
      0,
    ),
  );
}

test.describe('a visitor', () => {
  test('lands on Incomplete with the log-in prompt, five tabs and the visible challenges', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(MODULE);
    await expect(page).toHaveURL(`${MODULE}/incomplete`);
    await expect(page.getByRole('button', { name: 'Log In To Play' })).toBeVisible();
    // Regular expressions match part of a tab's text, while plain strings would have to match it
    // whole. Case matters: /Complete/ does not match "Incomplete", so swapped tabs fail.
    await expect(tabs(page)).toHaveText(
      ['Complete', 'Incomplete', 'Enter Code', 'Leaderboard', 'Info'].map(
        (text) => new RegExp(text),
      ),
    );
    await expect(page.locator('zq-gamification-tabs button.active')).toHaveText(/Incomplete/);
    // Most points first; the hidden challenge is left out.
    await expect(listTitles(page)).toHaveText([
      'Keynote Quiz',
      'Photo Booth',
      'Sponsor Hunt',
      'Visit the Welcome Desk',
      'Coffee Corner',
    ]);
    await expect(page.locator('zq-gamification-stats')).toHaveCount(0);

    // Without exact, "Complete" would also match the Incomplete button, and the click would fail
    // on two matches.
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(page).toHaveURL(`${MODULE}/complete`);
    await expect(page.getByText("You haven't completed any challenges.")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a module without the Enter Code setting shows four tabs', async ({ page }) => {
    await page.goto('/demo/modules/44/gamification');
    await expect(tabs(page)).toHaveText([/Complete/, /Incomplete/, /Leaderboard/, /Info/]);
    await expect(listTitles(page)).toHaveText(['Demo Stand Tour', 'Stamp Collector']);
    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByText('No information provided')).toBeVisible();
  });

  test('the info tab shows the cleaned blurb: its injected handler never runs', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${MODULE}/info`);
    await expect(page.getByRole('heading', { name: 'How to play' })).toBeVisible();
    // One picture left and no onerror attribute: the cleaning strips the handler, not the whole
    // image.
    await expect(page.locator('.wysiwyg-content img')).toHaveCount(1);
    await expect(page.locator('.wysiwyg-content [onerror]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __blurbHandlerRan?: boolean }).__blurbHandlerRan),
    ).toBeUndefined();
    // The picture itself is missing on the server.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('404')),
    );
    // The list was filtered in place, so an error other than the 404 is still here and fails the
    // test.
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of the module shows the empty state, whose retry reads again', async ({
    page,
    consoleErrors,
  }) => {
    // The test counts on the first read using up this fault, since the retry must get the five
    // challenges.
    await injectFault({ method: 'GET', path: '/api/apps/demo/modules/15/challenge/', status: 500 });
    await page.goto(MODULE);
    await expect(page.getByText('The challenges could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(listTitles(page)).toHaveCount(5);
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('at 768 px the tabs sit below the content', async ({ page }) => {
    // At this width the tabs move to the bottom bar while the log-in prompt stays on top; at 1024
    // px, without a reload, the bottom bar goes and the tabs return.
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto(MODULE);
    const bottom = page.locator('zq-gamification-controls.gamification-module__bottom');
    await expect(bottom.locator('zq-gamification-tabs')).toBeVisible();
    await expect(
      page.locator('zq-gamification-controls.gamification-module__top zq-gamification-tabs'),
    ).toHaveCount(0);
    await expect(
      page.locator('zq-gamification-controls.gamification-module__top zq-gamification-login'),
    ).toBeVisible();
    await page.setViewportSize({ width: 1024, height: 900 });
    await expect(bottom).toHaveCount(0);
    await expect(
      page.locator('zq-gamification-controls.gamification-module__top zq-gamification-tabs'),
    ).toBeVisible();
  });
});

test.describe('a signed-in attendee', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('sees rank, challenges and points, and the lists split by the completion', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(MODULE);
    const stats = page.locator('zq-gamification-stats');
    await expect(stats.locator('.zq-gamification-rank')).toContainText('Rank');
    // The hidden challenge counts in the statistics.
    await expect(stats.locator('.zq-gamification-stats')).toContainText(/Challenges\s*1 \/ 6/);
    await expect(stats.locator('.zq-gamification-points')).toContainText(/Points\s*10/);
    await expect(page.getByRole('button', { name: 'Log In To Play' })).toHaveCount(0);
    // The visitor's five titles without the completed Welcome Desk. These four, that one and the
    // hidden challenge make up the 6 in the statistics.
    await expect(listTitles(page)).toHaveText([
      'Keynote Quiz',
      'Photo Booth',
      'Sponsor Hunt',
      'Coffee Corner',
    ]);
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(listTitles(page)).toHaveText(['Visit the Welcome Desk']);
    await expect(page.locator('zq-gamification-tabs button.active')).toHaveText(/Complete/);
    expect(consoleErrors).toEqual([]);
  });

  test('the leaderboard stars the own row, marks the leader and pages both ways', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${MODULE}/leaderboard`);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toHaveClass(/first/);
    await expect(rows(page).nth(1)).not.toHaveClass(/first/);
    await expect(page.locator('.gamification-leaderboard__scroll-top')).toHaveCount(0);

    // The own row is not among the first 20, so no star may show yet.
    await expect(page.locator('.gamification-leaderboard__star')).toHaveCount(0);

    await scrollToEnd(page);
    // Waiting for 40 matters: a second scroll before the new rows arrive could stop at the old end
    // and load nothing more.
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    // Two pages at most: the first has gone, and with it the top of the leaderboard.
    await expect(page.locator('.gamification-leaderboard__scroll-bottom')).toHaveCount(0);
    // Rows above have been dropped, so the upper trigger now exists; at the start it did not, as
    // there was nothing above.
    await expect(page.locator('.gamification-leaderboard__scroll-top')).toHaveCount(1);
    await expect(rows(page).first()).not.toHaveClass(/first/);
    // The attendee plays near the end: the own row carries the star.
    await expect(page.locator('.gamification-leaderboard__star')).toHaveCount(1);
    await expect(
      page.locator('.zq-gamification-leaderboard-1 .gamification-leaderboard__star'),
    ).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a completion published in realtime refreshes the leaderboard at the top', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${MODULE}/leaderboard`);
    await expect(rows(page)).toHaveCount(20);
    // A missing entry parses as {}, which gives an undefined id instead of an exception.
    const deviceId = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('device-id'))) ?? '{}',
    ).$$_ as string;
    // The message must not go out before this client has joined the channel, or it could be
    // missed; so the server is asked until it lists "demo".
    await expect
      .poll(
        async () =>
          (await control<{ channels: string[] }>(`realtime/channels?clientId=${deviceId}`))
            .channels,
      )
      .toContain('demo');
    // Starts after the first 20 rows are in, so the opening read cannot satisfy it, and before the
    // publish, so the refresh cannot slip by.
    const refreshed = firstLeaderboardRead(page);
    // A message that is not JSON is a trigger all the same.
    await control('publish', {
      channel: 'demo',
      name: 'challengecompletion.create',
      data: 'not json {',
    });
    await refreshed;
    await expect(rows(page)).toHaveCount(20);
    expect(consoleErrors).toEqual([]);
  });

  test('rows that are no entries are left out, and a link to another host ends the paging', async ({
    page,
    consoleErrors,
  }) => {
    // Four results, two rows: the string is dropped, and so is position 2, which has no person.
    // Position 3 stays, although it lacks person_inline.
    await injectFault({
      method: 'GET',
      path: LEADERBOARD_PATH,
      status: 200,
      body: {
        results: [
          {
            position: 1,
            person: 1,
            person_inline: { id: 1, first_name: 'Alex', last_name: 'Morgan' },
            score: 10,
          },
          'junk',
          { position: 2, score: 5 },
          { position: 3, person: 7, score: 4 },
        ],
        next: 'https://elsewhere.example/api/apps/demo/modules/15/challenge/leaderboard/cursor/?cursor=x',
        previous: null,
      },
    });
    await page.goto(`${MODULE}/leaderboard`);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Alex Morgan');
    // The next link names a foreign host, so the list treats this page as the last and offers no
    // trigger for more.
    await expect(page.locator('.gamification-leaderboard__scroll-bottom')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
