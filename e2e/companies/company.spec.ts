/*
 * Drives the company detail page in a browser and checks its buttons, colours and sections, and
 * where its links lead. Several tests start from openAtlas, which returns once the heading shows
 * company 1, and then narrow to one part through the small locator helpers. Tests that take
 * consoleErrors end by comparing it with an empty list, first removing the errors they provoked
 * themselves. The last group makes the visit with a stored attendee session, where the set of
 * buttons differs.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const ATLAS = '/demo/company/1';
/**
 * The #, & and + each have a meaning of their own in a URL. Put into the query unescaped, the #
 * would start the fragment, and the search would receive no more than "Hall"; an unescaped + would
 * be read as a space.
 */
const ADDRESS = 'Hall #3 & 4+5, 1 Harbour Street, Springfield';

/**
 * These helpers return locators, not elements. A locator looks the element up again at each use,
 * so it stays valid after the page has moved on to another company.
 */
const pageElement = (page: Page) => page.locator('zq-company-detail-page');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const actions = (page: Page) => page.locator('zq-company-detail-action-buttons ion-button');

/** A colour property as set on the company page's own element. */
const ownProperty = (page: Page, name: string) =>
  pageElement(page).evaluate((element, property) => element.style.getPropertyValue(property), name);

/**
 * Finds a section by the heading inside it. The exact match matters because a name is otherwise
 * matched as a case-insensitive part, so "About" would also find a longer title containing that
 * word.
 */
const section = (page: Page, title: string) =>
  page.locator('zq-company-detail-section').filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });

/**
 * The wait for the heading belongs to opening the page: one-time reads such as ownProperty do not
 * retry, so they need the company to be on screen already.
 */
async function openAtlas(page: Page): Promise<void> {
  await page.goto(ATLAS);
  await expect(heading(page)).toHaveText('Atlas & Co');
}

test.describe('the company page', () => {
  test('shows the company, its buttons in order and its own colours', async ({
    page,
    consoleErrors,
  }) => {
    await openAtlas(page);
    await expect(page).toHaveTitle(/Atlas & Co/);
    // Given a list, toHaveText demands the same number of elements in the same order, so an extra
    // or a moved button fails as well as a missing one.
    await expect(actions(page)).toHaveText([
      /Email/,
      /Chat/,
      /Website/,
      /Call/,
      /Schedule Meeting/,
    ]);
    await expect(page.locator('.zq-company-page-1')).toBeVisible();
    // ownProperty reads the inline style and not the computed one, so a colour merely inherited
    // from the document would not pass here.
    expect(await ownProperty(page, '--zq-primary-color')).toBe('#01579b');
    // Only the page carries them, not the document.
    expect(
      await page.evaluate(() =>
        document.documentElement.style.getPropertyValue('--zq-primary-color'),
      ),
    ).not.toBe('#01579b');
    await expect(section(page, 'Documents').locator('button')).toHaveText([
      'Atlas product sheet',
      'Atlas installation guide',
    ]);
    await expect(section(page, 'Resources')).toBeVisible();
    await expect(section(page, 'Groups').locator('ion-chip')).toHaveText(['Hardware', 'Software']);
    expect(consoleErrors).toEqual([]);
  });

  test('"Email" copies the address', async ({ page, context, consoleErrors }) => {
    // The page writes to the clipboard and the test reads it back, hence both permissions. They
    // hold for the named origin alone, which must be the one the page is served from.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: 'http://localhost:4200',
    });
    await openAtlas(page);
    await actions(page).filter({ hasText: 'Email' }).click();
    await page.locator('ion-popover').getByRole('button', { name: 'Copy to clipboard' }).click();
    // Waiting for the toast gives the copy time to finish, as the clipboard is read just once
    // below.
    await expect(
      page.locator('ion-toast', { hasText: 'Email address copied to clipboard' }),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'hello@atlas.example.com',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('signed out, "Chat" asks to log in', async ({ page }) => {
    await page.goto('/demo/company/2');
    await expect(heading(page)).toHaveText('Bright Labs');
    await actions(page).filter({ hasText: 'Chat' }).click();
    await expect(page.locator('ion-alert').getByText('Log In?')).toBeVisible();
  });

  test('hostile content stays inert: no handler runs, a javascript: address is text', async ({
    page,
    consoleErrors,
  }) => {
    await openAtlas(page);
    await expect(section(page, 'About')).toContainText('Visit us at the main hall.');
    const brochure = section(page, 'Brochure');
    // The text is checked before the links: a count of zero links would also hold while the
    // section had not rendered yet.
    await expect(brochure).toContainText('javascript:window.__companyFieldRan=1');
    await expect(brochure.locator('a')).toHaveCount(0);
    await expect(section(page, 'Careers').locator('a')).toHaveAttribute(
      'href',
      'https://atlas.example.com/careers',
    );
    await expect(section(page, 'Careers').locator('a')).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    const social = section(page, 'Social Media');
    await expect(social.locator('zq-social-media')).toHaveCount(2);
    await expect(social).toContainText('linkedin: javascript:window.__companySocialRan=1');
    // The hidden network is not listed at all.
    await expect(social).not.toContainText('instagram');
    // Clicks where a link would be if the address had been turned into one, so that it gets its
    // chance to run before the flags are read.
    await section(page, 'Brochure').click();
    // Each flag is a property that one of the hostile snippets would set on window if it ran.
    // Window declares none of them, hence the cast.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__companyAboutRan'], w['__companyFieldRan'], w['__companySocialRan']];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    expect(consoleErrors).toEqual([]);
  });

  test('a representative opens their person page', async ({ page }) => {
    await openAtlas(page);
    // The pattern is anchored at the start only, so the button's name may go on after the person's
    // name.
    await section(page, 'Speak with an expert')
      .getByRole('button', { name: /^Aisha Delacroix/ })
      .click();
    await expect(page).toHaveURL('/demo/people/101');
  });

  test('the pin opens the map search with the whole address', async ({ page, consoleErrors }) => {
    await openAtlas(page);
    // The wait starts before the click and is not awaited yet. Started afterwards it could miss
    // the popup; awaited here it would block, because the click that opens the popup comes next.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open the address on a map' }).click();
    const search = await popup;
    await search.waitForLoadState();
    // searchParams decodes the value, so this proves the escaping in the link. The next check
    // proves that the opened page received the same text.
    expect(new URL(search.url()).searchParams.get('query')).toBe(ADDRESS);
    await expect(search.locator('#query')).toHaveText(ADDRESS);
    expect(consoleErrors).toEqual([]);
  });

  test('the "About" link shows the other company in its own colours only', async ({
    page,
    consoleErrors,
  }) => {
    await openAtlas(page);
    // Establishes that Atlas sets an accent of its own, so that the later change to #6a1b9a is a
    // real replacement.
    expect(await ownProperty(page, '--zq-accent-color')).toBe('#ff6f00');
    await section(page, 'About').getByRole('link', { name: 'apex Robotics' }).click();
    await expect(page).toHaveURL('/demo/company/3');
    await expect(heading(page)).toHaveText('apex Robotics');
    await expect(page.locator('.zq-company-page-1')).toHaveCount(0);
    // Its accent pair applies; its half primary pair leaves the event's primary colour.
    await expect.poll(() => ownProperty(page, '--zq-accent-color')).toBe('#6a1b9a');
    // A #01579b left behind by Atlas would fail here. The value is read once, which is enough
    // because the polled accent above shows that the new company's colours are in.
    expect(await ownProperty(page, '--zq-primary-color')).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test.describe('an address that finds no company', () => {
    // One id is a number without a company, the other is no number at all; both must end at the
    // same address.
    for (const id of ['9999', 'abc']) {
      test(`/demo/company/${id} ends on the not-found page`, async ({ page, consoleErrors }) => {
        await page.goto(`/demo/company/${id}`);
        await expect(page).toHaveURL('/demo/404');
        // Edits the fixture's array in place, since assigning a new array to the parameter would
        // leave the fixture's own list unchanged. Only entries mentioning 404 go: one 404 entry
        // and one other leave the other, and the check below fails.
        consoleErrors.splice(
          0,
          consoleErrors.length,
          ...consoleErrors.filter((e) => !e.includes('404')),
        );
        expect(consoleErrors).toEqual([]);
      });
    }
  });

  test('a failed read shows the empty state, and its retry the company', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the page opens, so that the first read of the company already meets it. The test
    // does not lift the fault itself before it presses "Try again".
    await injectFault({ method: 'GET', path: '/api/apps/demo/companies/1/', status: 500 });
    await page.goto(ATLAS);
    await expect(page.getByText('The company could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page)).toHaveText('Atlas & Co');
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('500')),
    );
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('signed in', () => {
  // Applies to every test in this group: the browser context starts with the attendee's saved
  // cookies and storage.
  test.use({ storageState: ATTENDEE_STATE });

  test('the main representative gets no Chat; "Schedule Meeting" opens the meetings page', async ({
    page,
    consoleErrors,
  }) => {
    await openAtlas(page);
    // The signed-out visitor above gets five buttons for this company; here the list is the same
    // without Chat.
    await expect(actions(page)).toHaveText([/Email/, /Website/, /Call/, /Schedule Meeting/]);
    await actions(page).filter({ hasText: 'Schedule Meeting' }).click();
    // The meetings page reads the company from the query once, then drops it: exhibitor mode
    // with that company, offering only its representatives (never the attendee).
    await expect(page).toHaveURL('/demo/user/meetings');
    const form = page.locator('zq-meeting-form');
    await expect(form.getByRole('button', { name: 'Switch to Attendee Meeting' })).toBeVisible();
    await expect(form.locator('zq-meetings-company-select .select__chosen')).toHaveText(
      'Atlas & Co',
    );
    await form.getByRole('searchbox', { name: 'Choose a representative to meet' }).click();
    await expect(form.locator('.select__results').getByRole('button')).toHaveText([
      /Aisha Delacroix/,
      /Chen Rahman/,
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
