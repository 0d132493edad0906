/*
 * Checks the frame around the pages: the left menu in both forms, the right menu, the toolbar
 * title and the tab bar, at widths on both sides of the layout switch. The small locator functions
 * build on each other, from a menu to its entries to their labels, so the tests share one
 * description of each part. Server state is changed through injected faults or control calls, and
 * a test that causes errors clears them before it ends or goes on.
 */
import { Locator, Page } from '@playwright/test';

import { control, expect, injectFault, test } from '../support/fixtures';
import { signIn } from '../support/sign-in';

const leftMenu = (page: Page) => page.locator('#left-menu');
const rightMenu = (page: Page) => page.locator('#right-menu');
/**
 * Bound to the list form of the menu; the collapsed form is a different element and is not
 * matched.
 */
const moduleEntries = (page: Page) => leftMenu(page).locator('zq-sidebar-left-list .module-item');
const moduleNames = (page: Page) => moduleEntries(page).locator('ion-label');
const rightEntries = (page: Page) => rightMenu(page).locator('.sidebar-right-item ion-label');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * Reads once and does not retry, so callers first wait until the entries are there. Runs of white
 * space become one blank: "My", a line break and "Profile" give "My Profile".
 */
const texts = async (items: Locator) =>
  (await items.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

/** The visible modules of the demo app, by their order. */
const DEMO_MENU_START = ['Agenda', 'Attendees', 'Venue', 'Activity Feed', 'Exhibitors'];

async function openRightMenu(page: Page): Promise<void> {
  await page.locator('zq-toolbar-right .toolbar-person-button').click();
  // The entries are read or clicked right after this, so the menu must be shown first.
  await expect(rightMenu(page)).toHaveClass(/show-menu/);
}

test.describe('the demo app at desktop width', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('lands on its home module, the menu listing the visible modules in order, the current one selected', async ({
    page,
    consoleErrors,
  }) => {
    const listReads: string[] = [];
    // The listener is attached before the navigation so that the first read is counted. Matching
    // the end of the address leaves out reads of one module, such as /modules/2/.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/apps/demo/modules/')) listReads.push(request.method());
    });
    await page.goto('/demo');
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await expect(moduleEntries(page).first()).toBeVisible();
    const names = await texts(moduleNames(page));
    // Only the first five names are compared, so modules added further down do not break the test.
    expect(names.slice(0, DEMO_MENU_START.length)).toEqual(DEMO_MENU_START);
    expect(names).not.toContain('Speaker Lounge');
    expect(names).not.toContain('Press Kit (unpublished)');
    await expect(leftMenu(page).locator('.module-item.selected ion-label')).toHaveText('Agenda');
    // One entry means that the list was read once, although opening the app also involved a
    // redirect to the home module.
    expect(listReads).toEqual(['GET']);

    // An exact name, because names otherwise match on any part of a longer label.
    await leftMenu(page).getByRole('button', { name: 'Venue Map', exact: true }).click();
    await expect(page).toHaveURL('/demo/modules/6/map');
    await expect(leftMenu(page).locator('.module-item.selected ion-label')).toHaveText('Venue Map');
    expect(consoleErrors).toEqual([]);
  });

  test('"Collapse Menu" and "Expand Menu" switch the menu between its two forms', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    await leftMenu(page).getByRole('button', { name: 'Collapse Menu' }).click();
    await expect(page.locator('#split-pane')).toHaveClass(/collapsed/);
    const icons = leftMenu(page).locator('zq-sidebar-left-icons');
    await expect(icons.getByRole('button', { name: 'Attendees', exact: true })).toBeVisible();
    // The list must be gone from the page, not merely hidden, once the icons take over.
    await expect(leftMenu(page).locator('zq-sidebar-left-list')).toHaveCount(0);

    // The button itself is named "Expand"; "Expand Menu" is the text of its tooltip, which is
    // looked up from the page and appears on hover.
    const expand = icons.getByRole('button', { name: 'Expand', exact: true });
    await expand.hover();
    await expect(
      page.locator('.zq-sidebar-left-tooltip', { hasText: 'Expand Menu' }),
    ).toBeVisible();
    await expand.click();
    await expect(page.locator('#split-pane')).not.toHaveClass(/collapsed/);
    await expect(leftMenu(page).getByRole('button', { name: 'Collapse Menu' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a module that cannot be read shows the unavailable toast, and the next tap still opens its module', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // Added after the page has opened and aimed at module 2 alone, so the menu itself loads
    // normally.
    await injectFault({ method: 'GET', path: '/api/apps/demo/modules/2/', status: 500, times: 1 });
    await leftMenu(page).getByRole('button', { name: 'Attendees', exact: true }).click();
    await expect(
      toast(
        page,
        'Selected module is currently unavailable. Please contact our support team or try again later.',
      ),
    ).toBeVisible();
    // The failed tap must leave the user on the page they were on.
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    // The refused read and its report are the expected errors.
    expect(consoleErrors.length).toBeGreaterThan(0);
    // Emptied here so that the check at the end covers the second tap alone.
    consoleErrors.length = 0;

    await leftMenu(page).getByRole('button', { name: 'Attendees', exact: true }).click();
    await expect(page).toHaveURL('/demo/modules/2/people');
    expect(consoleErrors).toEqual([]);
  });

  test('a failing module list leaves the menu empty without a message, and the app usable', async ({
    page,
    consoleErrors,
  }) => {
    // This is the address of the whole list, unlike the single module's address in the test above.
    await injectFault({ method: 'GET', path: '/api/apps/demo/modules/', status: 500, times: 1 });
    await page.goto('/demo');
    // The home module must still be found and opened although the list could not be read.
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    // The failure ends the menu's spinner. Whether the menu then shows depends on which of its
    // two enabled-flag writers comes last, so only the empty list is checked.
    await expect(page.locator('zq-sidebar-left-list')).toBeAttached();
    await expect(moduleEntries(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    consoleErrors.length = 0;
  });
});

test.describe('a module renamed on the server', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('shows its new name after "module.update", markup and a script address left inert', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // The old name is awaited first, so the new one can only come from the update.
    await expect(moduleNames(page).first()).toHaveText('Agenda');
    const hostile = '<img src=x onerror="window.__shellPwned=1">Programme';
    // Changes the module on the server only; the open page learns of it from the message published
    // below.
    await control('apps/demo/modules/1', {
      name: hostile,
      icon_toggle: 'img',
      icon_img: 'javascript:window.__shellPwned=1',
    });
    // A message sent before the page has subscribed would be missed, so the test waits until the
    // server lists the channel.
    await expect
      .poll(async () => (await control<{ channels: string[] }>('realtime/channels')).channels)
      .toContain('demo');
    // The message carries just the id, so the new name on screen must have been fetched from the
    // server.
    await control('publish', { channel: 'demo', name: 'module.update', data: '{"id":1}' });

    // The whole string must appear as text, tags included, and the next check confirms that no
    // picture was created from it.
    await expect(moduleNames(page).first()).toHaveText(hostile);
    await expect(moduleEntries(page).first().locator('ion-label img')).toHaveCount(0);
    const icon = moduleEntries(page).first().locator('zq-module-icon img');
    // With the prefix the address no longer has the javascript: scheme, so there is no script for
    // it to run.
    await expect(icon).toHaveAttribute('src', /^unsafe:javascript:/);
    expect(await page.evaluate(() => (window as { __shellPwned?: number }).__shellPwned)).toBe(
      undefined,
    );
    consoleErrors.length = 0;
  });
});

test.describe('the right menu', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('a visitor gets Alerts, Change Language, Log In and Cookie Consent', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    await openRightMenu(page);
    // The array is complete: a fifth entry, such as a user page, would fail for a visitor.
    await expect(rightEntries(page)).toHaveText([
      'Alerts',
      'Change Language',
      'Log In',
      'Cookie Consent',
    ]);
    await rightMenu(page).getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL('/demo/login');
    // Choosing an entry must close the menu as well as change the page.
    await expect(rightMenu(page)).not.toHaveClass(/show-menu/);
    expect(consoleErrors).toEqual([]);
  });

  test('a signed-in attendee gets the user pages, from My Profile to Logout', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { mfaDismissed: true });
    await page.goto('/demo/modules/1/agenda');
    await openRightMenu(page);
    const entries = await texts(rightEntries(page));
    // The start and the end are fixed by position, the entries between only by presence, so others
    // may stand among them.
    expect(entries.slice(0, 4)).toEqual(['Alerts', 'My Profile', 'My Schedule', 'My Notes']);
    expect(entries).toContain('My Account');
    expect(entries).toContain('Event Connections');
    expect(entries).not.toContain('Log In');
    expect(entries.at(-1)).toBe('Logout');

    await rightMenu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL('/demo/login');
    expect(consoleErrors).toEqual([]);
  });

  test('"Change app language": Cancel keeps the language, Select reloads in the chosen one', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/demo/modules/1/agenda');
    // Sets the starting point, so the German page at the end is a real change.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openRightMenu(page);
    await rightMenu(page).getByRole('button', { name: 'Change Language' }).click();
    const dialog = page.locator('ion-alert.change-language-dialog');
    await expect(dialog.getByRole('heading', { name: 'Change app language' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The menu is not opened again, as cancelling the dialog leaves it open. The dialog locator
    // finds the second dialog as it did the first.
    await rightMenu(page).getByRole('button', { name: 'Change Language' }).click();
    await dialog.getByRole('radio', { name: 'Deutsch' }).click();
    // Armed before the click, because the reload may begin at once. Waiting for it keeps the
    // checks below off the old page.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Select' }).click();
    await reloaded;
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The lang attribute alone could change without any translation, so a visible label is checked
    // too.
    await expect(page.locator('#alerts-button')).toHaveText(/Benachrichtigungen/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the toolbar on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const title = (page: Page) => page.locator('zq-toolbar .zq-toolbar__title');

  // Modules 1 and 42 are both agendas with different names, so the title has to come from the
  // module and not from its type.
  for (const [path, name] of [
    ['/demo/modules/1/agenda', 'Agenda'],
    ['/demo/modules/42/agenda', 'Workshops'],
    ['/demo/user/alerts', 'Alerts'],
  ]) {
    test(`names the page it shows: ${name}`, async ({ page }) => {
      await page.goto(path);
      await expect(title(page)).toHaveText(name);
      // A text check also passes for an element outside the screen, so its position is checked
      // separately.
      await expect(title(page)).toBeInViewport();
    });
  }

  test('leaves the naming to the left menu once that stands beside the page', async ({ page }) => {
    await page.goto('/demo/modules/1/agenda');
    await expect(title(page)).toHaveText('Agenda');
    // The open page is resized without a reload, so the layout has to react on its own.
    await page.setViewportSize({ width: 1400, height: 900 });
    await expect(title(page)).toHaveCount(0);
  });
});

test.describe('the tabs app', () => {
  test('at 768 px the bar ends with "More", whose sheet holds every module and the terms', async ({
    page,
    consoleErrors,
  }) => {
    // The widest size that still has the tab bar; the next test starts one pixel above it.
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/festival');
    await expect(page).toHaveURL('/festival/modules/301/agenda/list');
    const bar = page.locator('zq-tabbar ion-tab-bar');
    // The tab order of the settings, the hidden module left out.
    await expect(bar.locator('ion-tab-button ion-label')).toHaveText([
      'Site Map',
      'Line-up',
      'More',
    ]);
    // The app opens on "Line-up" although "Site Map" is the first tab, so the selection must
    // follow the page and not the position.
    await expect(bar.locator('ion-tab-button.selected ion-label')).toHaveText('Line-up');

    await bar.getByRole('tab', { name: 'More' }).click();
    const sheet = page.locator('ion-modal zq-tabbar-more');
    await expect(sheet.getByRole('heading', { name: 'Menu' })).toBeVisible();
    // The sheet has an order of its own and repeats the modules of the bar: "Line-up" comes first
    // here but second there.
    await expect(sheet.locator('.tabbar-more__module ion-label')).toHaveText([
      'Line-up',
      'Site Map',
      'Getting There',
      'Guides',
    ]);
    await expect(sheet.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Getting There' }).click();
    await expect(page).toHaveURL('/festival/modules/304/info-page');
    // Choosing a module must also close the sheet, or it would cover the page just opened.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('at 769 px there is no tab bar and the menu is the left menu', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 769, height: 900 });
    await page.goto('/festival/modules/301/agenda');
    // The menu button is awaited first, so the missing tab bar is judged on a toolbar that has
    // been drawn.
    await expect(page.locator('zq-toolbar .toolbar-menu-button')).toBeVisible();
    await expect(page.locator('zq-tabbar')).toHaveCount(0);
    // Crossing from 769 to 768 on the open page must swap the two: the tab bar comes and the menu
    // button goes.
    await page.setViewportSize({ width: 768, height: 900 });
    await expect(page.locator('zq-tabbar')).toHaveCount(1);
    await expect(page.locator('zq-toolbar .toolbar-menu-button')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

// Each row gives one test. The home address is the full one, since the refused case compares it
// again after going back.
for (const [app, home, badges] of [
  ['members', '/members/modules/101/agenda/list', false],
  ['demo', '/demo/modules/1/agenda/list', true],
] as const) {
  test(`user/badge ${badges ? 'opens in an app with badges' : 'is refused in an app without badges'}`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { app, mfaDismissed: true });
    await page.goto(home);
    await expect(page.locator('zq-app-layout')).toBeVisible();
    // Links in the page, as server content would carry them (in a landmark, as page content is).
    const addLink = (id: string, path: string) =>
      page.evaluate(
        ([linkId, href]) => {
          // This part runs in the browser, so the id and the address are handed over as arguments.
          // If the background element were absent nothing would be added, and the click that
          // follows would time out.
          const links = document.createElement('nav');
          links.ariaLabel = linkId;
          const link = links.appendChild(document.createElement('a'));
          link.href = href;
          link.textContent = linkId;
          link.id = linkId;
          document.querySelector('.app__background')?.prepend(links);
        },
        [id, `http://localhost:4200/${app}/${path}`],
      );
    await addLink('badge-link', 'user/badge');
    await page.locator('#badge-link').click();
    if (badges) {
      await expect(page).toHaveURL(`/${app}/user/badge`);
    } else {
      // The next navigation lands after the refused one: going back skips the badge page.
      await addLink('account-link', 'user/account');
      await page.locator('#account-link').click();
      await expect(page).toHaveURL(`/${app}/user/account`);
      // With the badge page refused, the history holds home and then account, so one step back
      // gives home. Had the badge page been entered, that step would end on it.
      await page.goBack();
      await expect(page).toHaveURL(home);
    }
    expect(consoleErrors).toEqual([]);
  });
}
