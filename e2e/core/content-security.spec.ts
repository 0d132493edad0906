/*
 * Checks the content security policy from both sides: the header the server sends, on a page and
 * on a 404, and what the browser then refuses. recordViolations has to be called before the page
 * opens, since it installs a listener that must exist before anything is blocked; the function it
 * returns reads the list later. Two tests also replace a server answer before opening the page, to
 * bring in hostile markup or CSS.
 */
import type { Page } from '@playwright/test';

import { API, expect, injectFault, test } from '../support/fixtures';

/**
 * Plain strings, because the list is serialised on its way from the browser to the test and an
 * event object would not survive that.
 */
interface Violation {
  directive: string;
  blocked: string;
}

/** Records the page's policy violations from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    // The list hangs on window because later evaluate calls cannot see this function's variables.
    // Each newly loaded document starts with an empty one.
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  // Each call fetches the list afresh, so a test can poll it for reports that arrive late.
  return () =>
    page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

test('the client is served with its policy and starts without breaking it', async ({
  page,
  consoleErrors,
}) => {
  const violations = await recordViolations(page);
  const response = await page.goto('/demo');
  // goto may resolve without a response. The fallback then makes the checks below fail on a
  // missing directive instead of on a null value.
  const policy = response?.headers()['content-security-policy'] ?? '';
  for (const directive of [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ]) {
    expect(policy).toContain(directive);
  }
  // Waits for the started app, as an empty list read earlier would say nothing about the start.
  await expect(page.locator('zq-app ion-app.new-app')).toBeAttached();
  // The stylesheet is a plain link: no inline handler swaps its media.
  await expect(page.locator('link[rel="stylesheet"][onload]')).toHaveCount(0);
  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('cleaning hostile server HTML raises no policy report', async ({ page }) => {
  // The clean-up parses the organiser's markup before it drops the handler: some chromium
  // builds report that parse as a blocked inline handler although nothing runs.
  await injectFault({
    method: 'GET',
    path: '/api/apps/demo/global-banner/',
    status: 200,
    times: 1,
    body: {
      enabled: true,
      dismissable: false,
      content: '<p>Doors open<img src="x" alt="" onerror="window.__bannerRan = true"></p>',
    },
  });
  const violations = await recordViolations(page);
  await page.goto('/demo');
  // Once the cleaned text shows, the hostile markup has been parsed, so a report it caused would
  // be due.
  await expect(page.locator('zq-global-message-banner').getByText('Doors open')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('custom CSS and injected markup cannot run scripts or fetch styles from elsewhere', async ({
  page,
  consoleErrors,
}) => {
  // Starts from the real settings and changes only the CSS, so the app still gets all it needs to
  // start. This fetch runs in the test's process, outside the page and its policy.
  const settings = (await (await fetch(`${API}/api/apps/demo/`)).json()) as {
    theme: Record<string, unknown>;
  };
  settings.theme['app_css'] =
    "@import url('https://styles.example/theme.css'); .zq-demo-brand { color: red; }";
  await injectFault({ method: 'GET', path: '/api/apps/demo/', status: 200, body: settings });
  const violations = await recordViolations(page);
  await page.goto('/demo');
  await expect(page.locator('style.zq-custom-css')).toBeAttached();

  await page.evaluate(() => {
    // Tries two ways to run code: an inline script, and an image whose data is no picture, so that
    // its error handler is called. Either would set __ran if it were allowed.
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true;';
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('src', 'data:,');
    image.setAttribute('alt', '');
    image.setAttribute('onerror', 'window.__ran = true;');
    document.body.append(image);
  });
  // Reports arrive asynchronously, hence the poll. arrayContaining accepts further reports besides
  // the three that must come: the import, the inline script and the handler.
  await expect
    .poll(async () => (await violations()).map((v) => v.directive))
    .toEqual(expect.arrayContaining(['style-src-elem', 'script-src-elem', 'script-src-attr']));
  expect(await violations()).toContainEqual({
    directive: 'style-src-elem',
    blocked: 'https://styles.example/theme.css',
  });
  expect(await page.evaluate(() => 'ran' in window || '__ran' in window)).toBe(false);
  // The browser reports each refusal on the console.
  expect(consoleErrors.every((error) => error.includes('Content Security Policy'))).toBe(true);
  // Emptied only after each entry has proved to be a policy refusal.
  consoleErrors.length = 0;
});

test('a refused request still carries the policy', async ({ request }) => {
  // This request goes to the server without a page, so it tests the header itself on an error
  // answer.
  const missing = await request.get('/no-such-file.js');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-security-policy']).toContain("script-src 'self'");
});
