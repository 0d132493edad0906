/*
 * Checks how a challenge code is answered, in the Enter Code modal and on a challenge's own page,
 * both signed in and as a visitor. Signed in, the modal shows right and wrong answers in place,
 * while the challenge page sends the outcome to a response page that later returns to the list or
 * to the challenge. Helpers open the two places, and a request recorder lets tests prove that
 * nothing was posted. Injected answers stand in for a server failure and for a description with a
 * script in it.
 */
import { Page, Request } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE, ATTENDEE_STATE, signInThroughForm } from '../support/sign-in';

const MODULE = '/demo/modules/15/gamification';
const TRY_CODE = `${API}/api/apps/demo/modules/15/challenge/try-code/`;

const modal = (page: Page) => page.locator('ion-modal');
/**
 * Returns a live array that the listener keeps filling, so it must be called before the action
 * under test. The second pattern is needed because "/try-code/" has a hyphen, not a slash, before
 * "code".
 */
const codePosts = (page: Page) => {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/code\/$|\/try-code\/$/.test(request.url())) {
      posts.push(request);
    }
  });
  return posts;
};

async function openEnterCode(page: Page): Promise<void> {
  await page.goto(`${MODULE}/incomplete`);
  await expect(page.locator('zq-challenge-list')).toBeVisible();
  await page.getByRole('button', { name: 'Enter Code' }).click();
  await expect(modal(page).getByText('Found a code?')).toBeVisible();
}

/**
 * Goes through the list instead of straight to the address, so that the page is opened with
 * moduleId=15. The attempts test relies on that: it decides whether All Challenges is offered.
 */
async function openChallenge(page: Page, title: string): Promise<void> {
  await page.goto(`${MODULE}/incomplete`);
  await page.locator('zq-challenge-list button', { hasText: title }).click();
  await expect(page).toHaveURL(/\/demo\/challenge\/\d+\?moduleId=15$/);
}

test.describe('Enter Code, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('an empty code is refused, a right one wins the points of both challenges', async ({
    page,
    consoleErrors,
  }) => {
    const posts = codePosts(page);
    await openEnterCode(page);
    await expect(modal(page).getByText('Enter the code below to win more points.')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(modal(page).getByText('Required')).toBeVisible();
    // Three spaces count as empty: the field is filled, yet the post count below stays at zero.
    await modal(page).getByRole('textbox', { name: 'Code' }).fill('   ');
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    expect(posts).toHaveLength(0);

    await modal(page).getByRole('textbox', { name: 'Code' }).fill('expo2026');
    // Set up before Enter is pressed, or a quick request could pass unseen.
    const sent = page.waitForRequest(TRY_CODE);
    await modal(page).getByRole('textbox', { name: 'Code' }).press('Enter');
    const request = await sent;
    // The code travels in the body alone.
    expect(request.postDataJSON()).toEqual({ code: 'expo2026' });
    expect(request.url()).not.toContain('expo2026');
    await expect(modal(page).getByText('Congratulations!')).toBeVisible();
    await expect(modal(page).getByText('20 points')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Continue' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Three submits, one post: the empty and the blank ones were stopped in the page, and Enter
    // sent a single request.
    expect(posts).toHaveLength(1);
    // Holds for an empty list too, so a logged 422 is allowed but not required; an error without
    // 422 in it fails the test.
    expect(consoleErrors.every((error) => error.includes('422'))).toBe(true);
    // Emptied in place, since the test holds the fixture's own array.
    consoleErrors.length = 0;
  });

  test('a wrong code says so, and Try again opens an empty field', async ({
    page,
    consoleErrors,
  }) => {
    await openEnterCode(page);
    await modal(page).getByRole('textbox', { name: 'Code' }).fill('NOPE');
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(modal(page).getByText('INCORRECT!')).toBeVisible();
    await expect(
      modal(page).getByText('Not this time! Please try again with a different code'),
    ).toBeVisible();
    await modal(page).getByRole('button', { name: 'Try again' }).click();
    await expect(modal(page).getByText('Found a code?')).toBeVisible();
    // The rejected NOPE must not be carried over into the reopened form.
    await expect(modal(page).getByRole('textbox', { name: 'Code' })).toHaveValue('');
    expect(consoleErrors.every((error) => error.includes('422'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a tap on the backdrop sends nothing', async ({ page }) => {
    const posts = codePosts(page);
    await openEnterCode(page);
    await modal(page).getByRole('textbox', { name: 'Code' }).fill('WELCOME');
    // A click goes to the centre by default, where the modal's content may lie, so a corner of the
    // backdrop is named.
    await modal(page)
      .locator('ion-backdrop')
      .click({ position: { x: 5, y: 5 } });
    // The modal has to be gone before posts are counted, otherwise a request sent on closing could
    // be missed.
    await expect(modal(page)).toHaveCount(0);
    expect(posts).toHaveLength(0);
    await expect(page).toHaveURL(`${MODULE}/incomplete`);
  });

  test('a failing server leads to the response page, which goes back to the module', async ({
    page,
    consoleErrors,
  }) => {
    // A 400 is not read as a wrong code: instead of INCORRECT! in the modal, the app leaves for
    // the response page, with the module but no challenge in the address.
    await injectFault({
      method: 'POST',
      path: '/api/apps/demo/modules/15/challenge/try-code/',
      status: 400,
    });
    await openEnterCode(page);
    await modal(page).getByRole('textbox', { name: 'Code' }).fill('WELCOME');
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL('/demo/response?moduleId=15');
    await expect(page.getByText("We didn't catch your answer")).toBeVisible();
    await page.getByRole('button', { name: 'All Challenges' }).click();
    await expect(page).toHaveURL(`${MODULE}/incomplete`);
    expect(consoleErrors.every((error) => error.includes('400'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('the challenge page, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('a right code leads to the response page, then back to the Incomplete tab', async ({
    page,
    consoleErrors,
  }) => {
    await openChallenge(page, 'Photo Booth');
    await expect(page.getByText('Incomplete Challenge')).toBeVisible();
    await expect(page.getByText('Points Available')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Required')).toBeVisible();
    await page.getByRole('textbox', { name: 'Code' }).fill('cheese');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/demo\/response\?/);
    // Read at once, because the page moves on by itself shortly; parsing makes the check
    // independent of parameter order.
    const url = new URL(page.url());
    expect(url.searchParams.get('moduleId')).toBe('15');
    expect(url.searchParams.get('challengeId')).toBe('506');
    await expect(page.getByText('Congratulations!')).toBeVisible();
    // Back by itself after three seconds.
    await expect(page).toHaveURL(`${MODULE}/incomplete`, { timeout: 10_000 });
    await expect(page.locator('zq-challenge-list')).not.toContainText('Photo Booth');
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong code offers Try again and All Challenges; used attempts leave no field', async ({
    page,
    consoleErrors,
  }) => {
    await openChallenge(page, 'Keynote Quiz');
    // Attempt 1 starts from /demo/challenge/502?moduleId=15, so All Challenges shows once. Try
    // again leads to the address without the module, so attempt 2 finds no such button. Attempt 3
    // uses up the limit and gets another message, hence no Try again to click.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await page.getByRole('textbox', { name: 'Code' }).fill('WRONG');
      await page.getByRole('button', { name: 'Submit' }).click();
      if (attempt < 3) {
        await expect(page.getByText('INCORRECT!')).toBeVisible();
        // Opened from the list, the page knows its module; opened again, it does not.
        await expect(page.getByRole('button', { name: 'All Challenges' })).toHaveCount(
          attempt === 1 ? 1 : 0,
        );
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(page).toHaveURL('/demo/challenge/502');
      }
    }
    await expect(page.getByText('Attempt Limit Exceeded')).toBeVisible();
    // Nothing is clicked here: the response page goes back on its own, and the longer timeout
    // leaves room for its delay.
    await expect(page).toHaveURL('/demo/challenge/502', { timeout: 10_000 });
    await expect(page.getByText('You have no more attempts left')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Code' })).toHaveCount(0);
    expect(consoleErrors.every((error) => error.includes('422'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a completed challenge shows the points earned and when', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/challenge/501');
    await expect(page.getByText('Complete Challenge')).toBeVisible();
    await expect(page.getByText('Points Earned')).toBeVisible();
    await expect(page.getByText(/Completed on .*2026/)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Code' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('reloading the response page opens the challenge', async ({ page, consoleErrors }) => {
    // The address names a challenge but carries no outcome of an answer, so the app moves on to
    // the challenge itself.
    await page.goto('/demo/response?challengeId=503');
    await expect(page).toHaveURL('/demo/challenge/503');
    await expect(page.getByRole('heading', { name: 'Sponsor Hunt' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a visitor', () => {
  test('Enter Code offers only Cancel and Log In To Play', async ({ page, consoleErrors }) => {
    await openEnterCode(page);
    await expect(modal(page).getByRole('textbox')).toHaveCount(0);
    // The array pins number and order, so a Submit button here would fail the test.
    await expect(modal(page).locator('ion-button')).toHaveText(['Cancel', 'Log In To Play']);
    await modal(page).getByRole('button', { name: 'Log In To Play' }).click();
    await expect(page).toHaveURL('/demo/login');
    expect(consoleErrors).toEqual([]);
  });

  test('the challenge page asks to log in, and comes back after the login', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/challenge/502');
    await expect(page.getByText('Log in to answer this challenge')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Code' })).toHaveCount(0);
    // Names match by part and regardless of case by default, so "Log In" would also match "Log In
    // To Play"; exact and the main region narrow the search.
    await page.getByRole('main').getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL('/demo/login');
    await signInThroughForm(page, ATTENDEE.email);
    await expect(page).toHaveURL('/demo/challenge/502');
    await expect(page.getByRole('textbox', { name: 'Code' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a challenge address that is no number shows the not-found page', async ({ page }) => {
    await page.goto('/demo/challenge/abc');
    await expect(page).toHaveURL('/demo/404');
  });

  test('a hostile description is cleaned before it shows', async ({ page, consoleErrors }) => {
    // Status 200 makes this a replaced answer, not a failure. The image handler and the script set
    // the same flag, so one check covers both.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/challenges/503/',
      status: 200,
      body: {
        id: 503,
        module: 15,
        title: 'Sponsor Hunt',
        description:
          '<p>Find it</p><img src="x" alt="" onerror="window.__descriptionRan = true"><script>window.__descriptionRan = true</script>',
        points_awarded: 15,
      },
    });
    await page.goto('/demo/challenge/503');
    await expect(page.getByText('Find it')).toBeVisible();
    // Runs after "Find it" is visible: on a page still loading, these absences would hold without
    // proving a thing.
    await expect(page.locator('.wysiwyg-content script, .wysiwyg-content [onerror]')).toHaveCount(
      0,
    );
    expect(
      await page.evaluate(() => (window as { __descriptionRan?: boolean }).__descriptionRan),
    ).toBeUndefined();
    consoleErrors.length = 0;
  });
});
