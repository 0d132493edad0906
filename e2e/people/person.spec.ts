/*
 * Drives the person page of the demo app in a browser, first as a visitor and then with the stored
 * attendee state. Locators scoped to the header, the footer or a titled card keep equal button
 * names in different regions apart, so a test can say where a control sits. Presence checks come
 * before absence checks, because an absence would also hold on a page that has not rendered yet.
 * Tests that provoke a failed response check the collected console errors against its status and
 * empty the array; the others expect it to be empty at the end.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

/**
 * A path without a host: Playwright resolves it against the configured base URL, in goto as well
 * as in toHaveURL.
 */
const SAM = '/demo/people/2';

const header = (page: Page) => page.locator('zq-person-header');
const footer = (page: Page) => page.locator('zq-person-footer');
/**
 * Matches on the card's title, so a card that merely mentions the word in its body is not picked.
 * The text match ignores case and accepts a substring, so a second title containing the same word
 * would make the locator ambiguous.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card').filter({ has: page.locator('ion-card-title', { hasText: title }) });

test.describe('a person page', () => {
  test('shows the contact buttons with their popovers, about, sessions by agenda, fields, links and documents', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(SAM);
    await expect(header(page).getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    await expect(header(page)).toContainText('Engineering Lead');
    await header(page).getByRole('button', { name: 'Website' }).click();
    const popover = page.locator('ion-popover.action-popover');
    await expect(popover.getByText('https://bluebird.example.com')).toBeVisible();
    await popover.getByRole('button', { name: 'Close' }).click();
    // Waits until the overlay has left the DOM, not just until it is invisible, before the page
    // beneath it is examined further.
    await expect(popover).toHaveCount(0);
    // Contact details are for signed-in attendees.
    for (const name of ['Email', 'Phone']) {
      // Meaningful because the header's heading and its Website button were found above; on an
      // empty header this would pass as well.
      await expect(header(page).getByRole('button', { name })).toHaveCount(0);
    }

    await expect(card(page, 'About')).toContainText('distributed systems');
    // Two agendas, two cards, each with its own sessions.
    await expect(card(page, 'Agenda')).toContainText('Opening Keynote');
    await expect(card(page, 'Workshops')).toContainText('Prototyping Workshop');
    await expect(card(page, 'Workshops')).not.toContainText('Opening Keynote');
    // Sessions as agenda cards, without the personal agenda button.
    await expect(card(page, 'Agenda').locator('zq-agenda-card')).not.toHaveCount(0);
    // The check before this one demands at least one agenda card. Without it, a card with no
    // sessions would also have no ticket button and pass.
    await expect(card(page, 'Agenda').locator('.card__ticket-button')).toHaveCount(0);

    await expect(card(page, 'Focus')).toContainText('Platform teams');
    // A single expected string needs exactly one link in the card and compares its whole text, so
    // a second link or extra words would fail.
    await expect(card(page, 'Talks').getByRole('link')).toHaveText(
      'https://bluebird.example.com/talks',
    );
    await expect(card(page, 'Engineering')).toContainText('Languages:');
    // Searches the whole page rather than one card, after the neighbouring cards have rendered.
    await expect(page.getByText('Only Sam sees this')).toHaveCount(0);
    await expect(
      card(page, 'Social Media').getByRole('button', { name: 'linkedin' }),
    ).toBeVisible();
    await expect(card(page, 'Documents')).toContainText('Programme');
    // Meant only for German readers.
    await expect(card(page, 'Documents')).not.toContainText('Venue Guide');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps markup and script addresses from the server harmless', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SAM);
    await expect(card(page, 'About')).toContainText('distributed systems');
    // Looks for elements that markup would have created: anything with an onerror attribute, or a
    // script element. The About text was awaited first, so the search runs on rendered content.
    await expect(page.locator('zq-person [onerror], zq-person script')).toHaveCount(0);
    // Not a web address: the value shows as text, never as a link.
    await expect(card(page, 'Portfolio')).toContainText('javascript:window.__pwned=3');
    await expect(card(page, 'Portfolio').getByRole('link')).toHaveCount(0);
    await expect(card(page, 'Social Media')).toContainText('facebook: javascript:');
    // The same card offers a linkedin button in the first test, so the missing button here
    // concerns this one entry and not the whole card.
    await expect(card(page, 'Social Media').getByRole('button', { name: 'facebook' })).toHaveCount(
      0,
    );
    // The Portfolio value would set this global to 3 if it were run, so undefined shows that it
    // was not.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a session opens its page', async ({ page, consoleErrors }) => {
    await page.goto(SAM);
    // Sessions of several days share one list, so each card names its day.
    const keynote = card(page, 'Agenda').locator('zq-agenda-card', { hasText: 'Opening Keynote' });
    // Any four digits in a row are enough, which checks for a year without tying the test to a
    // date format or a given day.
    await expect(keynote.locator('.card__date')).toHaveText(/\d{4}/);
    await card(page, 'Agenda').getByText('Opening Keynote').click();
    // The session page may settle under its agenda module's address.
    await expect(page).toHaveURL(/\/demo\/(modules\/1\/agenda\/)?session\/100$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a person the server fails to give offers a retry in place; the address stays', async ({
    page,
    consoleErrors,
  }) => {
    // Registered before the page opens, so that the first read meets it. With times set to 1 the
    // fault is used up by that read, and the retry below gets the real answer.
    await injectFault({ method: 'GET', path: '/api/apps/demo/peoples/2/', status: 500, times: 1 });
    await page.goto(SAM);
    await expect(page.locator('zq-load-failed')).toContainText('This page could not be loaded.');
    // Tells this case from a missing profile, which moves to the 404 address in the next test.
    await expect(page).toHaveURL(SAM);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(header(page).getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    // Each collected line must mention the status, so an unrelated error still fails the test. An
    // empty array passes too.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    // Setting the length empties the very array the fixture handed over; a new array would leave
    // that one filled.
    consoleErrors.length = 0;
  });

  test('a profile kept out of people modules is not found', async ({ page, consoleErrors }) => {
    await page.goto('/demo/people/3');
    await expect(page).toHaveURL('/demo/404');
    // Checked after the redirect has settled, so it covers the page the visitor ends on.
    await expect(page.getByText('Robin')).toHaveCount(0);
    expect(consoleErrors.every((error) => error.includes('404'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('a signed-in attendee on a person page', () => {
  // Loads the stored state into the browser context of each test in this group, so no test here
  // goes through the login form.
  test.use({ storageState: ATTENDEE_STATE });

  test('at 991 px finds video call, chat and meeting in the footer; at 992 px in the header', async ({
    page,
    consoleErrors,
  }) => {
    // 991 and 992 are the two sides of the layout boundary. The page is resized later without a
    // reload, so the buttons have to move while it is open.
    await page.setViewportSize({ width: 991, height: 900 });
    await page.goto(SAM);
    await expect(header(page).getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    for (const name of ['Video Call', 'Chat', 'Schedule a Meeting']) {
      await expect(footer(page).getByRole('button', { name })).toBeVisible();
      // getByRole leaves out elements hidden from the accessibility tree, so zero holds whether
      // the header drops the button or just hides it.
      await expect(header(page).getByRole('button', { name })).toHaveCount(0);
    }
    // The visitor test above finds neither Email nor Phone in the header; with the attendee state
    // both are there.
    await header(page).getByRole('button', { name: 'Email' }).click();
    const popover = page.locator('ion-popover.action-popover');
    await expect(popover.getByText('sam.rivera@example.com')).toBeVisible();
    await popover.getByRole('button', { name: 'Close' }).click();
    await expect(popover).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'Phone' })).toBeVisible();

    await page.setViewportSize({ width: 992, height: 900 });
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    for (const name of ['Video Call', 'Chat', 'Schedule a Meeting']) {
      await expect(header(page).getByRole('button', { name })).toBeVisible();
    }
    await header(page).getByRole('button', { name: 'Schedule a Meeting' }).click();
    // The meetings page reads the person from the query once, then drops it.
    await expect(page).toHaveURL('/demo/user/meetings');
    // With exact set, the name must be the whole text of the element, so a longer sentence that
    // contains it does not match.
    await expect(
      page.locator('zq-meeting-form').getByText('Sam Rivera', { exact: true }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('one’s own page offers no chat, call or meeting', async ({ page, consoleErrors }) => {
    await page.goto('/demo/people/1');
    await expect(header(page).getByRole('heading', { name: 'Alex Morgan' })).toBeVisible();
    // One pattern covers the three names. The search stays inside zq-person, so a control of the
    // same name elsewhere in the app does not count.
    await expect(
      page.locator('zq-person').getByRole('button', { name: /Video Call|Chat|Schedule a Meeting/ }),
    ).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
