import { expect, test } from '../support/fixtures';
import { API } from '../support/demo-server';
import { signIn } from '../support/sign-in';

// The list's size travels in a response header: a page of the client may only read it when
// the server exposes it to scripts of another origin.
test('a signed-in list read from the client’s page sees page-total', async ({ page }) => {
  const { token } = await signIn(page, { mfaDismissed: true });
  await page.goto('/demo');
  const total = await page.evaluate(
    async ([api, auth]) => {
      const answer = await fetch(
        `${api}/api/apps/demo/mbookings/meetings/?status=UPCOMING&limit=10&offset=0`,
        { headers: { Authorization: `Token ${auth}` } },
      );
      return { status: answer.status, total: answer.headers.get('page-total') };
    },
    [API, token] as const,
  );
  expect(total).toEqual({ status: 200, total: '12' });
});
