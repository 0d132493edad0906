/*
 * Walks through the attendee's notes in a browser: listing, writing, uploading an image, deleting,
 * failing and conflicting saves, and how they look in other languages and on a phone. `openNotes`
 * brings a test to a list that has finished loading, and the locators above it then reach the
 * cards, tabs, actions and fields. The tests rely on the demo's three notes, two for sessions and
 * one general note, "Venue tips". Faults are set just before the request they are to hit, and the
 * console errors they cause are checked or dropped before the test ends.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
const cards = (page: Page) => page.locator('zq-notes-list ion-item');
// Wide: the actions sit in the header; the footer's copy is hidden.
const actions = (page: Page) => page.locator('zq-notes-list-header zq-notes-list-actions');
const tabs = (page: Page) => page.locator('zq-notes-list-header ion-segment-button');
/**
 * The asterisk is part of the field's accessible name, so the locator needs it too.
 */
const titleField = (page: Page) => page.getByRole('textbox', { name: 'Note title *' });
const textField = (page: Page) => page.getByRole('textbox', { name: 'Write your notes here' });
/**
 * The image is held in memory, so the upload test needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the spinner to go and then for the header. Both are needed: before anything is drawn
 * there is no spinner either, so its absence alone does not show that the list is ready.
 */
async function openNotes(page: Page): Promise<void> {
  await page.goto('/demo/user/notes');
  await expect(page.locator('zq-notes-list-page zq-loading-spinner')).toHaveCount(0);
  await expect(page.locator('zq-notes-list-header')).toBeVisible();
}

test.describe('signed out', () => {
  // This block sets no saved state, so the page is asked for without a session.
  test('the notes page leads to the login page', async ({ page }) => {
    await page.goto('/demo/user/notes');
    await expect(page).toHaveURL('/demo/login');
  });
});

test.describe('the notes of the signed-in attendee', () => {
  // The fixed time zone keeps session times such as 9:30 AM the same on any machine, and the width
  // brings the actions into the header.
  test.use({
    storageState: ATTENDEE_STATE,
    timezoneId: 'UTC',
    viewport: { width: 1000, height: 900 },
  });

  test('lists the own notes under their tabs, newest first', async ({ page, consoleErrors }) => {
    await openNotes(page);
    await expect(tabs(page)).toHaveText(['ALL', 'Sessions', 'General']);
    // The patterns fix number and order. A session note ends with its day and time, the general
    // note with its title. The day is matched by its shape only, and `\s` before AM also accepts
    // the special space that some browsers put there.
    await expect(cards(page)).toHaveText([
      /Opening Keynote\s*[A-Z][a-z]{2} \d{2} \/ 9:30\sAM - 10:15\sAM$/,
      /Venue tips$/,
      /Interactive Keynote Stream/,
    ]);
    // A note that belongs to another person must not reach this list.
    await expect(page.getByText("Sam's private note")).toHaveCount(0);
    await tabs(page).filter({ hasText: 'General' }).click();
    await expect(cards(page)).toHaveText([/Venue tips$/]);
    expect(consoleErrors).toEqual([]);
  });

  test('the add button opens a new general note, which is saved and listed', async ({
    page,
    consoleErrors,
  }) => {
    await openNotes(page);
    await actions(page).getByRole('button', { name: 'Add note' }).click();
    // The address already holds an id although nothing has been saved by hand: the note exists as
    // soon as the button is pressed.
    await expect(page).toHaveURL(/\/demo\/note\/\d+$/);
    await expect(titleField(page)).toHaveValue('General Note');

    // A note needs a title: saving without one shows "Required" and stays on the note.
    await titleField(page).fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('zq-note-form').getByText('Required')).toBeVisible();
    await expect(page).toHaveURL(/\/demo\/note\/\d+$/);

    await titleField(page).fill('Booth list');
    await textField(page).fill('Visit booth 12');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Note has been saved')).toBeVisible();
    await expect(page).toHaveURL('/demo/user/notes');
    // The new note comes first, since the list runs from newest to oldest.
    await expect(cards(page).first()).toHaveText(/Booth list$/);
    expect(consoleErrors).toEqual([]);
  });

  test('an image is uploaded into a note and removed again', async ({ page, consoleErrors }) => {
    await openNotes(page);
    await cards(page).filter({ hasText: 'Venue tips' }).click();
    await expect(page).toHaveURL('/demo/note/2');
    await textField(page).fill('typed before the upload');
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // test, because the chooser only opens through the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Image' }).click();
    await (await chooser).setFiles({ name: 'map.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.getByText('Uploading')).toBeVisible();
    await expect(toast(page, 'Uploaded')).toBeVisible();
    const remove = page.getByRole('button', { name: 'Remove image' });
    await expect(remove).toHaveCount(1);
    // The upload changes the note while it is being edited; text that has not been saved yet has
    // to survive that.
    await expect(textField(page)).toHaveValue('typed before the upload');
    await remove.click();
    // The button exists once for each image, so none left means that the image has gone.
    await expect(remove).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a session note shows its session and no title field', async ({ page, consoleErrors }) => {
    await openNotes(page);
    await cards(page).first().click();
    await expect(page).toHaveURL('/demo/note/1');
    // The session's day lies around today, as the whole demo event does.
    await expect(page.locator('zq-session-note-header')).toHaveText(
      /[A-Z][a-z]{2} \d{2} \/ 9:30\sAM - 10:15\sAM/,
    );
    // A session note goes by its session, so there is no title to edit.
    await expect(titleField(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Delete all" deletes every listed note after the dialog', async ({
    page,
    consoleErrors,
  }) => {
    await openNotes(page);
    // The first button only opens the choice; "Delete all" then appears among the same actions,
    // and the dialog still has to be confirmed.
    await actions(page).getByRole('button', { name: 'Delete notes' }).click();
    await actions(page).getByRole('button', { name: 'Delete all' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('Delete all notes')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Deleting')).toBeVisible();
    await expect(toast(page, 'Deleted')).toBeVisible();
    await expect(page.getByText('You have no notes')).toBeVisible();
    // With no notes left there is nothing to delete or send, so "Add note" is the only action that
    // remains.
    await expect(actions(page).locator('ion-button')).toHaveText([/Add note$/]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Delete all" on the General tab deletes the general notes only', async ({
    page,
    consoleErrors,
  }) => {
    await openNotes(page);
    // The chosen tab sets the reach of the deletion: under General the dialog speaks of general
    // notes only.
    await tabs(page).filter({ hasText: 'General' }).click();
    await actions(page).getByRole('button', { name: 'Delete notes' }).click();
    await actions(page).getByRole('button', { name: 'Delete all' }).click();
    const dialog = page.locator('ion-modal');
    await expect(
      dialog.getByText('Please confirm you wish to delete all of your general notes.'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Deleted')).toBeVisible();
    await tabs(page).filter({ hasText: 'ALL' }).click();
    // Back under ALL, the two session notes are still there and only "Venue tips" has gone.
    await expect(cards(page)).toHaveText([/Opening Keynote/, /Interactive Keynote Stream/]);
    expect(consoleErrors).toEqual([]);
  });

  test('the e-mail button asks for the notes by e-mail', async ({ page, consoleErrors }) => {
    await openNotes(page);
    await actions(page).getByRole('button', { name: 'Email notes' }).click();
    // The check ends at the confirmation on the page; the e-mail itself is not looked at.
    await expect(
      toast(page, 'An email containing your notes should arrive shortly.'),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save stays on the note and says so', async ({ page, consoleErrors }) => {
    await openNotes(page);
    await cards(page).filter({ hasText: 'Venue tips' }).click();
    // Only the PATCH of note 2 fails, so the note still opens normally.
    await injectFault({ method: 'PATCH', path: '/api/apps/demo/me/notes/2/', status: 500 });
    await textField(page).fill('kept after the failure');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'There has been a problem saving the note')).toBeVisible();
    await expect(page).toHaveURL('/demo/note/2');
    await expect(textField(page)).toHaveValue('kept after the failure');
    // The button has to be usable again after the failure, or the kept text could not be saved.
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('offline, a failed save still says so; leaving unsaved text asks first', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openNotes(page);
    await cards(page).filter({ hasText: 'Opening Keynote' }).click();
    // The note has to be loaded before the connection is cut, as nothing can be fetched
    // afterwards.
    await expect(textField(page)).toBeVisible();
    // The code of the failure toast and of the question is there before anything fails.
    await page.waitForFunction(
      () => !!customElements.get('ion-toast') && !!customElements.get('ion-alert'),
    );
    await context.setOffline(true);
    await textField(page).fill('typed while offline');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'There has been a problem saving the note')).toBeVisible();
    await expect(textField(page)).toHaveValue('typed while offline');
    await context.setOffline(false);
    // What the browser logs while offline is dropped without a look at its wording. From here on
    // errors count again, and the test ends by expecting none.
    consoleErrors.length = 0;

    const question = page.getByRole('alertdialog', { name: 'Unsaved note' });
    // The failed save left the text unsaved, so going back has to raise the question first.
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Stay' }).click();
    // "Stay" has to undo the step back completely: the same address, with the typed text still in
    // the field.
    await expect(page).toHaveURL('/demo/note/1');
    await expect(textField(page)).toHaveValue('typed while offline');

    // The second way out is a link in the page, not the browser's history. It raises the same
    // question, and "Leave" lets it through.
    await page.locator('zq-session-note-header [aria-description="Go to agenda"]').click();
    await question.getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/\/session\/101$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of the list offers a retry in place; the address stays', async ({
    page,
    consoleErrors,
  }) => {
    // The fault is used up after one request, so "Try again" gets a real answer.
    await injectFault({ method: 'GET', path: '/api/apps/demo/me/notes/', status: 500, times: 1 });
    await page.goto('/demo/user/notes');
    await expect(page.locator('zq-load-failed')).toContainText('This page could not be loaded.');
    await expect(page).toHaveURL('/demo/user/notes');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(3);
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a note saved in another tab since it was opened is not overwritten unasked, and nothing typed is lost', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openNotes(page);
    await cards(page).filter({ hasText: 'Venue tips' }).click();
    // Makes sure that this tab holds the old text before the other one saves; otherwise it might
    // load the newer version and there would be no conflict.
    await expect(textField(page)).toHaveValue(/Lockers/);

    // A page of the same context shares the sign-in, so it acts as a second tab of the same
    // attendee.
    const other = await context.newPage();
    await other.goto('/demo/note/2');
    await textField(other).fill('written in the other tab');
    await other.getByRole('button', { name: 'Save' }).click();
    await expect(toast(other, 'Note has been saved')).toBeVisible();
    await other.close();

    await textField(page).fill('written in this tab');
    await page.getByRole('button', { name: 'Save' }).click();
    // The first save is held back with a message: the address stays and the typed text remains in
    // the field, so the attendee can decide.
    await expect(toast(page, 'This note was changed elsewhere since you opened it')).toBeVisible();
    await expect(page).toHaveURL('/demo/note/2');
    await expect(textField(page)).toHaveValue('written in this tab');

    // Told of it, a second save replaces the other version.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Note has been saved')).toBeVisible();
    await expect(page).toHaveURL('/demo/user/notes');
    await cards(page).filter({ hasText: 'Venue tips' }).click();
    // Opened afresh from the list, the note shows this tab's text, so the second save did replace
    // the other version.
    await expect(textField(page)).toHaveValue('written in this tab');
    expect(consoleErrors).toEqual([]);
  });

  test('markup in a note is shown as text, never run', async ({ page, consoleErrors }) => {
    const hostile = '<img src=x onerror="window.__ran=1">';
    await openNotes(page);
    await cards(page).filter({ hasText: 'Venue tips' }).click();
    await titleField(page).fill(hostile);
    await textField(page).fill(hostile);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL('/demo/user/notes');
    // The filter compares text. Had the title been parsed as markup, its characters would not be
    // there and no card would match.
    await expect(cards(page).filter({ hasText: hostile })).toHaveCount(1);
    await cards(page).filter({ hasText: hostile }).click();
    await expect(textField(page)).toHaveValue(hostile);
    // Read after the title was drawn in the list and the note was opened again, so the handler had
    // its chance to run in both places.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the notes in other languages', () => {
  test.use({
    storageState: ATTENDEE_STATE,
    timezoneId: 'UTC',
    viewport: { width: 1000, height: 900 },
  });

  test.describe('on a German device', () => {
    // Only the device's locale changes here; no language is chosen in the app.
    test.use({ locale: 'de-DE' });

    test('a session note is dated the way the rest of the app dates', async ({ page }) => {
      await openNotes(page);
      // Matches a form such as "05. Mai / 09:30 - 10:15": a day with a dot, any month name and a
      // 24-hour time without AM or PM.
      await expect(cards(page).first()).toHaveText(/\d{2}\. [^\s/]+ \/ 09:30 - 10:15$/);
    });
  });

  test('in Arabic the time range reads left to right and a title keeps its own direction', async ({
    page,
  }) => {
    // The choice has to be stored before the app starts, hence an init script ahead of the first
    // page load.
    await page.addInitScript(() =>
      localStorage.setItem('language-demo', JSON.stringify({ $$_: 'ar' })),
    );
    // Matches the address of the list, with or without a query, but not a single note: in
    // "/notes/2/" the 2 stands where the pattern allows only a query or the end.
    await page.route(/\/notes\/(\?.*)?$/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      // The real answer is fetched and only one title in it is changed, so the other fields stay
      // as the server sent them.
      const response = await route.fetch();
      const notes = (await response.json()) as
        { title: string }[] | { results: { title: string }[] };
      // A title with a right-to-left override, as anyone may type one.
      const list = Array.isArray(notes) ? notes : notes.results;
      // `list` points into `notes`, either the array itself or its `results`, so a title changed
      // here is also changed in the object sent back below.
      const general = list.find((note) => note.title === 'Venue tips');
      if (general) general.title = 'Venue \u202etips';
      // Passing the response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: notes });
    });
    await openNotes(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const range = cards(page).first().locator('.notes-list__times [dir="auto"]');
    await expect(range).toHaveText(/9:30\sAM - 10:15\sAM/);
    // With dir="auto" the first letter decides the direction. Digits do not count, so in "9:30 AM"
    // it is the A that makes the range run left to right inside a right-to-left page.
    expect(await range.evaluate((span) => getComputedStyle(span).direction)).toBe('ltr');
    const title = cards(page).filter({ hasText: 'Venue' }).locator('.notes-list__title');
    // Isolation keeps the override character within the title; without it, the text beside the
    // title could be turned round as well.
    expect(
      await title.evaluate((heading) => [
        heading.getAttribute('dir'),
        getComputedStyle(heading).unicodeBidi,
      ]),
    ).toEqual(['auto', 'isolate']);
  });
});

test.describe('the notes on a phone', () => {
  test.use({ storageState: ATTENDEE_STATE, viewport: { width: 390, height: 844 } });

  test('the footer actions stand out from the bar they sit on', async ({ page }) => {
    await page.goto('/demo/user/notes');
    const footer = page.locator('zq-notes-list-footer');
    await expect(footer.getByRole('button', { name: 'Add note' })).toBeVisible();
    // The function runs in the browser and cannot reach names from the test, so its helpers are
    // defined inside it.
    const ratios = await footer.evaluate((host) => {
      // Turns a computed colour such as "rgb(255, 128, 0)" into [255, 128, 0]; a fourth number,
      // the opacity, is cut off.
      const channels = (colour: string) =>
        colour
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, made linear and
      // weighted. White gives 1 and black gives 0.
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Ionic paints the toolbar's background on an element in its shadow root, so the colour has
      // to be read there and not from the toolbar itself.
      const bar = host
        .querySelector('ion-toolbar')!
        .shadowRoot!.querySelector('.toolbar-background')!;
      const back = luminance(getComputedStyle(bar).backgroundColor);
      return [...host.querySelectorAll('.material-icons')].map((icon) => {
        const front = luminance(getComputedStyle(icon).color);
        // The lighter value goes on top, so the order of the colours does not matter. White on
        // black gives 1.05 / 0.05 = 21, equal colours give 1.
        return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
      });
    });
    // Without this check the loop below would pass when no icon was found.
    expect(ratios.length).toBeGreaterThan(0);
    // 3 to 1 is the WCAG minimum for icons and other graphics that carry meaning.
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });
});
