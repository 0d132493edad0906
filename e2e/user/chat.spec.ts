/*
 * Drives the demo's chat screens in a browser and compares what is drawn with the demo server's
 * known chats. A test writes as the signed-in attendee through the page, while the peer's side is
 * played with `control`, whose answers reach the open page over the private channel. For that
 * reason `untilListeningPrivately` comes before the first answer in a test. Failed requests are
 * staged with `injectFault`, set just ahead of the request that is to fail. The console errors
 * gathered by the fixture belong to the result: a test either expects none, or checks the ones its
 * fault caused and empties the array.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { retryFailedRead } from '../support/load-failed';
import { untilListeningPrivately } from '../support/private-channel';
import { scrollContentTo } from '../support/scroll';
import { ATTENDEE_STATE, signIn } from '../support/sign-in';

/**
 * Bound to the version 1 detail screen, so the version 2 tests need locators of their own.
 */
const input = (page: Page) => page.locator('zq-chat-v1-detail ion-textarea textarea');
const bubbles = (page: Page) => page.locator('zq-chat-message .chat-message__bubble');
const listItems = (page: Page) => page.locator('zq-chat-list-item');
const toolbarChat = (page: Page) => page.locator('zq-toolbar .zq-navbar-chat');
const fab = (page: Page) => page.locator('zq-chat-popup-fab');
/**
 * Found by role and accessible name, so this also fails if the window stops being announced as a
 * dialog called "Messages".
 */
const popup = (page: Page) => page.getByRole('dialog', { name: 'Messages' });
/**
 * Takes the number from a title such as "(3) Chats | ...", which gives 3; a title without the
 * prefix gives 0. It reads the title once and does not retry, so a caller has to wait for the
 * title first or poll.
 */
const titleCount = async (page: Page) => Number(/^\((\d+)\)/.exec(await page.title())?.[1] ?? 0);

/** Version 2 of the chat screens, through the demo's experimental mode. */
const experimentalMode = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('experimental-mode', 'on'));

test.describe('one-to-one chat', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('"Chat" on a person page opens the chat; Enter sends, and the peer’s answer arrives', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/demo/people/2');
    await page.locator('zq-person-header').getByRole('button', { name: 'Chat' }).click();
    // The button on person 2 leads to chat 1: the address carries the chat's id, not the person's.
    await expect(page).toHaveURL('/demo/chat/1');
    await expect(
      page.locator('zq-person-header').getByRole('heading', { name: 'Sam Rivera' }),
    ).toBeVisible();
    // An array given to toHaveText fixes the number and order of the bubbles as well as their
    // text, so a third bubble would fail here.
    await expect(bubbles(page)).toHaveText([
      'Welcome to the summit, Alex!',
      'Thanks, see you at the keynote.',
    ]);

    await input(page).fill('See you at the coffee break');
    await input(page).press('Enter');
    await expect(bubbles(page).last()).toHaveText('See you at the coffee break');
    // Sending empties the field; the failed send further down expects the opposite.
    await expect(input(page)).toHaveValue('');
    // The server's echo on the private channel does not show the message twice.
    await expect(bubbles(page).filter({ hasText: 'See you at the coffee break' })).toHaveCount(1);

    // An answer posted before the page listens could be missed, and the check for the new last
    // bubble would then wait in vain.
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
    // Three probes in one message: a tag whose failing image would set a flag on the window, a
    // script address, and an ordinary web address. The first two have to stay plain text; only the
    // third may become a link.
    const hostile =
      '<img src=x onerror="window.__pwned=1"> javascript:window.__pwned=2 https://example.com/agenda';
    await control('apps/demo/chats/1/answer', { from: 2, text: hostile });
    const last = bubbles(page).last();
    // If the tag had been parsed as markup, its characters would be missing from the bubble's text
    // and this comparison would fail.
    await expect(last).toHaveText(hostile);
    await expect(last.locator('img')).toHaveCount(0);
    // A list of one text means exactly one link, so the script address has not become a second
    // one.
    await expect(last.getByRole('link')).toHaveText(['https://example.com/agenda']);
    await expect(last.getByRole('link')).toHaveAttribute('rel', 'noopener noreferrer');
    // Reads the flag in the page itself; undefined means that the image's error handler did not
    // run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed send says so and gives the text back', async ({ page, consoleErrors }) => {
    await page.goto('/demo/chat/1');
    await expect(bubbles(page).first()).toBeVisible();
    // The fault is bound to POST, so the GET that fills the chat on the same path is not affected.
    await injectFault({ method: 'POST', path: '/api/apps/demo/chats/1/messages/', status: 500 });
    await input(page).fill('Will this arrive?');
    await input(page).press('Enter');
    await expect(page.getByText('The message could not be sent. Please try again.')).toBeVisible();
    // The text has to come back into the field, so that the attendee can send it again without
    // retyping.
    await expect(input(page)).toHaveValue('Will this arrive?');
    // `every` is also true for an empty array: this allows errors that mention 500 and rejects
    // others, but does not demand one.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    // Empties the fixture's array in place. Assigning a new array would only change the local name
    // and leave the expected errors in the shared one.
    consoleErrors.length = 0;
  });

  test('a chat whose peer is gone ends on the not-found page', async ({ page, consoleErrors }) => {
    await page.goto('/demo/chat/3');
    await expect(page).toHaveURL('/demo/404');
    // A missing peer is an ordinary outcome for the page: it moves to the not-found address
    // without logging an error.
    expect(consoleErrors).toEqual([]);
  });

  test('the list shows "You: " before one’s own last message; an answer moves its chat to the top with a dot, the badge and the title count', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/demo/user/chat');
    // Newest first; the chat without messages is left out; a gone peer is "Deleted User".
    await expect(listItems(page).locator('h2')).toHaveText([
      'Aisha Delacroix',
      'Sam Rivera',
      'Deleted User',
    ]);
    // Index 1 is Sam Rivera's chat, whose last message is the attendee's own, hence the prefix.
    await expect(listItems(page).nth(1)).toContainText('You: Thanks, see you at the keynote.');
    // Aisha Delacroix's chat is the only one of these two with an unread message. The toolbar
    // badge below agrees with it by showing 1.
    await expect(listItems(page).nth(0).locator('.chat-list-item__dot')).toHaveCount(1);
    await expect(listItems(page).nth(1).locator('.chat-list-item__dot')).toHaveCount(0);
    await expect(toolbarChat(page).locator('ion-badge')).toHaveText('1');
    // Waits until the title carries a number, because `titleCount` on the next line reads it only
    // once.
    await expect(page).toHaveTitle(/^\(\d+\) Chats \| /);
    // The title's number is not tied to the badge's. Only its rise is checked later, so the test
    // does not depend on what else the title may count.
    const before = await titleCount(page);
    await accessibility.scan();

    await untilListeningPrivately(page);
    await control('apps/demo/chats/1/answer', { from: 2, text: 'Coffee after the keynote?' });
    // The answer makes chat 1 the newest, so Sam Rivera and Aisha Delacroix change places without
    // a reload.
    await expect(listItems(page).locator('h2')).toHaveText([
      'Sam Rivera',
      'Aisha Delacroix',
      'Deleted User',
    ]);
    await expect(listItems(page).first()).toContainText('Coffee after the keynote?');
    await expect(listItems(page).first().locator('.chat-list-item__dot')).toHaveCount(1);
    await expect(toolbarChat(page).locator('ion-badge')).toHaveText('2');
    // The title may change a little later than the list, so the count is polled until it is one
    // above the earlier value.
    await expect.poll(() => titleCount(page)).toBe(before + 1);

    await listItems(page).first().getByRole('button').click();
    await expect(page).toHaveURL('/demo/chat/1');
    await expect(bubbles(page).last()).toHaveText('Coffee after the keynote?');
    // Opening the chat marks it as read: the badge falls from 2 to 1, and what remains is the
    // unread chat with Aisha Delacroix.
    await expect(toolbarChat(page).locator('ion-badge')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  test('a search by a peer’s name in other case finds the chat; one’s own name finds none', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/user/chat');
    await expect(listItems(page)).toHaveCount(3);
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('aISHA');
    await expect(listItems(page).locator('h2')).toHaveText(['Aisha Delacroix']);
    // The attendee, greeted as Alex in chat 1, takes part in each listed chat. A search over all
    // participants would return the three chats here instead of none.
    await search.fill('alex');
    await expect(page.getByText('No chat has been found')).toBeVisible();
    await search.fill('<img src=x onerror="window.__pwned=1">');
    await expect(page.getByText('No chat has been found')).toBeVisible();
    // The search text must not be drawn as an element anywhere in the list screen.
    await expect(page.locator('zq-chat-v1-list img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read of the chats says so with a retry, not that there are none', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    // Set before the page is opened, because the chats are read while it loads.
    await injectFault({ method: 'GET', path: '/api/apps/demo/chats/', status: 500 });
    await page.goto('/demo/user/chat');
    // `absent` names what must not show while the read has failed: the empty-list text would claim
    // that there are no chats, and a badge would claim a known count.
    await retryFailedRead(page, accessibility, {
      address: '/demo/user/chat',
      absent: [page.getByText('No chat has been found'), toolbarChat(page).locator('ion-badge')],
    });
    await expect(listItems(page)).toHaveCount(3);
    await expect(toolbarChat(page).locator('ion-badge')).toHaveText('1');
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  // One row for each version of the chat screen. Version 1 needs no preparation, so its set-up
  // does nothing and both rows can be awaited alike. `as const` keeps each row a tuple; without it
  // the four names would share one union type.
  for (const [version, field, bubble, setUp] of [
    ['1', 'zq-chat-v1-detail ion-textarea textarea', 'zq-chat-message', async () => undefined],
    ['2', 'zq-chat-v2-detail ion-textarea textarea', 'zq-chat-v2-message', experimentalMode],
  ] as const) {
    test(`a chat that fails to load offers a retry in place, version ${version}; the address stays`, async ({
      page,
      consoleErrors,
      accessibility,
    }) => {
      // The set-up registers an init script, which only takes effect for pages loaded afterwards,
      // so it has to come before `goto`.
      await setUp(page);
      await injectFault({ method: 'GET', path: '/api/apps/demo/chats/1/messages/', status: 500 });
      await page.goto('/demo/chat/1');
      // While the messages are missing there must be no field to write in; it is expected back,
      // with the bubbles, after the retry.
      await retryFailedRead(page, accessibility, {
        address: '/demo/chat/1',
        absent: [page.locator(field)],
      });
      await expect(page.locator(bubble).first()).toBeVisible();
      await expect(page.locator(field)).toBeVisible();
      expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
      consoleErrors.length = 0;
    });
  }

  test('version 2 at 769 px: the floating button opens "Messages", a person’s chat opens in it, back and close work; at 768 px the toolbar button returns', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await experimentalMode(page);
    // One pixel above the switch: at 769 the floating button is there and the toolbar button is
    // not, at 768 it is the other way round.
    await page.setViewportSize({ width: 769, height: 900 });
    await page.goto('/demo/people/2');
    await expect(fab(page).getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect(fab(page).locator('.chat-popup-fab__badge')).toHaveText('1');
    await expect(toolbarChat(page)).toHaveCount(0);

    await fab(page).getByRole('button', { name: 'Chat' }).click();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    // The list belongs to no single person, so the call button has to wait until a chat is opened.
    await expect(popup(page).getByRole('button', { name: 'Video Call' })).toHaveCount(0);
    await expect(popup(page).locator('.chat-v2-list__name')).toHaveText([
      'Aisha Delacroix',
      'Sam Rivera',
      'Deleted User',
    ]);
    // The unread mark sits on one row only, which matches the 1 on the floating button's badge.
    await expect(popup(page).locator('.new-message .chat-v2-list__name')).toHaveText([
      'Aisha Delacroix',
    ]);
    // The attendee's own last message shows without "You: ".
    await expect(popup(page).locator('.chat-v2-list__last').nth(1)).toHaveText(
      'Thanks, see you at the keynote.',
    );
    await accessibility.scan();

    // The page stays usable beside the window: the person page's chat button opens it there.
    await page.getByRole('contentinfo').getByRole('button', { name: 'Chat' }).click();
    // In version 1 the person page's chat button moves to the chat's own address. Here the address
    // has to stay, because the chat opens in the window beside the page.
    await expect(page).toHaveURL('/demo/people/2');
    await expect(popup(page).getByRole('link', { name: 'Sam Rivera' })).toBeVisible();
    await expect(popup(page).getByRole('button', { name: 'Video Call' })).toBeVisible();
    const popupBubbles = popup(page).locator('zq-chat-v2-message .chat-v2-message__bubble');
    await expect(popupBubbles).toHaveText([
      'Welcome to the summit, Alex!',
      'Thanks, see you at the keynote.',
    ]);
    // Searched inside the window, so a text field on the page behind it cannot be picked up by
    // mistake.
    const field = popup(page).locator('ion-textarea textarea');
    await field.fill('Here in the popup');
    await field.press('Enter');
    await expect(popupBubbles.last()).toHaveText('Here in the popup');
    await expect(field).toHaveValue('');
    await accessibility.scan();

    await popup(page).getByRole('button', { name: 'Back to messages' }).click();
    await expect(popup(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    // Sam Rivera was second when the window opened. The message just sent makes that chat the
    // newest, so it now leads.
    await expect(popup(page).locator('.chat-v2-list__name').first()).toHaveText('Sam Rivera');
    await popup(page).getByRole('button', { name: 'Close messages' }).click();
    await expect(popup(page)).toHaveCount(0);

    // Reopened, the window shows what it showed last.
    await fab(page).getByRole('button', { name: 'Chat' }).click();
    await expect(popup(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    // The same button also closes the window: a second press removes the dialog.
    await fab(page).getByRole('button', { name: 'Chat' }).click();
    await expect(popup(page)).toHaveCount(0);

    // The page is resized without a reload, so the layout has to react to the new width while it
    // is running.
    await page.setViewportSize({ width: 768, height: 900 });
    await expect(fab(page)).toHaveCount(0);
    await expect(toolbarChat(page)).toBeVisible();
    await toolbarChat(page).click();
    await expect(page).toHaveURL('/demo/user/chat');
    // At this width the toolbar button leads to a page with the list, not to the floating window.
    await expect(page.locator('zq-chat-v2-list .chat-v2-list__name')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test('version 2 bubbles keep markup and addresses as text', async ({ page, consoleErrors }) => {
    await experimentalMode(page);
    await page.goto('/demo/chat/1');
    const v2Bubbles = page.locator('zq-chat-v2-message .chat-v2-message__bubble');
    await expect(v2Bubbles.first()).toBeVisible();
    await untilListeningPrivately(page);
    // Unlike version 1, these bubbles do not turn a web address into a link, so all three parts
    // are expected as plain text.
    const hostile =
      '<img src=x onerror="window.__pwned=1"> javascript:alert(1) https://example.com';
    await control('apps/demo/chats/1/answer', { from: 2, text: hostile });
    await expect(v2Bubbles.last()).toHaveText(hostile);
    await expect(v2Bubbles.last().locator('img, a')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a long chat', () => {
  test.use({ storageState: ATTENDEE_STATE });

  // The element that really scrolls is the ion-content inside the version 1 screen, not the
  // document.
  const scroller = (page: Page) =>
    page.locator('zq-chat-v1-detail zq-auto-scroll-bottom ion-content');
  const scrollTo = (page: Page, end: 'top' | 'bottom') => scrollContentTo(scroller(page), end);

  test('of 5 000 messages draws its newest page, pages older ones in from the top, and stays one page under a flood', async ({
    page,
    consoleErrors,
  }) => {
    // A fixed start with one message per second gives a clear order: message 4999 is dated 4999
    // seconds later, at 09:23:19.
    const start = Date.parse('2026-05-01T08:00:00Z');
    // Ids far above the server's own, so the flood's messages are new ones.
    const history = Array.from({ length: 5000 }, (_, i) => ({
      id: 100_000 + i,
      chat: 1,
      sender: i % 2 ? 1 : 2,
      text: `Message ${i}`,
      created: new Date(start + i * 1000).toISOString(),
      read_by: [1, 2],
    }));
    // Only the read is replaced by the made-up history; other methods fall through to the server.
    // The route has to be in place before the page opens and asks for the messages.
    await page.route('**/api/apps/demo/chats/1/messages/', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: history }) : route.fallback(),
    );
    await page.goto('/demo/chat/1');
    await expect(bubbles(page).last()).toHaveText('Message 4999');
    // Of the 5000 messages received, one page of 50 is drawn.
    await expect(bubbles(page)).toHaveCount(50);
    // Counts the elements of the whole document: with fewer elements than messages, the rest
    // cannot be sitting hidden in the page.
    expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(5000);

    await scrollTo(page, 'top');
    // Reaching the top adds one page of 50, so the oldest bubble is now number 5000 - 100 = 4900.
    await expect(bubbles(page)).toHaveCount(100);
    await expect(bubbles(page).first()).toHaveText('Message 4900');

    await scrollTo(page, 'bottom');
    // Back at the bottom the older page is dropped again, so reading far back does not leave the
    // page large.
    await expect(bubbles(page)).toHaveCount(50);
    await untilListeningPrivately(page);
    // Each answer is awaited before the next, so that they are posted in order and "Flood 29" is
    // the last.
    for (let i = 0; i < 30; i++) {
      await control('apps/demo/chats/1/answer', { from: 2, text: `Flood ${i}` });
    }
    await expect(bubbles(page).last()).toHaveText('Flood 29');
    // The window of 50 now holds the 30 new messages and the 20 newest old ones; without trimming
    // there would be 80 bubbles.
    await expect(bubbles(page)).toHaveCount(50);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('an attendee without chats', () => {
  test('sees "No chat has been found"', async ({ page, consoleErrors }) => {
    // The saved attendee state has chats, so this test signs in with an account that has none.
    await signIn(page, { email: 'early.bird@example.com', password: 'Ab3-x9', mfaDismissed: true });
    await page.goto('/demo/user/chat');
    await expect(page.getByText('No chat has been found')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
