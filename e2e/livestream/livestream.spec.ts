/*
 * Follows live streams from a module's list to the page that plays one, with realtime changes made
 * while the page is open. openList and openStream both wait for content and then for a
 * subscription to the "demo" channel, finding the client by the id that the page keeps in
 * localStorage. On the stream page, playback is judged by the video's own clock, and
 * countClosedNotices records the requests that report a closed stream. The stream page tests start
 * from the attendee's stored session, while the list tests do not ask for one.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { expectSoundOutline } from '../support/headings';
import { retryFailedRead } from '../support/load-failed';
import { ATTENDEE_STATE, signInThroughForm } from '../support/sign-in';

const LIST = '/demo/modules/18/live-stream';

/**
 * The name includes the count, so this locator finds nothing once the group's size changes; a test
 * that moves a card needs the new heading.
 */
const group = (page: Page, heading: string) =>
  page.locator('zq-live-stream-list').filter({ has: page.getByRole('heading', { name: heading }) });
const card = (page: Page, id: number) => page.locator(`.zq-live-stream-list-item-${id}`);

/**
 * Gives undefined until the page has stored its id, whatever the cast says. Both open functions
 * rely on that to keep polling.
 */
const deviceId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('device-id'))) ?? '{}').$$_ as string;

/** The list is shown and the page's realtime client listens on the event's channel. */
async function openList(page: Page): Promise<void> {
  await page.goto(LIST);
  await expect(page).toHaveURL(`${LIST}/list`);
  await expect(page.locator('zq-live-stream-list').first()).toBeVisible();
  // The list can be visible before the realtime client has subscribed, and a message published in
  // between would not arrive. The server's own view of the client's channels settles it.
  await expect
    .poll(async () => {
      const id = await deviceId(page);
      return id
        ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${id}`)).channels
        : [];
    })
    .toContain('demo');
}

/**
 * The data is passed as ready text, which lets a test send something that is not JSON at all.
 */
const publish = (name: string, data: string) => control('publish', { channel: 'demo', name, data });

test.describe('the live stream module list', () => {
  test('groups the module’s streams in its order; a replay has no status chip', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    await expect(page.getByRole('heading', { name: 'Active (1)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Idle (2)' })).toBeVisible();
    await expect(group(page, 'Idle (2)').getByRole('heading', { level: 3 })).toHaveText([
      'Day one recap',
      'Workshop stage',
    ]);
    // Each card's title sits below its group's heading, no heading inside another.
    await expectSoundOutline(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)'), 2);
    // A stream that no module lists stays off the page.
    await expect(page.getByText('Backstage')).toHaveCount(0);

    const replay = card(page, 3);
    await expect(replay.getByRole('button', { name: 'Watch replay' })).toBeVisible();
    await expect(replay.locator('zq-live-stream-status')).toHaveCount(0);
    await expect(card(page, 1).getByRole('button', { name: 'Go to live stream' })).toBeVisible();
    await expect(card(page, 1).locator('ion-chip')).toHaveText('Active');

    await page.getByRole('searchbox').fill('WORK');
    await expect(page.getByRole('heading', { name: 'Idle (1)' })).toBeVisible();
    // The pattern is anchored and leaves out the count, so a group left standing as "Active (0)"
    // would fail here as well.
    await expect(page.getByRole('heading', { name: /^Active/ })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a realtime update moves a card; malformed messages and markup change nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    // These must leave the list working, which the valid update further down shows: its card still
    // moves after all six messages.
    for (const data of ['not json {', JSON.stringify([1, 2]), JSON.stringify({ id: 'x' })]) {
      await publish('livestream.update', data);
      await publish('livestreammodule.update', data);
    }
    // Another stream's update is not the module's business.
    await control('apps/demo/live-streams/4', { title: 'Backstage moved' });

    const title = 'Workshop <img src=x onerror="window.__pwned=1"> <b>now</b>';
    // The status and the title change together. Stream 2 leaves Idle, 2 to 1, and joins Active, 1
    // to 2, where it comes after the stream already there.
    await control('apps/demo/live-streams/2', { status: 'active', title });
    await expect(page.getByRole('heading', { name: 'Active (2)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Idle (1)' })).toBeVisible();
    await expect(group(page, 'Active (2)').getByRole('heading', { level: 3 })).toHaveText([
      'Opening keynote live',
      title,
    ]);
    // The title's tags must show as text, so neither the image nor the bold element may exist
    // inside the list.
    await expect(
      page.locator('zq-live-stream-list img[src="x"], zq-live-stream-list h3 b'),
    ).toHaveCount(0);
    await expect(page.getByText('Backstage moved')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a server failure says so with a retry, not that there are no streams', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/live-streams/', status: 500 });
    await page.goto(LIST);
    await retryFailedRead(page, accessibility, {
      address: `${LIST}/list`,
      absent: [
        page.getByText('There are no streams to display'),
        page.locator('zq-loading-spinner'),
      ],
    });
    // After the retry the list itself has to appear, so the failed read must not leave the page
    // stuck.
    await expect(page.locator('zq-live-stream-list').first()).toBeVisible();
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a visitor is asked to sign in and comes back to the stream', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    await card(page, 2).getByRole('button', { name: 'Go to live stream' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Log In?')).toBeVisible();
    await expect(prompt.getByText('You need to be logged in to view a stream')).toBeVisible();
    await prompt.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/demo\/login/);
    await signInThroughForm(page, 'attendee@example.com');
    // The visitor ends on the stream whose card was clicked, so the target is kept through the
    // login form.
    await expect(page).toHaveURL('/demo/stream/2');
    expect(consoleErrors).toEqual([]);
  });
});

const STREAM = (id: number | string) => `/demo/stream/${id}`;

const video = (page: Page) => page.locator('.live-stream-page__player video');

/** Seconds the page's video has played. */
const playedFor = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

/** Counts the notices that the attendee stopped watching a stream. */
function countClosedNotices(page: Page): { count: number } {
  // The listener and the caller share this object. Returning the bare number would hand out 0 for
  // good, as later requests could not change it. Requests made before the call are not counted.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/notify-closed/')) seen.count += 1;
  });
  return seen;
}

/** The page is shown and its realtime client listens on the event's channel. */
async function openStream(page: Page, id: number): Promise<void> {
  await page.goto(STREAM(id));
  // A heading with text shows that the stream has been read; the page's element alone could be
  // there earlier.
  await expect(page.locator(`.zq-live-stream-page-${id} h1`)).not.toBeEmpty();
  // As with the list, updates sent before the subscription would be lost, so the tests change a
  // stream only after this.
  await expect
    .poll(async () => {
      const device = await deviceId(page);
      return device
        ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${device}`)).channels
        : [];
    })
    .toContain('demo');
}

test.describe('the stream page', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('an idle stream waits with its poster, then plays once it goes live', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    // Attached before the page opens, so the whole visit is covered.
    const closed = countClosedNotices(page);
    await openStream(page, 2);
    const card = page.locator('.zq-live-stream-page-2');
    await expect(card.getByRole('heading', { level: 1 })).toHaveText('Workshop stage');
    await expectSoundOutline(page.locator('.live-stream-page'), 1);
    await expect(card.locator('ion-chip')).toHaveText('Idle');
    await expect(
      card.getByText('This stream is not live at the moment, please check back later'),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: 'Show in popout' })).toHaveCount(0);
    await expect(video(page)).toHaveAttribute('poster', '/assets/images/live-stream-poster.png');
    await expect(video(page)).toHaveAttribute('playsinline', 'true');
    await accessibility.scan();

    // The page stays open and is not reloaded: the start notice, the new chip and the playback
    // below all have to follow from this one change.
    await control('apps/demo/live-streams/2', { status: 'active' });
    await expect(page.getByText('The live stream is about to start...')).toBeVisible();
    await expect(card.locator('ion-chip')).toHaveText('Active');
    await expect(card.getByText('This stream is not live at the moment')).toHaveCount(0);
    // A clock past half a second shows that the video really runs; a visible player could still be
    // standing still.
    await expect.poll(() => playedFor(page)).toBeGreaterThan(0.5);
    await accessibility.scan();

    // It went live while watched: leaving sends no notice.
    await page.goBack();
    // Waits until the page is gone before reading the count, since a zero taken earlier would say
    // nothing about leaving.
    await expect(page.locator('.live-stream-page')).toHaveCount(0);
    expect(closed.count).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving a live stream tells the server once', async ({ page, consoleErrors }) => {
    // Starts from the list so that Back returns to a page of the app.
    await openList(page);
    const closed = countClosedNotices(page);
    await card(page, 1).getByRole('button', { name: 'Go to live stream' }).click();
    await expect(page).toHaveURL(STREAM(1));
    // Leaves only after playback has begun, so the visit counts as watching a live stream and not
    // as one broken off while loading.
    await expect.poll(() => playedFor(page)).toBeGreaterThan(0.2);
    await page.goBack();
    await expect(page).toHaveURL(`${LIST}/list`);
    await expect.poll(() => closed.count).toBe(1);
    // The poll above stops at the first notice. This pause gives a second one time to show up
    // before the count is read again.
    await page.waitForTimeout(300);
    expect(closed.count).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a replay offers the popout window, or explains its absence', async ({
    page,
    consoleErrors,
  }) => {
    await openStream(page, 3);
    const card = page.locator('.zq-live-stream-page-3');
    await expect(card.locator('ion-chip')).toHaveCount(0);
    await expect(page.locator('.zq-player__rate')).toBeVisible();
    await expect.poll(() => playedFor(page)).toBeGreaterThan(0.2);
    // Picture-in-picture depends on the browser that runs the test, so both outcomes are accepted.
    // The button is there in either case, and its click opens the popout or an explanation.
    const supported = await page.evaluate(() => document.pictureInPictureEnabled);
    await card.getByRole('button', { name: 'Show in popout' }).click();
    if (supported) {
      // Asks for the tag name because a page element itself can't be handed back to the test as a
      // live object.
      await expect
        .poll(() => page.evaluate(() => document.pictureInPictureElement?.tagName))
        .toBe('VIDEO');
      await card.getByRole('button', { name: 'Show in player' }).click();
      await expect
        .poll(() => page.evaluate(() => document.pictureInPictureElement ?? null))
        .toBeNull();
      await expect(card.getByRole('button', { name: 'Show in popout' })).toBeVisible();
    } else {
      const alert = page.locator('ion-alert');
      await expect(
        alert.getByText('For the best experience please use the latest versions of Chrome'),
      ).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('markup in a stream’s texts stays harmless', async ({ page, consoleErrors }) => {
    await openStream(page, 1);
    // The empty change is sent for its answer, the stream as the server holds it. Spreading that
    // into the message keeps it complete, with just the two texts replaced.
    const stream = await control<Record<string, unknown>>('apps/demo/live-streams/1', {});
    await publish(
      'livestream.update',
      JSON.stringify({
        ...stream,
        title: '<b>Bold</b> keynote',
        description:
          '<p>Kept</p><img src="x" alt="" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      }),
    );
    const card = page.locator('.zq-live-stream-page-1');
    // The title is treated as plain text, so its tags stay readable. The description is rendered
    // as markup: the paragraph survives, while the script and the image's error handler must be
    // gone.
    await expect(card.getByRole('heading', { level: 1 })).toHaveText('<b>Bold</b> keynote');
    await expect(card.locator('.live-stream-page__description p')).toHaveText('Kept');
    await expect(card.locator('.live-stream-page__description script')).toHaveCount(0);
    await expect(card.locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // The image may remain without its handler, and its address "x" leads nowhere, so errors about
    // a missing file are left out here. Others still fail the test.
    expect(
      consoleErrors.filter(
        (error) => !error.includes('ERR_FILE_NOT_FOUND') && !error.includes('404'),
      ),
    ).toEqual([]);
    consoleErrors.length = 0;
  });

  test('a stream the server cannot give, or a malformed id, ends on the not-found page', async ({
    page,
    consoleErrors,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/live-streams/1/', status: 500 });
    await page.goto(STREAM(1));
    await expect(page).toHaveURL('/demo/404');
    // Decoded, this id reads "1/../2", which a path would resolve to 2. It must end on the
    // not-found page and not open stream 2.
    await page.goto(STREAM('1%2F..%2F2'));
    await expect(page).toHaveURL('/demo/404');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });
});
