/*
 * Runs the live stream list of one module against the server and its realtime channel. Most tests
 * enter through openList, which returns once the list shows and the page's client is subscribed,
 * so that a later publish or control call reaches a listening page. Groups are found by heading
 * and cards by stream id, and a search or an update must move the counts in the headings along
 * with the cards. The failure test opens the address itself, because it expects the empty state
 * instead of a list.
 */
import { Page } from '@playwright/test';

import { control, expect, injectFault, test } from './support/fixtures';
import { signInThroughForm } from './support/session';

const LIST = '/demo/modules/18/live-stream';

/**
 * The heading holds the group's count, so "Idle (2)" stops matching as soon as the group grows or
 * shrinks.
 */
const group = (page: Page, heading: string) =>
  page.locator('zq-live-stream-list').filter({ has: page.getByRole('heading', { name: heading }) });
const card = (page: Page, id: number) => page.locator(`.zq-live-stream-list-item-${id}`);

/**
 * Before the page has stored its id, the fallback object gives undefined despite the cast;
 * openList reads that as not ready yet.
 */
const deviceId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('device-id'))) ?? '{}').$$_ as string;

/** The list is shown and the page's realtime client listens on the event's channel. */
async function openList(page: Page): Promise<void> {
  await page.goto(LIST);
  await expect(page).toHaveURL(`${LIST}/list`);
  await expect(page.locator('zq-live-stream-list').first()).toBeVisible();
  // Without this wait an update could be published before the client listens, and it would be
  // lost. A missing id gives an empty list, so the poll goes on instead of failing.
  await expect
    .poll(async () => {
      const id = await deviceId(page);
      return id
        ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${id}`)).channels
        : [];
    })
    .toContain('demo');
}

const publish = (name: string, data: string) => control('publish', { channel: 'demo', name, data });

test.describe('the live stream module list', () => {
  test('groups the module’s streams in its order; a replay has no status chip', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    await expect(page.getByRole('heading', { name: 'Active (1)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Idle (2)' })).toBeVisible();
    await expect(group(page, 'Idle (2)').locator('ion-card-title')).toHaveText([
      'Day one recap',
      'Workshop stage',
    ]);
    // A stream that no module lists stays off the page.
    await expect(page.getByText('Backstage')).toHaveCount(0);

    const replay = card(page, 3);
    await expect(replay.getByRole('button', { name: 'Watch replay' })).toBeVisible();
    await expect(replay.locator('zq-live-stream-status')).toHaveCount(0);
    await expect(card(page, 1).getByRole('button', { name: 'Go to live stream' })).toBeVisible();
    await expect(card(page, 1).locator('ion-chip')).toHaveText('Active');

    // The search ignores case: "WORK" keeps "Workshop stage", so Idle falls from 2 to 1. The
    // Active group disappears altogether and does not stay with a zero.
    await page.getByRole('searchbox').fill('WORK');
    await expect(page.getByRole('heading', { name: 'Idle (1)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Active/ })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a realtime update moves a card; malformed messages and markup change nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    // No wait follows these messages. The valid update below is the proof: it could not move the
    // card if one of them had broken the listener.
    for (const data of ['not json {', JSON.stringify([1, 2]), JSON.stringify({ id: 'x' })]) {
      await publish('livestream.update', data);
      await publish('livestreammodule.update', data);
    }
    // Another stream's update is not the module's business.
    await control('apps/demo/live-streams/4', { title: 'Backstage moved' });

    const title = 'Workshop <img src=x onerror="window.__pwned=1"> <b>now</b>';
    // Stream 2 changes group, so Active goes from 1 to 2 and Idle from 2 to 1.
    await control('apps/demo/live-streams/2', { status: 'active', title });
    await expect(page.getByRole('heading', { name: 'Active (2)' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Idle (1)' })).toBeVisible();
    await expect(group(page, 'Active (2)').locator('ion-card-title')).toHaveText([
      'Opening keynote live',
      title,
    ]);
    await expect(page.locator('zq-live-stream-list img[src="x"], ion-card-title b')).toHaveCount(0);
    await expect(page.getByText('Backstage moved')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a server failure shows the empty state', async ({ page, consoleErrors }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/live-streams/', status: 500 });
    await page.goto(LIST);
    await expect(page.getByText('There are no streams to display')).toBeVisible();
    await expect(page.locator('zq-loading-spinner')).toHaveCount(0);
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });

  test('a visitor is asked to sign in and comes back to the stream', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    await card(page, 2).getByRole('button', { name: 'Go to live stream' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Log In?')).toBeVisible();
    await expect(prompt.getByText('You need to be logged in to view a stream')).toBeVisible();
    await prompt.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/demo\/login/);
    await signInThroughForm(page, 'attendee@example.com');
    // The stream chosen before signing in must survive the login page: card 2 leads to stream 2,
    // not back to the list.
    await expect(page).toHaveURL('/demo/stream/2');
    expect(consoleErrors).toEqual([]);
  });
});
