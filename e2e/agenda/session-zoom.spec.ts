/*
 * Tests the embedded Zoom frame of a session page: when it appears, what the embed page receives,
 * and how leaving is guarded. The session is read, a signature is requested, and the frame stays
 * hidden behind a spinner until the embed page answers by message. Tests wait for the session's
 * heading first and then look at the frame. One helper delays the embed page's script to keep the
 * waiting state open, another arrives through the agenda list so that there is a page to go back
 * to. The last test stands outside the group and therefore runs signed out.
 */
import { Page, Route } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const MEETING = '/demo/modules/42/agenda/session/170';
const WEBINAR = '/demo/modules/42/agenda/session/171';
const EMBED_SCRIPT = 'http://localhost:3100/zoom-embed.js';

/**
 * The iframe element itself, used to check whether it is shown; embed below reaches into the
 * document it holds.
 */
const frame = (page: Page) => page.locator('zq-session-zoom iframe');
const embed = (page: Page) => page.frameLocator('zq-session-zoom iframe');
const spinner = (page: Page) => page.locator('zq-session-zoom zq-loading-spinner');
/**
 * The embed page's list of tokens grows by one with each post it receives, so its length tells how
 * many posts were sent.
 */
const tokens = (page: Page) => embed(page).locator('#tokens li');

/** The page has started and read the session; the Zoom chain runs from there. */
const sessionShown = (page: Page, title: string) =>
  expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();

/**
 * Holds the stand-in's script, so its page has not loaded and cannot answer until released:
 * the waiting state lasts as long as the flow needs to look at it.
 */
async function holdEmbedScript(page: Page): Promise<() => Promise<void>> {
  // Filled by the route handler once the browser asks for the script. Neither continued nor
  // aborted, the request stays open, and the embed page with it.
  let held: Route | undefined;
  // A promise runs its executor at once, so arrived is assigned before the route can call it; the
  // exclamation mark tells the type checker so.
  let arrived!: () => void;
  const here = new Promise<void>((done) => (arrived = done));
  await page.route(EMBED_SCRIPT, (route) => {
    held = route;
    arrived();
  });
  // Waits for the request to arrive before letting it go, so it also works when called early,
  // while held is still undefined. The route is removed afterwards, and later loads of the script
  // pass straight through.
  return async () => {
    await here;
    await held!.continue();
    await page.unroute(EMBED_SCRIPT);
  };
}

/** The meeting session opened from its day in the agenda list; gives the list's address. */
async function openMeetingFromList(page: Page): Promise<string> {
  await page.goto('/demo/modules/42/agenda/list');
  // The session is not on the date the list opens with but on the next one.
  await page.getByRole('button', { name: 'Go to next date' }).click();
  const session = page.getByRole('button', { name: 'Zoom Office Hours', exact: true });
  await expect(session).toBeVisible();
  // Read after the date has changed and the session is listed, so it is the address of the view
  // the user really leaves. It is returned for an exact comparison after going back.
  const list = page.url();
  await session.click();
  await expect(page).toHaveURL(MEETING);
  await sessionShown(page, 'Zoom Office Hours');
  await expect(frame(page)).toBeVisible();
  return list;
}

test.describe('a Zoom session', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('waits hidden behind a spinner until the embed page answers, ignoring other senders', async ({
    page,
    consoleErrors,
  }) => {
    // The route must be in place before the page loads, or the script could arrive before it can
    // be held.
    const release = await holdEmbedScript(page);
    await page.goto(MEETING);
    await sessionShown(page, 'Zoom Office Hours');
    await expect(spinner(page)).toBeVisible();
    await expect(frame(page)).toBeHidden();
    // The client's own window is no embed page.
    await page.evaluate(() => window.postMessage({ zoomResponseAction: 1 }, '*'));
    await expect(spinner(page)).toBeVisible();

    await release();
    await expect(frame(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    // The number and name shown inside the frame come from what the client posted, so they check
    // the content of that first post.
    await expect(embed(page).locator('#meeting')).toHaveText('81234567890');
    await expect(embed(page).locator('#name')).toHaveText('Alex Morgan');
    // It answered the first post: nothing more was sent.
    await expect(tokens(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a signature request brings one post with a new token', async ({ page, consoleErrors }) => {
    await page.goto(MEETING);
    await sessionShown(page, 'Zoom Office Hours');
    await expect(frame(page)).toBeVisible();
    // Waits for the token of the first post; reading the list earlier could find it still empty.
    await expect(tokens(page)).toHaveCount(1);
    const first = await tokens(page).first().textContent();
    await embed(page).getByRole('button', { name: 'Ask for a new signature' }).click();
    await expect(tokens(page)).toHaveCount(2);
    const second = await tokens(page).nth(1).textContent();
    // A repeated token would mean that the old signature was sent again instead of a newly
    // requested one.
    expect(second).not.toBe(first);
    // Each request brings exactly one more.
    await embed(page).getByRole('button', { name: 'Ask for a new signature' }).click();
    await expect(tokens(page)).toHaveCount(3);
    // A set drops duplicates: three different tokens give size 3, one repeat would give 2.
    expect(new Set(await tokens(page).allTextContents()).size).toBe(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a session naming a webinar and a meeting joins the webinar', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(WEBINAR);
    await sessionShown(page, 'Zoom Webinar Q&A');
    await expect(frame(page)).toBeVisible();
    // The number in the frame is the webinar's; the meeting that the session also names must not
    // be the one joined.
    await expect(embed(page).locator('#meeting')).toHaveText('92345678901');
    expect(consoleErrors).toEqual([]);
  });

  test('leaving asks first: cancel stays connected, confirm leaves', async ({
    page,
    consoleErrors,
  }) => {
    // Arriving through the list gives the page something to go back to, which the confirm step
    // below needs.
    await openMeetingFromList(page);

    const dialog = page.locator('zq-confirmation-dialog');
    const back = page.getByRole('button', { name: 'Navigation Back' });
    await back.click();
    await expect(dialog.getByText('Leave Zoom Session')).toBeVisible();
    await expect(
      dialog.getByText('Click confirm to leave your current Zoom session'),
    ).toBeVisible();
    await dialog.locator('ion-footer').getByRole('button', { name: 'CANCEL' }).click();
    // Waits until the dialog is gone, so that the next CONFIRM click belongs to a newly opened
    // one.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(MEETING);
    await expect(frame(page)).toBeVisible();

    // A cancelled attempt must not settle the matter: the second try asks again.
    await back.click();
    await dialog.locator('ion-footer').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page).toHaveURL(/\/demo\/modules\/42\/agenda\/list/);
    // The address alone does not show that the Zoom part has ended; the component must be gone
    // from the page too.
    await expect(page.locator('zq-session-zoom')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the browser’s back, cancelled, keeps the page behind: back and confirm lands on it', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openMeetingFromList(page);

    const dialog = page.locator('zq-confirmation-dialog');
    // Steps back in the browser's history instead of using the page's own button. The browser
    // changes the address before the app can ask, so cancelling has to put the meeting's address
    // back.
    await page.evaluate(() => history.back());
    await dialog.locator('ion-footer').getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(MEETING);
    await expect(frame(page)).toBeVisible();

    await page.evaluate(() => history.back());
    await dialog.locator('ion-footer').getByRole('button', { name: 'CONFIRM' }).click();
    // Compared with the exact address noted earlier. If the cancelled attempt had used up or
    // replaced the list's history entry, this second step back would land somewhere else.
    await expect(page).toHaveURL(list);
    await expect(page.locator('zq-session-zoom')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('without a signature there is no frame; the rest of the page stays', async ({
    page,
    consoleErrors,
  }) => {
    await injectFault({ method: 'POST', path: '/api/apps/demo/zoom/signature/', status: 500 });
    // Waiting starts before the page loads, as the signature is requested during loading.
    const refused = page.waitForResponse((response) => response.url().includes('/zoom/signature/'));
    await page.goto(MEETING);
    // Confirms that the signature request really failed, so the missing frame below is due to
    // that.
    expect((await refused).status()).toBe(500);
    // The heading shows that the session page itself still works without its Zoom part.
    await sessionShown(page, 'Zoom Office Hours');
    await expect(page.locator('zq-session-zoom')).toHaveCount(0);
    expect(consoleErrors.every((error) => /500/.test(error))).toBe(true);
    consoleErrors.length = 0;
  });
});

test('a visitor is asked to sign in and gets no Zoom frame', async ({ page, consoleErrors }) => {
  // The signature request goes out for a visitor as well. Waiting for its response before the
  // checks keeps the count of zero from passing merely because the answer had not arrived.
  const signed = page.waitForResponse((response) => response.url().includes('/zoom/signature/'));
  await page.goto(MEETING);
  await signed;
  await expect(page.getByText('You must be logged in to view the live stream.')).toBeVisible();
  await expect(page.locator('zq-session-zoom')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
