/*
 * Checks that the end of a session clears the members app's stored sign-in and its personal
 * entries in the browser's response cache. The test signs in, waits for a personal record to be
 * cached, ends the session and then polls the cache keys, read directly from IndexedDB.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { readStorage, signIn } from '../support/sign-in';
import { endSession } from '../support/sign-in-end';

/** The keys of the client's persistent response cache. */
const cachedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zq-http-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test('an ended sign-in leaves no cached copy of the own record or its tokens', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, { app: 'members', mfaDismissed: true });
  await page.goto('/members');
  await expect(page).toHaveURL('/members/modules/101/agenda/list');
  // The entry has to exist first, so that its absence later means it was removed.
  await expect.poll(() => cachedKeys(page)).toContainEqual(expect.stringContaining('edit-profile'));

  await endSession(page, 'members');
  expect(await readStorage(page, 'members-auth-info')).toBeNull();
  // One key may remain, the one ending in /apps/members/, while anything deeper under that path
  // must go. Polling allows for a removal that finishes late.
  await expect
    .poll(async () => (await cachedKeys(page)).filter((key) => key.includes('/apps/members/')))
    .toEqual([expect.stringMatching(/\/apps\/members\/$/)]);
  expect(consoleErrors.every((text) => text.includes('401'))).toBe(true);
  consoleErrors.length = 0;
});
