/*
 * Checks the agenda's calendar view against the demo app's seeded sessions, first as a signed-in
 * attendee and then as a visitor on a phone-sized screen. Sessions are found by title through
 * `item`, and expectations are made on the columns, the now line and the scroll position. Tests
 * that need a day other than today call `tomorrowKey`, which itself navigates, so its result has
 * to be ready before the calendar is opened.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const CALENDAR = '/demo/modules/1/agenda?activeView=calendar';
/**
 * The title is matched as a substring, so this can hold several elements: a session placed in two
 * columns gives two, and a click on it would then fail as ambiguous.
 */
const item = (page: Page, title: string) =>
  page.locator('zq-agenda-calendar-item').filter({ hasText: title });

test.describe('the agenda calendar', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('shows a column per room, "No Location" last, and the now line on today', async ({
    page,
  }) => {
    await page.goto(CALENDAR);
    // An array compares number and order as well as text, so an extra or misplaced column fails
    // too.
    await expect(page.locator('.table__title')).toHaveText([
      'Main Hall',
      'Online',
      'Room A',
      'Room B',
      'No Location',
    ]);
    await expect(page.locator('.table__time-bar')).toBeVisible();
    // A session in two rooms stands in both columns.
    await expect(item(page, 'Product Strategy Panel')).toHaveCount(2);
    await expect(page.locator('.table__clash')).toHaveCount(0);
  });

  test('a ticket tap shows a spinner in that card only, then the filled ticket', async ({
    page,
  }) => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route or the test uses it.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/sessions\/122\/subscribe\/$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(`${CALENDAR}&activeDate=${await tomorrowKey(page)}`);
    const card = item(page, 'Hands-on Web Components');
    await card.getByRole('button', { name: 'Add to personal agenda' }).click();
    await expect(card.locator('ion-spinner')).toBeVisible();
    // Counted over the whole page while the answer is still held: one spinner here means no other
    // card shows any.
    await expect(page.locator('zq-agenda-calendar-item ion-spinner')).toHaveCount(1);
    release();
    await expect(card.getByRole('button', { name: 'Remove from personal agenda' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(card.locator('ion-spinner')).toHaveCount(0);
  });

  test('My Schedule is one column with "Clash" beside the overlapping hours', async ({ page }) => {
    await page.goto(`${CALENDAR}&activeTab=2`);
    await expect(item(page, 'Research Methods Workshop')).toBeVisible();
    await expect(page.locator('.table__header')).toHaveCount(0);
    await expect(page.locator('zq-calendar-day-column')).toHaveCount(1);
    await expect(page.locator('.table__clash').first()).toHaveText(/Clash/);
    await expect(item(page, 'Research Methods Workshop').locator('.item__location')).toHaveText(
      /Room A/,
    );
  });
});

// A visitor: the page's clock is set, and a signed-in attendee's tokens would follow it.
test.describe('the workshops calendar on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const WORKSHOPS = '/demo/modules/42/agenda';
  const scroller = (page: Page) => page.locator('zq-calendar .calendar');
  /** Today at a local time of the machine, which the demo server seeds its days in. */
  const todayAt = (hours: number) => {
    // Read in the test process, so the clock set in the page has no effect on it.
    const day = new Date();
    day.setHours(hours, 0, 0, 0);
    return day;
  };

  // The day's workshops run from 10:00 to 14:00.
  for (const [when, hours, shown] of [
    ['before the first workshop it opens at that one', 6, 'first'],
    ['while the workshops run it opens at now', 12, 'now'],
  ] as const) {
    // At 6 the 10:00 workshop is in view and the now line is not; at 12, between 10:00 and 14:00,
    // the now line must be in view.
    test(when, async ({ page }) => {
      // Set before the page loads, so its first reading of the time is already the fixed one.
      await page.clock.setFixedTime(todayAt(hours));
      await page.goto(WORKSHOPS);
      const first = item(page, 'Prototyping Workshop');
      await expect(first).toBeVisible();
      if (shown === 'first') {
        await expect(first).toBeInViewport();
        await expect(page.locator('.table__time-bar')).not.toBeInViewport();
      } else {
        await expect(page.locator('.table__time-bar')).toBeInViewport();
      }
    });
  }

  test('scrolls within the page, so its last column is reached sideways', async ({ page }) => {
    await page.goto(`${WORKSHOPS}?activeDate=${await tomorrowKey(page)}`);
    await expect(item(page, 'Design Critique')).toBeInViewport();
    // The sideways scroll bar is on the screen, not at the end of 24 hours below it.
    const box = (await scroller(page).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    // `scrollWidth` is more than the area can scroll, and the browser stops at the far right end.
    await scroller(page).evaluate((area) => area.scrollTo({ left: area.scrollWidth }));
    await expect(page.locator('.table__title', { hasText: 'No Filters' })).toBeInViewport({
      ratio: 1,
    });
  });
});

/** Tomorrow's local midnight in the browser, as the page keys its days. */
async function tomorrowKey(page: Page): Promise<number> {
  await page.goto('/demo/modules/1/agenda');
  return page.evaluate(() => {
    const day = new Date();
    // Stepping the date rolls over month ends, and clearing the hours afterwards gives midnight
    // even when a clock change makes the day shorter or longer than 24 hours.
    day.setDate(day.getDate() + 1);
    day.setHours(0, 0, 0, 0);
    return day.getTime();
  });
}
