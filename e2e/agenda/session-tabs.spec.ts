/*
 * Exercises the tab card beside a session's video: which tabs appear, what a visitor may do, and
 * how Q&A and the live poll behave for a signed-in attendee. Locators narrow from the card or a
 * named panel down to its controls. For the poll, a test plays the presenter through present,
 * which changes the group on the server side, and then watches the page follow. That needs the
 * realtime channel to be connected first, which realtimeConnected waits for. Faults and held
 * requests are put in place before the page loads.
 */
import { Page } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { holdRequests } from '../support/hold';
import { ATTENDEE_STATE } from '../support/sign-in';

// Session 154 has every tab beside its video; 155 only a Q&A that asks for sign-in.
const FULL = '/demo/modules/42/agenda/session/154';
const QANDA_ONLY = '/demo/modules/42/agenda/session/155';

const tabCard = (page: Page) => page.getByRole('region', { name: 'Livestream Interactions Panel' });
const tabBar = (page: Page) => page.getByLabel('Livestream Interactions Panel Tabs');
const tabButton = (page: Page, name: string) =>
  tabBar(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * Matches the dot just in its lit state, so a count of 0 means "not lit", whether or not an unlit
 * dot is in the page.
 */
const dot = (page: Page, name: string) => tabButton(page, name).locator('.session-tabs__dot--on');
const qandaPanel = (page: Page) => page.getByRole('region', { name: 'Q and A Panel' });
const pollPanel = (page: Page) => page.getByRole('region', { name: 'Poll Panel' });
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * Found by its place in the controls and not by name, because its label changes between Submit and
 * Closed and the tests read that label.
 */
const pollSubmit = (page: Page) => pollPanel(page).locator('zq-poll-controls ion-button');

/** The presenter moves the live poll on; the control route announces the change. */
const present = (change: Record<string, unknown>) => control('apps/demo/livepollgroups/1', change);

/**
 * Asks the control route again and again until the "demo" channel is listed. A change announced
 * before the page has subscribed would not reach it, and the test would then wait for an update
 * that never comes.
 */
async function realtimeConnected(): Promise<void> {
  await expect
    .poll(async () => (await control<{ channels: string[] }>('realtime/channels')).channels)
    .toContain('demo');
}

test.describe('the session tab card, signed out', () => {
  test('a session with one tab shows its panel without a tab bar: a Q&A that asks for sign-in', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(QANDA_ONLY);
    await expect(
      qandaPanel(page).getByText('To ask or see questions you must log into the app first'),
    ).toBeVisible();
    // A bar with a single tab would offer no choice, so the panel stands alone. The count is taken
    // after the panel's text is visible, when the card has rendered.
    await expect(tabBar(page)).toHaveCount(0);
    // A visitor gets neither the questions nor the means to ask one; the Log in button takes their
    // place.
    await expect(qandaPanel(page).locator('zq-qanda-tab-list')).toHaveCount(0);
    await expect(qandaPanel(page).getByRole('button', { name: 'Ask Question' })).toHaveCount(0);
    await qandaPanel(page).getByRole('button', { name: 'Log in' }).click();
    // The pattern has no end anchor, so a query or a further path after /login is accepted.
    await expect(page).toHaveURL(/\/demo\/login/);
    expect(consoleErrors).toEqual([]);
  });

  test('a visitor answers the poll with the anonymous token, for the session', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    await tabButton(page, 'Poll').click();
    await expect(pollPanel(page).getByText('Which tracks will you join?')).toBeVisible();
    // This poll takes several answers, and the order of the clicks matters for the body checked
    // below.
    await pollPanel(page).getByRole('button', { name: 'Keynotes', exact: true }).click();
    await pollPanel(page).getByRole('button', { name: 'Workshops', exact: true }).click();
    // Starts waiting before the submit click, so a fast request cannot slip by. Method and full
    // address must both match.
    const posted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url() === `${API}/api/apps/demo/pollresponses/submit/`,
    );
    await pollSubmit(page).click();
    // The anonymous token differs between runs, so any string is accepted for it; the other fields
    // must match exactly. The two choices form an ordered list, so [1001, 1002] would fail. The
    // session is named by object_id 154 together with its content_type.
    expect((await posted).postDataJSON()).toEqual({
      anonymous_id: expect.any(String),
      response: [1002, 1001],
      poll: 102,
      object_id: 154,
      content_type: 'session',
    });
    await expect(toast(page, 'Response submitted!')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the full session offers every tab with Chat current, and Chat asks for sign-in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    // The array form checks the count and the order of the tabs, not just that they are there.
    await expect(tabBar(page).locator('ion-segment-button')).toHaveText([
      /Chat/,
      /Q&A/,
      /Poll/,
      /Feedback/,
      /Notes/,
    ]);
    // No tab has been clicked yet: Chat is the one the page selects by itself.
    await expect(tabButton(page, 'Chat')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to chat')).toBeVisible();
    await tabButton(page, 'Notes').click();
    await expect(tabButton(page, 'Notes')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to create notes')).toBeVisible();
    // The panel of the tab just left must be gone from the page, not merely covered by the new
    // one.
    await expect(tabCard(page).getByText('You must be logged in to chat')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the session tab card, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('stands beside the content on a wide screen, and tapping the current tab keeps it', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(FULL);
    await expect(tabBar(page)).toBeVisible();
    // boundingBox does not wait for layout to settle and gives null for an element that is not
    // visible, so the tab bar is awaited first.
    const card = await tabCard(page).boundingBox();
    const content = await page.locator('.session-page__column--content').boundingBox();
    // The card's left edge must lie at or past the right edge of the content, with one pixel of
    // slack for rounding. With content at x 0 and a width of 900, the card's x must be above 899.
    // If either box is null, the left side is null and the check fails.
    expect(card && content && card.x).toBeGreaterThan(
      (content?.x ?? 0) + (content?.width ?? 0) - 1,
    );
    await expect(page.locator('ion-footer zq-session-header')).toHaveCount(0);
    // Chat is current already. A second tap must neither deselect it nor leave the card without a
    // checked tab.
    await tabButton(page, 'Chat').click();
    await expect(tabButton(page, 'Chat')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to chat')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('asks a question in the Q&A whose names are hidden, within 512 characters', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    await tabButton(page, 'Q&A').click();
    await expect(qandaPanel(page).getByText('Questions are asked anonymously')).toBeVisible();
    await expect(qandaPanel(page).getByText('Will the slides be shared')).toBeVisible();
    await qandaPanel(page).getByRole('button', { name: 'Ask Question' }).click();
    const field = qandaPanel(page).getByRole('textbox', { name: 'Type a question ...' });
    // Opening the form moves the focus to the field, so typing can start without another click.
    await expect(field).toBeFocused();
    const submit = qandaPanel(page).getByRole('button', { name: 'Submit your question' });
    // 513 is the first length past the limit. The field takes the text but the question cannot be
    // sent.
    await field.fill('x'.repeat(513));
    await expect(
      qandaPanel(page).getByText("You've reached the limit of 512 characters"),
    ).toBeVisible();
    await expect(submit).toBeDisabled();
    // Markup in a question stays text.
    const hostile = '<img src=x onerror="window.__qandaTabXss=1"> Is <b>this</b> recorded?';
    // fill replaces the whole content, which brings the length back under 512 and enables the
    // button again.
    await field.fill(hostile);
    await expect(submit).toBeEnabled();
    await submit.click();
    // Two messages in sequence: the first while the request is under way, the second once it has
    // been answered.
    await expect(toast(page, 'Submitting Question')).toBeVisible();
    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    // The search is for the literal string with its tags; had the markup been parsed, the tags
    // would be missing from the text and nothing would match.
    await expect(qandaPanel(page).getByText(hostile)).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __qandaTabXss?: number }).__qandaTabXss),
    ).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a vote adds one; one’s own question cannot be voted for', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    await tabButton(page, 'Q&A').click();
    // A question of the demo attendee's own. Its button still shows the count, 1, but is disabled.
    const own = qandaPanel(page).locator('li').filter({ hasText: 'design tokens' });
    await expect(own.getByRole('button', { name: '1 Upvotes' })).toBeDisabled();
    // The row is found by its question text, because the button's name changes with the vote from
    // "3 Upvotes" to "4 Upvotes".
    const other = qandaPanel(page).locator('li').filter({ hasText: 'Will the slides be shared' });
    await other.getByRole('button', { name: '3 Upvotes' }).click();
    await expect(other.getByRole('button', { name: '4 Upvotes' })).toBeVisible();
    // The visible number is checked apart from the button's accessible name, since one could
    // change without the other.
    await expect(other.locator('.qanda-tab-list__count')).toHaveText('4');
    expect(consoleErrors).toEqual([]);
  });

  test('a vote and a question wait for their answers: their buttons are busy until then', async ({
    page,
    consoleErrors,
  }) => {
    // The writes are held until the buttons have been looked at.
    const { release } = await holdRequests(
      page,
      (url) => url.pathname.startsWith('/api/apps/demo/qanda/15/questions/'),
      'POST',
    );
    await page.goto(FULL);
    await tabButton(page, 'Q&A').click();
    const other = qandaPanel(page).locator('li').filter({ hasText: 'Will the slides be shared' });
    await other.getByRole('button', { name: '3 Upvotes' }).click();
    // The pattern leaves out the number: what matters here is that the button is busy, not which
    // count it shows while the vote is pending.
    await expect(other.getByRole('button', { name: /Upvotes/ })).toBeDisabled();
    await qandaPanel(page).getByRole('button', { name: 'Ask Question' }).click();
    await qandaPanel(page).getByRole('textbox', { name: 'Type a question ...' }).fill('Held?');
    const submit = qandaPanel(page).getByRole('button', { name: 'Submit your question' });
    await submit.click();
    // The button was enabled for the click, so being disabled now comes from the unanswered
    // request.
    await expect(submit).toBeDisabled();
    // One call lets both waiting writes go, the vote and the question.
    release();
    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    // The count has risen by exactly one and the button is usable again, so the busy state ended
    // with the answer.
    await expect(other.getByRole('button', { name: '4 Upvotes' })).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('the poll follows the presenter; a change while Q&A is current dots Poll', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    // Has to come before the first change is presented; see the function for what would be missed.
    await realtimeConnected();
    // Before the poll tab was opened, nothing listens to the poll.
    await present({ object_id: 101 });
    await expect(tabButton(page, 'Poll')).toBeVisible();
    await expect(dot(page, 'Poll')).toHaveCount(0);

    await tabButton(page, 'Poll').click();
    // The change to 101 was made while the tab was closed, so the panel must read the current
    // state when it opens.
    await expect(pollPanel(page).getByText('One word for today?')).toBeVisible();
    await present({ object_id: 151, content_type: 'pollintermission' });
    const intermission = pollPanel(page).locator('zq-poll-intermission');
    await expect(intermission.getByRole('heading', { name: 'Coffee break' })).toBeVisible();
    // Unlike the intermission in a survey, this one has no button: the presenter decides when to
    // move on.
    await expect(intermission.getByRole('button')).toHaveCount(0);
    await expect(intermission.locator('img[onerror], script')).toHaveCount(0);

    // The content_type goes back to "poll" along with the new id, since the group was pointing at
    // an intermission. With can_answer false, the question stays visible but its button reads
    // Closed.
    await present({ object_id: 103, content_type: 'poll', can_answer: false });
    await expect(
      pollPanel(page).getByText('How would you rate the opening keynote?'),
    ).toBeVisible();
    await expect(pollSubmit(page)).toHaveText('Closed');

    await tabButton(page, 'Q&A').click();
    // Makes sure that Q&A is current before the next change; a change arriving while Poll is still
    // open would have no reason to light its dot.
    await expect(qandaPanel(page)).toBeVisible();
    // Just the changed field is sent. Poll 103 stays current, and its button turns from Closed to
    // Submit once the tab is open.
    await present({ can_answer: true });
    await expect(dot(page, 'Poll')).toHaveCount(1);
    // The dot belongs to the tab whose content changed; the others stay unlit.
    await expect(dot(page, 'Chat')).toHaveCount(0);
    await tabButton(page, 'Poll').click();
    // Opening the tab counts as having seen the change, so the dot goes out.
    await expect(dot(page, 'Poll')).toHaveCount(0);
    await expect(pollSubmit(page)).toHaveText('Submit');
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a Q&A that cannot be read says so, and reads again when opened again', async ({
    page,
    consoleErrors,
  }) => {
    // Fails the read of the Q&A itself. As the second opening is expected to work, the fault must
    // be spent on the first read.
    await injectFault({ method: 'GET', path: '/api/apps/demo/qanda/15/', status: 500 });
    await page.goto(FULL);
    await tabButton(page, 'Q&A').click();
    await expect(qandaPanel(page).getByText('The questions could not be loaded.')).toBeVisible();
    expect(consoleErrors.every((error) => /500/.test(error))).toBe(true);
    // Emptied after the expected 500 has been dealt with, so the last check covers just the second
    // reading, which must log nothing.
    consoleErrors.length = 0;
    // Going to another tab and back opens the panel anew without reloading the page, and that has
    // to be enough to read again.
    await tabButton(page, 'Chat').click();
    await tabButton(page, 'Q&A').click();
    await expect(qandaPanel(page).getByText('Will the slides be shared')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
