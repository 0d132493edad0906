/*
 * Checks which realtime channels a page holds open and how it reacts to messages on them. The
 * tests drive the demo server from the test process through its control endpoints, which list
 * channels, report presence and publish messages, while Playwright drives the page. Every test
 * goes through openApp first, because a message published before the page has subscribed could
 * miss it.
 */
import { Page } from '@playwright/test';

import { API, expect, test } from './support/fixtures';

/**
 * Without a body this is a GET; any other value, even null, is posted as JSON. A status outside
 * 200 to 299 throws, so a broken control call fails at its cause. T is only asserted, never
 * checked at run time.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${API}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
  return (await response.json()) as T;
}

const channels = async () => (await control<{ channels: string[] }>('realtime/channels')).channels;
const presence = () =>
  control<{ entries: Record<string, number>; writes: Record<string, number>; sessions: number }>(
    'presence',
  );
const publish = (channel: string, name: string, data: string) =>
  control<{ delivered: number }>('publish', { channel, name, data });

async function openApp(page: Page, appName = 'demo'): Promise<void> {
  await page.goto(`/${appName}`);
  await expect.poll(channels).toContain(appName);
}

test('an anonymous visitor listens on the public channel only and writes no presence', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // Unlike the toContain in openApp, this exact comparison fails on any extra channel.
  expect(await channels()).toEqual(['demo']);
  expect(await presence()).toMatchObject({ writes: {}, sessions: 0 });
  expect(consoleErrors).toEqual([]);
});

test('an app update on the public channel re-reads the settings', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // The wait starts before the publish, since it sees only requests made after it is registered.
  const reread = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url() === `${API}/api/apps/demo/`,
  );
  // A message whose data is not JSON still counts: the settings are read from the server.
  expect((await publish('demo', 'apptheme.update', 'not json')).delivered).toBe(1);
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

  // The stored setting must change before the announcement: the message carries just an id, so the
  // new colour can only come from the server.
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
  // pushState fires no event by itself, so popstate is dispatched by hand to make the app take up
  // the new address without a page load.
  await page.evaluate(() => {
    history.pushState({}, '', '/members');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect.poll(channels).toEqual(['members']);
  // The old app's events no longer reach the page.
  expect((await publish('demo', 'app.update', '{}')).delivered).toBe(0);
  expect(consoleErrors).toEqual([]);
});
