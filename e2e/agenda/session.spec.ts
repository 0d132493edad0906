/*
 * These tests walk the agenda's session page through a real browser in three groups: as a visitor,
 * as a signed-in attendee, and on a session whose live stream changes state. A test usually opens
 * a fixed address, acts on cards or buttons found by their accessible names, and then waits for
 * the text, address or request that proves the result. Server behaviour is steered from outside
 * the page, with injected faults or control calls, and the moment of that call relative to the
 * page load is often what a test is about. The console errors gathered along the way are checked
 * near the end, so an unexpected one fails a flow that otherwise looked right.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { expectSoundOutline } from '../support/headings';
import { ATTENDEE_STATE } from '../support/sign-in';

const SHOWCASE = '/demo/modules/42/agenda/session/150';
const KEYNOTE = '/demo/modules/1/agenda/session/100';

/**
 * The card is found by the heading it contains, and `exact` keeps a title from matching a longer
 * heading that merely includes it. The locator is evaluated anew on each use, so it stays valid
 * after a navigation.
 */
const card = (page: Page, title: string) =>
  page.locator('ion-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** The schedule button of the header form on screen. */
const scheduleButton = (page: Page) =>
  page
    .locator('zq-session-header')
    .locator('ion-button.zq-session-schedule')
    .filter({ visible: true });

test.describe('the session page, signed out', () => {
  test('the app-level address leads to the page with every card, harmless markup included', async ({
    page,
    consoleErrors,
  }) => {
    // This address names no module, so the app has to work out module 42 itself before the next
    // line can pass.
    await page.goto('/demo/session/150');
    await expect(page).toHaveURL(SHOWCASE);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Session Page Showcase' }),
    ).toBeVisible();
    for (const title of [
      'Filters',
      'Description',
      'Speakers',
      'Moderators',
      'Documents',
      'Join the video meeting',
    ]) {
      await expect(card(page, title)).toBeVisible();
    }
    // The title first; no heading inside another, no level skipped on the way down.
    await expectSoundOutline(
      page.locator('zq-session-details-page'),
      1,
      '.session-description__html',
    );
    // The tracks show once the card is opened.
    const tracks = card(page, 'Filters');
    // The chips must be absent from the DOM, not just hidden; otherwise the later check after the
    // click would prove nothing about opening the card.
    await expect(tracks.locator('ion-chip')).toHaveCount(0);
    // Closed, the card is its title with the toggle beside it, not an empty box.
    const toggle = tracks.getByRole('button', { name: 'Expand Tracks' });
    // `boundingBox` gives null for an element that is not visible, and the `!` below would then
    // fail the test. With a title at x 16, y 100, 60 wide and 24 high, the toggle must start above
    // y 124 and to the right of x 76, which puts it beside the title instead of under it.
    const [title, button] = await Promise.all([
      tracks.locator('h2', { hasText: 'Filters' }).boundingBox(),
      toggle.boundingBox(),
    ]);
    expect(button!.y).toBeLessThan(title!.y + title!.height);
    expect(button!.x).toBeGreaterThan(title!.x + title!.width);
    await toggle.click();
    // An array makes the check cover number and order too: exactly two chips, Design before
    // Research.
    await expect(tracks.locator('ion-chip')).toHaveText(['Design', 'Research']);
    await expect(card(page, 'Description').getByText('overview')).toBeVisible();
    await expect(page.locator('zq-session-description script')).toHaveCount(0);
    await expect(page.locator('zq-session-description a[href^="javascript"]')).toHaveCount(0);
    // The marker on `window` stays undefined as long as nothing in the description has run a
    // script that sets it. Removing the script tag from the DOM is not enough proof, since a
    // script could have run before it went.
    expect(
      await page.evaluate(() => (window as { __sessionXss?: number }).__sessionXss),
    ).toBeUndefined();
    // A link the sanitiser emptied does nothing when followed.
    await card(page, 'Description').getByText('A link').click();
    // The marker is read a second time because following the link is a separate chance for code to
    // run, one the first reading could not cover.
    expect(
      await page.evaluate(() => (window as { __sessionXss?: number }).__sessionXss),
    ).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a speaker or a group member opens the person’s page', async ({ page, consoleErrors }) => {
    await page.goto(SHOWCASE);
    const speakers = card(page, 'Speakers').locator('zq-people-card');
    await expect(speakers).toHaveCount(2);
    await expect(card(page, 'Moderators').locator('zq-people-card')).toHaveCount(1);
    await speakers.filter({ hasText: 'Sam Rivera' }).click();
    await expect(page).toHaveURL('/demo/people/2');
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown or unreadable session ends on the not-found page', async ({
    page,
    consoleErrors,
  }) => {
    // Two kinds of bad id are tried: 9999 has the right form but matches no session, while abc is
    // not a number at all. Both must end at the same address.
    await page.goto('/demo/session/9999');
    await expect(page).toHaveURL('/demo/404');
    await page.goto('/demo/session/abc');
    await expect(page).toHaveURL('/demo/404');
    // The fault has to be in place before the page is opened, because the session is requested
    // during loading. A server error is expected to lead to the same page as a missing session.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/42/agenda/sessions/150/',
      status: 500,
    });
    await page.goto(SHOWCASE);
    await expect(page).toHaveURL('/demo/404');
    // Failed loads are expected here, so lines that mention 404 or 500 pass and anything else
    // fails. `every` is also true for an empty list, so the test does not insist that the browser
    // logs them.
    expect(consoleErrors.every((error) => /404|500/.test(error))).toBe(true);
    // Setting the length empties the fixture's own array in place, which everything holding a
    // reference to it can see.
    consoleErrors.length = 0;
  });

  test('schedule, notes, meeting and video ask a visitor to sign in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SHOWCASE);
    const prompt = page.locator('ion-alert');
    await scheduleButton(page).click();
    await expect(prompt.getByText('Log In?')).toBeVisible();
    await expect(
      prompt.getByText('You must be logged in to add a session to your schedule'),
    ).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // The prompt locator matches any alert, whatever its text. Waiting until the old one has gone
    // keeps the next check from finding two alerts at once.
    await expect(prompt).toHaveCount(0);

    await page
      .locator('zq-session-header ion-button.zq-session-notes')
      .filter({ visible: true })
      .click();
    await expect(prompt.getByText('You must be logged in to create notes')).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);

    await card(page, 'Join the video meeting')
      .getByRole('button', { name: 'Join Meeting' })
      .click();
    await expect(prompt.getByText('You must be logged in to join the meeting')).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();

    await page.goto(KEYNOTE);
    await expect(page.getByText('You must be logged in to view the live stream.')).toBeVisible();
    // A visitor gets the sign-in message in place of the player, so the player must not be in the
    // DOM at all.
    await expect(page.locator('zq-video-player')).toHaveCount(0);
    await page
      .locator('zq-session-content-card-header')
      .getByRole('button', { name: 'Log in' })
      .click();
    // The pattern has no end anchor, so a query after the login path is accepted.
    await expect(page).toHaveURL(/\/demo\/login/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the session page, signed in', () => {
  // Each test in this group starts from the stored attendee state, so none has to go through the
  // login form.
  test.use({ storageState: ATTENDEE_STATE });

  test('the schedule button adds the session and removes it again', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SHOWCASE);
    const dialog = page.locator('ion-alert');
    await scheduleButton(page).click();
    await expect(
      dialog.getByText('Would you like to add this session to your personal schedule?'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Session added to personal agenda')).toBeVisible();
    // The same button now asks the opposite question, which shows that the page has taken in the
    // change. Waiting for the confirmation first matters: a click before the save ended could
    // still bring up the question about adding.
    await scheduleButton(page).click();
    await expect(
      dialog.getByText('Would you like to remove this session from your personal schedule?'),
    ).toBeVisible();
    // Removing the session again also undoes what the test put on the attendee's schedule.
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Session removed from personal agenda')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the video plays; a video without playback ids says so', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.goto(KEYNOTE);
    const player = page.locator('zq-video-player');
    await player.locator('.zq-player__big-play').click();
    // A vanished play button would not prove playback, so the position itself is polled until it
    // has passed 0.2 seconds.
    await expect
      .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0.2);
    // The scan has to come before the next navigation, while the page with the running player is
    // still open.
    await accessibility.scan();
    await page.goto('/demo/modules/42/agenda/session/152');
    await expect(page.getByText('NO_PLAYBACK_IDS')).toBeVisible();
    // A session without tracks has no tracks card.
    await expect(page.locator('zq-session-tracks')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the meeting and the networking room open in windows of their own', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SHOWCASE);
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // window that opens at once.
    const meeting = page.waitForEvent('popup');
    await card(page, 'Join the video meeting')
      .getByRole('button', { name: 'Join Meeting' })
      .click();
    const meetingWindow = await meeting;
    await expect(meetingWindow).toHaveURL(/\/meeting-stand-in\/7$/);
    // A null opener means the new window has no handle on the app's page and cannot steer it.
    expect(await meetingWindow.evaluate(() => window.opener)).toBeNull();

    await page.goto(KEYNOTE);
    const room = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Join now/ }).click();
    expect((await room).url()).toContain('/networking/demo-tenant/room/1');
    expect(consoleErrors).toEqual([]);
  });

  test('"Notes" opens the session’s note, the same one the second time', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SHOWCASE);
    const notes = page
      .locator('zq-session-header ion-button.zq-session-notes')
      .filter({ visible: true });
    await notes.click();
    await expect(page).toHaveURL(/\/demo\/note\/\d+$/);
    // The note's id is not known beforehand, so the first address is kept as the yardstick: if the
    // first click led to note 12, the second must lead to 12 again and not to a new 13.
    const first = page.url();
    await page.goto(SHOWCASE);
    await notes.click();
    await expect(page).toHaveURL(first);
    expect(consoleErrors).toEqual([]);
  });
});

const LIVE = '/demo/modules/42/agenda/session/153';

test.describe('a session’s live stream', () => {
  test.use({ storageState: ATTENDEE_STATE });

  const bar = (page: Page) => page.locator('.session-livestream__bar');

  // Each visited page is scanned for accessibility, so a flow visits few pages.
  const closedNotices = (page: Page) => {
    // The array is returned while the listener keeps adding to it, so the caller sees later
    // requests as well. Call this before the actions to be watched; earlier requests are not
    // recorded.
    const closed: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/notify-closed/')) closed.push(request.url());
    });
    return closed;
  };

  test('waits while idle, then plays once live; leaving a stream that went live while watched tells the server nothing', async ({
    page,
    consoleErrors,
  }) => {
    // The width decides the labels and the sound: at 1024 the buttons carry their long names and
    // no unmute button appears, whereas the test at 700 expects the reverse.
    await page.setViewportSize({ width: 1024, height: 800 });
    const closed = closedNotices(page);
    await page.goto(LIVE);
    await expect(
      page.getByText('This stream is not live at the moment, please check back later'),
    ).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Popout Player' })).toBeDisabled();
    await expect(page.locator('.session-livestream__unmute')).toHaveCount(0);
    const status = page.locator('zq-session-card-header zq-live-stream-status');
    await expect(status).toHaveText('Idle');

    // The status change reaches the open page without a reload, so the page must be listening
    // first. Without this wait the change could be sent before the channel is joined, and the page
    // would stay idle.
    await expect
      .poll(async () => (await control<{ channels: string[] }>('realtime/channels')).channels)
      .toContain('demo');
    await control('apps/demo/live-streams/5', { status: 'active' });
    await expect(page.getByText('The live stream is about to start...')).toBeVisible();
    await expect(status).toHaveText('Active');
    const video = page.locator('.session-livestream__video video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await expect(bar(page).getByRole('button', { name: 'Popout Player' })).toBeEnabled();
    // As on the stream page.
    await page.goto('/demo/modules/42/agenda/session/150');
    expect(closed).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving a stream that was live from the start while it plays tells the server once', async ({
    page,
    consoleErrors,
  }) => {
    // The stream is made active before the page opens, which is the one difference in set-up from
    // the test above and the reason a notice is expected here.
    await control('apps/demo/live-streams/5', { status: 'active' });
    await page.setViewportSize({ width: 1024, height: 800 });
    const closed = closedNotices(page);
    await page.goto(LIVE);
    const video = page.locator('.session-livestream__video video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await bar(page).getByRole('button', { name: 'Leave Session' }).click();
    await expect(page).not.toHaveURL(LIVE);
    // The address can change before the request is seen, so the count is polled and not read once.
    await expect.poll(() => closed.length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a narrow screen starts muted with short labels; a hidden stream stays hidden', async ({
    page,
    consoleErrors,
  }) => {
    await control('apps/demo/live-streams/5', { status: 'active' });
    await page.setViewportSize({ width: 700, height: 900 });
    await page.goto(LIVE);
    const unmute = page.locator('.session-livestream__unmute');
    await expect(unmute).toHaveText(/Unmute/);
    // The `$` rules out the long forms: "Popout Player" and "Leave Session" would not match. The
    // array also fixes the number of buttons at four and their order.
    await expect(bar(page).locator('ion-button')).toHaveText([
      /Popout\s*$/,
      /Stream\s*$/,
      /Schedule\s*$/,
      /Leave\s*$/,
    ]);
    await unmute.click();
    await expect(unmute).toHaveCount(0);
    // The button's disappearance says nothing about the sound, so the element's own `muted`
    // property is read.
    expect(
      await page
        .locator('.session-livestream__video video')
        .evaluate((v: HTMLVideoElement) => v.muted),
    ).toBe(false);

    // The long button names used from here on belong to the wide layout, so the window is widened
    // first.
    await page.setViewportSize({ width: 1024, height: 800 });
    await bar(page).getByRole('button', { name: 'Hide Stream' }).click();
    await expect(page.locator('.session-livestream__video')).toHaveCount(0);
    // The reload shows that the choice outlives the page's memory. "Show Stream" is awaited before
    // the video is counted, as a page still loading would have no video either.
    await page.reload();
    await expect(bar(page).getByRole('button', { name: 'Show Stream' })).toBeVisible();
    await expect(page.locator('.session-livestream__video')).toHaveCount(0);
    await bar(page).getByRole('button', { name: 'Show Stream' }).click();
    await expect(page.locator('.session-livestream__video video')).toBeAttached();
    expect(consoleErrors).toEqual([]);
  });

  test('"Leave Session" without history goes to the home module', async ({
    page,
    consoleErrors,
  }) => {
    // The session is the first address opened in this test, so there is no earlier app page to go
    // back to.
    await page.goto(LIVE);
    // No window size is set here, so the pattern accepts the short label as well as the long one.
    await bar(page).getByRole('button', { name: /Leave/ }).click();
    await expect(page).not.toHaveURL(LIVE);
    await expect(page).toHaveURL(/\/demo\/modules\/\d+/);
    expect(consoleErrors).toEqual([]);
  });
});
