/*
 * Tests the one-to-one chat as an attendee who is already signed in through stored state. Messages
 * go out through the text area, while the peer's answers are triggered on the test server by
 * control calls and reach the page over a private channel. A test therefore waits until the page
 * listens on that channel before it triggers an answer. The remaining tests cover hostile text, a
 * failed send and a chat without a peer.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from './support/fixtures';
import { untilListeningPrivately } from './support/private-channel';
import { ATTENDEE_STATE } from './support/session';

const input = (page: Page) => page.locator('zq-chat-v1-detail ion-textarea textarea');
const bubbles = (page: Page) => page.locator('zq-chat-message .chat-message__bubble');

test.describe('one-to-one chat', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('"Chat" on a person page opens the chat; Enter sends, and the peer’s answer arrives', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/demo/people/2');
    await page.locator('zq-person-header').getByRole('button', { name: 'Chat' }).click();
    await expect(page).toHaveURL('/demo/chat/1');
    await expect(
      page.locator('zq-person-header').getByRole('heading', { name: 'Sam Rivera' }),
    ).toBeVisible();
    // Given a list, this checks the number of bubbles, their order and their full texts, so a
    // missing or extra message fails.
    await expect(bubbles(page)).toHaveText([
      'Welcome to the summit, Alex!',
      'Thanks, see you at the keynote.',
    ]);

    await input(page).fill('See you at the coffee break');
    await input(page).press('Enter');
    await expect(bubbles(page).last()).toHaveText('See you at the coffee break');
    await expect(input(page)).toHaveValue('');
    // The server's echo on the private channel does not show the message twice.
    await expect(bubbles(page).filter({ hasText: 'See you at the coffee break' })).toHaveCount(1);

    // The answer is pushed to the page, so one sent before the page listens could be missed.
    await untilListeningPrivately(page);
    await control('apps/demo/chats/1/answer', { from: 2, text: 'Great, see you there' });
    await expect(bubbles(page).last()).toHaveText('Great, see you there');
    expect(consoleErrors).toEqual([]);
  });

  test('markup and script addresses in a message stay text; a web address is a link', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/chat/1');
    await expect(bubbles(page).first()).toBeVisible();
    await untilListeningPrivately(page);
    const hostile =
      '<img src=x onerror="window.__pwned=1"> javascript:window.__pwned=2 https://example.com/agenda';
    await control('apps/demo/chats/1/answer', { from: 2, text: hostile });
    const last = bubbles(page).last();
    // The whole string has to appear, tags included. Parsed as HTML, the image tag would vanish
    // from the text.
    await expect(last).toHaveText(hostile);
    await expect(last.locator('img')).toHaveCount(0);
    await expect(last.getByRole('link')).toHaveText(['https://example.com/agenda']);
    await expect(last.getByRole('link')).toHaveAttribute('rel', 'noopener noreferrer');
    // The image handler would set 1 and the script address 2, so undefined means that neither ran.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed send says so and gives the text back', async ({ page, consoleErrors }) => {
    await page.goto('/demo/chat/1');
    await expect(bubbles(page).first()).toBeVisible();
    // Injected after the first bubble is visible, so the fault meets the send and not the loading
    // of the chat.
    await injectFault({ method: 'POST', path: '/api/apps/demo/chats/1/messages/', status: 500 });
    await input(page).fill('Will this arrive?');
    await input(page).press('Enter');
    await expect(page.getByText('The message could not be sent. Please try again.')).toBeVisible();
    // A successful send empties the field, as the first test checks. Here the text has to be back
    // so that the attendee can send it again.
    await expect(input(page)).toHaveValue('Will this arrive?');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a chat whose peer is gone ends on the not-found page', async ({ page, consoleErrors }) => {
    await page.goto('/demo/chat/3');
    await expect(page).toHaveURL('/demo/404');
    expect(consoleErrors).toEqual([]);
  });
});
