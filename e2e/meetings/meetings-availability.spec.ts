/*
 * Checks how an attendee views and edits their own availability, one day of ten-minute cells at a
 * time. Each test opens the tab under a page clock set to 10:00 in Johannesburg, changes cells by
 * tap or by the all-day switch, then saves by confirming or by moving to the next day. Where it
 * matters what was sent, a recorder of PUT requests is started before the page opens, so even a
 * save during loading would be counted.
 */
import { Page, Request } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const SLOTS = '/api/apps/demo/mbookings/slots/';
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
const tab = (page: Page, name: RegExp) =>
  page.locator('zq-meeting-list').getByRole('tab', { name });
/**
 * The id holds a colon, which a "#09:00" selector would read as the start of a pseudo-class, hence
 * the quoted attribute form.
 */
const cell = (page: Page, time: string) =>
  page.locator(`zq-meeting-availability-tab [id="${time}"]`).getByRole('button');
const allDay = (page: Page) => page.getByRole('switch', { name: 'Available all day' });
const puts = (page: Page) => {
  // The array is returned at once and keeps filling as requests go out, so read it only after
  // waiting for something that follows the save.
  const seen: Request[] = [];
  page.on('request', (r) => r.method() === 'PUT' && r.url().includes(SLOTS) && seen.push(r));
  return seen;
};
const dayOf = (request: Request) => new URL(request.url()).searchParams.get('from');

/** 10:00 in Johannesburg, today: no clock change there, and far from midnight. */
function morning(): number {
  // The en-CA locale writes year, month and day in the order Date.parse needs. The zone matters
  // because the runner may be on another day: 22:30 UTC is already 00:30 tomorrow in Johannesburg.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Johannesburg' }).format(
    new Date(),
  );
  return Date.parse(`${today}T10:00:00+02:00`);
}

async function openAvailability(page: Page): Promise<void> {
  // The clock must be in place before the page loads, or the app's scripts could read the real
  // time first.
  await page.clock.install({ time: morning() });
  await page.goto('/demo/user/meetings');
  await tab(page, /My Availability/).click();
  // No spinner is also true before one has been drawn, so the first cell is awaited as well.
  await expect(page.locator('zq-meeting-availability-tab zq-loading-spinner')).toHaveCount(0);
  await expect(cell(page, '00:00')).toBeVisible();
}

test.describe('the attendee’s own availability', () => {
  test.use({
    storageState: ATTENDEE_STATE,
    timezoneId: 'Africa/Johannesburg',
    viewport: { width: 1280, height: 900 },
  });

  test('shows today, available all day, the legend and no "Schedule New Meeting"', async ({
    page,
    consoleErrors,
  }) => {
    await openAvailability(page);
    // Built from the same instant as the page clock. Some versions of the locale data put a comma
    // after the weekday, and it is removed before comparing.
    const today = new Date(morning()).toLocaleDateString('en-GB', {
      timeZone: 'Africa/Johannesburg',
      weekday: 'long',
      day: 'numeric',
      month: 'short',
    });
    await expect(page.locator('zq-meeting-date-picker')).toContainText(today.replace(',', ''));
    await expect(allDay(page)).toBeChecked();
    for (const text of ['Available', 'Not available', 'Meeting booked']) {
      await expect(
        page.locator('.availability__legend').getByText(text, { exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Schedule New Meeting' })).toHaveCount(0);
    await expect(cell(page, '00:00')).toHaveAccessibleName('00:00 - 00:10, Available');
    // The last cell stops at 23:59 instead of running to midnight, so the day never spills into
    // the next.
    await expect(cell(page, '23:50')).toHaveAccessibleName('23:50 - 23:59, Available');
    expect(consoleErrors).toEqual([]);
  });

  test('toggle off and confirm: one PUT of the whole day, shown again as saved', async ({
    page,
    consoleErrors,
  }) => {
    const sent = puts(page);
    await openAvailability(page);
    await allDay(page).uncheck();
    // Waits until the switch has reached the cells, so that confirming sends the changed state.
    await expect(cell(page, '09:00')).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(toast(page, 'Meeting availability has been updated')).toBeVisible();
    expect(sent).toHaveLength(1);
    const cells = sent[0].postDataJSON() as { state: string; start: string }[];
    // A save carries the whole day, not just the changes: 24 hours of 6 cells make 144.
    expect(cells).toHaveLength(144);
    expect(new Set(cells.map((c) => c.state))).toEqual(new Set(['not-selected']));
    expect(cells[0].start).toBe(dayOf(sent[0]));
    // Leaves the tab and returns, so the labels below do not merely show the edit still on screen.
    await tab(page, /Upcoming/).click();
    await tab(page, /My Availability/).click();
    await expect(cell(page, '09:00')).toHaveAccessibleName('09:00 - 09:10, Not available');
    await expect(cell(page, '18:00')).toHaveAccessibleName('18:00 - 18:10, Not available');
    expect(consoleErrors).toEqual([]);
  });

  test('a tap then "View next day" saves the former day quietly and shows the next', async ({
    page,
    consoleErrors,
  }) => {
    const sent = puts(page);
    await openAvailability(page);
    await allDay(page).uncheck();
    await cell(page, '09:00').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const former = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'View next day' }).click();
    const saved = await former;
    // Cells are in time order from midnight, so 09:00 is at index 9 × 6 = 54. The switch had
    // cleared the day, so this tap makes the cell available again.
    expect((saved.postDataJSON() as { start: string; state: string }[])[54]).toMatchObject({
      state: 'selected',
    });
    await expect(allDay(page)).toBeChecked();
    await expect(toast(page, 'Meeting availability has been updated')).toHaveCount(0);
    // The next day has no slots: available all day.
    await expect(cell(page, '09:00')).toHaveAccessibleName('09:00 - 09:10, Available');
    expect(sent).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('edits left behind by leaving the tab are never sent', async ({ page }) => {
    const sent = puts(page);
    await openAvailability(page);
    await cell(page, '09:00').click();
    await tab(page, /Completed/).click();
    await tab(page, /My Availability/).click();
    await page.getByRole('button', { name: 'View next day' }).click();
    // Confirming an untouched day sends nothing either, so the zero below covers both the
    // abandoned tap and this day.
    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(cell(page, '09:00')).toHaveAccessibleName('09:00 - 09:10, Available');
    expect(sent).toHaveLength(0);
  });

  test('a failed save shows the error and the edits stay on screen', async ({
    page,
    consoleErrors,
  }) => {
    await openAvailability(page);
    await injectFault({ method: 'PUT', path: SLOTS, status: 500 });
    await cell(page, '09:00').click();
    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(
      toast(page, 'Whoops! Something went wrong whilst carrying out your request'),
    ).toBeVisible();
    // The day started out available, so one tap took 09:00 away, and the failed save must not give
    // it back.
    await expect(cell(page, '09:00')).toHaveAccessibleName('09:00 - 09:10, Not available');
    const retried = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await retried;
    await expect(toast(page, 'Meeting availability has been updated')).toBeVisible();
    // Empties the shared array in place. This drops every line collected in the test, not only
    // those of the injected failure.
    consoleErrors.length = 0;
  });
});
