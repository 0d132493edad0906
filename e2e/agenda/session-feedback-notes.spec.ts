/*
 * Drives the Feedback and Notes tabs of a session page in a browser and checks both what the page
 * shows and what it sends. Small locator helpers find tabs, rows, footer buttons and toasts, and
 * openTab loads the full session and selects a tab before a test goes on. The signed-out group
 * looks for the sign-in prompts; the two other groups start from the stored attendee state.
 * Request listeners and injected faults are set up before the step that triggers the request.
 * Tests end by checking the collected console errors, which are empty unless a fault was injected.
 */
import { Page, Request } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

// Session 154 has every tab, its survey is poll group 6 (a rating, a required choice, an
// intermission, a text poll) and the demo attendee keeps a note of it; 204 has a recording and
// a survey that asks for sign-in.
const FULL = '/demo/modules/42/agenda/session/154';
const WORKSHOP = '/demo/modules/42/agenda/session/204';

/**
 * hasText matches a part of the text without regard to case, so the name need not be the segment's
 * whole label.
 */
const tabButton = (page: Page, name: string) =>
  page
    .getByLabel('Livestream Interactions Panel Tabs')
    .locator('ion-segment-button')
    .filter({ hasText: name });
const feedback = (page: Page) => page.getByRole('region', { name: 'Feedback Panel' });
const notesPanel = (page: Page) => page.getByRole('region', { name: 'Notes Panel' });
const rows = (page: Page) => page.locator('zq-notes-tab-list li button');
/**
 * The footer swaps its buttons with the state of the tab, so a lookup by name also relies on the
 * tab being in the right state: Save, for example, is there once a note is open.
 */
const footer = (page: Page, name: string) =>
  page.locator('zq-notes-tab-footer').getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/**
 * Loads the page from scratch, so state left in an earlier page is gone. It returns after the
 * segment is marked as checked; without that wait, the next step could act while the former tab is
 * still current.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.goto(FULL);
  await tabButton(page, name).click();
  await expect(tabButton(page, name)).toHaveClass(/segment-button-checked/);
}

test.use({ viewport: { width: 1200, height: 900 } });

test.describe('feedback and notes, signed out', () => {
  test('a sign-in survey asks for sign-in, and Notes asks for it too', async ({
    page,
    consoleErrors,
  }) => {
    // No tab is clicked here: the Feedback panel has to be showing as soon as this session has
    // loaded.
    await page.goto(WORKSHOP);
    await expect(
      feedback(page).getByText('You must be logged in to complete this survey'),
    ).toBeVisible();
    // Checked after the prompt is visible, because a count of zero would also hold on a page that
    // has not rendered yet.
    await expect(feedback(page).locator('zq-poll')).toHaveCount(0);

    await openTab(page, 'Notes');
    // The prompt is looked up on the whole page, since the Notes Panel region is not rendered for
    // a visitor, as the next check shows.
    await expect(page.getByText('You must be logged in to create notes')).toBeVisible();
    await expect(notesPanel(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the feedback tab', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('steps through the survey, each answer for the session, to the closing message', async ({
    page,
    consoleErrors,
  }) => {
    const answers: unknown[] = [];
    // Registered before the tab opens, so that no submission is missed. Bodies are collected in
    // the order they are sent, which the comparison at the end relies on.
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().endsWith('/pollresponses/submit/')) {
        answers.push(request.postDataJSON());
      }
    });
    await openTab(page, 'Feedback');
    const panel = feedback(page);
    // The count covers steps, not questions: rating, choice, intermission and text make 4, while
    // only three of them post an answer.
    await expect(panel.getByText('1 of 4')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Go to previous question' })).toHaveCount(0);
    await panel.getByRole('button', { name: '4 Stars' }).click();
    await panel.getByRole('button', { name: 'Submit' }).click();

    await expect(panel.getByText('2 of 4')).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'Which part was most useful?' })).toBeVisible();
    // Required: the only way on is an answer.
    await expect(panel.getByRole('button', { name: 'Go to next question' })).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Go to previous question' })).toBeVisible();
    // An exact name keeps an option that merely contains these words from matching as well.
    await panel.getByRole('button', { name: 'The talk', exact: true }).click();
    await panel.getByRole('button', { name: 'Submit' }).click();

    await expect(panel.getByText('3 of 4')).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'Nearly done' })).toBeVisible();
    // The intermission's markup is cleaned: its image handler and script never run.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await expect(panel.getByRole('button', { name: 'Go to previous question' })).toHaveCount(0);
    // Continue moves from step 3 to step 4 without posting, which is why the list of answers below
    // has no entry for the intermission.
    await panel.locator('zq-poll-intermission').getByRole('button', { name: 'Continue' }).click();

    await expect(panel.getByText('4 of 4')).toBeVisible();
    await panel.getByRole('textbox').fill('More demos');
    await panel.getByRole('button', { name: 'Submit' }).click();

    await expect(panel.getByText('Thank you for completing the survey')).toBeVisible();
    await expect(panel.locator('zq-survey-header')).toHaveCount(0);
    // The shape of the response follows the kind of poll: 4 Stars gives the number 4, the choice
    // gives an array with 6001, and the text poll gives the typed string. The object_id 154 is the
    // session from the address. toEqual also compares order and length, so a repeated or
    // additional post fails here.
    expect(answers).toEqual([
      { poll: 601, response: 4, object_id: 154, content_type: 'session' },
      { poll: 602, response: [6001], object_id: 154, content_type: 'session' },
      { poll: 603, response: 'More demos', object_id: 154, content_type: 'session' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a survey that cannot be read says so; opening the tab again reads it', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page loads, because opening the tab is what reads poll group 6. The test
    // never lifts the fault, yet expects the later read to succeed, so it relies on the fault not
    // outlasting the first read.
    await injectFault({ method: 'GET', path: '/api/apps/demo/pollgroups/6/', status: 500 });
    await openTab(page, 'Feedback');
    await expect(feedback(page).getByText('The survey could not be loaded.')).toBeVisible();
    // A failed read must also end the waiting state; the message alone would not show that.
    await expect(feedback(page).locator('zq-loading-spinner')).toHaveCount(0);
    // Leaving the tab and coming back, without a page load, is what has to trigger the second
    // read.
    await tabButton(page, 'Notes').click();
    await tabButton(page, 'Feedback').click();
    await expect(feedback(page).getByText('1 of 4')).toBeVisible();
    // The failed request may log an error that mentions 500, and no other error is accepted. The
    // array is then emptied in place, so the fixture's own list no longer holds the expected
    // entries.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('the notes tab', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test("lists this session's note first and highlighted, over Email, New note and Delete", async ({
    page,
    consoleErrors,
  }) => {
    await openTab(page, 'Notes');
    // Given an array, toHaveText checks the number of rows and matches each pattern with the row
    // at the same position, so this fixes the order as well as the content.
    await expect(rows(page)).toHaveText([
      /Interactive Keynote Stream/,
      /Opening Keynote/,
      /Venue tips/,
    ]);
    await expect(rows(page).first()).toHaveClass(/notes-tab-list__row--current/);
    await expect(rows(page).nth(1)).not.toHaveClass(/notes-tab-list__row--current/);
    await expect(page.locator('zq-notes-tab-footer ion-button')).toHaveText([
      /Email/,
      /New note/,
      /Delete/,
    ]);

    // Opens the note in the detail form. As it belongs to the session, its heading is the
    // session's name and there is no title field to edit.
    await rows(page).first().click();
    await expect(page.locator('zq-notes-tab-detail-form zq-session-note-header')).toContainText(
      'Interactive Keynote Stream',
    );
    // toBeHidden holds both for an element that is not displayed and for one that is not there.
    await expect(page.locator('.session-note-header__arrow-icon')).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Note title *' })).toHaveCount(0);
    // The same footer now serves the open note: Back and Save take the places of Email and New
    // note.
    await expect(page.locator('zq-notes-tab-footer ion-button')).toHaveText([
      /Back/,
      /Save/,
      /Delete/,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('"New note" writes a general note that "Save" lists; a hostile title stays text', async ({
    page,
    consoleErrors,
  }) => {
    await openTab(page, 'Notes');
    await footer(page, 'New note').click();
    const title = page.getByRole('textbox', { name: 'Note title *' });
    await expect(title).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Write your notes here' })).toBeVisible();
    // If this were inserted as HTML, the broken image would run its handler and set
    // window.__pwned. As text, the whole string, tags included, stays readable in the row.
    const hostile = '<img src=x onerror="window.__pwned=1">Booth list';
    await title.fill(hostile);
    await page.getByRole('textbox', { name: 'Write your notes here' }).fill('Visit booth 12');
    await footer(page, 'Save').click();

    // The new note comes third, between Opening Keynote and Venue tips, so the checks below look
    // at index 2. Waiting for the full list first keeps that index from pointing at another row.
    await expect(rows(page)).toHaveText([
      /Interactive Keynote Stream/,
      /Opening Keynote/,
      /Booth list/,
      /Venue tips/,
    ]);
    // Parsed markup would leave just "Booth list" as the row's text, so finding the full string
    // shows that the title was escaped.
    await expect(rows(page).nth(2)).toContainText(hostile);
    await expect(rows(page).nth(2)).not.toHaveClass(/notes-tab-list__row--current/);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed create says so and keeps what was typed', async ({ page, consoleErrors }) => {
    // The fault names POST, the method that creates a note, so reading the list is not what fails
    // here.
    await injectFault({ method: 'POST', path: '/api/apps/demo/me/notes/', status: 500 });
    await openTab(page, 'Notes');
    await footer(page, 'New note').click();
    await page.getByRole('textbox', { name: 'Note title *' }).fill('Booth list');
    await footer(page, 'Save').click();
    await expect(toast(page, 'There has been a problem saving the note')).toBeVisible();
    // The form has to stay open with its content, so the attendee can try again without retyping.
    await expect(page.getByRole('textbox', { name: 'Note title *' })).toHaveValue('Booth list');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a note saved elsewhere since the tab showed it is not overwritten unasked, and nothing typed is lost', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Takes the page as a parameter because two pages are edited in this test.
    const text = (on: Page) => on.getByRole('textbox', { name: 'Write your notes here' });
    await openTab(page, 'Notes');
    await rows(page).filter({ hasText: 'Venue tips' }).click();
    // Waits until the stored text is in the field. The tab must hold the old version before the
    // other page writes a newer one, or there would be no conflict to detect.
    await expect(text(page)).toHaveValue(/Lockers/);

    // A page from the same context shares its cookies and storage, so it is signed in as the same
    // attendee. Note 2 is the "Venue tips" note that the tab has open.
    const other = await context.newPage();
    await other.goto('/demo/note/2');
    await text(other).fill('written on the note page');
    await other.getByRole('button', { name: 'Save' }).click();
    // Closing the page before the save is confirmed could cut the request off, and the tab would
    // then save without a conflict.
    await expect(toast(other, 'Note has been saved')).toBeVisible();
    await other.close();

    await text(page).fill('written in the tab');
    await footer(page, 'Save').click();
    await expect(toast(page, 'This note was changed elsewhere since you opened it')).toBeVisible();
    await expect(text(page)).toHaveValue('written in the tab');

    // Told of it, a second save replaces the other version.
    await footer(page, 'Save').click();
    // The row being visible again means that this save closed the form. Opening the note once more
    // shows which version was kept.
    await expect(rows(page).filter({ hasText: 'Venue tips' })).toBeVisible();
    await rows(page).filter({ hasText: 'Venue tips' }).click();
    await expect(text(page)).toHaveValue('written in the tab');
    expect(consoleErrors).toEqual([]);
  });

  test('"Email" asks for the notes by e-mail', async ({ page, consoleErrors }) => {
    await openTab(page, 'Notes');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out. The address is compared whole, including the query that
    // picks e-mail.
    const request = page.waitForRequest(
      (entry) => entry.url() === `${API}/api/apps/demo/me/notes/export/?export_method=email`,
    );
    await footer(page, 'Email').click();
    await request;
    await expect(
      toast(page, 'An email containing your notes should arrive shortly.'),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Delete", a selection and "Confirm" delete the picked notes', async ({
    page,
    consoleErrors,
  }) => {
    await openTab(page, 'Notes');
    // The first Delete sends nothing; it switches the list to picking, with Cancel and Confirm in
    // the footer. In this state a click on a row marks it instead of opening the note.
    await footer(page, 'Delete').click();
    await expect(page.locator('zq-notes-tab-footer ion-button')).toHaveText([/Cancel/, /Confirm/]);
    await rows(page).filter({ hasText: 'Venue tips' }).click();
    await rows(page).filter({ hasText: 'Opening Keynote' }).click();
    await expect(rows(page).filter({ hasText: 'Opening Keynote' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const sent = page.waitForRequest(
      (entry) => entry.method() === 'DELETE' && entry.url().endsWith('/api/apps/demo/me/notes/'),
    );
    await footer(page, 'Confirm').click();
    // The ids follow the order of picking, not of the list: Venue tips is note 2 and was clicked
    // first, then Opening Keynote, note 1. One request to the collection carries both ids in its
    // body.
    expect((await sent).postDataJSON()).toEqual([2, 1]);
    await expect(rows(page)).toHaveText([/Interactive Keynote Stream/]);
    // Confirming also ends the picking state, so the footer offers its first three buttons again.
    await expect(page.locator('zq-notes-tab-footer ion-button')).toHaveText([
      /Email/,
      /New note/,
      /Delete/,
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
