/*
 * Opens the app's pages in English and Arabic, on a phone and a desktop screen, and expects
 * scanPage to return no findings. Two tables feed two loops: one lists addresses to scan as they
 * load, the other adds the steps that lead to a dialog, an error or another later state. Language
 * and session are stored before the page opens, and the scan waits until the page, and any part
 * that comes late, is visible. A last test plants a finding to prove that the scan reports it.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { scanPage } from '../support/accessibility';
import { seedStorage, signIn } from '../support/sign-in';

// The pages that exist, in a left-to-right and a right-to-left language, on a phone and a desktop
// screen, against every rule, as the fixture scans every page a flow opens.
// `shows`: a part that comes late and must be there when scanned; a framed page's main, as the
// scan compares the landmarks of the framed page with the app's.
const framed = (frame: string) => (page: Page) => page.frameLocator(frame).locator('main');
/**
 * The rows are read by position. The name becomes part of the test title and must be unique, since
 * Playwright rejects duplicate titles: "alerts" and "alerts of a visitor" share one path but not
 * one name. Without signedIn the page is opened as a visitor; a visitor's row that needs shows has
 * to write false in between, as "embedded page" does.
 */
const pages: [
  name: string,
  path: string,
  signedIn?: boolean,
  shows?: string | ((page: Page) => Locator),
][] = [
  ['event code entry', '/container'],
  ['login', '/demo/login'],
  ['password reset', '/members/reset?uid=MQ&token=reset-demo-2027'],
  ['media showcase', '/demo/media-demo'],
  ['account', '/demo/user/account', true],
  ['alerts', '/demo/user/alerts', true],
  ['alerts of a visitor', '/demo/user/alerts'],
  ['profile', '/demo/user/profile', true],
  ['badge', '/demo/user/badge', true],
  ['event connections', '/demo/user/event-connections', true],
  ['not found', '/demo/no-such-page'],
  ['challenge module', '/demo/modules/15/gamification/incomplete', true],
  ['challenge leaderboard', '/demo/modules/15/gamification/leaderboard', true],
  ['portal list', '/demo/modules/20/portal/list'],
  ['portal info', '/demo/modules/20/portal/app/2', true],
  ['information pages', '/demo/modules/3/info-page'],
  ['information page', '/demo/info-page/1'],
  ['documents', '/demo/modules/5/document'],
  ['HTML', '/demo/modules/7/html'],
  ['activity feed', '/demo/modules/12/feed', true],
  ['activity feed of a visitor', '/demo/modules/12/feed'],
  ['challenge', '/demo/challenge/502', true],
  ['social media', '/demo/modules/13/social-media'],
  ['Twitter timeline', '/demo/modules/13/social-media/twitter'],
  ['activity feed post', '/demo/modules/12/feed/142', true],
  ['widget page', '/demo/modules/9/widget'],
  ['map list', '/demo/modules/6/map'],
  ['map page', '/demo/map/1'],
  ['agenda', '/demo/modules/1/agenda/list'],
  ['agenda calendar', '/demo/modules/1/agenda/list?activeView=calendar'],
  ['session', '/demo/modules/1/agenda/session/101'],
  ['session with every tab', '/demo/modules/42/agenda/session/154'],
  [
    'session with every tab and its chat',
    '/demo/modules/42/agenda/session/154',
    true,
    'zq-chat-tab-message',
  ],
  ['people', '/demo/modules/2/people'],
  ['person', '/demo/people/2'],
  ['notes', '/demo/user/notes', true],
  ['note of a session', '/demo/note/1', true, 'zq-session-note-header'],
  [
    'session with a meeting',
    '/demo/modules/42/agenda/session/170',
    true,
    framed('zq-session-zoom iframe'),
  ],
  ['embedded page', '/demo/modules/16/iframe', false, framed('zq-iframe iframe')],
  [
    'Facebook page',
    '/demo/modules/13/social-media/facebook/demosummit',
    false,
    framed('zq-facebook-page iframe'),
  ],
];

/**
 * "as const" keeps each row a pair of name and size. Without it the rows would be arrays of mixed
 * type, and the viewport could not be passed on as one.
 */
const screens = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const;

/** Each language on each screen. */
const settings = ['en', 'ar'].flatMap((language) =>
  screens.map(([screen, viewport]) => ({ language, screen, viewport })),
);

// Two languages on two screens give four groups, so each row of the table becomes four tests. The
// tests are declared while the module loads, which is why the tables are plain data.
for (const { language, screen, viewport } of settings) {
  test.describe(`in ${language} on ${screen}`, () => {
    // Placed inside the group so that the size holds for this group alone.
    test.use({ viewport });
    for (const [name, path, signedIn, shows] of pages) {
      test(`the ${name} page has no accessibility findings`, async ({ page }) => {
        // The table has paths under /demo and under /members, so the language is stored under both
        // names whichever of them the page needs.
        const storage = { 'language-demo': language, 'language-members': language };
        // Either branch must run before goto, as the page reads its language and session while it
        // starts. Both receive the same storage, so a visitor's page gets the same language as a
        // signed-in one.
        if (signedIn) await signIn(page, { mfaDismissed: true, storage });
        else await seedStorage(page, storage);
        await page.goto(path);
        // The event code entry belongs to no app, so no app language applies.
        if (!path.startsWith('/container')) {
          // Without this wait the scan could run before the chosen language, and with it the text
          // direction, has been applied.
          await expect(page.locator('html')).toHaveAttribute('lang', language);
        }
        // The router outlet can keep earlier pages in the document, marked as hidden. The selector
        // leaves those out, because visibility is checked on a single element and several matches
        // would be an error.
        await expect(
          page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)'),
        ).toBeVisible();
        if (shows) {
          // A selector is enough for a part of the page itself, but it does not reach into an
          // iframe; those rows pass a function that goes through the frame. first() is needed
          // because a part such as a chat message can occur several times.
          const part = typeof shows === 'string' ? page.locator(shows) : shows(page);
          await expect(part.first()).toBeVisible();
        }
        expect(await scanPage(page)).toEqual([]);
      });
    }
  });
}

// States a page passes through: what shows after an action, dialogs and popovers included.
const states: [
  name: string,
  path: string,
  reach: (page: Page) => Promise<void>,
  signedIn?: boolean,
][] = [
  [
    'the login errors',
    '/demo/login',
    async (page) => {
      const email = page.locator('zq-form-field input').first();
      // A value that is no e-mail address, so that Enter brings up the field's error instead of a
      // login.
      await email.fill('not an address');
      await email.press('Enter');
      await expect(page.locator('zq-form-field ion-input.ion-invalid')).toBeVisible();
    },
  ],
  [
    'the language list',
    '/demo/login',
    async (page) => {
      await page.locator('zq-login-form ion-select').click();
      await expect(page.locator('ion-alert .alert-radio-group')).toBeVisible();
    },
  ],
  [
    'the verified dialog',
    '/members/verify/verify-demo-2027',
    async (page) => {
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  [
    'the device set-up dialog with a refused code',
    '/demo/user/account',
    async (page) => {
      // The steps run in both languages, so a label has to be matched in either. Most other steps
      // avoid labels and go by class, element or position.
      await page
        .getByRole('button', { name: /^(Add Device|إضافة)/ })
        .first()
        .click();
      const modal = page.locator('ion-modal.user-device-setup-modal');
      await modal.locator('zq-mfa-qr-display').waitFor();
      // The last footer button is pressed twice: here to get from the QR code to the code boxes,
      // and again below to send the code.
      await modal.locator('ion-footer ion-button').last().click();
      const boxes = modal.locator('zq-segmented-input input');
      // Keyboard input goes to whatever has the focus. Only the first box is focused here;
      // spreading the digits over the others is left to the component.
      await boxes.first().focus();
      await page.keyboard.type('000000');
      await modal.locator('ion-footer ion-button').last().click();
      // Checks that there is a message and not its wording, which depends on the language.
      await expect(modal.getByRole('alert')).not.toBeEmpty();
    },
    true,
  ],
  [
    'the event code entry with a code',
    '/container',
    async (page) => {
      await page.locator('#container-code').fill('demo');
      await expect(page.locator('.container-page__button')).toBeEnabled();
    },
  ],
  [
    'the notes without notes',
    '/demo/user/notes',
    async (page) => {
      // Header or footer, whichever the screen shows: delete mode, then "Delete all".
      const actions = page.locator('zq-notes-list-actions').filter({ visible: true });
      // E-mail, add and delete, once the notes are there.
      await expect(actions.locator('ion-button')).toHaveCount(3);
      // Picked by position, which is why the count is checked first: while fewer buttons were
      // there, the last could be a different one.
      await actions.locator('ion-button').last().click();
      await actions.locator('ion-button[color="danger"]').click();
      await page.locator('ion-modal .confirmation-dialog__confirm').click();
      await expect(page.locator('zq-notes-list-page zq-no-data')).toBeVisible();
    },
    true,
  ],
  [
    'the dialog a live poll answer opens',
    '/demo/live-polling/1',
    async (page) => {
      const choices = page.locator('zq-multiple-choice-poll .choice-poll__choice');
      await choices.first().click();
      await choices.nth(1).click();
      await page.locator('zq-poll-controls ion-button').click();
      await expect(page.locator('ion-alert.module-action-dialog')).toBeVisible();
    },
  ],
  [
    'the Enter Code dialog',
    '/demo/modules/15/gamification/incomplete',
    async (page) => {
      await page.locator('.zq-gamification-tab-enter-code').click();
      await expect(page.locator('ion-modal zq-submit-code-modal input')).toBeVisible();
    },
    true,
  ],
];

// The group titles repeat those of the first loop. The full titles still differ, because these
// tests end in "have no accessibility findings" and the others in "page has no accessibility
// findings".
for (const { language, screen, viewport } of settings) {
  test.describe(`in ${language} on ${screen}`, () => {
    test.use({ viewport });
    for (const [name, path, reach, signedIn] of states) {
      test(`${name} have no accessibility findings`, async ({ page, consoleErrors }) => {
        const storage = { 'language-demo': language, 'language-members': language };
        if (signedIn) await signIn(page, { mfaDismissed: true, storage });
        else await seedStorage(page, storage);
        await page.goto(path);
        await expect(
          page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)'),
        ).toBeVisible();
        // Each of these functions ends with a wait for the state it leads to, so the scan does not
        // meet a dialog or message that is still on its way. A new row has to do the same.
        await reach(page);
        expect(await scanPage(page)).toEqual([]);
        // A refused code is logged by the browser.
        consoleErrors.splice(
          0,
          consoleErrors.length,
          ...consoleErrors.filter((e) => !e.includes('status of 400')),
        );
      });
    }
  });
}

// Guards the tests above against passing for nothing: if scanPage stopped finding anything, their
// empty lists would still match, but this test would fail.
test('the scan reports a finding that stays on the page', async ({ page }) => {
  await page.goto('/demo/login');
  await expect(page.locator('zq-login-form')).toBeVisible();
  await page.evaluate(() => {
    const text = document.createElement('p');
    text.id = 'faint';
    text.textContent = 'Faint text';
    // Light grey on white has a contrast of about 1.5 to 1, far below the 4.5 to 1 that WCAG asks
    // of normal text.
    text.style.cssText = 'color: #d0d0d0; background: #ffffff';
    document.querySelector('zq-login-form')!.appendChild(text);
  });
  // The list has one matcher, so a second finding would fail as well. The pattern fixes the order
  // of the parts: path, language, rule, severity and element.
  expect(await scanPage(page)).toEqual([
    expect.stringMatching(/^\/demo\/login \[en\] color-contrast \(serious\): #faint/),
  ]);
  // Gone again before the fixture's own scan at the end.
  await page.evaluate(() => document.getElementById('faint')!.remove());
});
