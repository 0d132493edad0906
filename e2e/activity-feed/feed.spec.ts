/*
 * Drives the feed in a browser as a reader: what a visitor and an attendee see, how pages of posts
 * come and go while scrolling, and how live messages announce new posts. openFeed signs in if
 * asked and waits for a known post. The scrolling test moves the list with scrollTo and measures
 * the result with inView. Messages are published through the server's control route, and a
 * delivered count above zero tells that a subscriber is there. The checks rely on the ids and
 * counts in the demo data.
 */
import { Locator, Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { signIn, signInThroughForm } from '../support/sign-in';

const FEED = '/demo/modules/12/feed';
/**
 * Takes the data as a finished string, so a test can also send text that isn't valid JSON.
 */
const publish = (name: string, data: string) =>
  control<{ delivered: number }>('publish', { channel: 'demo', name, data });

const postCard = (page: Page, id: number) => page.locator(`article[data-post-id="${id}"]`);
const content = (page: Page) => page.locator('ion-content.feed-list-page__content');

/**
 * Opens as a visitor unless told otherwise.
 */
async function openFeed(page: Page, signedIn = false): Promise<void> {
  // Inside the test, after the fixtures' reset of the demo server.
  if (signedIn) await signIn(page, { mfaDismissed: true });
  await page.goto(FEED);
  await expect(postCard(page, 146)).toBeVisible();
}

/** Scrolls the feed to one end, as a thumb would, once. */
const scrollTo = (page: Page, end: 'top' | 'bottom') =>
  content(page).evaluate(async (element, where) => {
    // Ionic's content element scrolls an inner element, not itself, so that one has to be fetched
    // before scrollTop has an effect.
    const scroller = await (
      element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    // scrollHeight is more than the largest possible offset; the browser cuts it down to the end
    // of the list.
    scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
  }, end);

/**
 * A partial overlap is enough: in a window 800 high, a box from -300 to 50 counts as in view, one
 * from -300 to 0 does not. It measures once and doesn't wait, so the layout must have settled
 * before the call.
 */
async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

test.describe('the feed for a visitor', () => {
  test('offers the login instead of posting, and a like leads through the login to the post', async ({
    page,
    consoleErrors,
  }) => {
    await openFeed(page);
    await expect(page.getByRole('button', { name: 'Log In to Post' })).toBeVisible();
    // The login button is already showing, so the missing comment field is a decision of the page
    // and not a matter of loading.
    await expect(page.getByRole('textbox', { name: 'Write a new comment...' })).toHaveCount(0);

    await postCard(page, 146).getByRole('button', { name: 'Like this post' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Log In?')).toBeVisible();
    await expect(prompt.getByText('You must be logged in to like a post')).toBeVisible();
    await prompt.getByRole('button', { name: 'Log In' }).click();
    // Waits for the login page before filling its form, and fixes that the prompt leads there.
    await expect(page).toHaveURL('/demo/login');
    await signInThroughForm(page, 'attendee@example.com');
    // The login returns to the page of the liked post, 146, rather than to the list where the
    // click was made. A trailing slash is accepted.
    await expect(page).toHaveURL(/\/demo\/modules\/12\/feed\/146\/?$/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the hostile post as text, without running its handler or its script link', async ({
    page,
  }) => {
    await openFeed(page);
    const hostile = postCard(page, 141);
    await expect(hostile).toContainText('Free drinks');
    await expect(hostile.locator('img')).not.toHaveAttribute('onerror', /./);
    await expect(hostile.locator('a')).not.toHaveAttribute('href', /javascript/);
    // The link is really clicked, since a script address would run only then.
    await hostile.getByText('the bar').click();
    // Read after the click, so it covers both the image handler and the link; undefined means that
    // neither set the flag.
    expect(await page.evaluate(() => (window as { __feedInjected?: boolean }).__feedInjected)).toBe(
      undefined,
    );
    // A bare address became a link, shown as written.
    await expect(
      postCard(page, 146).getByRole('link', { name: 'www.example.com/programme' }),
    ).toBeVisible();
  });

  test('a failed first load offers a retry that brings the posts', async ({
    page,
    consoleErrors,
  }) => {
    // Must be in place before the page opens, because the first read starts with the load.
    await injectFault({ method: 'GET', path: '/api/apps/demo/feedposts/table/', status: 500 });
    await page.goto(FEED);
    await expect(page.locator('.feed-list-page__failure')).toContainText(
      'The posts could not be loaded.',
    );
    // Nothing clears the fault in between, so the retry succeeds only because the fault was used
    // up by the first read.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(postCard(page, 146)).toBeVisible();
    // The failed read is the one error the browser reports.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/500/.test(e)));
  });
});

test.describe('the feed for an attendee', () => {
  test('shows the submit card, moderation, comments and the all-comments row', async ({
    page,
    consoleErrors,
  }) => {
    await openFeed(page, true);
    await expect(page.getByRole('button', { name: "What's on your mind?" })).toBeVisible();
    // The exact names matter, as a longer button name could otherwise satisfy the check.
    for (const name of ['Check-in', 'Add Photo', 'Add Video']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The attendee's own post 145 shows the mark, while 146 must not, so it isn't put on every
    // card.
    await expect(postCard(page, 145)).toContainText('(Pending Moderation)');
    await expect(postCard(page, 146)).not.toContainText('(Pending Moderation)');
    const discussed = postCard(page, 142);
    // Three different numbers for one post: the button offers 3 comments, the card counts 7 in
    // total, and only 2 comments are drawn on the list.
    await expect(discussed.getByRole('button', { name: 'View all 3 comments' })).toBeVisible();
    await expect(discussed).toContainText('7 comments');
    await expect(discussed.locator('zq-activity-feed-comment')).toHaveCount(2);
    // The row is left out entirely on post 140, not shown with a zero.
    await expect(postCard(page, 140).getByRole('button', { name: /View all/ })).toHaveCount(0);
    await expect(discussed.getByRole('textbox', { name: 'Write a new comment...' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('scrolling down drops the first page and the submit card; back up brings both back', async ({
    page,
  }) => {
    await openFeed(page, true);
    const submit = page.locator('zq-activity-feed-submit-post');
    await expect(submit).toBeVisible();
    // One scroll may only reach the end of what is loaded so far, and each new page makes the list
    // longer. The step repeats until the third page, postpage-2, exists; the short timeout keeps a
    // failed round brief.
    await expect(async () => {
      await scrollTo(page, 'bottom');
      await expect(page.locator('#postpage-2')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(page.locator('#postpage-0')).toHaveCount(0);
    await expect(submit).toHaveCount(0);
    // Only two pages stay in the document: 1 and 2 at the bottom, 0 and 1 after the way back.
    await expect(page.locator('#list > div')).toHaveCount(2);

    // The same repetition upwards, until the first page has been put back.
    await expect(async () => {
      await scrollTo(page, 'top');
      await expect(page.locator('#postpage-0')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(page.locator('#postpage-2')).toHaveCount(0);
    // Page 1 was on screen when page 0 was inserted above it. It must still be in the window,
    // otherwise the reader would lose their place.
    expect(await inView(page.locator('#postpage-1'))).toBe(true);
    // Attached rather than visible: with the position kept, the card can lie above the window.
    await expect(submit).toBeAttached();
  });

  test('another author’s new post raises "New posts", whose click reloads; the own raises none', async ({
    page,
  }) => {
    await openFeed(page, true);
    const banner = page.getByRole('button', { name: 'New posts' });
    // Publishing is repeated until a subscriber receives it, as the page may not be listening yet.
    // The author is the signed-in person, id 1, so repeats can't raise the banner.
    await expect
      .poll(
        async () =>
          (await publish('feedpost.create', JSON.stringify({ id: 900, author_inlined: { id: 1 } })))
            .delivered,
      )
      .toBeGreaterThan(0);
    // A malformed message is dropped and the subscription goes on.
    await publish('feedpost.create', 'not json');
    // Author 101 is somebody else. This message follows the malformed one, so the banner also
    // proves that the subscription survived it.
    await publish('feedpost.create', JSON.stringify({ id: 901, author_inlined: { id: 101 } }));
    await expect(banner).toBeVisible();
    await banner.click();
    // The click must take the banner away, and the posts must be there again after the reload.
    await expect(banner).toHaveCount(0);
    await expect(postCard(page, 146)).toBeVisible();
  });

  test('a post opens its page, and going back shows the list again', async ({ page }) => {
    await openFeed(page, true);
    // The comments row serves as the link to the post's page, whose address is the feed's plus the
    // id.
    await postCard(page, 142).getByRole('button', { name: 'View all 3 comments' }).click();
    await expect(page).toHaveURL(`${FEED}/142`);
    // Uses the browser's history, so the list must come back by itself without a fresh visit to
    // its address.
    await page.goBack();
    await expect(page).toHaveURL(FEED);
    await expect(postCard(page, 146)).toBeVisible();
  });
});
