/*
 * Drives the meetings page in the browser against seeded data: the list with its tabs, requests,
 * cancelling, failed requests, the detail view, and the signed-out and empty cases. Most tests
 * load the page through openMeetings, act through role locators and then read the tab badges, so a
 * list change and its count are checked together. The exact numbers need the same seeded state at
 * the start of each test, since one test takes Upcoming from 12 to 13 and another to 11. Tests
 * that depend on the time first read the real start from the API and set the page's clock around
 * it before loading.
 */
import { Page, Request } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE, signIn, signInThroughApi } from '../support/sign-in';

const PAGE = '/demo/user/meetings';
const MEETINGS = '/api/apps/demo/mbookings/meetings/';

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * The pattern matches part of the accessible name, so /Upcoming/ finds the tab whether its badge
 * reads 12, 13 or 0, and the locator survives a count change.
 */
const tab = (page: Page, name: RegExp) =>
  page.locator('zq-meeting-list').getByRole('tab', { name });
const cards = (page: Page, selector: string) => page.locator(selector);

/** The seeded virtual meeting of today (id 1), as the attendee's list gives it. */
async function todaysMeeting(): Promise<{ start: number; end: number }> {
  // This read runs in the test process, outside the browser, so it needs a token of its own and
  // sends it in the header.
  const { token } = await signInThroughApi();
  const answer = await fetch(`${API}${MEETINGS}?status=UPCOMING&limit=100&offset=0`, {
    headers: { Authorization: `Token ${token}` },
  });
  const meetings = (await answer.json()) as { id: number; start: string; end: string }[];
  // Meeting 1 has to be among the first 100 upcoming ones; if it is not, the next line throws on
  // undefined.
  const meeting = meetings.find((entry) => entry.id === 1)!;
  // Date.parse gives milliseconds since the epoch, so callers can add or subtract minutes as n *
  // 60_000 and hand the result to the page's clock.
  return { start: Date.parse(meeting.start), end: Date.parse(meeting.end) };
}

/**
 * Waits for a first card, so callers act on a loaded list. An account without meetings never gets
 * past this wait, and a request listener added after the call misses the initial reads.
 */
async function openMeetings(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(cards(page, 'zq-upcoming-meeting-card').first()).toBeVisible();
}

test.describe('signed out', () => {
  test('the meetings page leads to the login page', async ({ page }) => {
    await page.goto(PAGE);
    await expect(page).toHaveURL('/demo/login');
  });
});

test.describe('the meetings of the signed-in attendee', () => {
  // The fixed time zone keeps the shown times independent of the machine that runs the tests.
  test.use({
    storageState: ATTENDEE_STATE,
    timezoneId: 'Africa/Johannesburg',
    viewport: { width: 1280, height: 900 },
  });

  test('shows the badges and the first page, more after scrolling', async ({
    page,
    consoleErrors,
  }) => {
    await openMeetings(page);
    // A string must match the whole name, so this checks the badge number as well as the label.
    await expect(tab(page, /Upcoming/)).toHaveAccessibleName('Upcoming 12');
    await expect(tab(page, /Completed/)).toHaveAccessibleName('Completed 3');
    await expect(tab(page, /Requests/)).toHaveAccessibleName('Requests 3');
    // The first page holds 10 of the 12 meetings; the read at offset 10 brings the last two.
    await expect(cards(page, 'zq-upcoming-meeting-card')).toHaveCount(10);
    // The wait starts before the scroll, because a request sent before anyone waits for it would
    // be missed.
    const next = page.waitForRequest((r) => r.url().includes('offset=10'));
    // The position is set by script and the scroll event is sent by hand, so the list's handler
    // runs without depending on the browser's own event.
    await page.locator('.meeting-list__scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await next;
    await expect(cards(page, 'zq-upcoming-meeting-card')).toHaveCount(12);
    expect(consoleErrors).toEqual([]);
  });

  test('requests open on received; accept, decline and the sent list', async ({
    page,
    consoleErrors,
  }) => {
    await openMeetings(page);
    await tab(page, /Requests/).click();
    const received = cards(page, 'zq-received-meeting-card');
    // These three are what the badge "Requests 3" counts; the two sent requests checked further
    // down are not part of it.
    await expect(received).toHaveCount(3);
    await received.first().getByRole('button', { name: 'Accept' }).click();
    await expect(
      toast(page, 'Meeting has been approved and moved to the upcoming tab'),
    ).toBeVisible();
    await expect(received).toHaveCount(2);
    await expect(tab(page, /Upcoming/)).toHaveAccessibleName('Upcoming 13');
    // The locator is looked up afresh at each use, so after the accept its first card is the next
    // request. The count goes 3, 2, 1.
    await received.first().getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page, 'Meeting has been declined')).toBeVisible();
    await expect(received).toHaveCount(1);
    await page.getByRole('tab', { name: 'Sent' }).click();
    await expect(cards(page, 'zq-pending-meeting-card')).toHaveCount(2);
    await expect(cards(page, 'zq-pending-meeting-card').first()).toContainText('PENDING');
    // The long message is cut at 512 characters; this one is shorter and shows whole.
    await expect(cards(page, 'zq-pending-meeting-card').first()).toContainText(
      'Would half an hour suit you?',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a cancel asks first: "I\'ve changed my mind" sends nothing, "I\'m sure" cancels', async ({
    page,
    consoleErrors,
  }) => {
    await openMeetings(page);
    const cancels: Request[] = [];
    // Listening starts before the first click, so both rounds are counted: none after the refusal
    // and exactly one after the confirmation.
    page.on('request', (r) => r.url().includes('/cancel/') && cancels.push(r));
    const first = cards(page, 'zq-upcoming-meeting-card').first();
    await first.getByRole('button', { name: 'Open context menu' }).click();
    await page.getByRole('button', { name: 'Cancel meeting' }).click();
    const dialog = page.getByRole('alertdialog', {
      name: 'Are you sure you want to cancel this meeting?',
    });
    await expect(dialog).toBeVisible();
    // Either form of the apostrophe is accepted. A click needs exactly one match, so the two
    // alternatives must not both be in the dialog.
    await dialog
      .getByRole('button', { name: 'I’ve changed my mind' })
      .or(dialog.getByRole('button', { name: "I've changed my mind" }))
      .click();
    await expect(dialog).toBeHidden();
    expect(cancels).toEqual([]);
    // The second round starts from the card's menu again; the dialog locator above is resolved
    // anew and finds the reopened dialog.
    await first.getByRole('button', { name: 'Open context menu' }).click();
    await page.getByRole('button', { name: 'Cancel meeting' }).click();
    await dialog.getByRole('button', { name: "I'm sure" }).click();
    await expect(toast(page, 'Your meeting has been cancelled')).toBeVisible();
    expect(cancels).toHaveLength(1);
    await expect(tab(page, /Upcoming/)).toHaveAccessibleName('Upcoming 11');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed accept shows the error and the request stays', async ({ page, consoleErrors }) => {
    await openMeetings(page);
    await tab(page, /Requests/).click();
    const received = cards(page, 'zq-received-meeting-card');
    await expect(received).toHaveCount(3);
    // The path names request 41, so the first received card has to be that request; an accept of
    // another one would not meet the fault.
    await injectFault({
      method: 'POST',
      path: '/api/apps/demo/mbookings/user_meetings/41/accept/',
      status: 500,
    });
    await received.first().getByRole('button', { name: 'Accept' }).click();
    await expect(
      toast(page, 'Whoops! Something went wrong whilst carrying out your request'),
    ).toBeVisible();
    // Three cards were there before the click too, so this proves something only after the toast
    // has reported the failure.
    await expect(received).toHaveCount(3);
    // Empties the fixture's own array in place, since the injected 500 is expected to leave errors
    // there.
    consoleErrors.length = 0;
  });

  test('a failed list read shows the error and its retry', async ({ page, consoleErrors }) => {
    // Set before the page loads, because the list is read at once. The four failures must last
    // until the error shows and be used up when the retry loads its ten cards.
    await injectFault({ method: 'GET', path: MEETINGS, status: 500, times: 4 });
    await page.goto(PAGE);
    const upcoming = page.locator('zq-meeting-list [role="tabpanel"]');
    await expect(upcoming.getByText('These meetings could not be loaded.')).toBeVisible();
    // A failed read must not be passed off as an empty list.
    await expect(upcoming.getByText('You have no upcoming meetings')).toHaveCount(0);
    await upcoming.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page, 'zq-upcoming-meeting-card')).toHaveCount(10);
    consoleErrors.length = 0;
  });

  test('a picture on an upcoming card opens that person', async ({ page }) => {
    await openMeetings(page);
    // The same person may be on several cards, so the first match is taken, with either form of
    // the apostrophe.
    await page
      .getByRole('button', { name: 'View Dr. Bruno Kowalski’s profile' })
      .or(page.getByRole('button', { name: "View Dr. Bruno Kowalski's profile" }))
      .first()
      .click();
    await expect(page).toHaveURL('/demo/people/102');
  });

  test('the detail: times, place, countdown, one save per pause, and the join window', async ({
    page,
    consoleErrors,
  }) => {
    const { start } = await todaysMeeting();
    // Installed before the page loads, so the app's dates and timers use this clock from the
    // start. For a meeting at 10:00 the page believes it is 09:57, which gives the "Until start"
    // countdown.
    await page.clock.install({ time: start - 3 * 60_000 });
    await openMeetings(page);
    await cards(page, 'zq-upcoming-meeting-card')
      .first()
      .getByRole('button', { name: 'View meeting' })
      .click();
    const detail = page.locator('zq-meeting-detail');
    await expect(detail.getByRole('heading', { name: 'Meeting Detail' })).toBeVisible();
    await expect(detail).toContainText(/Today \d\d:\d\d-\d\d:\d\d/);
    await expect(detail).toContainText('Virtual Meeting');
    await expect(detail).toContainText('Until start');

    const patches: Request[] = [];
    page.on('request', (r) => r.method() === 'PATCH' && patches.push(r));
    const notes = detail.getByRole('textbox', { name: 'Notes' });
    await notes.pressSequentially('Agenda', { delay: 50 });
    // After the last key the clock moves on by 900 ms and nothing may be sent yet; the further 200
    // ms below make about 1100 ms, by which time the save must have gone out.
    await page.clock.runFor(900);
    expect(patches).toHaveLength(0);
    // The wait is set up before the clock moves, as the save is sent while runFor is firing the
    // timers.
    const saved = page.waitForRequest((r) => r.method() === 'PATCH');
    await page.clock.runFor(200);
    expect((await saved).postDataJSON()).toEqual({ notes: 'Agenda', tags: [] });
    // Six typed letters lead to one request that carries the whole word, not one request per
    // letter.
    expect(patches).toHaveLength(1);

    const popup = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'Join meeting' }).click();
    const room = await popup;
    await expect(room).toHaveURL(/\/call-room\/\d+$/);
    // A null opener means the room's page has no handle on the app's window.
    expect(await room.evaluate(() => window.opener)).toBeNull();
    await room.close();
    expect(consoleErrors).toEqual([]);
  });

  test('after the start the meeting is in progress and cannot be cancelled', async ({ page }) => {
    const { start } = await todaysMeeting();
    // One minute past the start, so the same first card now stands for a running meeting.
    await page.clock.install({ time: start + 60_000 });
    await openMeetings(page);
    await cards(page, 'zq-upcoming-meeting-card')
      .first()
      .getByRole('button', { name: 'View meeting' })
      .click();
    const detail = page.locator('zq-meeting-detail');
    await expect(detail).toContainText('Meeting in progress');
    await expect(detail).toContainText('Remaining');
    // Checked once the progress text is visible; before the detail has rendered, a missing button
    // would prove nothing.
    await expect(detail.getByRole('button', { name: 'Cancel meeting' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Join meeting' })).toBeVisible();
  });

  test('at 800 px the detail replaces the list, and closing it brings the list back', async ({
    page,
  }) => {
    // Replaces the 1280 px of this group before loading, so the page is laid out narrow from the
    // beginning.
    await page.setViewportSize({ width: 800, height: 900 });
    await openMeetings(page);
    await cards(page, 'zq-upcoming-meeting-card')
      .first()
      .getByRole('button', { name: 'View meeting' })
      .click();
    await expect(page.locator('zq-meeting-detail')).toBeVisible();
    // A count of zero means the list is taken out of the page, not just covered by the detail.
    await expect(page.locator('zq-meeting-list')).toHaveCount(0);
    await page.locator('zq-meeting-detail').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('zq-meeting-list')).toBeVisible();
  });
});

test('the empty account sees that it has no meetings', async ({ page }) => {
  // Stands outside the group above and so starts without the attendee's stored session; it signs
  // in as another account instead.
  await signIn(page, { email: 'early.bird@example.com', password: 'Ab3-x9', mfaDismissed: true });
  // Loads the page directly, since openMeetings would wait for a card that this account does not
  // have.
  await page.goto(PAGE);
  await expect(page.getByText('You have no upcoming meetings')).toBeVisible();
  await expect(tab(page, /Upcoming/)).toHaveAccessibleName('Upcoming 0');
});
