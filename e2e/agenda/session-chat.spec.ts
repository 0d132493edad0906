import { Page } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE, authInfoKey, readStored, TokenRecord } from '../support/sign-in';

// Session 154 carries the chat beside its video; Sam Rivera moderates it. Its history holds two
// pages, Alex's "Thanks Sam!" and Sam's "Yes, later today." among them.
const FULL = '/demo/modules/42/agenda/session/154';
const CHAT_LOGIN = '/api/apps/demo/modules/42/agenda/sessions/154/chat-login/';
const CHANNEL = 'session-chat:demo:154';
const SAMS_MESSAGE = '5e55c4a7-0000-4000-8154-000000000012';

const panel = (page: Page) => page.locator('zq-agenda-session-chat-tab');
const rows = (page: Page) => panel(page).locator('zq-chat-tab-message');
const row = (page: Page, text: string | RegExp) =>
  rows(page).filter({ has: page.locator('.chat-tab-message__text', { hasText: text }) });
const field = (page: Page) => panel(page).locator('ion-textarea textarea');
const sendButton = (page: Page) => panel(page).getByRole('button', { name: 'Send' });
const tabButton = (page: Page, name: string) =>
  page
    .getByLabel('Livestream Interactions Panel Tabs')
    .locator('ion-segment-button')
    .filter({ hasText: name });

/** The session page with its chat connected and its newest history shown. */
async function openChat(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(FULL);
  await expect(row(page, 'Agreed')).toBeVisible();
  await expect
    .poll(async () => (await control<{ channels: string[] }>('realtime/channels')).channels)
    .toContain(CHANNEL);
}

test.describe('the session chat, signed out', () => {
  test('asks for sign-in and opens no chat', async ({ page, consoleErrors }) => {
    await page.goto(FULL);
    await expect(page.getByText('You must be logged in to chat')).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the session chat', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('scrolling up brings the older history until the welcome line; markup shows as typed', async ({
    page,
    consoleErrors,
    accessibility,
  }) => {
    await openChat(page);
    await expect(row(page, '<b>Bold</b> claims need <script>proof</script>')).toBeVisible();
    await expect(
      panel(page).locator('.chat-tab-message__text b, .chat-tab-message__text script'),
    ).toHaveCount(0);
    const slides = row(page, 'They are at').getByRole('link', {
      name: 'https://example.com/slides',
    });
    await expect(slides).toHaveAttribute('href', 'https://example.com/slides');
    await expect(slides).toHaveAttribute('rel', 'noopener noreferrer');
    // A follow-up of its author within 40 s shows no name of its own.
    await expect(
      row(page, 'I will post the link here.').locator('.chat-tab-message__name'),
    ).toHaveCount(0);
    await expect(row(page, 'Yes, later today.').locator('.chat-tab-message__name')).toHaveText(
      'Sam Rivera',
    );
    await accessibility.scan();

    await panel(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await expect(panel(page).getByText('Welcome to the chat room!')).toBeVisible();
    await expect(row(page, 'Good evening! Is anyone else here early for tomorrow?')).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    // Yesterday's and today's messages stand under their own dates.
    await expect(panel(page).locator('.chat-tab__divider')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('"hi" and Enter shows once, by the echo; 501 characters cannot be sent', async ({
    page,
    consoleErrors,
  }) => {
    await openChat(page);
    await field(page).fill('hi');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(row(page, /^hi$/)).toHaveCount(1);
    await expect(row(page, /^hi$/)).toBeVisible();

    await field(page).fill('a'.repeat(501));
    await expect(panel(page).getByText("You've reached the limit of 500 characters")).toBeVisible();
    await expect(sendButton(page)).toBeDisabled();
    await field(page).press('Backspace');
    await expect(panel(page).getByText("You've reached the limit of 500 characters")).toHaveCount(
      0,
    );
    await expect(sendButton(page)).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('an emoji picked into an empty field is sent at once; after a word it is added', async ({
    page,
    consoleErrors,
  }) => {
    await openChat(page);
    await panel(page).getByRole('button', { name: 'Emoji Picker' }).click();
    await page.locator('zq-chat-tab-emoji-popover').getByRole('button', { name: '👏' }).click();
    await expect(row(page, /^👏$/)).toHaveCount(1);
    await expect(row(page, /^👏$/).locator('.chat-tab-message__text--emoji')).toBeVisible();

    await field(page).fill('great');
    await panel(page).getByRole('button', { name: 'Emoji Picker' }).click();
    await page.locator('zq-chat-tab-emoji-popover').getByRole('button', { name: '❤️' }).click();
    await expect(field(page)).toHaveValue('great ❤️');
    await expect(row(page, /^great/)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('another attendee’s message while Q&A is current dots "Chat"; opening Chat clears it', async ({
    page,
    consoleErrors,
  }) => {
    await openChat(page);
    await tabButton(page, 'Q&A').click();
    const dot = tabButton(page, 'Chat').locator('.session-tabs__dot');
    await expect(dot).not.toHaveClass(/session-tabs__dot--on/);
    await control('apps/demo/sessions/154/chat', { from: 101, text: 'Anyone from Lisbon?' });
    await expect(dot).toHaveClass(/session-tabs__dot--on/);
    await tabButton(page, 'Chat').click();
    await expect(dot).not.toHaveClass(/session-tabs__dot--on/);
    await expect(row(page, 'Anyone from Lisbon?')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Delete Message" on one’s own message removes it in both open pages', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openChat(page);
    const other = await context.newPage();
    await openChat(other);
    // Only one's own messages carry the menu.
    await expect(
      row(page, 'Yes, later today.').getByRole('button', { name: 'Message options' }),
    ).toHaveCount(0);
    await row(page, 'Thanks Sam!').getByRole('button', { name: 'Message options' }).click();
    await page.getByRole('button', { name: 'Delete Message' }).click();
    await expect(row(page, 'Thanks Sam!')).toHaveCount(0);
    await expect(row(other, 'Thanks Sam!')).toHaveCount(0);
    await other.close();
    expect(consoleErrors).toEqual([]);
  });

  test('a "DeleteMessage" for someone else’s message, on an attendee’s token, is refused', async ({
    page,
    consoleErrors,
  }) => {
    await openChat(page);
    const record = await readStored<TokenRecord>(page, authInfoKey('demo'));
    const answer = await page.evaluate(
      async ({ api, login, channel, uuid, token }) => {
        const chat = (await (
          await fetch(`${api}${login}`, {
            method: 'POST',
            headers: { Authorization: `Token ${token}`, 'content-type': 'application/json' },
            body: '{}',
          })
        ).json()) as { token: string };
        const socket = new WebSocket(`${api.replace(/^http/, 'ws')}/realtime?token=${chat.token}`);
        return new Promise<string>((resolve) => {
          socket.onmessage = (event) => {
            const frame = JSON.parse(String(event.data)) as { action: string; serial?: number };
            if (frame.serial === 1) {
              socket.close();
              resolve(frame.action);
            }
          };
          socket.onopen = () => {
            socket.send(JSON.stringify({ action: 'attach', channel }));
            socket.send(
              JSON.stringify({
                action: 'publish',
                channel,
                name: 'DeleteMessage',
                data: JSON.stringify({ messageUuid: uuid }),
                serial: 1,
              }),
            );
          };
        });
      },
      { api: API, login: CHAT_LOGIN, channel: CHANNEL, uuid: SAMS_MESSAGE, token: record!.token },
    );
    expect(answer).toBe('nack');
    // Sent after the refused one, this message arrives: the refused one would have come first.
    await control('apps/demo/sessions/154/chat', { from: 2, text: 'Still here' });
    await expect(row(page, 'Still here')).toBeVisible();
    await expect(row(page, 'Yes, later today.')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failing chat login ends on the failure text', async ({ page, consoleErrors }) => {
    await injectFault({ method: 'POST', path: CHAT_LOGIN, status: 500 });
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(FULL);
    await expect(
      panel(page).getByText('Failed to connect to chat room. The session may have ended.'),
    ).toBeVisible();
    await expect(panel(page).locator('ion-textarea')).toHaveCount(0);
    expect(consoleErrors.every((error) => /500/.test(error))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('the session on now', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('shows the live stream and the chat its card promises', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/demo/modules/1/agenda/session/108');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Live Q&A with the Organisers' }).first(),
    ).toBeVisible();
    await expect(page.locator('zq-agenda-session-livestream-video')).toBeVisible();
    await expect(panel(page).getByText('Welcome to the chat room!')).toBeVisible();
    await expect
      .poll(async () => (await control<{ channels: string[] }>('realtime/channels')).channels)
      .toContain('session-chat:demo:108');
    expect(consoleErrors).toEqual([]);
  });

  test('follows a realtime change of the stream it shows', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/demo/modules/1/agenda/session/108');
    await expect(page.locator('zq-agenda-session-livestream-video')).toBeVisible();
    const status = page.locator('zq-session-card-header zq-live-stream-status').first();
    await expect(status).toHaveText('Active');
    const device = await page.evaluate(() => localStorage.getItem('device-id'));
    const clientId = (JSON.parse(device ?? '{}') as { $$_?: string }).$$_;
    await expect
      .poll(
        async () =>
          (await control<{ channels: string[] }>(`realtime/channels?clientId=${clientId}`))
            .channels,
      )
      .toContain('demo');
    // The broadcaster stops the stream: the server sends its realtime change.
    await control('apps/demo/live-streams/1', { status: 'idle' });
    await expect(status).toHaveText('Idle');
    expect(consoleErrors).toEqual([]);
  });
});
