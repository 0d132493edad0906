/*
 * Checks the people module as a list and as a grid, and the organiser's switches for names and
 * pictures. searchesOf records the search terms that go to the server, so tests can tell one read
 * per typed term from one per key, and see that going back reads nothing again. The scroll helpers
 * move the content's inner scroller, as loading depends on its position. Expected people, such as
 * card 212 for Felix Abbott, come from the seeded data.
 */
import { Locator, Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const LIST = '/demo/modules/2/people';
const GALLERY = '/demo/modules/24/people';
const TABLE = '/api/apps/demo/modules/2/people/peoples/table/';

const cards = (page: Page) => page.locator('zq-people-card');
const card = (page: Page, id: number) => page.locator(`.zq-people-card-${id}`);
const content = (page: Page) => page.locator('ion-content.people-page__content');

/** The search terms of the module table's reads, as the server gets them. */
function searchesOf(page: Page): string[] {
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must be equal, so reads of other modules are left out. The term is recorded
    // decoded, and a read without a search parameter counts as ''.
    if (url.pathname === TABLE) searches.push(url.searchParams.get('search') ?? '');
  });
  return searches;
}

/** Scrolls the page's content to one end, as a finger would. */
async function scrollToEnd(page: Page, end: 'top' | 'bottom'): Promise<void> {
  await content(page).evaluate(
    async (element: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, to) => {
      // The ion-content element does not scroll itself; its inner scroller, which this method
      // hands out, does.
      const scroller = await element.getScrollElement();
      // The full height is more than can be scrolled, and the browser stops at the lowest
      // position.
      scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    },
    end,
  );
}

/** Scrolls towards one end until the card shows (each scroll loads at most one page). */
async function scrollUntil(page: Page, end: 'top' | 'bottom', target: Locator): Promise<void> {
  // The whole block is tried again until it passes or 20 seconds are over; each try gives a newly
  // loaded page one second to bring the card.
  await expect(async () => {
    // Scrolls only while the card is missing, since one more scroll could load another page and
    // push the card out again.
    if (!(await target.count())) await scrollToEnd(page, end);
    await expect(target).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the people module', () => {
  test('shows cards and filters them by a typed last name; an unknown name shows the empty state', async ({
    page,
    consoleErrors,
  }) => {
    const searches = searchesOf(page);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    await expect(card(page, 212)).toContainText('Felix Abbott');
    await expect(page.getByRole('list', { name: 'People' })).toBeVisible();

    // The blanks around the term must not reach the server, which is why the recorded search below
    // is 'holm'.
    await page.getByRole('searchbox').fill('  holm ');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 160)).toContainText('Tariq Holm');
    await expect(card(page, 160)).toContainText('Founder');
    // One read of the trimmed term after the pause, none per keystroke.
    expect(searches).toEqual(['', 'holm']);

    await page.getByRole('searchbox').fill('Nobody-by-this-name');
    await expect(page.getByText('Nothing to see here')).toBeVisible();
    await expect(page.getByText('No results')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a hostile search reaches the server whole and stays text', async ({
    page,
    consoleErrors,
  }) => {
    const searches = searchesOf(page);
    await page.goto(LIST);
    await expect(cards(page).first()).toBeVisible();
    // Besides the markup, the text holds characters with a meaning in an address: unencoded, "&"
    // would start a new parameter, "#" would cut the rest off and "+" would arrive as a blank.
    const hostile = '<img src=x onerror="window.__pwned=1"> & #1 + 2';
    await page.getByRole('searchbox').fill(hostile);
    await expect(page.getByText('No results')).toBeVisible();
    expect(searches).toEqual(['', hostile]);
    // A term with an ampersand that does match someone, so the encoding is also shown to find
    // results.
    await page.getByRole('searchbox').fill('Atlas & Co');
    await expect(cards(page).first()).toContainText('Atlas & Co');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('scrolling down loads the next people, and back up brings the first ones again', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto(LIST);
    await expect(card(page, 212)).toBeVisible();
    // The fourth page pushes the first out of the window.
    await scrollUntil(page, 'bottom', card(page, 102));
    // The card is removed from the page, not just scrolled out of view: the list keeps a limited
    // stretch of people.
    await expect(card(page, 212)).toHaveCount(0);
    // The way up has to load the first people again, and that in turn drops card 102 at the other
    // end.
    await scrollUntil(page, 'top', card(page, 212));
    await expect(card(page, 102)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('tapping a card opens the person', async ({ page, consoleErrors }) => {
    await page.goto(LIST);
    await card(page, 212).click();
    await expect(page).toHaveURL('/demo/people/212');
    expect(consoleErrors).toEqual([]);
  });

  test('back from a person, the list is as it was left: the term, the rows and the place', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 800, height: 600 });
    const searches = searchesOf(page);
    await page.goto(LIST);
    await page.getByRole('searchbox').fill('a');
    // Polled, because the read for 'a' goes out only after a pause in typing.
    await expect.poll(() => searches).toEqual(['', 'a']);
    // An eleventh card shows that the list is long enough to have the ninth, picked next, in its
    // middle.
    await expect(cards(page).nth(10)).toBeVisible();
    const chosen = cards(page).nth(8);
    // In the middle of the list, where the click needs no scroll of its own.
    await chosen.evaluate((card) => card.scrollIntoView({ block: 'center' }));
    const scrolled = await content(page).evaluate(
      async (element: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
        (await element.getScrollElement()).scrollTop,
    );
    // Guards the test itself: from an unscrolled list, coming back to the top would look like a
    // restored place.
    expect(scrolled).toBeGreaterThan(200);
    const name = await chosen.locator('.people-card__name').innerText();
    // The card's height on the screen, kept to compare with after the return.
    const stood = (await chosen.boundingBox())!.y;
    await chosen.click();
    await expect(page).toHaveURL(/\/demo\/people\/\d+$/);

    await page.goBack();
    await expect(page.getByRole('searchbox')).toHaveValue('a');
    // The locator means "the ninth card" and is looked up again, so the name proves that the same
    // person stands there.
    await expect(chosen).toContainText(name);
    // The list comes back at the top unless the place is restored: the card would be far below.
    await expect(chosen).toBeInViewport();
    // One pixel of play allows for rounding: a card that stood at 280 may come back at 280.5 but
    // not at 282.
    expect(Math.abs((await chosen.boundingBox())!.y - stood)).toBeLessThanOrEqual(1);
    // Nothing was read again on the way back.
    expect(searches).toEqual(['', 'a']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed read offers a retry that loads the people', async ({ page, consoleErrors }) => {
    // Fails one read only, so the retry gets the real answer.
    await injectFault({ method: 'GET', path: TABLE, status: 500, times: 1 });
    await page.goto(LIST);
    await expect(page.getByText('The people could not be loaded.')).toBeVisible();
    // Only the pull-to-refresh control keeps its spinner, out of sight.
    await expect(content(page).locator(':scope > zq-loading-spinner')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 212)).toBeVisible();
    // Checks that the injected failure is the only kind of error before the array is emptied; an
    // empty array would pass as well.
    expect(consoleErrors.every((error) => error.includes('500'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('a grid module', () => {
  // Looks at the first ten cards and counts those level with the first one, which gives the cards
  // per row. Two rows of five with tops 200 and 420 give 5, a plain list gives 1, and no cards
  // give 0.
  const rowsOf = async (page: Page) => {
    const tops = await cards(page).evaluateAll((elements) =>
      elements.slice(0, 10).map((element) => Math.round(element.getBoundingClientRect().top)),
    );
    return tops.filter((top) => top === tops[0]).length;
  };

  test('shows five cards a row from 992 px and a list below', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(GALLERY);
    // rowsOf measures once and does not retry, so the grid has to be on screen before it is
    // called.
    await expect(page.locator('zq-people-grid')).toBeVisible();
    expect(await rowsOf(page)).toBe(5);
    // The initials stand whole across the band's edge: their lowest part takes a tap.
    const uncut = await cards(page)
      .first()
      .locator('.person-icon')
      .evaluate((icon) => {
        const box = icon.getBoundingClientRect();
        // Asks which element is on top 3 px above the icon's lower edge, at its middle. If the
        // band cut the icon off or covered it, the answer would be some other element.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 3);
        return !!hit && icon.contains(hit);
      });
    expect(uncut).toBe(true);

    // One pixel below the limit; the open page has to switch without being loaded again, and back
    // at 992.
    await page.setViewportSize({ width: 991, height: 900 });
    await expect(page.locator('zq-people-list')).toBeVisible();
    await expect(page.locator('zq-people-grid')).toHaveCount(0);
    expect(await rowsOf(page)).toBe(1);

    await page.setViewportSize({ width: 992, height: 900 });
    await expect(page.locator('zq-people-grid')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a list module stays a list at any width', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(LIST);
    await expect(page.locator('zq-people-list')).toBeVisible();
    await expect(page.locator('zq-people-grid')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the organiser’s switches for names and pictures', () => {
  test.use({ storageState: ATTENDEE_STATE });

  // Pictures off and first names off: icons show the last name's initial alone.
  test.beforeEach(async ({ page }) => {
    // Registered before a test opens its page, so the app gets these switches on its first read.
    await page.route('**/api/apps/demo/peoplevisibility/', (route) =>
      route.fulfill({ json: { first_name: false, last_name: true, picture: false, badge: true } }),
    );
  });

  // Each row holds a title, an address, the icon's selector and the expected initials.
  const rows: [string, string, string, string][] = [
    ['a people card', LIST, '.zq-people-card-212 zq-person-icon', 'A'],
    [
      'the person page’s header, whose person has a picture',
      '/demo/people/102',
      'zq-person-header zq-person-icon',
      'K',
    ],
    ['a chat list row', '/demo/user/chat', '.zq-chat-list-item-1 zq-person-icon', 'R'],
    ['the peer’s message in a chat', '/demo/chat/1', 'zq-chat-message zq-person-icon', 'R'],
  ];
  for (const [name, address, icon, initials] of rows) {
    test(`apply to ${name}`, async ({ page, consoleErrors }) => {
      await page.goto(address);
      const shown = page.locator(icon).first();
      // With first names off, Felix Abbott's icon shows "A" and not "FA".
      await expect(shown).toHaveText(initials);
      // Pictures are off as well, so even a person who has one gets letters.
      await expect(shown.locator('img')).toHaveCount(0);
      await expect(page.locator('.people-card__backdrop')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('leave one’s own icon whole', async ({ page, consoleErrors }) => {
    await page.goto('/demo/chat/1');
    // The same switches are in force, yet the attendee's own messages keep both initials.
    await expect(
      page.locator('zq-chat-message .chat-message--own zq-person-icon').first(),
    ).toHaveText('AM');
    expect(consoleErrors).toEqual([]);
  });
});
