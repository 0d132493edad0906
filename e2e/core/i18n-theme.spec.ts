/*
 * Checks in a browser that the demo app applies language, text direction and theme from its
 * settings, and that error messages handle focus properly. The language tests call changeSettings
 * before page.goto, because the app must meet the altered settings on its first read. They then
 * wait for the html element's lang or dir before looking at single texts or fields. The theme
 * tests leave the settings as the server sends them, and the last group makes the settings read
 * fail instead. Tests that take consoleErrors and compare it with an empty list also fail on any
 * logged error.
 */
import { Page } from '@playwright/test';

import { expect, injectFault, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

/**
 * Only the path is compared, so host and query do not matter, and longer paths such as
 * /api/apps/demo/modules/1/ do not match. Keep it one shared function: page.unroute finds a
 * handler by the same function object that page.route was given.
 */
const isSettings = (url: URL) => url.pathname === '/api/apps/demo/';

/** Serves the demo settings with other values, as if an organiser had changed them. */
async function changeSettings(page: Page, changes: Record<string, unknown>): Promise<void> {
  // Takes away the handler of an earlier call, so one set of changes is in force at a time. On the
  // first call there is nothing to remove.
  await page.unroute(isSettings);
  await page.route(isSettings, async (route) => {
    // This request goes to the server itself and not through the page's handlers, so a second call
    // starts from the server's values and not from the first call's changes.
    const response = await route.fetch();
    const settings = await response.json();
    // The later spread wins: a served language gives way to { language: 'de' } while the other
    // keys stay. The merge is shallow, so a nested object in the changes replaces the whole served
    // one. Status and headers come from the fetched response.
    await route.fulfill({ response, json: { ...settings, ...changes } });
  });
}

/**
 * Gives the raw stored string, or null when nothing is stored, so the tests also fix the form in
 * which the value is saved. The page must already be on the app's origin.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('language-demo'));

test('the first visit applies and stores the app default, which a later default does not change', async ({
  page,
  consoleErrors,
}) => {
  await changeSettings(page, { language: 'de' });
  await page.goto('/demo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  expect(await storedLanguage(page)).toBe('{"$$_":"de"}');

  // The page keeps its browser context, so the stored 'de' is still there when the next full load
  // reads 'fr' as the default.
  await changeSettings(page, { language: 'fr' });
  // The wait is set up before the navigation, since the response could otherwise pass before
  // anyone listens.
  const settingsRead = page.waitForResponse((response) => isSettings(new URL(response.url())));
  await page.goto('/demo/no-such-page');
  // Without this, the checks below could pass on 'de' before the 'fr' settings had even arrived.
  await settingsRead;
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByText('Zur Startseite')).toBeVisible();
  expect(await storedLanguage(page)).toBe('{"$$_":"de"}');
  expect(consoleErrors).toEqual([]);
});

test('Arabic turns the page right to left', async ({ page, consoleErrors }) => {
  await changeSettings(page, { language: 'ar' });
  await page.goto('/demo');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(consoleErrors).toEqual([]);
});

test.describe('Arabic on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the shell's own words are translated too", async ({ page }) => {
    await changeSettings(page, { language: 'ar' });
    await page.goto('/demo/modules/1/agenda');
    // Finding the button by its Arabic name is itself a check: with an untranslated name the click
    // would time out.
    const menuButton = page.getByRole('button', { name: 'قائمة التنقل', exact: true });
    await menuButton.click();
    const menu = page.locator('#left-menu');
    await expect(menu).toHaveAttribute('aria-label', 'التنقل الرئيسي');
    await expect(menu.getByText('تشغيل الميزات التجريبية')).toBeVisible();
    await expect(menu.locator('zq-powered-by-logo')).toHaveText('مدعوم من');
  });
});

test.describe('Arabic with text people wrote', () => {
  test.use({ storageState: ATTENDEE_STATE });

  // What people write keeps its own direction and cannot reorder the text beside it; a time
  // range reads left to right as the device writes it.
  for (const [path, selector, direction] of [
    ['/demo/modules/2/people', '.people-card__name', undefined],
    ['/demo/modules/12/feed', '.feed-post__name', undefined],
    ['/demo/modules/12/feed', '.feed-post__text', undefined],
    ['/demo/qanda/7', '.question__text', undefined],
    ['/demo/user/chat', '.chat-list-item__last', undefined],
    ['/demo/modules/1/agenda', '.card__times', 'ltr'],
    ['/demo/modules/1/agenda/session/101', '.session-card-header__date span', 'ltr'],
  ] as const) {
    // The selector belongs in the title because two rows share the feed path, and Playwright
    // refuses two tests with the same full title.
    test(`${path} ${selector}`, async ({ page }) => {
      await changeSettings(page, { language: 'ar' });
      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const text = page.locator(selector).first();
      await expect(text).toBeVisible();
      // All three values are read in one call, so they describe the same element at the same
      // moment.
      const shown = await text.evaluate((element) => ({
        dir: element.getAttribute('dir'),
        isolated: getComputedStyle(element).unicodeBidi,
        direction: getComputedStyle(element).direction,
      }));
      expect(shown).toMatchObject({ dir: 'auto', isolated: 'isolate' });
      // Only the two time rows name a direction. A name or message may resolve either way,
      // depending on its first strong letter.
      if (direction) expect(shown.direction).toBe(direction);
    });
  }
});

test.describe('Arabic in the fields people type into', () => {
  test.use({ storageState: ATTENDEE_STATE, viewport: { width: 1400, height: 900 } });

  // A field starts at the page's side while empty, then follows what is typed into it. `opens`:
  // the control that shows the field.
  const fields: [path: string, selector: string, opens?: string][] = [
    ['/demo/chat/1', 'zq-chat-v1-detail ion-textarea textarea'],
    ['/demo/modules/42/agenda/session/154', 'zq-agenda-session-chat-tab ion-textarea textarea'],
    ['/demo/modules/2/people', 'zq-search-input ion-input input'],
    ['/demo/note/2', 'zq-note-form ion-textarea textarea'],
    ['/demo/user/profile', 'ion-input[formcontrolname="firstName"] input'],
    ['/demo/user/profile', 'quill-editor[formcontrolname="about"] .ql-editor'],
    ['/demo/modules/12/feed', 'ion-modal .feed-editor__quill .ql-editor', '.feed-submit__hint'],
  ];
  for (const [path, selector, opens] of fields) {
    test(`${path} ${selector}`, async ({ page }) => {
      await changeSettings(page, { language: 'ar' });
      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The feed editor sits in a modal, so its field exists only after this click. The other rows
      // show their field on the page itself.
      if (opens) await page.locator(opens).click();
      const field = page.locator(selector).first();
      // A function and not a value, because the direction must be read afresh after each fill.
      const direction = () => field.evaluate((element) => getComputedStyle(element).direction);
      await field.fill('');
      expect(await direction()).toBe('rtl');
      await field.fill('Hello, world!');
      expect(await direction()).toBe('ltr');
      // The first strong letter decides: this text starts in Arabic and stays right to left
      // although it ends in Latin letters, while 'Hello, world!' starts with H and turns left to
      // right.
      await field.fill('مرحبا Hello');
      expect(await direction()).toBe('rtl');
    });
  }

  test('the chat field and a session open only at its end are in Arabic', async ({ page }) => {
    await changeSettings(page, { language: 'ar' });
    await page.goto('/demo/chat/1');
    await expect(page.locator('zq-chat-v1-detail ion-textarea textarea')).toHaveAttribute(
      'placeholder',
      'رسالة',
    );
    // Session 123 shows no start time: its end stands apart inside the translated sentence.
    await page.goto('/demo/modules/1/agenda/session/123');
    // U+2068 and U+2069 open and close a directional isolate. The character class excludes both,
    // so exactly one isolated run may follow the Arabic word, with nothing after it but white
    // space.
    await expect(page.locator('.session-card-header__date')).toHaveText(
      /^\s*حتى \u2068[^\u2068\u2069]+\u2069\s*$/,
    );
  });
});

test('a text left empty in a table shows in English', async ({ page, consoleErrors }) => {
  await changeSettings(page, { language: 'de' });
  await page.route('**/assets/i18n/de.json', async (route) => {
    const response = await route.fetch();
    const table = await response.json();
    // Blanks one text and keeps the rest of the German table. The English title beside the German
    // home link then shows that the fallback works text by text, not for the whole table.
    await route.fulfill({ response, json: { ...table, ERR0R_404_TITLE: '' } });
  });
  await page.goto('/demo/no-such-page');
  await expect(page.getByText('Something has gone wrong')).toBeVisible();
  await expect(page.getByText('Zur Startseite')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the theme reaches the page: colours, custom CSS, title and icons', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/demo');
  const root = page.locator('html');
  // The inner function runs in the browser and cannot see this scope, so the name is handed over
  // as an argument.
  const property = (name: string) =>
    root.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), name);
  // Polled because the theme arrives with the settings, after the page has loaded. The reads below
  // happen once and rely on this wait.
  await expect.poll(() => property('--zq-primary-color')).toBe('#0b7285');
  // The same colour in decimal: 0b is 11, 72 is 114 and 85 is 133.
  expect(await property('--zq-primary-color-rgb')).toBe('11,114,133');
  expect(await property('--zq-text-on-accent-color')).toBe('#ffffff');
  expect(await property('--ion-color-step-950')).toMatch(/^#[0-9a-f]{6}$/);
  // The page and the unread alerts come first; the app's name ends the title.
  await expect(page).toHaveTitle(/\| Demo Summit 2027$/);
  // Exactly one: a style element added twice fails as well as a missing one.
  await expect(page.locator('head style.zq-custom-css')).toHaveCount(1);
  await expect(page.locator('head link[rel="apple-touch-icon"]')).toHaveAttribute(
    'href',
    /demo-icon\.svg$/,
  );
  expect(consoleErrors).toEqual([]);
});

test.describe('every seeded event shows as itself', () => {
  for (const [app, name, primary, icon] of [
    ['members', 'Members Forum', '#5f3dc4', /members-icon\.svg$/],
    ['gala', 'Gala Night 2027', '#a61e4d', /gala-icon\.svg$/],
  ] as const) {
    test(app, async ({ page, consoleErrors }) => {
      await page.goto(`/${app}`);
      // The doubled backslash leaves an escaped bar in the pattern, so a literal "| Members Forum"
      // must end the title.
      await expect(page).toHaveTitle(new RegExp(`\\| ${name}$`));
      const primaryColour = await page
        .locator('html')
        .evaluate((element) => getComputedStyle(element).getPropertyValue('--zq-primary-color'));
      expect(primaryColour).toBe(primary);
      await expect(page.locator('head link[rel="apple-touch-icon"]')).toHaveAttribute('href', icon);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('outcome messages', () => {
  test.afterEach(({ consoleErrors }) => {
    // The refused reads are logged by the browser itself.
    const expected = (text: string) => text.includes('Failed to load resource');
    // Changes the array in place, so whoever else holds it sees the shortened list. Other errors
    // stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
  });

  test('an error toast and an error dialog show their texts and give focus back', async ({
    page,
  }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/', status: 500 });
    await page.goto('/demo');
    const toast = page.locator('ion-toast.error').last();
    await expect(toast).toHaveAttribute('role', 'alert');
    await expect(toast).toHaveAttribute('aria-label', 'Toast alert');
    await expect(toast).toContainText('App failed to load');

    // The button is disabled during an attempt, so once it is enabled the first read is over and
    // the next fault can only meet the retry.
    await expect(page.getByRole('button', { name: 'RETRY' })).toBeEnabled();
    // The next read fails with a message, a moment after the attendee has moved on.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/',
      status: 400,
      body: { non_field_errors: ['This event is closed for now.'] },
    });
    // Holds the answer back for 700 ms, so that the probe button can be added and focused before
    // the dialog opens. The injected status and body pass through unchanged.
    await page.route(isSettings, async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.fulfill({ response });
    });
    await page.getByRole('button', { name: 'RETRY' }).click();
    // The retry button is disabled while it works, so the focus waits on a control of its own.
    await page.evaluate(() => {
      const probe = document.createElement('button');
      probe.textContent = 'Probe';
      document.body.appendChild(probe);
    });
    const other = page.getByRole('button', { name: 'Probe' });
    // The focus has to be here before the dialog opens, because this is the place it must return
    // to on closing.
    await other.focus();

    const dialog = page.locator('ion-alert.modal-dialog');
    await expect(dialog).toContainText('This event is closed for now.');
    await expect(dialog.locator('.alert-title')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(other).toBeFocused();
    // The toast of that failure never takes the focus away.
    await expect(page.locator('ion-toast.error')).toHaveCount(0, { timeout: 5000 });
    await expect(other).toBeFocused();
  });
});
