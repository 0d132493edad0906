/*
 * Browser tests cover the alerts page, with its list, tabs, search and archiving, the unread count
 * in title and badge, and the dialog that announces a new alert. They run as a visitor, as a
 * signed-in attendee on a wide and a narrow screen, and with alerts sent while the page is open.
 * The locator helpers find parts of the page, while control, injectFault and holdRequests steer
 * the server side or the requests. Tests that send an alert first wait for the page to listen on
 * its channel, or the announcement could be missed. Expected titles, ids and counts rest on the
 * seeded alerts.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { holdRequests } from '../support/hold';
import { ATTENDEE_STATE, readStored } from '../support/sign-in';

/**
 * Closes the document titles checked below, as in "(2) Agenda | Demo Summit 2027".
 */
const APP = 'Demo Summit 2027';
const items = (page: Page) => page.locator('zq-alerts [role="listitem"]');
const titles = (page: Page) => items(page).locator('.alert-list-item__title');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const dialog = (page: Page) => page.locator('ion-modal#alerts-dialog');
const tab = (page: Page, name: string) =>
  page.locator('zq-alerts ion-segment-button', { hasText: name });
const search = (page: Page) => page.locator('zq-alerts').getByRole('searchbox', { name: 'Search' });

/** The page's realtime client listens on the event's channel (its client id is the device id). */
async function listening(page: Page): Promise<void> {
  // Polls because the client connects some time after the page loads. Until a device id is stored,
  // the answer is an empty list, so the poll tries again instead of failing.
  await expect
    .poll(async () => {
      const id = await page.evaluate(() => localStorage.getItem('device-id'));
      // The stored value is a JSON object that keeps the id under the key $$_, so it has to be
      // parsed before it can serve as the client id.
      const device = id ? (JSON.parse(id) as { $$_: string }).$$_ : '';
      return device
        ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${device}`)).channels
        : [];
    })
    .toContain('demo');
}

/** An organiser sends an alert: it joins the list and is announced on the app's channel. */
const sendAlert = (alert: Record<string, unknown>) =>
  control<{ id: number }>('apps/demo/alerts', { title: 'Room change', ...alert });

/**
 * A missing spinner also satisfies this wait before one has been drawn, so callers should go on
 * with assertions or actions that wait by themselves, as the tests below do.
 */
async function openAlerts(page: Page): Promise<void> {
  await page.goto('/demo/user/alerts');
  await expect(page.locator('zq-alerts zq-loading-spinner')).toHaveCount(0);
}

/** The refused requests are logged by the browser itself; nothing else may be. */
function dropFailedLoads(errors: string[]): void {
  // The filter runs first, then splice swaps the whole content for what was kept. The array stays
  // the same object, so the caller's next check sees the result: three entries with one failed
  // load become two.
  errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('Failed to load resource')));
}

test.describe('a visitor', () => {
  test('the title counts the unread alerts on a module page; the alerts page reads them', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // The number in brackets is the unread count, here the visitor's two alerts, and the badge has
    // to agree with it.
    await expect(page).toHaveTitle(`(2) Agenda | ${APP}`);
    await expect(page.locator('#alerts-button ion-badge')).toHaveText('2');

    await page.locator('#alerts-button').click();
    await expect(page).toHaveURL('/demo/user/alerts');
    await expect(page).toHaveTitle(`Alerts | ${APP}`);
    // Opening the page is enough to read the alerts. At zero the badge is removed rather than
    // showing 0, and the title loses its bracketed number.
    await expect(page.locator('#alerts-button ion-badge')).toHaveCount(0);
    // A visitor's reads stay on the device.
    expect(await readStored(page, 'demo/alert:read')).toEqual([2, 1]);
    expect(consoleErrors).toEqual([]);
  });

  test('sees the valid alerts newest first, without tabs or archive buttons', async ({ page }) => {
    await openAlerts(page);
    await expect(titles(page)).toHaveText([
      'Keynote moves to Hall B',
      'Welcome to Demo Summit 2027',
    ]);
    await expect(page.locator('zq-alerts ion-segment')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Archive' })).toHaveCount(0);
    // The rich body shows as formatted text; the plain one as it is.
    await expect(items(page).first().locator('strong')).toHaveText('Hall B');
    await expect(items(page).nth(1)).toContainText('registration desk in the main foyer');
  });

  test('alerts still on their way show the spinner, not that there are none', async ({ page }) => {
    // The hold is set before the navigation, so the list request cannot slip through. The spinner
    // is checked while the answer is withheld, and release then lets the list arrive.
    const { release } = await holdRequests(page, '**/api/apps/demo/alerts/', 'GET');
    await page.goto('/demo/user/alerts');
    await expect(page.locator('zq-alerts zq-loading-spinner')).toBeVisible();
    await expect(page.getByText('There have not been any alerts yet.')).toHaveCount(0);
    release();
    await expect(titles(page)).toHaveText([
      'Keynote moves to Hall B',
      'Welcome to Demo Summit 2027',
    ]);
  });

  test('an app without alerts says there have been none, whatever the search', async ({ page }) => {
    await page.goto('/expo/user/alerts');
    await expect(page.getByText('There have not been any alerts yet.')).toBeVisible();
    // A search must not change the message: with no alerts at all, the reason for the empty list
    // is not the query.
    await search(page).fill('keynote');
    await expect(page.getByText('There have not been any alerts yet.')).toBeVisible();
  });

  test('a failed read says so with a retry, not that there are no alerts', async ({
    page,
    consoleErrors,
  }) => {
    // The fault is set for one request only, so the first read fails and "Try again" gets a real
    // answer.
    await injectFault({ method: 'GET', path: '/api/apps/demo/alerts/', status: 500, times: 1 });
    const refused = page.waitForResponse(
      (response) => response.url().endsWith('/api/apps/demo/alerts/') && response.status() === 500,
    );
    await openAlerts(page);
    // The failure has to have arrived before the checks below. Otherwise the absence of the "no
    // alerts" text could be confirmed while the page was still loading.
    await refused;
    await expect(page.locator('zq-load-failed')).toContainText('This page could not be loaded.');
    await expect(page.getByText('There have not been any alerts yet.')).toHaveCount(0);
    await expect(page).toHaveTitle(`Alerts | ${APP}`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('zq-load-failed')).toHaveCount(0);
    await expect(page.locator('zq-alert-list-item').first()).toBeVisible();
    dropFailedLoads(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the signed-in attendee', () => {
  // The stored state starts these tests already signed in, so none of them goes through the login
  // form.
  test.use({ storageState: ATTENDEE_STATE, viewport: { width: 1000, height: 900 } });

  test('archives an alert to the Archived tab and brings it back', async ({
    page,
    consoleErrors,
  }) => {
    await openAlerts(page);
    await expect(tab(page, 'My Alerts')).toHaveClass(/segment-button-checked/);
    await expect(tab(page, 'Archived')).toBeVisible();
    // The group alert of the attendee's own group shows; the other group's does not.
    await expect(titles(page)).toHaveText([
      'Keynote moves to Hall B',
      'Welcome to Demo Summit 2027',
      'Speakers’ lounge is open',
    ]);

    // Row 1, counted from zero, is "Welcome to Demo Summit 2027", so the two alerts around it must
    // remain in their order.
    await items(page).nth(1).getByRole('button', { name: 'Archive' }).click();
    await expect(toast(page, 'Alert has been archived')).toBeVisible();
    await expect(titles(page)).toHaveText(['Keynote moves to Hall B', 'Speakers’ lounge is open']);

    await tab(page, 'Archived').click();
    await expect(titles(page)).toHaveText(['Welcome to Demo Summit 2027']);
    // The tab holds just the one archived alert, so no row index is needed. Bringing it back
    // leaves the tab empty, which the message below confirms.
    await items(page).getByRole('button', { name: 'Unarchive' }).click();
    await expect(toast(page, 'Alert has been unarchived')).toBeVisible();
    await expect(page.getByText('No alerts have been archived.')).toBeVisible();
    await tab(page, 'My Alerts').click();
    await expect(titles(page)).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a search matching nothing on My Alerts says all are archived', async ({ page }) => {
    await openAlerts(page);
    // The lower-case query finds "Hall B", so the search ignores case.
    await search(page).fill('hall b');
    await expect(titles(page)).toHaveText(['Keynote moves to Hall B']);
    await search(page).fill('closing party');
    await expect(page.getByText('You have archived all of your alerts.')).toBeVisible();
  });

  test('a refused archive keeps the alert where it was, with no toast', async ({
    page,
    consoleErrors,
  }) => {
    await openAlerts(page);
    // Set after the list has loaded. The path names alert 1, which is the second row, so the
    // button clicked below has to be the one in that row.
    await injectFault({ method: 'POST', path: '/api/apps/demo/alerts/1/archive/', status: 500 });
    const archive = items(page).nth(1).getByRole('button', { name: 'Archive' });
    const refused = page.waitForResponse(
      (response) => response.url().endsWith('/alerts/1/archive/') && response.status() === 500,
    );
    await archive.click();
    await refused;
    // The button becoming usable again marks the end of the attempt. Only then do three remaining
    // rows and no toast show that the refusal changed nothing.
    await expect(archive).toBeEnabled();
    await expect(titles(page)).toHaveCount(3);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    dropFailedLoads(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the signed-in attendee on a phone', () => {
  test.use({ storageState: ATTENDEE_STATE, viewport: { width: 390, height: 844 } });

  // The loop defines one test per language. German is the harder case for the width: "Meine
  // Benachrichtigungen" has 24 characters against 9 in "My Alerts".
  for (const [language, mine, archived] of [
    ['en', 'My Alerts', 'Archived'],
    ['de', 'Meine Benachrichtigungen', 'Archiviert'],
  ]) {
    test(`${language}: both tabs and their whole labels fit the screen, beside a usable search`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the language is already stored when
      // the app starts. The code is passed as an argument because the function runs in the browser
      // and cannot see the test's variables.
      await page.addInitScript(
        (code) => localStorage.setItem('language-demo', JSON.stringify({ $$_: code })),
        language,
      );
      await openAlerts(page);
      for (const name of [mine, archived]) {
        const label = tab(page, name).locator('ion-label');
        // Ratio 1 asks for the whole label on screen; a label partly pushed off the edge fails.
        await expect(label).toBeInViewport({ ratio: 1 });
        // Not cut: the label's text is as wide as its box.
        expect(await label.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
      }
      const field = (await page.locator('zq-alerts zq-search-input').boundingBox())!;
      // The search must keep more than 300 of the screen's 390 pixels in width.
      expect(field.width).toBeGreaterThan(300);
    });
  }
});

test.describe('a new alert', () => {
  // Nothing seen before the test: the seeded alerts would open a dialog of their own.
  test.use({ storageState: ATTENDEE_STATE, seenAlerts: [1, 2, 3, 4, 5, 6] });
  // The signed-in attendee's title also counts the one unread chat of the demo.

  test('opens "New Alerts" 3 s after it arrives; "Go To Alerts" opens the alerts page', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // The 3 is two unread alerts plus the one unread chat, while the badge counts the alerts alone
    // and shows 2.
    await expect(page).toHaveTitle(`(3) Agenda | ${APP}`);
    await expect(page.locator('#alerts-button ion-badge')).toHaveText('2');
    await listening(page);
    // The clock starts before the alert is sent, so a dialog that opens less than 3 s after this
    // point fails the check below. The 10 s timeout leaves room for that delay.
    const sent = Date.now();
    await sendAlert({ title: 'Lunch is served', description: 'In the foyer.' });
    await expect(page).toHaveTitle(`(4) Agenda | ${APP}`);
    await expect(dialog(page)).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(3000);
    await expect(dialog(page).getByRole('heading', { name: 'New Alerts' })).toBeVisible();
    // A list with one pattern demands exactly one row, so the alerts marked as seen must stay out
    // of the dialog. The pattern allows for the other text in the row.
    await expect(dialog(page).locator('[role="listitem"]')).toHaveText([/Lunch is served/]);
    await expect(dialog(page).getByRole('button', { name: 'Archive' })).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Close' })).toBeVisible();
    await accessibility.scan();

    await dialog(page).getByRole('button', { name: 'Go To Alerts' }).click();
    await expect(page).toHaveURL('/demo/user/alerts');
    await expect(dialog(page)).toHaveCount(0);
    // Opening the page reads the three alerts, so the count falls from 4 to the one unread chat.
    await expect(page).toHaveTitle(`(1) Alerts | ${APP}`);
    // The new alert gets id 7, the next after the six marked as seen at the start.
    expect(await readStored(page, 'demo/alert:seen')).toContain(7);
    expect(consoleErrors).toEqual([]);
  });

  test('seen in a dialog, it is not shown again after a restart', async ({ page }) => {
    await page.goto('/demo/modules/1/agenda');
    await expect(page).toHaveTitle(`(3) Agenda | ${APP}`);
    await listening(page);
    await sendAlert({ title: 'Lunch is served' });
    await expect(dialog(page)).toBeVisible({ timeout: 10_000 });
    // Closing the dialog marks the alert as seen but not as read, which is why the title still
    // counts 4 after the reload.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Focus has to land on the alerts button, so keyboard users are not left without a place on
    // the page.
    await expect(page.locator('#alerts-button')).toBeFocused();
    await page.reload();
    await expect(page).toHaveTitle(`(4) Agenda | ${APP}`);
    // The title above shows that the alerts have loaded again. Waiting 3.5 s then outlasts the 3 s
    // delay, so a missing dialog means it was held back and not merely late.
    await page.waitForTimeout(3500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('markup in an alert stays text or is cleaned; a malformed message changes nothing', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/user/alerts');
    await expect(titles(page)).toHaveCount(3);
    await listening(page);
    // The three payloads are JSON cut off midway, an object without an id, and a bare number.
    for (const data of ['{"id": 9', { title: 'x' }, 42]) {
      const { delivered } = await control<{ delivered: number }>('publish', {
        channel: 'demo',
        name: 'appalert.create',
        data,
      });
      // At least one client must have received the message; otherwise the test would pass without
      // the page ever meeting it.
      expect(delivered).toBeGreaterThan(0);
    }
    // The announcement makes the page read its list again; that answer, not a share of the
    // expectation's time, is what the list waits for on a loaded machine.
    const reread = page.waitForResponse(
      async (response) =>
        response.request().method() === 'GET' &&
        response.url().endsWith('/api/apps/demo/alerts/') &&
        (await response.text()).includes('Doors open'),
    );
    // Each way of running script sets a different number, so a value left behind points to the one
    // that got through. The title is expected as plain text, the rich description as cleaned
    // markup.
    await sendAlert({
      title: '<img src=x onerror="window.__hacked=1">Doors open',
      description_rich:
        '<p>Doors <b>open</b></p><script>window.__hacked=2</script>' +
        '<img src="x" alt="" onerror="window.__hacked=3">' +
        '<a href="javascript:window.__hacked=4">tap</a>',
    });
    // The listener kept running past the malformed messages: the new alert is read and shown.
    await reread;
    // The text comparison sees the tag literally only if the title was not parsed as HTML.
    await expect(titles(page).first()).toHaveText(
      '<img src=x onerror="window.__hacked=1">Doors open',
    );
    const hostile = items(page).first();
    // The harmless bold tag survives, which shows that the markup is cleaned selectively and not
    // dropped as a whole.
    await expect(hostile.locator('b')).toHaveText('open');
    await expect(hostile.locator('script, [onerror]')).toHaveCount(0);
    await expect(hostile.locator('a[href^="javascript"]')).toHaveCount(0);
    // The link's text stays but its address is gone. The click comes before the two checks below,
    // so they also cover what it might have set off.
    await hostile.getByText('tap').click();
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await expect(page).toHaveURL('/demo/user/alerts');
    expect(consoleErrors).toEqual([]);
  });
});
