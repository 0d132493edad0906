/*
 * Checks what the app does with live messages and presence, by comparing the page with what the
 * test server reports. A page is tied to the server's view through its device id, which doubles as
 * realtime client id and presence key. The usual path is to sign in if needed, open the app, wait
 * until the expected channels are joined, publish through the server's control address and watch
 * the page. Joining must come before publishing, because a message sent earlier would find no
 * listener. Presence and channel state settle in the background and are mostly polled.
 */
import { Page } from '@playwright/test';

import { API, control, expect, test } from '../support/fixtures';
import { signIn, type TokenRecord } from '../support/sign-in';

/**
 * Without a stored id this gives undefined in spite of the cast, and `channelsOf` relies on that
 * to tell that the page has not got one yet.
 */
const deviceId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('device-id'))) ?? '{}').$$_ as string;

/** Channels that this page's realtime client listens to (its client id is the device id). */
const channelsOf = (page: Page) => async () => {
  // The outer call hands back a function so that `expect.poll` can run it again and again; a
  // single look needs `channelsOf(page)()`. A page with no id yet counts as having no channels,
  // which keeps the poll going.
  const id = await deviceId(page);
  return id
    ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${id}`)).channels
    : [];
};
const presence = () =>
  control<{ entries: Record<string, number>; writes: Record<string, number>; users: string[] }>(
    'presence',
  );
const publish = (channel: string, name: string, data: string) =>
  control<{ delivered: number }>('publish', { channel, name, data });

/** The attendee's private channel, as the server names it for their token. */
async function privateChannelOf(record: TokenRecord): Promise<string> {
  const response = await fetch(`${API}/api/apps/demo/ably-channel/`, {
    headers: { authorization: `Token ${record.token}` },
  });
  return ((await response.json()) as { channel: string }).channel;
}

async function openApp(page: Page, appName = 'demo'): Promise<void> {
  await page.goto(`/${appName}`);
  // Waiting for the public channel makes the page ready to receive; callers can publish as soon as
  // this returns.
  await expect.poll(channelsOf(page)).toContain(appName);
}

test('an anonymous visitor listens on the public channel only and writes no presence', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  expect(await channelsOf(page)()).toEqual(['demo']);
  // Undefined means the device has no entry at all; a recorded count of zero would fail too.
  expect((await presence()).writes[await deviceId(page)]).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

test('an app update on the public channel re-reads the settings', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // Armed after the app has joined its channel and before the message goes out, so that the read
  // it catches belongs to the message.
  const reread = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url() === `${API}/api/apps/demo/`,
  );
  // A message whose data is not JSON still counts: the settings are read from the server.
  expect((await publish('demo', 'apptheme.update', 'not json')).delivered).toBeGreaterThan(0);
  await reread;

  expect(consoleErrors).toEqual([]);
});

test('a theme change announced on the public channel re-themes the page', async ({
  page,
  consoleErrors,
}) => {
  const primary = () =>
    page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--zq-primary-color').trim().toLowerCase(),
    );
  await openApp(page);
  await expect.poll(primary).toBe('#0b7285');

  // The message carries just an id, so the new colour has to come from the settings the page reads
  // again. They are changed first, or that read could still return the old colour.
  await control('apps/demo/settings', { theme: { primary_color: '#c2255c' } });
  await publish('demo', 'apptheme.update', JSON.stringify({ id: 1 }));
  await expect.poll(primary).toBe('#c2255c');
  expect(consoleErrors).toEqual([]);
});

test('another event app closes the previous app’s client and channels', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, 'demo');
  // The document has to stay alive here: a full page load would drop the old client by itself and
  // prove nothing about the app closing it.
  await page.evaluate(() => {
    history.pushState({}, '', '/expo');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // Only the new app's channel is left: the old app's events no longer reach the page.
  await expect.poll(channelsOf(page)).toEqual(['expo']);
  expect(consoleErrors).toEqual([]);
});

test.describe('a signed-in attendee', () => {
  const invitation = (overrides: Record<string, unknown> = {}) =>
    JSON.stringify({
      first_name: 'Ada',
      last_name: 'Byron',
      company: 'Analytical Engines',
      accept_call_endpoint: `${API}/api/apps/demo/video-calls/7/accept/`,
      decline_call_endpoint: `${API}/api/apps/demo/video-calls/7/decline/`,
      video_call_link: 'https://meet.example.com/room/7',
      ...overrides,
    });

  test('joins the private channel, where an invitation rings the incoming-call dialog', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signIn(page);
    const privateChannel = await privateChannelOf(record);
    expect(privateChannel).toMatch(new RegExp(`^private-demo-${record.user.id}-.+`));
    await openApp(page);
    await expect.poll(channelsOf(page)).toEqual(['demo', privateChannel]);

    // Invitations whose answers would go elsewhere, or that are not JSON, are dropped.
    await publish(privateChannel, 'invite_to_video_call', 'not json');
    // The two bad messages go out before the good one, so once Ada's dialog rings, the missing
    // Mallory means dropped and not still to be sent.
    await publish(
      privateChannel,
      'invite_to_video_call',
      invitation({ first_name: 'Mallory', accept_call_endpoint: 'https://evil.example/accept/' }),
    );
    await publish(privateChannel, 'invite_to_video_call', invitation());

    await expect(page.getByRole('dialog', { name: 'Incoming Video Call' })).toBeVisible();
    // The dialog role sits in the modal's shadow tree; its content is the modal's own.
    const dialog = page.locator('ion-modal.video-call-dialog');
    await expect(dialog.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
    await expect(dialog.getByText('Analytical Engines')).toBeVisible();
    await expect(page.getByText('Mallory')).toHaveCount(0);
    for (const name of ['Block', 'Decline', 'Accept']) {
      await expect(dialog.getByRole('button', { name })).toBeVisible();
    }

    await dialog.getByRole('button', { name: 'Decline' }).click();
    await expect(dialog).toBeHidden();
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    consoleErrors.length = 0;
  });

  test('a burst of repeated invitations shows one dialog per caller', async ({
    page,
    consoleErrors,
  }) => {
    const record = await signIn(page);
    const privateChannel = await privateChannelOf(record);
    await openApp(page);
    await expect.poll(channelsOf(page)).toContain(privateChannel);

    // Forty copies from Ada and one from Grace make 41 messages but two dialogs. The payloads
    // differ in `first_name` alone, so that is all the app has to tell the callers apart.
    const repeats = Array.from({ length: 40 }, () =>
      publish(privateChannel, 'invite_to_video_call', invitation()),
    );
    await Promise.all([
      ...repeats,
      publish(privateChannel, 'invite_to_video_call', invitation({ first_name: 'Grace' })),
    ]);
    const dialogs = page.locator('ion-modal.video-call-dialog');
    await expect(dialogs.getByRole('heading', { name: 'Grace Byron' })).toBeVisible();
    await expect(dialogs.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
    await expect(dialogs).toHaveCount(2);

    // The two callers' invitations race, so either dialog may be on top (the last one shown).
    // Declining it leaves the other caller's one dialog, and nothing is stacked beneath it.
    const top = dialogs.last();
    // Read before declining: afterwards `last()` would resolve to the dialog that is left, and the
    // name would be the other caller's.
    const topCaller = (await top
      .getByRole('heading', { name: /Grace Byron|Ada Byron/ })
      .textContent())!;
    await top.getByRole('button', { name: 'Decline' }).click();
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs.getByRole('heading', { name: topCaller.trim() })).toHaveCount(0);
    await dialogs.getByRole('button', { name: 'Decline' }).click();
    await expect(dialogs).toHaveCount(0);
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    consoleErrors.length = 0;
  });

  test('writes presence on start; signing out stops it and leaves the private channel', async ({
    page,
  }) => {
    // This attendee has not accepted the terms: declining them signs out.
    const record = await signIn(page, { email: 'sam.rivera@example.com' });
    await openApp(page);
    const device = await deviceId(page);
    // A device with no entry yet counts as zero writes, so the poll waits for the first one.
    await expect.poll(async () => (await presence()).writes[device] ?? 0).toBeGreaterThan(0);
    const user = `demo:${record.user.id}`;
    expect((await presence()).users).toContain(user);
    await expect.poll(channelsOf(page)).toContain(await privateChannelOf(record));

    const terms = page.locator('zq-tos-dialog', { hasText: 'How We Process Your Data' });
    await terms.getByRole('button', { name: 'Decline' }).click();
    await expect(page).toHaveURL('/demo/login');
    await expect.poll(async () => (await presence()).users).not.toContain(user);
    await expect.poll(channelsOf(page)).toEqual(['demo']);
  });
});
