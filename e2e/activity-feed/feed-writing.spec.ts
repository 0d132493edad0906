/*
 * Drives the feed in a browser as someone who writes: creating, editing, reporting, hiding and
 * deleting, from the list and from a single post's page. Most tests begin with openFeed, which
 * signs in and waits until the feed is ready, and openEditor adds the open dialog where text is
 * typed. Small locator functions find cards by post id and keep dialog lookups inside the dialog.
 * Faults, held requests and published messages create the cases a user can't cause alone. Post ids
 * and texts come from the demo data.
 */
import { Page } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { signIn, signInThroughApi } from '../support/sign-in';

const FEED = '/demo/modules/12/feed';
/**
 * The payload is turned into a string before it goes into the message. The answer's delivered
 * count tells how many listeners got it.
 */
const publish = (name: string, data: unknown) =>
  control<{ delivered: number }>('publish', { channel: 'demo', name, data: JSON.stringify(data) });

/**
 * Locators are looked up again at each use, so a card found by its id is still found after the
 * list redraws it.
 */
const postCard = (page: Page, id: number) => page.locator(`article[data-post-id="${id}"]`);
/**
 * Matches any open dialog, so a count of zero means that every dialog has closed.
 */
const modal = (page: Page) => page.locator('ion-modal');
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
const editor = (page: Page) => modal(page).locator('.ql-editor');
/**
 * exact keeps names that merely contain "Post" from matching, and the search stays within the
 * dialog.
 */
const postButton = (page: Page) => modal(page).getByRole('button', { name: 'Post', exact: true });

/**
 * Signed-in is the default here. With false the sign-in and the wait for the submit card are
 * skipped, since a visitor never gets that card.
 */
async function openFeed(page: Page, signedIn = true): Promise<void> {
  // Inside the test, after the fixtures' reset of the demo server.
  if (signedIn) await signIn(page, { mfaDismissed: true });
  await page.goto(FEED);
  // Post 146 serves as the sign that the list has loaded; acting earlier could meet an empty page.
  await expect(postCard(page, 146)).toBeVisible();
  // The signed-in person has arrived once the submit card shows.
  if (signedIn)
    await expect(page.getByRole('button', { name: "What's on your mind?" })).toBeVisible();
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: "What's on your mind?" }).click();
  await expect(modal(page).getByRole('heading', { name: 'New Post' })).toBeVisible();
  // The heading can appear before the text area does, and filling needs the latter, so both are
  // awaited.
  await expect(editor(page)).toBeVisible();
}

/**
 * The picture for the photo test is kept in the code, so the test needs no file on disk.
 */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('writing a post', () => {
  test('a text post is checked against the limit, closes the editor and tops the list', async ({
    page,
    consoleErrors,
  }) => {
    await openFeed(page);
    await openEditor(page);
    // An empty editor can't be posted; from here the button must follow the text.
    await expect(postButton(page)).toBeDisabled();
    // One character over the limit of 2000, the smallest text that has to be refused.
    await editor(page).fill('x'.repeat(2001));
    await expect(
      modal(page).getByText("You've reached the limit of 2000 characters"),
    ).toBeVisible();
    await expect(postButton(page)).toBeDisabled();
    await editor(page).fill('Hello from the flow');
    await expect(postButton(page)).toBeEnabled();
    await postButton(page).click();
    // The dialog has to be gone before the list is read, as it closes only once the post went
    // through.
    await expect(modal(page)).toHaveCount(0);
    // The new post is expected first in the list, still marked as waiting for moderation.
    await expect(page.locator('article').first()).toContainText('Hello from the flow');
    await expect(page.locator('article').first()).toContainText('(Pending Moderation)');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused post shows the error and keeps the editor open with its text', async ({
    page,
    consoleErrors,
  }) => {
    await openFeed(page);
    await openEditor(page);
    await editor(page).fill('Refused text');
    // Set after the feed has loaded and for POST only, so reading the list is untouched and just
    // the sending fails.
    await injectFault({ method: 'POST', path: '/api/apps/demo/feedposts/', status: 500 });
    await postButton(page).click();
    await expect(toast(page, 'That did not go through. Please try again.')).toBeVisible();
    // The text must survive the failure and the button must work again, otherwise the user
    // couldn't retry without typing it anew.
    await expect(editor(page)).toContainText('Refused text');
    await expect(postButton(page)).toBeEnabled();
    // Drops the expected 500 entries but keeps any other error. The array is changed in place,
    // because whoever else holds it would not see a filtered copy.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/500/.test(e)));
  });

  test('check-in starts with its sentence; Add Photo opens the chooser and a photo alone posts', async ({
    page,
  }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Check-in', exact: true }).click();
    await expect(editor(page)).toContainText("I've just checked into the event!");
    // The check-in dialog is cancelled and gone before the photo part, so the preview found later
    // belongs to the new dialog.
    await modal(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(modal(page)).toHaveCount(0);

    // The wait starts before the click and without await. Started afterwards, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: pixel });
    await expect(modal(page).locator('.feed-editor__preview img')).toBeVisible();
    // No text has been typed: the photo alone is enough to enable the button.
    await expect(postButton(page)).toBeEnabled();
    await postButton(page).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('article').first().locator('.feed-post__photo')).toBeVisible();
  });

  test('closing the editor during a video upload cancels it', async ({ page }) => {
    await openFeed(page);
    // The chunked transfer never answers, so the upload is still running when the editor closes.
    await page.route('**/uploads/video/**', () => undefined);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Video', exact: true }).click();
    // The 2048 zero bytes are no playable video, which doesn't matter here since the transfer is
    // held and never completes.
    await (
      await chooser
    ).setFiles({
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(2048),
    });
    // Waiting for the bar makes sure the upload has begun; a Cancel before that would test an
    // ordinary close.
    await expect(modal(page).locator('ion-progress-bar')).toBeVisible();
    // A post can't be sent while its video is still on the way.
    await expect(postButton(page)).toBeDisabled();
    await modal(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'Video upload cancelled')).toBeVisible();
  });
});

test.describe('acting on posts', () => {
  test('a like and a comment on the list show', async ({ page }) => {
    await openFeed(page);
    const card = postCard(page, 144);
    await card.getByRole('button', { name: 'Like this post' }).click();
    await expect(card.getByRole('button', { name: 'Like this post' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The new total must appear on the card without a reload.
    await expect(card).toContainText('Liked by 2 people');
    await card.getByRole('textbox', { name: 'Write a new comment...' }).fill('Lovely view');
    await card.getByRole('button', { name: 'Send comment' }).click();
    await expect(card.locator('zq-activity-feed-comment').first()).toContainText('Lovely view');
  });

  test('the own post offers Edit and Delete only, and a saved edit updates the card', async ({
    page,
  }) => {
    await openFeed(page);
    const own = postCard(page, 145);
    // Post 145 belongs to the signed-in attendee, which decides the menu's content.
    await own.getByRole('button', { name: 'Open actions for this post' }).click();
    const menu = page.locator('zq-bottom-sheet');
    // Given a list, toHaveText demands exactly these items in this order, so it also proves that
    // reporting and hiding are missing.
    await expect(menu.getByRole('menuitem')).toHaveText([/Edit Post/, /Delete Post/]);
    await menu.getByRole('menuitem', { name: /Edit Post/ }).click();
    await expect(modal(page).getByRole('heading', { name: 'Edit Post' })).toBeVisible();
    await editor(page).fill('Edited in the flow');
    await modal(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The card is checked in place, without reloading, so the saved text has to reach the list
    // already shown.
    await expect(own).toContainText('Edited in the flow');
  });

  test('another’s post is reported with a reason, and its author can be hidden for good', async ({
    page,
  }) => {
    await openFeed(page);
    const other = postCard(page, 144);
    await other.getByRole('button', { name: 'Open actions for this post' }).click();
    const menu = page.locator('zq-bottom-sheet');
    // The counterpart for another author's post: exactly these two entries, so no Edit or Delete.
    await expect(menu.getByRole('menuitem')).toHaveText([
      /Report this post/,
      /Hide all posts from this user/,
    ]);
    await menu.getByRole('menuitem', { name: /Report this post/ }).click();
    const report = page.locator('zq-activity-feed-report-menu');
    const submit = report.getByRole('button', { name: 'Submit' });
    // Nothing can be submitted until a reason is picked.
    await expect(submit).toBeDisabled();
    await report.getByText('Spam').click();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(
      toast(page, 'This post has been reported. Thank you for your feedback'),
    ).toBeVisible();

    // The menu is opened afresh because the first choice led on to the report form. A reported
    // post still offers its actions.
    await other.getByRole('button', { name: 'Open actions for this post' }).click();
    await page
      .locator('zq-bottom-sheet')
      .getByRole('menuitem', { name: /Hide all posts/ })
      .click();
    await expect(postCard(page, 144)).toHaveCount(0);
    // A post by someone else has to stay, so hiding removes one author's posts and not the whole
    // list.
    await expect(postCard(page, 146)).toBeVisible();
    await page.reload();
    // Must come before the check on 144: a count of zero also holds on a page that hasn't loaded
    // its posts yet.
    await expect(postCard(page, 146)).toBeVisible();
    await expect(postCard(page, 144)).toHaveCount(0);
  });
});

test.describe('the post page', () => {
  test('Reply and Comment switch the field, a new comment refetches, the own comment deletes', async ({
    page,
  }) => {
    await openFeed(page);
    // openFeed is used for the sign-in; the post page is then opened by its address, as a shared
    // link would do.
    await page.goto(`${FEED}/142`);
    // Bound to the comment wording. While a reply is being written the field has another name, so
    // this locator finds it again only after switching back.
    const field = page.getByRole('textbox', { name: 'Write a comment...' });
    await expect(field).toBeVisible();
    // A draft left in the field, so the later switch to a reply and back can show whether it is
    // kept.
    await field.fill('typed so far');
    const first = page.locator('zq-activity-feed-comment').first();
    await first
      .getByRole('button', { name: /Replied by/ })
      .first()
      .click();
    await expect(page.getByText('Replying to Chen Rahman:')).toBeVisible();
    // Focus has to move to the reply field, so that typing can go on without another click.
    await expect(page.getByRole('textbox', { name: 'Write a reply...' })).toBeFocused();
    // Looked up within the article, as this is the post's own comment button and not one belonging
    // to a comment.
    await page.locator('article').getByRole('button', { name: 'Comment on this post' }).click();
    await expect(page.getByText(/Replying to/)).toHaveCount(0);
    // The draft from before the reply is back, so the two modes must not overwrite each other's
    // text.
    await expect(field).toHaveValue('typed so far');

    await field.fill('My own comment');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // Found by its text, because the position of a new comment isn't part of what is tested.
    const mine = page.locator('zq-activity-feed-comment', { hasText: 'My own comment' }).first();
    await expect(mine).toBeVisible();
    // Clicking the comment's author name opens the sheet that holds Delete Comment.
    await mine.getByRole('button', { name: /Alex Morgan/ }).click();
    await page
      .locator('zq-bottom-sheet')
      .getByRole('menuitem', { name: /Delete Comment/ })
      .click();
    await expect(
      page.locator('zq-activity-feed-comment', { hasText: 'My own comment' }),
    ).toHaveCount(0);

    // Someone else comments: the page reads the post again and shows it.
    await expect
      .poll(
        async () => (await publish('feedpostcomment.update', { id: 1, feed_post: 1 })).delivered,
      )
      .toBeGreaterThan(0);
    // Sam acts only after the loop above saw a message delivered, which proves that someone is
    // listening; sooner, the update could go out unheard. The probe named post 1 and not 142, the
    // post on screen.
    const sam = await signInThroughApi({ app: 'demo', email: 'sam.rivera@example.com' });
    // Sent from the test itself with Sam's token, so the browser stays signed in as Alex and
    // learns of the comment only through the server.
    const answer = await fetch(`${API}/api/apps/demo/feedpostcomments/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token ${sam.token}` },
      body: JSON.stringify({ feed_post: 142, text: 'From Sam' }),
    });
    // A refused request is reported here at once, instead of as a timeout while waiting for the
    // comment.
    expect(answer.status).toBe(201);
    await expect(page.locator('zq-activity-feed-comment', { hasText: 'From Sam' })).toBeVisible();
  });

  test('a visitor sees no field, and a comment like asks to log in', async ({ page }) => {
    await openFeed(page, false);
    await page.goto(`${FEED}/142`);
    await expect(page.locator('article')).toBeVisible();
    // Checked after the article is visible; on a page still loading, zero fields would prove
    // nothing.
    await expect(page.getByRole('textbox', { name: 'Write a comment...' })).toHaveCount(0);
    // The like button of a comment is named after who liked it, hence the search for "Liked by".
    await page
      .locator('zq-activity-feed-comment')
      .first()
      .getByRole('button', { name: /Liked by/ })
      .first()
      .click();
    await expect(
      page.locator('ion-alert').getByText('You must be logged in to like a comment'),
    ).toBeVisible();
  });
});
