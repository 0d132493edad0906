/*
 * Exercises the Q&A module from its session list through asking, voting, sign-in, paging and
 * realtime updates to server failures. openQanda brings a session to its loaded state, and
 * askOnWideScreen sends a question and hands back the request, so a test can inspect what was
 * posted. Waits for a request are set up before the action that causes it, since a later wait
 * could miss it. Tests write to the server yet expect the same starting data, such as 9 votes on
 * the keynote question, so they depend on fresh state for each test. Unprovoked console errors
 * fail a test at its end.
 */
import { Page, Request } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { holdRequests } from '../support/hold';
import { retryFailedRead } from '../support/load-failed';
import { seedStorage, signIn, signInThroughForm } from '../support/sign-in';

/**
 * The ask control changes place between 599 and 600 px, so these two widths test both sides of
 * that boundary.
 */
const WIDE = { width: 600, height: 900 };
const NARROW = { width: 599, height: 900 };

const questionCards = (page: Page) => page.locator('zq-qanda-question-list ion-card');
/**
 * Matches a substring without regard to case, so part of a question is enough, but it must fit one
 * card if a single element is needed.
 */
const card = (page: Page, text: string) => questionCards(page).filter({ hasText: text });
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * Leaves out hidden buttons, as getByRole does by default. The bottom control therefore does not
 * count on a wide screen, and askButtons can be used as a single element there.
 */
const askButtons = (page: Page) => page.getByRole('button', { name: 'Ask A Question' });

async function openQanda(page: Page, id: number): Promise<void> {
  await page.goto(`/demo/qanda/${id}`);
  // The class carries the session id, so this waits for the page of the requested session and not
  // just for some Q&A page.
  await expect(page.locator(`ion-content.zq-qanda-page-${id}`)).toBeVisible();
  await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
}

/**
 * Compares method and complete address, including the trailing slash, so a request to a deeper
 * path under questions/ is not taken for a new question. Callers must start this before they
 * submit.
 */
const questionPost = (page: Page, id: number) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url() === `${API}/api/apps/demo/qanda/${id}/questions/`,
  );

/** Asks through the wide-screen control at the top of the content. */
async function askOnWideScreen(page: Page, text: string): Promise<Request> {
  // Needs a viewport of at least 600 px and a session that still accepts a question; otherwise
  // there is no single enabled button to click.
  await askButtons(page).click();
  await page.getByRole('textbox', { name: 'Type a question ...' }).fill(text);
  // Takes the session id from the last path segment, so /demo/qanda/8 gives 8. The page must
  // therefore be on a plain session address without a query or trailing slash. The wait starts
  // before Submit is clicked and is not awaited yet.
  const posted = questionPost(page, Number(page.url().split('/').pop()));
  await page.getByRole('button', { name: 'Submit' }).click();
  // Resolves when the request has been sent, not when it has been answered. Callers that need the
  // outcome wait for a toast or a card.
  return posted;
}

test.describe('the Q&A module page', () => {
  test('lists its sessions in module order, searches, and opens a session', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/14/qanda');
    const items = page.locator('zq-qanda-list ion-item');
    // The array fixes order and number, so a fourth session would fail as well.
    await expect(items).toHaveText([
      'Moderated Panel: The Future of Events',
      'Keynote: Ask the Speakers',
      'Members Corner',
    ]);

    const search = page.getByRole('searchbox');
    await search.fill('zzz');
    await expect(page.getByText('No Results')).toBeVisible();
    // Clearing the field must bring back all three sessions, which shows that the empty result
    // came from the search term alone.
    await search.fill('');
    await expect(items).toHaveCount(3);
    // Upper case on purpose: the title is written "Keynote", so a hit means that the search
    // ignores case.
    await search.fill('KEYNOTE');
    await expect(items).toHaveText(['Keynote: Ask the Speakers']);

    // The list is narrowed to the keynote at this point, so the first item is the one that leads
    // to session 7.
    await items.first().click();
    await expect(page).toHaveURL('/demo/qanda/7');
    await expect(card(page, 'Will the keynote slides be shared')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of the module says so with a retry, not that there are no results', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/modules/14/qanda/', status: 500 });
    await page.goto('/demo/modules/14/qanda');
    // Hands the shared retry steps what is particular to this page: its address, and the
    // empty-result text that must not stand in for an error.
    await retryFailedRead(page, accessibility, {
      address: '/demo/modules/14/qanda',
      absent: [page.getByText('No Results')],
    });
    // The full list after the retry shows that the second read succeeded.
    await expect(page.locator('zq-qanda-list ion-item')).toHaveCount(3);
    // Accepts lines that mention the injected status and fails on anything else; an empty array
    // passes.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('a visitor who is not signed in', () => {
  test('asks at 600 px with the anonymous token, and sees the question as own', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(WIDE);
    await openQanda(page, 8);
    // Exactly one ask button may be reachable at this width, as the bottom control is hidden.
    await expect(askButtons(page)).toHaveCount(1);
    await expect(page.locator('zq-qanda-ask-question-mobile')).toBeHidden();

    const posted = await askOnWideScreen(page, 'Will the venue open early on day two?');
    // Two toasts follow each other: this one while the question is on its way, the next when the
    // server has accepted it.
    await expect(toast(page, 'Submitting Question')).toBeVisible();
    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    const body = posted.postDataJSON();
    // The body is compared as a whole, so an extra field would fail. The token's value is not
    // known to the test, so any string will do.
    expect(body).toEqual({
      qanda: 8,
      text: 'Will the venue open early on day two?',
      anonymous_id: expect.any(String),
    });
    expect(body).not.toHaveProperty('asked_by');

    // The own question shows although not released yet, and cannot be up-voted.
    const own = card(page, 'Will the venue open early on day two?');
    await expect(own).toBeVisible();
    // The button is present but disabled, so one's own question differs from a session without
    // voting, where there is no such button.
    await expect(own.getByRole('button', { name: 'Up-vote question' })).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });

  test('at 599 px sees only the bottom ask button; closing its dialog sends nothing', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(NARROW);
    await openQanda(page, 7);
    await expect(page.locator('zq-qanda-ask-question-web')).toBeHidden();
    // Scoped to the bottom control, so the click cannot land on the wide-screen one, whose button
    // has the same name.
    const ask = page.locator('zq-qanda-ask-question-mobile').getByRole('button', {
      name: 'Ask A Question',
    });
    await expect(ask).toBeVisible();

    // Listening starts before the dialog opens, so that a post sent at any moment up to the check
    // is counted. The later, real submission raises the counter too, but it is not read again.
    let posts = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/questions/')) posts += 1;
    });
    await ask.click();
    const dialog = page.getByRole('dialog', { name: 'Ask A Question' });
    await expect(dialog).toBeVisible();
    // Text is typed before closing, because an empty form would prove little about a draft being
    // dropped.
    await page.getByRole('textbox', { name: 'Type a question ...' }).fill('Never sent');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Read after the dialog has gone, so a post triggered by closing it would be included.
    expect(posts).toBe(0);

    await ask.click();
    // fill replaces whatever the field holds, so the result does not depend on whether the first
    // draft was kept.
    await page.getByRole('textbox', { name: 'Type a question ...' }).fill('Sent from a phone');
    const posted = questionPost(page, 7);
    // Submitting from the dialog closes it, unlike the earlier attempt that ended with Close.
    await page.locator('ion-modal').getByRole('button', { name: 'Submit' }).click();
    await posted;
    await expect(dialog).toBeHidden();
    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('up-votes a question once: a toast, the count one higher, the button done', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(WIDE);
    await openQanda(page, 7);
    const question = card(page, 'Will the keynote slides be shared');
    // Requires the count to be in the DOM, not to be visible, and serves as the baseline: 9 before
    // the vote, 10 after it.
    await expect(question.getByText('9 votes')).toBeAttached();
    const vote = question.getByRole('button', { name: 'Up-vote question' });
    await vote.click();
    await expect(toast(page, 'Question up-voted')).toBeVisible();
    await expect(question.getByText('10 votes')).toBeAttached();
    await expect(vote).toBeDisabled();
    // After a reload the vote is read back from the server.
    await openQanda(page, 7);
    // No name is given, so the card must hold a single button. Opening the page anew has discarded
    // what the first page held in memory, so its disabled state has to come from data that was
    // read again.
    await expect(
      card(page, 'Will the keynote slides be shared').getByRole('button'),
    ).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });

  test('a vote and a question wait for their answers: their buttons are busy until then', async ({
    page,
    consoleErrors,
  }) => {
    // The writes are held until the buttons have been looked at.
    const { release } = await holdRequests(
      page,
      (url) => url.pathname.startsWith('/api/apps/demo/qanda/7/questions/'),
      'POST',
    );
    // The hold is set before the page opens and matches by path prefix, so it takes in the
    // question post and anything posted below that path. Reads are not held, which lets the list
    // load.
    await page.setViewportSize(WIDE);
    await openQanda(page, 7);
    const question = card(page, 'Will the keynote slides be shared');
    const vote = question.getByRole('button', { name: 'Up-vote question' });
    await vote.click();
    // Disabled while the answer is still outstanding, so a second click cannot send another vote.
    await expect(vote).toBeDisabled();
    // Can return although the answer is held, because it waits for the request to be sent and no
    // longer.
    await askOnWideScreen(page, 'Held?');
    // The button keeps its name while busy; finding it by that name and disabled tells this state
    // from the limit, which changes the label.
    await expect(askButtons(page)).toBeDisabled();
    release();
    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    await expect(askButtons(page)).toBeEnabled();
    // One vote was cast, so 9 becomes 10 once the held answers are let through.
    await expect(question.getByText('10 votes')).toBeAttached();
    expect(consoleErrors).toEqual([]);
  });

  test('reaches a limit of 1 with one question, hidden from others until released', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(WIDE);
    await openQanda(page, 8);
    // Also passes if the text is not in the DOM; the point is that the limit is not announced
    // before the first question.
    await expect(page.getByText('You can submit only one question.')).toBeHidden();
    // Another person's unreleased question stays out of the list, while the own one asked below
    // appears at once.
    await expect(page.getByText('Off-topic remark awaiting moderation')).toHaveCount(0);
    await askOnWideScreen(page, 'Will the panel publish its notes?');
    await expect(card(page, 'Will the panel publish its notes?')).toBeVisible();
    // At the limit the button itself is relabelled and disabled, so it is looked up by its new
    // name.
    const limited = page.getByRole('button', { name: 'Question limit reached' });
    await expect(limited).toHaveCount(1);
    await expect(limited).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });

  test('a Q&A that needs a sign-in shows only the login card, which comes back after it', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(NARROW);
    await openQanda(page, 9);
    await expect(
      page.getByText('To ask or see questions you must log into the app first'),
    ).toBeVisible();
    // Checked after the login text is visible, so the missing ask button and cards are not just a
    // page still loading.
    await expect(page.getByRole('button', { name: /Ask A Question/ })).toHaveCount(0);
    await expect(questionCards(page)).toHaveCount(0);

    // Limited to the main area and to the exact name, so that another login control in the
    // surrounding app is not clicked.
    await page.getByRole('main').getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/demo\/login/);
    await signInThroughForm(page, 'attendee@example.com');
    // A full address and not a pattern: after the login the visitor is back on the session with no
    // query left over.
    await expect(page).toHaveURL('/demo/qanda/9');
    await expect(card(page, 'When do members get early access')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a signed-in attendee', () => {
  test('asks with the person id and no token', async ({ page, consoleErrors }) => {
    await signIn(page);
    await page.setViewportSize(WIDE);
    await openQanda(page, 8);
    // Shown as own (no vote) although not released yet.
    const posted = await askOnWideScreen(page, 'Signed-in question');
    // An exact match of the whole body, so an anonymous_id next to asked_by would fail. The
    // visitor's post has it the other way round.
    expect(posted.postDataJSON()).toEqual({ qanda: 8, text: 'Signed-in question', asked_by: 1 });
    const own = card(page, 'Signed-in question');
    await expect(own).toBeVisible();
    await expect(own.getByRole('button', { name: 'Up-vote question' })).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });
});

test('scrolling holds two pages: the next page arrives, the far one goes', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 800, height: 600 });
  // Stored before the page opens, so that the app finds the entry when it starts.
  await seedStorage(page, { 'demo-dismissed-global-message': true });
  await openQanda(page, 7);
  // Scrolls to one end and returns once a page read with a cursor has been sent. The answer may
  // still be pending, so callers wait for the card count afterwards.
  const scroll = async (to: 'top' | 'bottom') => {
    const read = page.waitForRequest((request) => request.url().includes('cursor='));
    // The function runs in the browser and cannot see variables of the test, so the direction is
    // passed in as an argument.
    await page.locator('zq-app-page .app__body ion-content').evaluate((content, where) => {
      // The DOM type does not know the scroll methods of ion-content, hence the cast. A duration
      // of 0 jumps without an animation.
      const area = content as unknown as Record<
        'scrollToTop' | 'scrollToBottom',
        (ms: number) => Promise<void>
      >;
      return where === 'top' ? area.scrollToTop(0) : area.scrollToBottom(0);
    }, to);
    await read;
  };
  const first = card(page, 'Will the keynote slides be shared');
  await expect(questionCards(page)).toHaveCount(10);
  // Ten cards are shown now; the second page adds nine visible ones, which makes the 19 expected
  // below.
  await scroll('bottom');
  // The second page holds an answered question, which is never shown.
  await expect(questionCards(page)).toHaveCount(19);
  await expect(first).toBeAttached();
  await scroll('bottom');
  // The second and third pages: the first page has gone.
  await expect(questionCards(page)).toHaveCount(14);
  // Ten cards of the first page leave and five of the third arrive: 19 - 10 + 5 = 14. The keynote
  // question was on the first page, so it goes too.
  await expect(first).toHaveCount(0);
  // The top loader appears only now; as it connects, the kit moves the list to its end, which
  // would undo a scroll to the top made before that.
  const topLoader = page.locator('ion-infinite-scroll[position="top"]');
  // The class is set when the component has finished loading, which is the earliest moment to go
  // on.
  await expect(topLoader).toHaveClass(/hydrated/);
  // evaluate waits for the returned promise, which resolves in the second animation frame from
  // now. That gives the move described above time to happen before the test scrolls.
  await topLoader.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await scroll('top');
  await expect(first).toBeAttached();
  // The way back mirrors the way down: the first page returns with ten cards and the third page's
  // five go, so 14 + 10 - 5 = 19.
  await expect(questionCards(page)).toHaveCount(19);
  expect(consoleErrors).toEqual([]);
});

test.describe('realtime', () => {
  test('an update of a question refreshes the list; malformed messages change nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openQanda(page, 7);
    const answered = card(page, 'Will the keynote slides be shared');
    await expect(answered).toBeVisible();

    // Takes the data as a plain string, so that text which is not valid JSON can be sent as well.
    const publish = (name: string, data: string) =>
      control('publish', { channel: 'demo', name, data });
    // Three ways to be malformed: text that cannot be parsed, an object whose id is not a number,
    // and an array in place of an object. The console check at the end also covers how the page
    // handled them.
    await publish('qandaquestion.update', 'not json {');
    await publish('qandaquestion.update', JSON.stringify({ id: 'x', qanda: 7 }));
    await publish('qandaquestion.update', JSON.stringify([1, 2]));
    await expect(answered).toBeVisible();

    // The moderators mark it answered; the control route announces the update.
    const refreshed = page.waitForRequest((request) =>
      request.url().includes('/qanda/7/questions/cursor/'),
    );
    // The wait for the list read is already running, so a refresh that follows at once is not
    // missed.
    await control('apps/demo/qanda-questions/1', { answered: true });
    await refreshed;
    await expect(answered).toHaveCount(0);
    // Another question is still listed, so the answered one was taken out by a refresh and not by
    // the list becoming empty.
    await expect(card(page, 'How do you see AI changing')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a session update applies its new settings at once', async ({ page, consoleErrors }) => {
  await openQanda(page, 7);
  const question = card(page, 'Will the keynote slides be shared');
  // Establishes that voting was on, so the missing button below is the effect of the update.
  await expect(question.getByRole('button', { name: 'Up-vote question' })).toBeVisible();
  // Changes both settings on the server while the page stays open; nothing reloads it before the
  // checks.
  await control('apps/demo/qanda-sessions/7', { voting_enabled: false, display_vote_count: false });
  await expect(question.getByRole('button', { name: 'Up-vote question' })).toHaveCount(0);
  await expect(question.getByText('9 votes')).toHaveCount(0);
  // The settings affect the vote controls alone; the question itself has to stay.
  await expect(question).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('hostile input and server failures', () => {
  test('markup in a question stays text', async ({ page, consoleErrors }) => {
    await page.setViewportSize(WIDE);
    await openQanda(page, 8);
    // Holds an image whose handler would set a global and a bold element, so both a script effect
    // and plain formatting would be noticed.
    const markup = '<img src=x onerror="window.__pwned=1"><b>bold</b>';
    await askOnWideScreen(page, markup);
    // The card is found by the literal tags. Had they been rendered as elements, the card's text
    // would be just "bold" and nothing would match.
    await expect(card(page, markup)).toBeVisible();
    await expect(page.locator('zq-qanda-question-list img, zq-qanda-question-list b')).toHaveCount(
      0,
    );
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused question shows the server’s reason', async ({ page, consoleErrors }) => {
    await page.setViewportSize(WIDE);
    await openQanda(page, 7);
    // Set after the page has loaded and limited to POST, so it meets the submission and not the
    // reading of the list.
    await injectFault({
      method: 'POST',
      path: '/api/apps/demo/qanda/7/questions/',
      status: 400,
      body: { detail: 'Questions are closed for this session.' },
    });
    await askOnWideScreen(page, 'Too late?');
    // The toast must carry the detail text from the response body instead of the usual success
    // message.
    await expect(toast(page, 'Questions are closed for this session.')).toBeVisible();
    expect(consoleErrors.every((error) => error.includes('400'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a Q&A that fails to load offers a retry in place; the address stays', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/qanda/7/', status: 500 });
    await page.goto('/demo/qanda/7');
    // The ask button is named as absent because a session that could not be read must not offer a
    // form.
    await retryFailedRead(page, accessibility, {
      address: '/demo/qanda/7',
      absent: [askButtons(page)],
    });
    await expect(card(page, 'Will the keynote slides be shared')).toBeVisible();
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a Q&A that does not exist leads to the 404 page', async ({ page, consoleErrors }) => {
    await page.goto('/demo/qanda/999');
    // A missing session moves to the 404 address, unlike the failed read above, which keeps its
    // own.
    await expect(page).toHaveURL('/demo/404');
    expect(consoleErrors.every((error) => error.includes('404'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test('an "/open-qanda" link opens the Q&A page', async ({ page, consoleErrors }) => {
  await page.goto('/demo/modules/14/qanda');
  // Waiting for the list makes sure that the app is running before the link is clicked, so the
  // click is handled inside it.
  await expect(page.locator('zq-qanda-list ion-item')).toHaveCount(3);
  // Builds a real anchor in the page, because the click has to pass through the document like a
  // reader's. The event is dispatched synchronously, so the link can be removed straight after.
  await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'http://localhost:4200/open-qanda?targetAppUrl=demo&id=7';
    link.textContent = 'link';
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
  // The query parts of the link end up in the path: targetAppUrl gives demo and id gives 7.
  await expect(page).toHaveURL('/demo/qanda/7');
  await expect(card(page, 'Will the keynote slides be shared')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
