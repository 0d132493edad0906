/*
 * Follows an attendee between event apps: through the container page's event code, through deep
 * links into the same or another app, and through the install page and an offline start. Links are
 * clicked inside the running document, so the app's own handling decides what happens, and the
 * outcome is read from the address and from `portal-return` in local storage. That storage is read
 * once without retrying, so the tests first wait for the address or an element that shows the page
 * has settled. Requests are watched by listeners set up before the step that sends them.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { authInfoKey, signIn } from '../support/sign-in';

/**
 * Runs inside the page, so the key travels as an argument; the function cannot close over
 * variables of the test process. A missing key gives null rather than an error from `JSON.parse`.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? null : JSON.parse(text);
  }, key);

/** Follows a link the way an attendee would: through the document's link handling. */
async function followLink(page: Page, href: string): Promise<void> {
  // The click has to start from an attached anchor, or it would not bubble up to listeners on the
  // document. Dispatch is synchronous, so the anchor can be removed straight after it.
  await page.evaluate((address) => {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.textContent = 'deep link';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }, href);
}

test.describe('container start page', () => {
  test('checks the event code, remembers a known event and refuses an unknown one', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/container');
    const code = page.getByRole('textbox', { name: 'Enter Event Code' });
    const enter = page.getByRole('button', { name: 'Enter' });
    await expect(page.getByRole('heading', { name: 'Welcome to your event' })).toBeVisible();

    // None of the three enables the button, not even the all-lower-case `ab`. The later
    // `nosuchevent` passes this check and is turned down by the server instead.
    for (const refused of ['Ab', '1abc', 'ab']) {
      await code.fill(refused);
      await expect(enter).toBeDisabled();
    }

    await code.fill('nosuchevent');
    await enter.click();
    await expect(
      page.getByText('Event not found. Check your shortcode and try again.'),
    ).toBeVisible();
    // The refused code is a 404 from the server, which the browser logs.
    consoleErrors.length = 0;
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(code).toHaveValue('nosuchevent');

    await code.fill('demo');
    await enter.click();
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
    expect(await storedValue(page, 'zq-container-new')).toEqual({ $$_: 'demo' });

    // Opening the container page again forgets the event. The field is awaited first because the
    // storage read after it looks just once.
    await page.goto('/container');
    await expect(page.getByRole('textbox', { name: 'Enter Event Code' })).toBeVisible();
    expect(await storedValue(page, 'zq-container-new')).toBeNull();
  });
});

test.describe('deep links', () => {
  test('a link to the current app opens the item and writes no portal record', async ({ page }) => {
    await page.goto('/demo');
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
    await followLink(page, 'http://localhost:4200/open-qanda?targetAppUrl=demo&id=9');
    await expect(page).toHaveURL(/\/demo\/qanda\/9$/);
    expect(await storedValue(page, 'portal-return')).toBeNull();
  });

  test('a link to another public app writes the return record, and the entry point follows it', async ({
    page,
  }) => {
    await page.goto('/demo');
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
    // Armed before the link is followed and awaited at the end, so a read sent early in the switch
    // still counts. The header has to name demo, the app the attendee came from.
    const childSettings = page.waitForRequest(
      (request) =>
        request.url() === 'http://localhost:3000/api/apps/expo/' &&
        request.headers()['x-zq-app-entry-point'] === 'demo',
    );
    await followLink(page, 'http://localhost:4200/open-session?targetAppUrl=expo&id=2001');
    await expect(page).toHaveURL(/\/expo\/modules\/201\/agenda\/session\/2001$/);
    expect(await storedValue(page, 'portal-return')).toEqual({
      target: 'expo',
      portal: 'demo',
      portal_name: 'Demo Summit 2027',
      returnUrl: null,
    });
    await childSettings;
  });

  test('a link to another private app hands over to its login page, and the item opens after it', async ({
    page,
  }) => {
    await page.goto('/demo');
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
    await followLink(page, 'http://localhost:4200/open-session?targetAppUrl=members&id=1001');
    await expect(page).toHaveURL(/\/members\/login/);
    expect(await storedValue(page, 'portal-return')).toMatchObject({
      target: 'members',
      portal: 'demo',
    });

    const field = (label: string) => page.getByRole('textbox', { name: `${label} *`, exact: true });
    await field('Email Address').fill('attendee@example.com');
    await field('Email Address').press('Enter');
    await field('Password').fill('demo-pass-2026');
    await field('Password').press('Enter');
    // The login form asks this after the password; once it is answered, the session named in the
    // link, 1001, opens.
    await page.locator('zq-login-form').getByRole('button', { name: 'Ask me later' }).click();
    await expect(page).toHaveURL(/\/members\/modules\/101\/agenda\/session\/1001$/);
  });
});

test.describe('a hostile deep link', () => {
  test("into an app outside the portal list hands over no sign-in, and this app's stays", async ({
    page,
  }) => {
    // The expo app lists no portal children: members is someone else's app to it.
    const record = await signIn(page, { app: 'expo', mfaDismissed: true });
    const leaked: string[] = [];
    // Attached before the first page load and kept through both visits, so the final check covers
    // the whole journey. Absent headers join as empty text and match neither token.
    page.on('request', (request) => {
      const headers = request.headers();
      const sent = [headers['authorization'], headers['refreshtoken']].join(' ');
      if (sent.includes(record.token) || sent.includes(record.refresh_token)) {
        // The lookahead passes over the expo app's own addresses: a token sent to
        // `/api/apps/expo/` is expected, one sent to `/api/apps/members/` is recorded.
        if (/\/api\/apps\/(?!expo\/)/.test(request.url())) leaked.push(request.url());
      }
    });
    await page.goto('/expo');
    await expect(page).toHaveURL(/\/expo\/modules\/201/);
    await followLink(page, 'http://localhost:4200/open-module?targetAppUrl=members&id=101');
    // The private app asks for its own login.
    await expect(page).toHaveURL(/\/members\/login/);
    expect(await storedValue(page, 'portal-return')).toBeNull();
    expect(leaked).toEqual([]);
    expect(await storedValue(page, authInfoKey('expo'))).toMatchObject({ token: record.token });

    await page.goto('/expo');
    await expect(page).toHaveURL(/\/expo\/modules\/201/);
    expect(await storedValue(page, authInfoKey('expo'))).toMatchObject({ token: record.token });
    expect(leaked).toEqual([]);
  });
});

test.describe('installable app', () => {
  test('the install page explains the installation and continues to the web app', async ({
    page,
  }) => {
    await page.goto('/demo/install');
    await expect(page.getByRole('heading', { name: 'Install Demo Summit 2027' })).toBeVisible();
    await expect(
      page.getByText('Click the button below to install the app to your device'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Install to device' })).toBeDisabled();
    await expect(
      page.getByText('it may be because you are using an unsupported browser'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Continue to web app' }).click();
    await expect(page).toHaveURL(/\/demo\/modules\/1/);
  });

  test('with the installable build the worker serves the shell offline after a first visit', async ({
    page,
    context,
    consoleErrors,
  }) => {
    test.skip(!existsSync('dist/demo-pwa/browser'), 'needs `npm run build:demo-pwa`');
    test.setTimeout(90_000);
    await page.goto('http://localhost:4300/demo');
    await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute(
      'href',
      'http://localhost:3000/api/apps/demo/manifest.json',
    );
    // `ready` resolves once a worker is active, which does not yet mean that it controls this
    // page; the reload below gives it the chance.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker installs its app files after it starts; wait until it controls the page.
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    // With the network cut, this reload has no server to turn to, so the shell's elements have to
    // come from what the first visit left behind.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#zq-splashscreen')).toBeAttached();
    await expect(page.locator('zq-app ion-app')).toBeAttached();
    // Offline, the app settings cannot be read: start-up reports it. Close the page first so
    // nothing logged later slips past.
    await page.close();
    consoleErrors.length = 0;
    await context.setOffline(false);
  });
});
