/*
 * Drives the survey list, the poll pages and the completion page in a real browser against the
 * worker's demo server. A test opens the list or a survey, acts through the locator helpers, and
 * then compares addresses, the item counter and sometimes the submitted request body. Failures are
 * arranged by injecting a fault before the read or submit it should hit. Such tests must also
 * check and empty `consoleErrors`, because its fixture expects the list to be empty when the test
 * ends. Signed-out visitors, the shared attendee and a separately signed-in attendee are covered
 * in turn.
 */
import { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { retryFailedRead } from '../support/load-failed';
import { ATTENDEE_STATE, signIn } from '../support/sign-in';

/**
 * Both the address tests open and the one that Continue and Previous must lead back to.
 */
const MODULE = '/demo/modules/10/survey';

const cards = (page: Page) => page.locator('zq-surveys-list ion-item');
/**
 * `hasText` matches any part of the card's text, ignoring case, so a title must not occur in
 * another card.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const header = (page: Page) => page.locator('zq-survey-header');
/**
 * Matches both labels, so the locator still finds the button while an answer is being sent.
 */
const submitButton = (page: Page) =>
  page.locator('zq-poll-controls ion-button', { hasText: /Submit|Sending/ });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Go to next question' });
const continueButton = (page: Page) =>
  page.locator('zq-poll-intermission').getByRole('button', { name: 'Continue' });
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: number }).__pwned);

/**
 * Call this before the click and await it afterwards: `waitForRequest` sees only requests sent
 * after it was called. The address is the same for every worker, since `localhost` resolves to the
 * worker's own server.
 */
const submitPost = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url() === `${API}/api/apps/demo/pollresponses/submit/`,
  );

/**
 * Returns only once a card is visible, so a test whose list read fails must open the address
 * itself.
 */
async function openModule(page: Page): Promise<void> {
  await page.goto(MODULE);
  await expect(cards(page).first()).toBeVisible();
}

/**
 * `query` is appended as it stands and needs its own question mark. The page class carries the id,
 * so another survey's page does not end the wait.
 */
async function openSurvey(page: Page, id: number, query = ''): Promise<void> {
  await page.goto(`/demo/poll/${id}${query}`);
  await expect(page.locator(`ion-content.zq-survey-page-${id}`)).toBeVisible();
  await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
}

test.describe('a visitor who is not signed in', () => {
  test('sees each survey with nothing answered, and searches them', async ({
    page,
    consoleErrors,
  }) => {
    await openModule(page);
    // An array demands exactly these cards in this order. Each count is polls answered out of
    // polls in the survey.
    await expect(cards(page)).toHaveText([
      /Event Feedback\s*0\/3/,
      /Members Survey\s*0\/1/,
      /Quick Pulse\s*0\/2/,
    ]);
    const search = page.getByRole('searchbox');
    await search.fill('zzz');
    await expect(page.getByText("We can't find any results for this search")).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Capitals still find "Quick Pulse", so the search must ignore case.
    await search.fill('PULSE');
    await expect(cards(page)).toHaveText([/Quick Pulse/]);
    expect(consoleErrors).toEqual([]);
  });

  test('a survey for signed-in attendees says so, and the list stays', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await openModule(page);
    await card(page, 'Members Survey').click();
    await expect(page.getByText('You need to be logged in to answer this survey.')).toBeVisible();
    await accessibility.scan();
    // Checked after the message has appeared: the address was already this one before the click,
    // so an earlier check would prove nothing.
    await expect(page).toHaveURL(MODULE);
    expect(consoleErrors).toEqual([]);
  });

  test('walks a survey item by item to its message, and Continue returns to the list', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await openModule(page);
    await card(page, 'Event Feedback').click();
    await expect(page).toHaveURL('/demo/poll/3');
    await expect(header(page)).toHaveText('1 of 5');
    await expect(page.getByText('You can select one answer')).toBeVisible();
    // The fixture scans by itself only the page left by a `goto` and the final one; states passed
    // through by clicking need their own scan.
    await accessibility.scan();

    await page.getByRole('button', { name: 'A colleague', exact: true }).click();
    const posted = submitPost(page);
    await submitButton(page).click();
    // A visitor's answer carries an `anonymous_id` in place of a sign-in, and the chosen option as
    // a list of ids. Both object fields are null because the survey was not opened from a session.
    expect((await posted).postDataJSON()).toEqual({
      anonymous_id: expect.any(String),
      response: [3001],
      poll: 301,
      object_id: null,
      content_type: null,
    });

    // The counter includes message items as well as polls: items 2 and 4 are messages left with
    // Continue, items 1, 3 and 5 are polls.
    await expect(header(page)).toHaveText('2 of 5');
    await expect(page.getByRole('heading', { name: 'Halfway there' })).toBeVisible();
    await accessibility.scan();
    await continueButton(page).click();

    // The venue rating is required: it can only be answered.
    await expect(header(page)).toHaveText('3 of 5');
    await expect(page.getByText('How would you rate the venue?')).toBeVisible();
    await expect(nextButton(page)).toHaveCount(0);
    await accessibility.scan();
    await page.getByRole('button', { name: '4 Stars' }).click();
    await submitButton(page).click();

    await expect(header(page)).toHaveText('4 of 5');
    await continueButton(page).click();
    await expect(header(page)).toHaveText('5 of 5');
    await page.getByRole('textbox').fill('More coffee');
    await submitButton(page).click();

    await expect(page).toHaveURL('/demo/poll/3/complete');
    await expect(page.getByRole('heading', { name: 'Thank you for your feedback!' })).toBeVisible();
    // The server's markup is cleaned: no handler or script of it ran.
    expect(await pwned(page)).toBeUndefined();
    await accessibility.scan();
    await continueButton(page).click();
    await expect(page).toHaveURL(MODULE);
    // Three submitted answers give 3/3, although the counter ran to 5, because messages are not
    // counted here.
    await expect(card(page, 'Event Feedback')).toHaveText(/3\/3/);
    expect(consoleErrors).toEqual([]);
  });

  test('skipping past the last poll of a survey without a message thanks the visitor', async ({
    page,
    consoleErrors,
  }) => {
    await openModule(page);
    await card(page, 'Quick Pulse').click();
    await expect(header(page)).toHaveText('1 of 2');
    await nextButton(page).click();
    await expect(header(page)).toHaveText('2 of 2');
    // Next on item 2 of 2 must finish the survey even though neither poll was answered.
    await nextButton(page).click();
    await expect(page).toHaveURL('/demo/poll/5/complete');
    await expect(page.getByText('Thank you for completing the survey')).toBeVisible();
    await continueButton(page).click();
    await expect(page).toHaveURL(MODULE);
    expect(consoleErrors).toEqual([]);
  });

  test('Previous on the first item leaves the survey the way it came', async ({
    page,
    consoleErrors,
  }) => {
    await openModule(page);
    await card(page, 'Quick Pulse').click();
    await expect(header(page)).toHaveText('1 of 2');
    await page.getByRole('button', { name: 'Go to previous question' }).click();
    await expect(page).toHaveURL(MODULE);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused answer says why and keeps the poll on screen', async ({
    page,
    consoleErrors,
  }) => {
    await openSurvey(page, 3);
    // Injected once the survey is open; it matches only a POST to the submit path, so reads of the
    // page are untouched.
    await injectFault({
      method: 'POST',
      path: '/api/apps/demo/pollresponses/submit/',
      status: 400,
      body: { non_field_errors: ['Answers are closed for a moment.'] },
    });
    await page.getByRole('button', { name: 'Social media', exact: true }).click();
    await submitButton(page).click();
    await expect(page.getByText('Answers are closed for a moment.')).toBeVisible();
    await expect(header(page)).toHaveText('1 of 5');
    // A plain string must match the whole label, so this fails while the button still says it is
    // sending.
    await expect(submitButton(page)).toHaveText('Submit');
    // The browser logs a refused request with its status code; any other error fails here.
    expect(consoleErrors.every((error) => error.includes('400'))).toBe(true);
    // Emptied in place, because the fixture checks this same array after the test.
    consoleErrors.length = 0;
  });

  test('a survey that cannot be read leads to the 404 page', async ({ page, consoleErrors }) => {
    // Set before `goto`, since the survey is read as the page loads. Unlike the list, a survey
    // that fails to load changes the address.
    await injectFault({ method: 'GET', path: '/api/apps/demo/pollgroups/3/', status: 500 });
    await page.goto('/demo/poll/3');
    await expect(page).toHaveURL('/demo/404');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a failed read of the list says so with a retry, not that there are no surveys', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/10/survey/pollgroups/',
      status: 500,
    });
    await page.goto(MODULE);
    await retryFailedRead(page, accessibility, {
      address: MODULE,
      absent: [page.getByText('No surveys have been added yet')],
    });
    // The helper has pressed "Try again", so the cards prove that the second read got the real
    // answer.
    await expect(cards(page)).toHaveCount(3);
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a failed pull-to-refresh still closes the control', async ({ page, consoleErrors }) => {
    await openModule(page);
    await injectFault({ method: 'GET', path: '/api/apps/demo/pollresponses/', status: 500 });
    // Fires the refresh event directly instead of imitating a pull, and resolves when the app
    // calls `complete()`. If it never does, the promise stays open and the test runs into its
    // timeout.
    const completed = await page.locator('zq-refresher ion-refresher').evaluate(
      (refresher: HTMLElement & { complete: () => Promise<void> }) =>
        new Promise<boolean>((resolve) => {
          // The original is bound before it is replaced, so the wrapper can still close the
          // control without calling itself.
          const complete = refresher.complete.bind(refresher);
          refresher.complete = () => {
            resolve(true);
            return complete();
          };
          // Dispatched last, so that even an immediate `complete()` meets the wrapper.
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
        }),
    );
    expect(completed).toBe(true);
    // The failed refresh keeps what the page showed.
    await expect(cards(page)).toHaveCount(3);
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a "/open-survey" link opens the survey', async ({ page, consoleErrors }) => {
    await openModule(page);
    // The link is in the document when clicked, so the click bubbles to any listener there.
    // `targetAppUrl=demo` and `id=5` must become `/demo/poll/5`.
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'http://localhost:4200/open-survey?targetAppUrl=demo&id=5';
      link.textContent = 'link';
      document.body.appendChild(link);
      link.click();
      link.remove();
    });
    await expect(page).toHaveURL('/demo/poll/5');
    await expect(page.getByRole('heading', { name: 'How is your day going?' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the demo attendee', () => {
  // Applies to this group only. The saved state holds the token record, and each worker's server
  // has been told the same session.
  test.use({ storageState: ATTENDEE_STATE });

  test('lists the surveys answered, a poll answered twice counting once, and e-mails them', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/user/surveys');
    await expect(cards(page)).toHaveText([/Event Feedback\s*1\/3/, /Quick Pulse\s*2\/2/]);
    // Only a fully answered survey is marked complete: 2/2 is, 1/3 is not.
    await expect(page.locator('.surveys-list__count.complete')).toHaveText(['2/2']);
    await page.getByRole('button', { name: 'Email My Surveys' }).click();
    await expect(toast(page, 'Surveys have been sent')).toBeVisible();

    await card(page, 'Event Feedback').click();
    await expect(page).toHaveURL('/demo/poll/3');
    // The earlier answer is chosen again.
    await expect(page.getByRole('button', { name: 'Social media', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of one’s own surveys says so with a retry; nothing to e-mail meanwhile', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/pollgroups/', status: 500 });
    await page.goto('/demo/user/surveys');
    await retryFailedRead(page, accessibility, {
      address: '/demo/user/surveys',
      absent: [page.getByText('You have not submitted any survey answers')],
      // Runs while the failure is still shown, before the helper presses "Try again"; the button
      // must be enabled again after the retry.
      whileFailed: () =>
        expect(page.getByRole('button', { name: 'Email My Surveys' })).toBeDisabled(),
    });
    await expect(cards(page)).toHaveText([/Event Feedback\s*1\/3/, /Quick Pulse\s*2\/2/]);
    await expect(page.getByRole('button', { name: 'Email My Surveys' })).toBeEnabled();
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('opened from a session, answers for that session', async ({ page, consoleErrors }) => {
    await openSurvey(page, 5, '?sessionId=12&contentType=session');
    const posted = submitPost(page);
    await submitButton(page).click();
    // The query's `sessionId=12` and `contentType=session` arrive as the number 12 and the type.
    // Signed in, the body has no `anonymous_id`, and an extra field would fail the comparison.
    // This poll sends a bare number, not a list.
    expect((await posted).postDataJSON()).toEqual({
      response: 8,
      poll: 501,
      object_id: 12,
      content_type: 'session',
    });
    await expect(header(page)).toHaveText('2 of 2');
    expect(consoleErrors).toEqual([]);
  });
});

// Stands outside the group above, whose saved state would sign in the common attendee.
test('an attendee without answers is told so and has nothing to e-mail', async ({
  page,
  consoleErrors,
}) => {
  // This attendee keeps an older, shorter password.
  await signIn(page, { email: 'early.bird@example.com', password: 'Ab3-x9', mfaDismissed: true });
  // Must follow `signIn`, which seeds storage through a script that runs as the page loads.
  await page.goto('/demo/user/surveys');
  await expect(page.getByText('You have not submitted any survey answers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Email My Surveys' })).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});
