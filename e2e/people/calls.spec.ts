/*
 * Plays both sides of a video call: the browser is the attendee, while control requests to the
 * test server act for Sam. A test first waits until the page listens on the private channel, then
 * starts or declines a call and checks the dialogs and the room's window. The incoming call and
 * the later notices are modals with different classes, so their locators do not mix.
 */
import { Page } from '@playwright/test';

import { control, expect, test } from '../support/fixtures';
import { untilListeningPrivately } from '../support/private-channel';
import { ATTENDEE_STATE } from '../support/sign-in';

const SAM = '/demo/people/2';
const ATTENDEE_ID = 1;

/** Opens the page and waits until its client listens on the attendee's private channel. */
async function openListening(page: Page, path = SAM): Promise<void> {
  await page.goto(path);
  // Loading alone is not enough: a call sent before the client has subscribed could be missed, and
  // the dialog would never show.
  await untilListeningPrivately(page, ATTENDEE_ID);
}

/** Sam calls the attendee, as Sam's own client would. */
const samCalls = () => control<{ id: number }>('apps/demo/calls', { from: 2, to: ATTENDEE_ID });
const incoming = (page: Page) => page.locator('ion-modal.video-call-dialog');

test.describe('one-to-one video calls', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('an incoming call rings; "Accept" opens a window that shows the room after the acceptance', async ({
    page,
    consoleErrors,
  }) => {
    await openListening(page);
    // The id ties the parts together: the accept request and the title of the room's window must
    // both carry it.
    const { id } = await samCalls();
    await expect(page.getByRole('dialog', { name: 'Incoming Video Call' })).toBeVisible();
    await expect(incoming(page).getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    for (const name of ['Block', 'Decline', 'Accept']) {
      await expect(incoming(page).getByRole('button', { name })).toBeVisible();
    }
    // Both waits are set up before the click, which sets off the request and the window.
    const accepted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith(`/video-calls/${id}/accept/`),
    );
    const popup = page.waitForEvent('popup');
    await incoming(page).getByRole('button', { name: 'Accept' }).click();
    const room = await popup;
    await accepted;
    await expect(room).toHaveTitle(`Call room ${id}`);
    expect(await room.evaluate(() => window.opener)).toBeNull();
    // Accepting must also take the ringing dialog away.
    await expect(incoming(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Block" asks first, and "Yes" blocks the caller', async ({ page, consoleErrors }) => {
    await openListening(page);
    await samCalls();
    await incoming(page).getByRole('button', { name: 'Block' }).click();
    // The first click only opens this question; the caller is blocked after "Yes".
    const question = page.locator('ion-modal.call-notice-dialog');
    await expect(question.getByRole('heading', { name: 'Block Caller?' })).toBeVisible();
    await expect(question).toContainText('Prevent all future calls from Sam Rivera');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Sam has been blocked from calling you')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a call Sam declines shows "Unavailable"; a forged invitation on the public channel is ignored', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await openListening(page);
    // Sent when the page is already listening, so that ignoring it is the app's doing and not a
    // matter of timing. It has the shape of an invitation but comes over the app's shared channel.
    await control('publish', {
      channel: 'demo',
      name: 'invite_to_video_call',
      data: JSON.stringify({
        first_name: 'Mallory',
        accept_call_endpoint: 'http://localhost:3000/api/apps/demo/video-calls/1/accept/',
        decline_call_endpoint: 'http://localhost:3000/api/apps/demo/video-calls/1/decline/',
        video_call_link: 'https://meet.example.com/room/1',
      }),
    });
    const popup = page.waitForEvent('popup');
    await page.locator('zq-person-header').getByRole('button', { name: 'Video Call' }).click();
    const room = await popup;
    await expect(room).toHaveTitle(/^Call room \d+$/);
    // The browser started this call, so the test does not know its id and asks the server for the
    // call whose callee is Sam, person 2.
    const { calls } = await control<{ calls: { id: number; callee: number }[] }>('calls');
    const call = calls.find((entry) => entry.callee === 2)!;
    // Declines in Sam's place, which must bring up the notice in the caller's page.
    await control(`apps/demo/calls/${call.id}/decline`, {});
    const notice = page.locator('ion-modal.call-notice-dialog');
    await expect(notice.getByRole('heading', { name: 'Unavailable' })).toBeVisible();
    await expect(notice).toContainText('Sam is unavailable to take the call');
    // The decline was sent after the forged invitation and has already had its effect, so a dialog
    // from the forged one would have had time to appear.
    await expect(page.getByText('Mallory')).toHaveCount(0);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
