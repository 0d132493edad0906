/*
 * Checks the live poll page as a visitor, as a signed-in attendee and while a presenter changes
 * what is current. A test may first set the group through present, then opens the page with
 * openLivePoll, answers through the choice and submitButton locators, and reads the request caught
 * by submitPost. Changes made after opening must reach the page without a new navigation. Waits
 * for a request or response are created before the action that causes it and awaited after, since
 * one that has already passed would be missed.
 */
import { Page, Request } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * Without exact, a role name matches any part of a button's name and ignores case, so a short
 * choice could also find a longer one.
 */
const choice = (page: Page, text: string) =>
  page.locator('zq-multiple-choice-poll').getByRole('button', { name: text, exact: true });
const submitButton = (page: Page) => page.locator('zq-poll-controls ion-button');

/** The presenter moves the live poll on; the control route announces the change. */
const present = (id: number, change: Record<string, unknown>) =>
  control(`apps/demo/livepollgroups/${id}`, change);

/**
 * The query is appended as it stands, so it must bring its own question mark. The page's class
 * carries the group's id, and it is awaited before the spinner: a count of zero spinners would
 * pass at once on a page that has not rendered yet.
 */
async function openLivePoll(page: Page, id: number, query = ''): Promise<void> {
  await page.goto(`/demo/live-polling/${id}${query}`);
  await expect(page.locator(`ion-content.zq-live-poll-page-${id}`)).toBeVisible();
  await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
}

/**
 * Resolves with the request and not its response, so the body can be read whatever the server
 * answers. Call it before the click and await it afterwards.
 */
const submitPost = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url() === `${API}/api/apps/demo/pollresponses/submit/`,
  );

/**
 * The slash before the id keeps similar ids apart: for id 1 the address must end in "/1/", which
 * "/11/" does not.
 */
const reloadOf = (page: Page, id: number) =>
  page.waitForResponse((response) =>
    response.url().endsWith(`/api/apps/demo/livepollgroups/${id}/`),
  );

test.describe('the live polling module page', () => {
  test('forwards to its live poll, and Back skips it; an unlinked module says so', async ({
    page,
    consoleErrors,
  }) => {
    // The unlinked module is visited first so that Back has a page to land on. Module 11 then
    // forwards to poll 1, and a single step back must reach module 22. If the forward had added a
    // history entry instead of replacing module 11's, Back would return to module 11 and be
    // forwarded again.
    await page.goto('/demo/modules/22/livepolling');
    await expect(page.getByText('There are currently no linked polls')).toBeVisible();
    await expect(page.getByText('Nothing to see here')).toBeVisible();

    await page.goto('/demo/modules/11/livepolling');
    await expect(page).toHaveURL('/demo/live-polling/1');
    await expect(page.getByText('Which tracks will you join?')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('/demo/modules/22/livepolling');
    await expect(page.getByText('There are currently no linked polls')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a visitor who is not signed in', () => {
  test('answers the 2–3 choice poll; the chosen track runs its dialog', async ({
    page,
    consoleErrors,
  }) => {
    await openLivePoll(page, 1);
    await expect(page.getByText('You must select between 2 and 3 answers')).toBeVisible();
    // By rising order; equal orders keep the server's order.
    await expect(page.locator('zq-multiple-choice-poll .choice-poll__choice')).toHaveText([
      'Keynotes',
      'Workshops',
      'Panels',
      'Networking',
    ]);

    // One choice is below the minimum of 2, so Submit stays off; the second click reaches the
    // minimum and turns it on.
    await choice(page, 'Keynotes').click();
    await expect(submitButton(page)).toHaveText('Submit');
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');
    await choice(page, 'Workshops').click();
    await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    const posted = submitPost(page);
    await submitButton(page).click();
    const body = (await posted).postDataJSON();
    // Arrays are compared in order, so the two ids must be sent exactly like this. The poll is the
    // current poll's id, 102, not the group's id 1 from the address. The object fields are null
    // because the address names no session. The anonymous id may be any string, but it has to be
    // there.
    expect(body).toEqual({
      anonymous_id: expect.any(String),
      response: [1002, 1001],
      poll: 102,
      object_id: null,
      content_type: null,
    });
    await expect(toast(page, 'Response submitted!')).toBeVisible();
    await expect(page.getByText('Keynote fans get the front rows tomorrow!')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a text poll counts past its limit and keeps Submit off', async ({
    page,
    consoleErrors,
  }) => {
    // The text poll is made current before the page opens, so it is what the first read returns.
    await present(1, { object_id: 101, content_type: 'poll' });
    await openLivePoll(page, 1);
    const answer = page.locator('zq-text-poll textarea');
    await answer.fill('0123456789');
    await expect(page.getByText('10 / 10')).toBeVisible();
    await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    // The field accepts the eleventh character instead of cutting it off. The counter then shows
    // 11 of 10, and Submit is what blocks the answer. Exactly 10 characters, as above, are still
    // allowed.
    await answer.fill('0123456789x');
    await expect(page.getByText('11 / 10')).toBeVisible();
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('the group that needs a sign-in asks for one and sends nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openLivePoll(page, 2);
    let posts = 0;
    // Counts posts from here on. The count is read after the sign-in message has appeared, when
    // the click has been handled; read straight after the click, zero would prove little.
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/pollresponses/')) posts += 1;
    });
    await choice(page, 'Lisbon').click();
    await submitButton(page).click();
    await expect(page.getByText('You need to be logged in to answer this poll')).toBeVisible();
    expect(posts).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a signed-in attendee', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('answers the members’ vote', async ({ page, consoleErrors }) => {
    await openLivePoll(page, 2);
    await choice(page, 'Oslo').click();
    const posted = submitPost(page);
    await submitButton(page).click();
    const body = (await posted).postDataJSON();
    // A signed-in answer carries no anonymous id, unlike the visitor's: toEqual would fail on an
    // extra key that has a value. A single choice is still sent as a list.
    expect(body).toEqual({ response: [2002], poll: 201, object_id: null, content_type: null });
    await expect(toast(page, 'Response submitted!')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('opened from a session, reads and answers for that session', async ({
    page,
    consoleErrors,
  }) => {
    await present(1, { object_id: 104, content_type: 'poll' });
    // Armed before the page opens, because the earlier response is read while the poll loads.
    const read = page.waitForRequest((request) => request.url().includes('/polls/104/response/'));
    await openLivePoll(page, 1, '?sessionId=5&contentType=session');
    // The page's own parameters are renamed for the server: sessionId=5 becomes object_id=5 and
    // contentType=session becomes content_type=session. The whole search string is compared, so
    // the order of the two counts as well.
    expect(new URL((await read).url()).search).toBe('?content_type=session&object_id=5');

    // The slider starts at its minimum, so it can be sent at once.
    await expect(page.locator('zq-rating-poll ion-range')).toBeVisible();
    const posted = submitPost(page);
    await submitButton(page).click();
    // A rating is sent as a bare number, not a list. The session's id was text in the address but
    // must be the number 5 here.
    expect((await posted).postDataJSON()).toEqual({
      response: 1,
      poll: 104,
      object_id: 5,
      content_type: 'session',
    });
    await expect(toast(page, 'Response submitted!')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the presenter drives the page', () => {
  test('an intermission, closed answers, stars and nothing current follow in realtime', async ({
    page,
    consoleErrors,
  }) => {
    await openLivePoll(page, 1);
    // Waits for the poll first, so that the intermission arrives as a change to an open page and
    // not as its first content.
    await expect(page.getByText('Which tracks will you join?')).toBeVisible();

    await present(1, { object_id: 151, content_type: 'pollintermission' });
    const intermission = page.locator('zq-poll-intermission');
    await expect(intermission.getByRole('heading', { name: 'Coffee break' })).toBeVisible();
    await expect(intermission.getByText('Back to homepage')).toBeVisible();
    await expect(page.locator('zq-poll')).toHaveCount(0);
    // The server's markup is cleaned: no image handler, no script.
    await expect(intermission.locator('img[onerror], script')).toHaveCount(0);

    // The rating poll arrives already closed: its stars are shown, but Submit reads "Closed" and
    // stays off.
    await present(1, { object_id: 103, content_type: 'poll', can_answer: false });
    await expect(page.getByText('How would you rate the opening keynote?')).toBeVisible();
    await expect(page.getByRole('button', { name: '5 Stars' })).toBeVisible();
    await expect(submitButton(page)).toHaveText('Closed');
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');

    // Sends just the one field. The rating poll has to remain current, since its stars are clicked
    // next.
    await present(1, { can_answer: true });
    await expect(submitButton(page)).toHaveText('Submit');
    await page.getByRole('button', { name: '2 Stars' }).click();
    await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    // Clearing the id alone is enough for the empty state, although the content type is not sent
    // along.
    await present(1, { object_id: null });
    await expect(page.getByText('No polls are currently active')).toBeVisible();
    await expect(page.getByText('Please check by later')).toBeVisible();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('the intermission’s button leads home', async ({ page, consoleErrors }) => {
    await present(1, { object_id: 151, content_type: 'pollintermission' });
    await openLivePoll(page, 1);
    await page.getByRole('button', { name: 'Continue' }).click();
    // This check retries until the page has left the poll. The path below is read once, so it must
    // come second.
    await expect(page).not.toHaveURL(/live-polling/);
    expect(new URL(page.url()).pathname).toMatch(/^\/demo\/?/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('hostile input and server failures', () => {
  test('malformed realtime messages only reload; markup in a poll title stays text', async ({
    page,
    consoleErrors,
  }) => {
    await present(1, { object_id: 105, content_type: 'poll' });
    await openLivePoll(page, 1);
    // The title is expected letter for letter, tags included, as the heading's name. Were it
    // rendered as markup, the tags would vanish from the name and the image's error handler could
    // set __pwned.
    const title = 'Tell us about <b>your</b> <img src=x onerror="window.__pwned=1"> day';
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.locator('zq-poll b, zq-poll img')).toHaveCount(0);

    const publish = (name: string, data: string) =>
      control('publish', { channel: 'demo', name, data });
    // Three kinds of bad message: text that is not JSON, JSON that is a list instead of an object,
    // and an object whose id is not a number.
    for (const data of ['not json {', JSON.stringify([1, 2]), JSON.stringify({ id: 'x' })]) {
      // One wait is armed for each message and finished before the next is sent, so a single
      // reload can't count for two messages.
      const reloaded = reloadOf(page, 1);
      await publish('livepollgroup.update', data);
      await reloaded;
    }
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused answer shows the server’s reason and Submit returns', async ({
    page,
    consoleErrors,
  }) => {
    await openLivePoll(page, 1);
    await injectFault({
      method: 'POST',
      path: '/api/apps/demo/pollresponses/submit/',
      status: 400,
      body: { non_field_errors: ['Voting has paused for a moment.'] },
    });
    // Two choices are needed to reach the minimum of 2; with fewer, Submit would stay off and the
    // refused request would never be sent.
    await choice(page, 'Panels').click();
    await choice(page, 'Networking').click();
    await submitButton(page).click();
    await expect(page.getByText('Voting has paused for a moment.')).toBeVisible();
    await expect(toast(page, 'Response submitted!')).toHaveCount(0);
    await expect(submitButton(page)).toHaveText('Submit');
    // The browser logs a refused request as a console error. Errors that mention 400 are expected
    // here, and another kind fails the test. An empty list passes too.
    expect(consoleErrors.every((error) => error.includes('400'))).toBe(true);
    // Setting the length empties the fixture's own array in place; assigning a new array would
    // change just the local name.
    consoleErrors.length = 0;
  });

  test('a live poll that cannot be read leads to the 404 page', async ({ page, consoleErrors }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/livepollgroups/1/', status: 500 });
    await page.goto('/demo/live-polling/1');
    await expect(page).toHaveURL('/demo/404');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test('an "/open-poll" link opens the live poll page', async ({ page, consoleErrors }) => {
  // Opens another page of the app first, so the link is followed from inside the running app.
  await page.goto('/demo/modules/22/livepolling');
  await expect(page.getByText('There are currently no linked polls')).toBeVisible();
  await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'http://localhost:4200/open-poll?targetAppUrl=demo&id=1';
    link.textContent = 'link';
    document.body.appendChild(link);
    // The click runs its handlers before it returns, so the link is still in the document when
    // they see it and can be removed right after. The address gives the app as "demo" and the id
    // as 1, which together lead to /demo/live-polling/1.
    link.click();
    link.remove();
  });
  await expect(page).toHaveURL('/demo/live-polling/1');
  await expect(page.getByText('Which tracks will you join?')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
