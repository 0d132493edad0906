/*
 * Fills in and sends the meeting request form as a signed-in attendee, and checks both what the
 * user sees and what the requests carry. The usual path is to open the form under a fixed page
 * clock, choose a person, set the date, pick three cells in the time dialog, confirm and send. The
 * helpers each wait for their result to show before returning, so the steps can follow one another
 * without pauses. Waits for requests are started before the click that causes them, since a
 * request already sent would be missed.
 */
import { Page, Request } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const MEETINGS = '/api/apps/demo/mbookings/meetings/';
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
const form = (page: Page) => page.locator('zq-meeting-form');
const send = (page: Page) => form(page).getByRole('button', { name: 'Send Invitation' });

/** 10:00 in Johannesburg, today: no clock change there, and far from midnight. */
function todayThere(): string {
  // Gives only the date; openForm adds the hour and the offset. The year-month-day form of en-CA
  // suits both Date.parse and the value of a date input. It reads the test runner's clock, not the
  // one installed in the page, and both fall on the same Johannesburg day unless midnight passes
  // during a test.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Johannesburg' }).format(new Date());
}

/**
 * The query is appended as it stands, so it has to bring its own question mark. The clock is
 * installed before the page loads, because the app may read the time while starting.
 */
async function openForm(page: Page, query = ''): Promise<void> {
  await page.clock.install({ time: Date.parse(`${todayThere()}T10:00:00+02:00`) });
  await page.goto(`/demo/user/meetings${query}`);
  await expect(form(page).getByRole('heading', { name: 'Create a new meeting' })).toBeVisible();
}

async function choosePerson(page: Page, search: string, name: string): Promise<void> {
  // The field's label depends on the mode: the first wording is for a meeting between attendees,
  // the second for choosing an exhibitor's representative.
  const field = form(page).getByRole('searchbox', {
    name: /Arrange a meeting with|Choose a representative/,
  });
  await field.click();
  await field.fill(search);
  await form(page)
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  // Returns only once the choice is shown, so a send straight afterwards already has its person.
  await expect(form(page).locator('.select__chosen')).toHaveText(name);
}

/** Picks the first free cell of the dialog and its next two; gives back the first start. */
async function pickThreeCells(page: Page): Promise<string> {
  const dialog = page.locator('zq-time-picker-dialog');
  // The capital letter keeps out taken cells, whose label ends in "Not available". This locator
  // finds the first free cell anew at each use, so after a click it could point elsewhere; that is
  // why the start and the id are read beforehand.
  const free = dialog.getByRole('button', { name: /, Available$/ }).first();
  await expect(free).toBeVisible();
  // A label such as "10:00 - 10:10, Available" yields "10:00".
  const start = ((await free.getAttribute('aria-label')) ?? '').split(' - ')[0];
  let id = await free.evaluate((button) => button.closest('zq-meeting-time-segment')?.id ?? '');
  // Starting at 10:00, this clicks 10:00, 10:10 and 10:20, which makes 30 minutes. Only the first
  // cell is known to be free; the two after it must be free as well, or the wait for the pressed
  // state times out.
  for (let i = 0; i < 3; i++) {
    const cell = dialog.locator(`[id="${id}"] button`);
    await cell.click();
    // The next cell is the one after this cell once it is drawn as picked, not after the last
    // picked cell drawn so far: that may still be the one before.
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
    // Steps to the neighbouring segment in the page. After the last one the id is empty, and a
    // further click would find no cell.
    id = await dialog
      .locator(`[id="${id}"]`)
      .evaluate((segment) => segment.nextElementSibling?.id ?? '');
  }
  return start;
}

test.describe('the meeting request form', () => {
  test.use({
    storageState: ATTENDEE_STATE,
    timezoneId: 'Africa/Johannesburg',
    viewport: { width: 1280, height: 900 },
  });

  test('refuses a send without a person, then without a time; the row pages and lacks the attendee', async ({
    page,
    consoleErrors,
  }) => {
    await openForm(page);
    // Nothing is filled in yet, so both person and time are missing. The toast about the person
    // shows that this is checked first.
    await send(page).click();
    await expect(toast(page, 'You must select a person before creating a meeting')).toBeVisible();
    const search = form(page).getByRole('searchbox', { name: 'Arrange a meeting with' });
    await search.click();
    const row = form(page).locator('.select__results');
    await expect(row.getByRole('button').first()).toBeVisible();
    // An offset of 20 asks for the second page of people, so it should go out only once the row
    // has been scrolled.
    const next = page.waitForRequest(
      (r) => r.url().includes('/peoples/table/') && r.url().includes('offset=20'),
    );
    // Moves the row to its right end and fires the event by hand, so its scroll listener runs at
    // once.
    await row.evaluate((list) => {
      list.scrollLeft = list.scrollWidth;
      list.dispatchEvent(new Event('scroll'));
    });
    await next;
    // The attendee is never offered, also when searched for.
    const searched = page.waitForRequest((r) => r.url().includes('search=Morgan'));
    // Filling replaces the whole text, so the later search for Kowalski starts afresh.
    await search.fill('Morgan');
    await searched;
    await expect(row.getByRole('button', { name: /Alex Morgan/ })).toHaveCount(0);
    await choosePerson(page, 'Kowalski', 'Bruno Kowalski');
    await send(page).click();
    await expect(
      toast(page, 'You must select a date and time before creating a meeting'),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a person, today and three cells send the wall-clock time in UTC without "Z"', async ({
    page,
    consoleErrors,
  }) => {
    await openForm(page);
    await choosePerson(page, 'Kowalski', 'Bruno Kowalski');
    await form(page).getByLabel('Date').fill(todayThere());
    await form(page).getByRole('textbox', { name: 'Time' }).click();
    // Accepts the heading with either a typographic or a straight apostrophe.
    await expect(
      page
        .getByRole('heading', { name: 'Bruno Kowalski’s availability' })
        .or(page.getByRole('heading', { name: "Bruno Kowalski's availability" })),
    ).toBeVisible();
    const start = await pickThreeCells(page);
    await expect(page.locator('zq-time-picker-dialog')).toContainText('30 mins');
    await page
      .locator('zq-time-picker-dialog')
      .getByRole('button', { name: 'Confirm selection' })
      .click();
    // The field shows a range, so only its start is compared with the first cell picked.
    await expect(form(page).getByRole('textbox', { name: 'Time' })).toHaveValue(
      new RegExp(`^${start} - `),
    );
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(MEETINGS));
    // The invitation is a request of its own, beside the one that creates the meeting, so each
    // needs its own wait before the click.
    const invited = page.waitForRequest((r) => r.url().includes('/meeting_invitees/'));
    await send(page).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // Johannesburg is two hours ahead of UTC, so a start of 10:00 is expected as 08:00:00.000 with
    // the trailing letter cut off.
    const expected = new Date(Date.parse(`${todayThere()}T${start}:00+02:00`))
      .toISOString()
      .replace('Z', '');
    expect(body['start']).toBe(expected);
    expect(body['type']).toBe('DELEGATE_TO_DELEGATE');
    // The body is a bare list of ids as text; 102 is the id that also opens the form for Bruno
    // Kowalski through the query.
    expect((await invited).postDataJSON()).toEqual(['102']);
    await expect(toast(page, 'Your meeting request has been sent')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a message past 256 characters is refused', async ({ page }) => {
    await openForm(page);
    await choosePerson(page, 'Kowalski', 'Bruno Kowalski');
    // One character past the limit. Person, date and time are all valid here, so the length alone
    // can cause the refusal.
    await form(page).getByRole('textbox', { name: 'Message' }).fill('x'.repeat(257));
    await form(page).getByLabel('Date').fill(todayThere());
    await form(page).getByRole('textbox', { name: 'Time' }).click();
    await pickThreeCells(page);
    await page
      .locator('zq-time-picker-dialog')
      .getByRole('button', { name: 'Confirm selection' })
      .click();
    await send(page).click();
    await expect(toast(page, 'Invite message can be no longer than 256 characters')).toBeVisible();
    await expect(form(page).getByText('This is too long')).toBeVisible();
  });

  test('?personId opens the form with that person and drops the query; a bad id names nobody', async ({
    page,
  }) => {
    await openForm(page, '?personId=102');
    await expect(page).toHaveURL('/demo/user/meetings');
    await expect(form(page).locator('.select__chosen')).toHaveText('Bruno Kowalski');
    // Number() would turn "1e3" into 1000, so this shows that such text is not taken for an id.
    // The empty search field means nobody was chosen.
    await page.goto('/demo/user/meetings?personId=1e3');
    await expect(page).toHaveURL('/demo/user/meetings');
    await expect(
      form(page).getByRole('searchbox', { name: 'Arrange a meeting with' }),
    ).toBeVisible();
  });

  test('?companyId opens exhibitor mode with only its representatives and sends company_id', async ({
    page,
    consoleErrors,
  }) => {
    await openForm(page, '?companyId=2');
    await expect(
      form(page).getByRole('button', { name: 'Switch to Attendee Meeting' }),
    ).toBeVisible();
    const search = form(page).getByRole('searchbox', { name: 'Choose a representative to meet' });
    await search.click();
    const row = form(page).locator('.select__results');
    // The list form demands exactly these two people in this order, so anyone from outside the
    // company would fail it.
    await expect(row.getByRole('button')).toHaveText([/Sam Rivera/, /Bruno Kowalski/]);
    await row.getByRole('button', { name: /Bruno Kowalski/ }).click();
    await form(page).getByLabel('Date').fill(todayThere());
    await form(page).getByRole('textbox', { name: 'Time' }).click();
    await pickThreeCells(page);
    await page
      .locator('zq-time-picker-dialog')
      .getByRole('button', { name: 'Confirm selection' })
      .click();
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(MEETINGS));
    await send(page).click();
    // The query carries text, but the body must hold the number 2; toBe would not accept "2".
    expect(((await created).postDataJSON() as Record<string, unknown>)['company_id']).toBe(2);
    await expect(toast(page, 'Your meeting request has been sent')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed send keeps the form filled', async ({ page, consoleErrors }) => {
    await openForm(page);
    await choosePerson(page, 'Kowalski', 'Bruno Kowalski');
    await form(page).getByRole('textbox', { name: 'Message' }).fill('See you there');
    await form(page).getByLabel('Date').fill(todayThere());
    await form(page).getByRole('textbox', { name: 'Time' }).click();
    await pickThreeCells(page);
    await page
      .locator('zq-time-picker-dialog')
      .getByRole('button', { name: 'Confirm selection' })
      .click();
    // Injected only after the form is complete, and for POST alone, so opening the form and
    // picking a time are not affected.
    await injectFault({ method: 'POST', path: MEETINGS, status: 500 });
    const sent: Request[] = [];
    // Collects every attempt to create a meeting; the single entry expected below shows that a
    // failed send is not repeated by itself.
    page.on('request', (r) => r.method() === 'POST' && r.url().endsWith(MEETINGS) && sent.push(r));
    await send(page).click();
    await expect(
      toast(page, 'Whoops! Something went wrong whilst carrying out your request'),
    ).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: 'Message' })).toHaveValue('See you there');
    await expect(form(page).locator('.select__chosen')).toHaveText('Bruno Kowalski');
    expect(sent).toHaveLength(1);
    // The injected failure leaves lines in the console, so the collected list is emptied in place
    // at the end.
    consoleErrors.length = 0;
  });
});
