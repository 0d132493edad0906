/*
 * Drives the personal agenda page in a browser against the demo API, mostly with the stored
 * attendee sign-in and once without it. The signed-in tests step between days, start the download,
 * empty the agenda and fail a read. A test that needs another server state sets it, through the
 * API or injectFault, before page.goto, so that the page meets it on its first read.
 */
import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE, signInThroughApi } from '../support/sign-in';

const PAGE = '/demo/user/personal-agenda';

test.describe('the personal agenda, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('steps through the saved days, sessions grouped by agenda', async ({ page }) => {
    await page.goto(PAGE);
    const previous = page.getByRole('button', { name: 'Go to previous date' });
    const next = page.getByRole('button', { name: 'Go to next date' });
    await expect(previous).toBeDisabled();
    await expect(page.locator('.group__title')).toHaveText(['Agenda', 'Workshops']);
    await expect(page.locator('zq-agenda-card .card__ticket-button')).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.group__title')).toHaveText(['Agenda']);
    await expect(page.getByText('Data Visualisation Lab')).toBeVisible();
    // One step from the first day reaches the last, so the saved sessions span two dates.
    await expect(next).toBeDisabled();
    await expect(previous).toBeEnabled();

    await page.getByRole('button', { name: /^Data Visualisation Lab/ }).click();
    await expect(page).toHaveURL('/demo/modules/1/agenda/session/120');
  });

  test('the download opens the personal agenda file with the download token', async ({ page }) => {
    await page.goto(PAGE);
    // Listening starts before the click, or a quick request could be missed. The context is
    // watched rather than the page, so a request from a newly opened tab counts too.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/download-personal-agenda/'));
    await page.getByRole('button', { name: 'Download Personal Agenda' }).click();
    expect((await opened).url()).toMatch(
      new RegExp(`^${API}/api/apps/demo/download-personal-agenda/\\?token=`),
    );
  });

  test('an attendee without sessions is told so, with the download still there', async ({
    page,
  }) => {
    const { token } = await signInThroughApi();
    // The ids must cover each session saved for this attendee: one left over would keep the empty
    // message away.
    for (const id of [104, 105, 203, 120]) {
      await fetch(`${API}/api/apps/demo/sessions/${id}/unsubscribe/`, {
        method: 'POST',
        headers: { authorization: `Token ${token}`, 'content-type': 'application/json' },
        body: '{}',
      });
    }
    await page.goto(PAGE);
    await expect(
      page.getByText('No sessions have been saved to your Personal Agenda.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to next date' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download Personal Agenda' })).toBeVisible();
  });

  test('a failed read offers a retry', async ({ page, consoleErrors }) => {
    // With times: 1 the fault is used up by the first read, and the retry gets the real answer.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/me/agenda-dates/',
      status: 500,
      times: 1,
    });
    await page.goto(PAGE);
    await expect(page.getByText('Your personal agenda could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('.group__title').first()).toHaveText('Agenda');
    // The failed read is expected to log an error. Setting length empties the shared array itself;
    // assigning a new one would change only the local name.
    consoleErrors.length = 0;
  });
});

test('a visitor is sent to the login page', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page).toHaveURL(/\/demo\/login/);
});
