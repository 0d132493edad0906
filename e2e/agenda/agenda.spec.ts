/*
 * Runs the agenda's list page through a browser: days, search, filter, failed reads and stored
 * data as a visitor, then the star, My Schedule and the download as a signed-in attendee. Most
 * tests begin with `openAgenda` and then address a session by its id through `card` and `ticket`.
 * Faults, request holds and event waits are set up before the action they concern, because a fast
 * answer would otherwise slip past them.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { holdRequests } from '../support/hold';
import { ATTENDEE_STATE } from '../support/sign-in';

const AGENDA = '/demo/modules/1/agenda';
/**
 * Matches a whole class name, so the id 10 would not also find session 100.
 */
const card = (page: Page, id: number) => page.locator(`.zq-schedule-list-item-${id}`);
const ticket = (page: Page, id: number) => card(page, id).locator('.card__ticket-button');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * `query` is appended as it stands and has to bring its own question mark. Waiting for the list
 * means a caller can act on the page straight away.
 */
async function openAgenda(page: Page, query = ''): Promise<void> {
  await page.goto(`${AGENDA}${query}`);
  await expect(page.locator('zq-agenda-module-list')).toBeVisible();
}

test.describe('the agenda module page', () => {
  test('shows today with its long date, its cards and their times; markup in a title stays text', async ({
    page,
    consoleErrors,
  }) => {
    await openAgenda(page);
    // The bare agenda address ends up on its list route.
    await expect(page).toHaveURL(`${AGENDA}/list`);
    // Worked out in the test process, so it agrees with the header only while both use the same
    // time zone.
    const today = new Date().toLocaleDateString('en-US', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    await expect(page.locator('.header__date')).toHaveText(today);
    // Accepts "9:00 AM - 10:00" as well as "9:00 - 10:00", and `\s` also covers the no-break
    // spaces that date formatting may put before AM.
    await expect(card(page, 100).locator('.card__times')).toHaveText(/9:00\s?(AM)? - 10:00/);
    await expect(card(page, 100).getByRole('button', { name: /^Opening Keynote/ })).toBeVisible();
    const hostile = card(page, 103).locator('.card__open');
    await expect(hostile).toContainText('<img src=x onerror="window.__agendaXss=1">Hostile');
    // The tags must be visible as text and must not exist as elements; the global checked next
    // would be set only if the image's error handler had run.
    await expect(card(page, 103).locator('img, b')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __agendaXss?: number }).__agendaXss),
    ).toBeUndefined();

    await card(page, 101)
      .getByRole('button', { name: /^Design Systems at Scale/ })
      .click();
    await expect(page).toHaveURL('/demo/modules/1/agenda/session/101');
    expect(consoleErrors).toEqual([]);
  });

  test('steps through the days with the buttons and the arrow keys, not from the search field', async ({
    page,
  }) => {
    await openAgenda(page);
    const date = page.locator('.header__date');
    const first = await date.textContent();
    await page.keyboard.press('ArrowRight');
    await expect(date).not.toHaveText(first ?? '');
    await expect(page).toHaveURL(/activeDate=\d+/);
    // Taken after the first step. A day change that pushed a history entry would raise the length,
    // so an equal number afterwards shows that stepping back replaced the current entry.
    const historyLength = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Go to previous date' }).click();
    await expect(date).toHaveText(first ?? '');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.setViewportSize({ width: 1400, height: 900 });
    const search = page.locator('.header__wide-search input');
    // With the focus in the field the arrow key belongs to the text caret, so the date has to stay
    // where it is.
    await search.focus();
    await page.keyboard.press('ArrowRight');
    await expect(date).toHaveText(first ?? '');
  });

  test('searches once for the trimmed term, with a divider per day; no match says so', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await openAgenda(page);
    const searches: string[] = [];
    // Listens before anything is typed, so a request for a half-typed or untrimmed term would be
    // recorded as well.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.has('search')) searches.push(url.searchParams.get('search') ?? '');
    });
    await page.locator('.header__wide-search input').fill('  keynote ');
    // Three matches on three days give three dividers. Waiting for them also ensures that the
    // search has been answered before the recorded terms are compared.
    await expect(page.locator('.list__divider')).toHaveCount(3);
    await expect(page.locator('.header__stepper')).toHaveCount(0);
    await expect(page.locator('.card__open')).toHaveText([
      /Keynote Rehearsal/,
      /Opening Keynote/,
      /Closing Keynote/,
    ]);
    // One entry proves both points at once: "  keynote " went out as "keynote", and it went out a
    // single time.
    expect(searches).toEqual(['keynote']);

    await page.locator('.header__wide-search input').fill('no such session');
    await expect(page.getByText('Nothing matches your criteria.')).toBeVisible();
  });

  test('a visitor’s star asks to sign in and leaves the session as it was', async ({ page }) => {
    await openAgenda(page);
    await ticket(page, 100).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Log In?')).toBeVisible();
    await expect(
      alert.getByText('You must be logged in to add a session to your schedule'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // After cancelling, the star must not be left busy, and the page still offers no My Schedule
    // to a visitor.
    await expect(ticket(page, 100)).toBeEnabled();
    await expect(page.getByText('My Schedule')).toHaveCount(0);
  });

  test('the filter dialog narrows the day; the banner clears it', async ({ page }) => {
    await openAgenda(page);
    // Without `exact` the name would match as a substring and could pick up other buttons that
    // contain the word.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
    for (const text of ['Containing', 'Only', 'Filters', 'Locations']) {
      await expect(dialog.getByText(text, { exact: true })).toBeVisible();
    }
    await dialog.getByRole('checkbox', { name: 'Room B' }).click();
    await dialog.getByRole('button', { name: 'Save filter' }).click();
    await expect(toast(page, 'Filter applied')).toBeVisible();
    // The banner differs from the toast "Filter applied" only by its capital A. Text matching
    // ignores case unless `exact` is set, so the option keeps the two apart.
    await expect(page.getByText('Filter Applied', { exact: true })).toBeVisible();
    await expect(card(page, 102)).toBeVisible();
    // The card of session 102 stays and that of session 100 goes, so the choice of Room B really
    // narrows the list; the address carries the same choice as `locations=3`.
    await expect(card(page, 100)).toHaveCount(0);
    await expect(page).toHaveURL(/locations=3/);

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(toast(page, 'Filter cleared')).toBeVisible();
    await expect(card(page, 100)).toBeVisible();
    await expect(page.getByText('Filter Applied', { exact: true })).toHaveCount(0);
  });

  test('an address asking for the filter opens it once the agenda has arrived', async ({
    page,
  }) => {
    await page.goto(`${AGENDA}?tracksOpen=true`);
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog also takes the parameter out of the address, so a reload would not ask
    // for the dialog again.
    await expect(page).not.toHaveURL(/tracksOpen/);
  });

  test('a failed read of the agenda offers a retry that loads it', async ({
    page,
    consoleErrors,
  }) => {
    // Limited to one failure: the first read gets the 500 and "Try again" reaches the real answer.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/1/agenda/',
      status: 500,
      times: 1,
    });
    await page.goto(AGENDA);
    await expect(page.getByText('The agenda could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 100)).toBeVisible();
    // The browser logs the failed read as an error. Setting the length empties the very array the
    // fixture handed out, which assigning a new one would not do.
    consoleErrors.length = 0;
  });

  test('a repeat visit shows the stored agenda and day at once, even while the server fails', async ({
    page,
    consoleErrors,
  }) => {
    // This first visit has to finish loading, since it is what leaves an agenda in storage for the
    // reload to show.
    await openAgenda(page);
    await expect(card(page, 100)).toBeVisible();
    for (const path of ['/agenda/', '/agenda/sessions/']) {
      await injectFault({ method: 'GET', path: `/api/apps/demo/modules/1${path}`, status: 500 });
    }
    // Created before the reload so that the response cannot be missed. Awaiting it places the
    // checks below after the failure, when the stored card must still be there and no error text
    // may have replaced it.
    const failed = page.waitForResponse(
      (response) => response.url().includes('/agenda/sessions/') && response.status() === 500,
    );
    await page.reload();
    await failed;
    await expect(card(page, 100)).toBeVisible();
    await expect(page.getByText('The agenda could not be loaded.')).toHaveCount(0);
    consoleErrors.length = 0;
  });
});

test.describe('the agenda page, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('the star adds a session with a toast and a dot on My Schedule, and removes it again', async ({
    page,
  }) => {
    await openAgenda(page);
    await ticket(page, 101).click();
    await expect(toast(page, 'Session added to personal agenda')).toBeVisible();
    await expect(page.locator('.header__dot')).toBeVisible();
    await expect(ticket(page, 101)).toHaveAttribute('aria-pressed', 'true');
    await page.locator('.header__tab-my-schedule').click();
    await expect(card(page, 101)).toBeVisible();
    // Session 100 was not added, so its absence shows that the tab lists the attendee's own
    // sessions and not the whole day.
    await expect(card(page, 100)).toHaveCount(0);

    await ticket(page, 101).click();
    await expect(toast(page, 'Session removed from personal agenda')).toBeVisible();
    // Removing a session from within My Schedule takes its card away at once, while the address
    // stays on that tab.
    await expect(card(page, 101)).toHaveCount(0);
    await expect(page).toHaveURL(/activeTab=2/);
  });

  test('a double click on the star sends one change; the star is busy until its answer', async ({
    page,
  }) => {
    await openAgenda(page);
    // The answer waits until the star was checked, so the second click lands while it is pending.
    const { release, held: sent } = await holdRequests(
      page,
      '**/api/apps/demo/sessions/101/subscribe/',
    );
    // Waiting for the request before looking at the button makes sure that the busy state being
    // checked is the one during the pending change.
    const first = page.waitForRequest('**/sessions/101/subscribe/');
    await ticket(page, 101).dblclick();
    await first;
    await expect(ticket(page, 101)).toBeDisabled();
    release();
    await expect(toast(page, 'Session added to personal agenda')).toBeVisible();
    await expect(ticket(page, 101)).toHaveAttribute('aria-pressed', 'true');
    await expect(ticket(page, 101)).toBeEnabled();
    // Checked only after the star is enabled again, so a second request caused by the double click
    // would have been recorded by now.
    expect(sent).toHaveLength(1);

    // With the hold removed the page is loaded afresh, and the pressed star must now come from
    // loaded data, not from the state the click left behind.
    await page.unroute('**/api/apps/demo/sessions/101/subscribe/');
    await openAgenda(page);
    await expect(ticket(page, 101)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the download opens the personal agenda file on My Schedule', async ({ page }) => {
    await openAgenda(page, '?activeTab=2');
    // Listens on the context and not on the page, because the file may open in a tab of its own
    // whose requests the page would not report.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/download-personal-agenda/'));
    await page.getByRole('button', { name: 'Download Personal Agenda' }).click();
    // The doubled backslash leaves `\?` in the pattern, a literal question mark before the token.
    expect((await opened).url()).toMatch(
      new RegExp(`^${API}/api/apps/demo/download-personal-agenda/\\?token=`),
    );
  });
});
