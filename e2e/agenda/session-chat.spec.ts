/*
 * Exercises the session page's chat through a real browser and the demo server's realtime
 * connection, and ends with the live stream's status. `openChat` returns once the history is drawn
 * and the server lists the chat's channel; from then on, messages that `control` makes the server
 * send can reach the page. The long-chat tests add helpers that measure where a text stands and
 * wait for realtime frames, so that paging and floods can be checked without guessing at delays.
 * Tests that provoke a failure accept only errors mentioning 500 and then empty the shared error
 * list.
 */
import { Page } from '@playwright/test';

import { API, control, expect, injectFault, test } from '../support/fixtures';
import { scrollContentTo } from '../support/scroll';
import { ATTENDEE_STATE, authInfoKey, readStored, TokenRecord } from '../support/sign-in';

// Session 154 carries the chat beside its video; Sam Rivera moderates it. Its history holds two
// pages, Alex's "Thanks Sam!" and Sam's "Yes, later today." among them.
const FULL = '/demo/modules/42/agenda/session/154';
const CHAT_LOGIN = '/api/apps/demo/modules/42/agenda/sessions/154/chat-login/';
/**
 * The name under which the server lists this session's chat; `openChat` waits for it, and the
 * refused deletion attaches to it directly.
 */
const CHANNEL = 'session-chat:demo:154';
const HISTORY = '/api/apps/demo/modules/42/agenda/sessions/154/chat-messages/cursor/';
/**
 * Belongs to a message that the signed-in attendee did not write, which is what makes deleting it
 * a case for refusal.
 */
const SAMS_MESSAGE = '5e55c4a7-0000-4000-8154-000000000012';

const panel = (page: Page) => page.locator('zq-agenda-session-chat-tab');
const rows = (page: Page) => panel(page).locator('zq-chat-tab-message');
/**
 * Looks only at the message text, so an author's name cannot cause a match. A string matches as a
 * substring, "hi" would also find "this", hence the anchored patterns where the whole text counts.
 */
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
async function openChat(page: Page, newest: string | RegExp = 'Agreed'): Promise<void> {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(FULL);
  await expect(row(page, newest)).toBeVisible();
  // Drawn history comes from an ordinary read and says nothing about the realtime connection.
  // Without this wait, a message sent by the server right afterwards could go out before the page
  // is attached, and the test would wait for it in vain.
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
    // Had the text been parsed as HTML, these elements would exist inside the message and the tags
    // would be gone from its text.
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
    // The counterpart to the follow-up above: this message does not continue its author's run, so
    // it has to show the name.
    await expect(row(page, 'Yes, later today.').locator('.chat-tab-message__name')).toHaveText(
      'Sam Rivera',
    );
    await accessibility.scan();

    // The element that scrolls sits inside `ion-content`, so its own method is called; a duration
    // of 0 jumps without an animation.
    await panel(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await expect(panel(page).getByText('Welcome to the chat room!')).toBeVisible();
    await expect(row(page, 'Good evening! Is anyone else here early for tomorrow?')).toBeVisible();
    // All of the history, both pages together, so nothing was drawn twice or left out when the
    // older page was joined on.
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
    // A copy drawn on sending and kept beside the echoed one would make this two.
    await expect(row(page, /^hi$/)).toHaveCount(1);
    await expect(row(page, /^hi$/)).toBeVisible();

    // One character over the limit. The Backspace below leaves exactly 500, which must be accepted
    // again: the limit itself is still allowed.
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
    // Nothing else is pressed: with an empty field the choice itself sends the message.
    await page.locator('zq-chat-tab-emoji-popover').getByRole('button', { name: '👏' }).click();
    await expect(row(page, /^👏$/)).toHaveCount(1);
    await expect(row(page, /^👏$/).locator('.chat-tab-message__text--emoji')).toBeVisible();

    await field(page).fill('great');
    await panel(page).getByRole('button', { name: 'Emoji Picker' }).click();
    await page.locator('zq-chat-tab-emoji-popover').getByRole('button', { name: '❤️' }).click();
    // With a draft in the field the emoji joins it after a space, and the next check makes sure
    // the draft was not sent along the way.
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
    // The starting state is checked first, so the dot seen later can only come from the message
    // sent in between.
    await expect(dot).not.toHaveClass(/session-tabs__dot--on/);
    // The server sends this in the name of user 101, so the page meets it as someone else's
    // message and not as an echo of its own.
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
    // A page of the same context shares its storage and so the same sign-in. It must have the chat
    // open before the deletion; opened later, it would simply read a history without the message
    // and prove nothing about the live update.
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
    // Goes around the page's own interface, which offers no menu on this message, and speaks to
    // the server directly. The function runs in the browser and cannot see the constants of the
    // test, so everything it needs is passed in as an argument.
    const answer = await page.evaluate(
      async ({ api, login, channel, uuid, token }) => {
        // The stored sign-in token is first exchanged for a chat token, and the socket is opened
        // with that one.
        const chat = (await (
          await fetch(`${api}${login}`, {
            method: 'POST',
            headers: { Authorization: `Token ${token}`, 'content-type': 'application/json' },
            body: '{}',
          })
        ).json()) as { token: string };
        // Replacing only the leading "http" turns "http:" into "ws:" and "https:" into "wss:".
        const socket = new WebSocket(`${api.replace(/^http/, 'ws')}/realtime?token=${chat.token}`);
        return new Promise<string>((resolve) => {
          socket.onmessage = (event) => {
            const frame = JSON.parse(String(event.data)) as { action: string; serial?: number };
            // Other frames, such as chat messages, may arrive on the same socket. Only the one
            // that carries the serial of the publish below is its answer.
            if (frame.serial === 1) {
              socket.close();
              resolve(frame.action);
            }
          };
          socket.onopen = () => {
            // Attaching goes out before publishing on the same socket, and a socket keeps that
            // order.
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
    // In place before the page loads, because the page logs in to the chat on its own as it opens.
    await injectFault({ method: 'POST', path: CHAT_LOGIN, status: 500 });
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(FULL);
    await expect(
      panel(page).getByText('Failed to connect to chat room. The session may have ended.'),
    ).toBeVisible();
    await expect(panel(page).locator('ion-textarea')).toHaveCount(0);
    // Only the provoked failure may have been logged; an empty list passes as well.
    expect(consoleErrors.every((error) => /500/.test(error))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('a long session chat', () => {
  test.use({ storageState: ATTENDEE_STATE });

  const scroller = (page: Page) => panel(page).locator('zq-auto-scroll-bottom ion-content');
  /** Where a message's text stands in the list's view, and how far that is from the list's top. */
  const placeOf = (page: Page, text?: string) =>
    scroller(page).evaluate(
      async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, wanted) => {
        // `ion-content` is just the host. Its inner element holds the scroll offset, so positions
        // are measured against that one.
        const element = await content.getScrollElement();
        // The text, not its row: a row above it of the same author hides the row's name.
        const shown = Array.from(content.querySelectorAll('.chat-tab-message__text')).find(
          (entry) => wanted === undefined || entry.textContent?.trim() === wanted,
        );
        // A text that is not drawn gives NaN. No comparison with NaN succeeds, so a polling check
        // goes on until the text is there.
        const offset = shown
          ? shown.getBoundingClientRect().top - element.getBoundingClientRect().top
          : NaN;
        // Adding the scroll offset gives a place that scrolling does not change: a text 30 px into
        // the view with 400 px scrolled away lies 430 px from the top of the list.
        return {
          text: shown?.textContent?.trim() ?? '',
          offset,
          fromTop: offset + element.scrollTop,
        };
      },
      text,
    );
  /** Scrolls to the top; says which text is drawn first and where it then stands in view. */
  const scrollToTop = async (page: Page) => {
    // Measured before scrolling, because reaching the top may bring in older rows at once and push
    // the text down. With nothing scrolled away, its distance from the list's top is also its
    // place in view, which is why `fromTop` is returned as the expected offset.
    const first = await placeOf(page);
    await scrollContentTo(scroller(page), 'top');
    return { text: first.text, offset: first.fromTop };
  };
  /** The reader's place is kept: the text stands where it stood. */
  const expectInPlace = (page: Page, { text, offset }: { text: string; offset: number }) =>
    expect.poll(async () => Math.abs((await placeOf(page, text)).offset - offset)).toBeLessThan(2);
  const lastText = (page: Page) => rows(page).last().locator('.chat-tab-message__text');
  /**
   * The realtime frames the page receives from now on: `until(text)` resolves once one carrying
   * the text has come and the page has drawn what it does with it.
   */
  const framesOf = (page: Page) => {
    const payloads: string[] = [];
    const waiting: { text: string; done: () => void }[] = [];
    // Reports only sockets opened from here on, so `framesOf` has to be called before `openChat`.
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        payloads.push(String(payload));
        // Waiters stay in the list after they are served; resolving a promise a second time has no
        // effect.
        waiting.filter(({ text }) => String(payload).includes(text)).forEach(({ done }) => done());
      }),
    );
    // Two animation frames are awaited after the text has come: the second callback runs only when
    // the first frame has had its turn to be drawn.
    return {
      until: (text: string) =>
        new Promise<void>((done) => {
          // Looks at the frames already received first, so it makes no difference whether the text
          // came before or after the call.
          if (payloads.some((payload) => payload.includes(text))) done();
          else waiting.push({ text, done });
        }).then(() =>
          page.evaluate(
            () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
          ),
        ),
    };
  };

  test('draws one page through a flood, pages the held messages in at the top where the reader is, and draws nothing below meanwhile', async ({
    page,
    consoleErrors,
  }) => {
    // Sent before the page opens, so these 300 messages, numbered 0 to 299, reach it as history
    // and not as live messages.
    await control('apps/demo/sessions/154/chat', { from: 2, text: 'Earlier', count: 300 });
    const frames = framesOf(page);
    await openChat(page, /^Earlier 299$/);
    await control('apps/demo/sessions/154/chat', { from: 101, text: 'Flood', count: 1000 });
    await expect(lastText(page)).toHaveText('Flood 999');
    // Of the thousand new messages only the last 50 are drawn, Flood 950 to 999. The limit on
    // elements that follows would fail if the rest were in the document too.
    await expect(rows(page)).toHaveCount(50);
    expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(5000);

    const top = await scrollToTop(page);
    expect(top.text).toBe('Flood 950');
    // Reaching the top adds the next 50, Flood 900 to 949, above the rows already there, and the
    // row that was first must not move in view.
    await expect(rows(page)).toHaveCount(100);
    await expect(rows(page).first()).toContainText('Flood 900');
    await expectInPlace(page, top);

    // Up in the history, a flood below draws nothing: the last drawn row stays the last.
    await control('apps/demo/sessions/154/chat', { from: 101, text: 'Late', count: 30 });
    // That nothing is drawn can only be checked once the messages have arrived; without this wait
    // the unchanged count would pass too early.
    await frames.until('Late 29');
    await expect(rows(page)).toHaveCount(100);
    await expect(lastText(page)).toHaveText('Flood 999');

    await scrollContentTo(scroller(page), 'bottom');
    await expect(lastText(page)).toHaveText('Late 29');
    // Back at the bottom the list shrinks from 100 rows to the newest 50: Late 0 to 29 preceded by
    // Flood 980 to 999.
    await expect(rows(page)).toHaveCount(50);
    expect(consoleErrors).toEqual([]);
  });

  test('once every held message is drawn, the server’s older history comes in at the top where the reader is; a failed page is asked for again', async ({
    page,
    consoleErrors,
  }) => {
    // Rows of several lines: the newest history page fills the list, so it asks for no more.
    const thought =
      'A long thought about the keynote and what it means for the rest of the day, '.repeat(3);
    await control('apps/demo/sessions/154/chat', { from: 2, text: `${thought}number`, count: 40 });
    await openChat(page, /number 39$/);
    await control('apps/demo/sessions/154/chat', { from: 101, text: 'Flood', count: 60 });
    await expect(lastText(page)).toHaveText('Flood 59');
    // Flood 10 to 59 are drawn; the first ten and the loaded history are held back.
    await expect(rows(page)).toHaveCount(50);

    const held = await scrollToTop(page);
    // Only 70 messages are held, 60 of the flood and 10 from the history page, numbers 30 to 39,
    // so this step adds 20 rows and not 50.
    await expect(rows(page)).toHaveCount(70);
    await expect(rows(page).first()).toContainText(/number 30$/);
    await expectInPlace(page, held);

    await injectFault({ method: 'GET', path: HISTORY, status: 500 });
    // The `before=` parameter marks a read of older history, which sets this answer apart from
    // that of the newest page.
    const failed = page.waitForResponse(
      (answer) => answer.url().includes('before=') && answer.status() === 500,
    );
    await scrollToTop(page);
    await failed;
    await expect(rows(page)).toHaveCount(70);
    // The kit's loader hears scrolls again only once it has put the list back where it was.
    await expect
      .poll(() =>
        panel(page)
          .locator('ion-infinite-scroll')
          .evaluate((loader) => (loader as HTMLElement & { isBusy?: boolean }).isBusy),
      )
      .toBe(false);

    const first = await scrollToTop(page);
    // The page that failed now arrives: ten more, numbers 20 to 29, above the 70 already drawn.
    await expect(rows(page)).toHaveCount(80);
    await expect(rows(page).first()).toContainText(/number 20$/);
    await expectInPlace(page, first);
    await expect(lastText(page)).toHaveText('Flood 59');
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
    // The welcome text alone would not show a live connection, so the server is asked whether this
    // session's own channel is attached.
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
    // The page's own client id is taken from its storage, so that the server can be asked about
    // the channels of this client alone.
    const device = await page.evaluate(() => localStorage.getItem('device-id'));
    const clientId = (JSON.parse(device ?? '{}') as { $$_?: string }).$$_;
    // Another client attached to the same channel would not satisfy this. The stream may be
    // changed only after it, since a change sent earlier could pass the page by.
    await expect
      .poll(
        async () =>
          (await control<{ channels: string[] }>(`realtime/channels?clientId=${clientId}`))
            .channels,
      )
      .toContain('demo');
    // The broadcaster stops the stream: the server sends its realtime change.
    await control('apps/demo/live-streams/1', { status: 'idle' });
    // The page is not reloaded, so the new status can only have come from an update while it was
    // open.
    await expect(status).toHaveText('Idle');
    expect(consoleErrors).toEqual([]);
  });
});
