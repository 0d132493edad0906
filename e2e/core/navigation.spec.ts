/*
 * Opens addresses of the demo app and checks where the router settles: an unknown path keeps its
 * URL while the error page shows, and infobooth paths end on info-page with their ids kept.
 */
import { expect, test } from '../support/fixtures';

test('an unknown page shows the not-found page inside the app, which leads home', async ({
  page,
}) => {
  await page.goto('/demo/no-such-page');
  const notFound = page.locator('zq-app-page zq-error404');
  await expect(notFound.getByText('Something has gone wrong')).toBeVisible();
  await expect(page).toHaveURL('/demo/no-such-page');

  await notFound.getByRole('button', { name: 'Take me home' }).click();
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
});

test('the not-found page has its own address', async ({ page }) => {
  await page.goto('/demo/404');
  await expect(page.locator('zq-error404').getByText('Something has gone wrong')).toBeVisible();
});

test.describe('infobooth addresses open the information page', () => {
  for (const [from, to] of [
    ['/demo/infobooth/5', '/demo/info-page/5'],
    ['/demo/modules/3/infobooth', '/demo/modules/3/info-page'],
  ]) {
    // The source address is also the test's title, so two entries may not share one: Playwright
    // refuses duplicate titles.
    test(from, async ({ page }) => {
      await page.goto(from);
      await expect(page).toHaveURL(to);
    });
  }
});
