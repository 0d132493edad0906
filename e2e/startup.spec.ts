/*
 * Boots the app at the demo address and follows the event's settings from the network answer into
 * the browser's IndexedDB cache.
 */
import { expect, test } from './support/fixtures';

test('the host page boots the demo event and reads its settings through the cache', async ({
  page,
  consoleErrors,
}) => {
  // Registered before the page opens because the settings are read during start-up; ok() passes
  // over failed answers.
  const settingsRead = page.waitForResponse(
    (response) => response.url() === 'http://localhost:3000/api/apps/demo/' && response.ok(),
  );
  await page.goto('/demo');
  await expect(page.locator('#zq-splashscreen')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('zq-app ion-app.new-app')).toBeAttached();
  const settings = await (await settingsRead).json();
  expect(settings.url_name).toBe('demo');

  // The answer is kept in the persistent response cache under the prefixed address.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // IndexedDB reports through events, so the lookup is wrapped in a promise that
            // evaluate can await. It is polled because the entry may be written some time after
            // the answer arrives.
            const open = indexedDB.open('zq-http-cache');
            open.onsuccess = () => {
              const request = open.result
                .transaction('entries')
                .objectStore('entries')
                .getAllKeys();
              request.onsuccess = () => resolve(request.result.map(String));
            };
          }),
      ),
    )
    .toContain('zq-http://localhost:3000/api/apps/demo/');
  expect(consoleErrors).toEqual([]);
});
