import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const CALENDAR = '/demo/modules/1/agenda?activeView=calendar';
const item = (page: Page, title: string) =>
  page.locator('zq-agenda-calendar-item').filter({ hasText: title });

test.describe('the agenda calendar', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('shows a column per room, "No Location" last, and the now line on today', async ({
    page,
  }) => {
    await page.goto(CALENDAR);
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

/** Tomorrow's local midnight in the browser, as the page keys its days. */
async function tomorrowKey(page: Page): Promise<number> {
  await page.goto('/demo/modules/1/agenda');
  return page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    day.setHours(0, 0, 0, 0);
    return day.getTime();
  });
}
