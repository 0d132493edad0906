/*
 * Checks that the iframe module shows its page in a sandboxed frame, and an empty notice when it
 * has no address it may frame. A visitor, a retry after one failed read and a signed-in attendee
 * must all end with the frame on screen.
 */
import { API, expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

test('the iframe module frames its page in a sandbox', async ({ page, consoleErrors }) => {
  await page.goto('/demo/modules/16/iframe');
  const frame = page.locator('zq-iframe iframe');
  await expect(frame).toHaveAttribute('src', `${API}/stand-ins/live-blog/`);
  // Compared as one whole string, so an added, missing or reordered permission fails.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups allow-same-origin',
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(frame).toHaveAttribute('title', 'Live Blog');
  // The attributes say nothing about the content; finding the heading inside proves that the page
  // loaded under this sandbox.
  await expect(
    page.frameLocator('zq-iframe iframe').getByRole('heading', { name: 'Live Blog' }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('a module without a page it may frame shows it is empty', () => {
  // Each pair becomes one test: 50 opens /demo/modules/50/iframe.
  for (const [name, id] of [
    ['no address', 50],
    ['a javascript: address', 51],
  ] as const) {
    test(name, async ({ page, consoleErrors }) => {
      await page.goto(`/demo/modules/${id}/iframe`);
      await expect(page.locator('zq-no-data')).toContainText('This module is currently empty!');
      // The notice could stand beside a frame, so the frame's absence is checked separately.
      await expect(page.locator('zq-iframe iframe')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a failed read offers a retry that shows the frame', async ({ page, consoleErrors }) => {
  // Limited to one use, so the retry gets the real answer.
  await injectFault({
    method: 'GET',
    path: '/api/apps/demo/module-types/iframe/',
    status: 500,
    times: 1,
  });
  await page.goto('/demo/modules/16/iframe');
  await expect(page.locator('zq-no-data')).toContainText('This page could not be loaded.');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('zq-iframe iframe')).toBeVisible();
  consoleErrors.length = 0;
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('the framed page opens as for a visitor', async ({ page, consoleErrors }) => {
    await page.goto('/demo/modules/16/iframe');
    await expect(
      page.frameLocator('zq-iframe iframe').getByRole('heading', { name: 'Live Blog' }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
