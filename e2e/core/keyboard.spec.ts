import { Locator, Page } from '@playwright/test';
import { createGuardrails, generate } from 'otplib';

import { expect, test } from '../support/fixtures';
import { ATTENDEE_STATE, DEMO_PASSWORD } from '../support/sign-in';

// The keyboard alone: Tab moves through the page in order, focus shows, Enter submits and
// Escape closes a dialog. No click, fill or focus() call below.

const authenticatorCode = (secret: string) =>
  generate({ secret, guardrails: createGuardrails({ MIN_SECRET_BYTES: 10 }) });

/** Presses Tab until the control has focus; fails if that takes more than `most` presses. */
async function tabTo(page: Page, control: Locator, most = 12): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if (await control.evaluate((element) => element.matches(':focus, :focus-within'))) break;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** The cookie choices hold the focus at their heading, and Tab goes on inside them. */
async function choicesHaveFocus(page: Page): Promise<Locator> {
  const choices = page.getByRole('region', { name: 'COOKIE CONSENT' });
  await expect(choices.getByRole('heading', { name: 'COOKIE CONSENT' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(
    choices.getByRole('link', { name: 'Learn more about how we use cookies.' }),
  ).toBeFocused();
  return choices;
}

/**
 * The focused control shows a ring: a kit control on its host once the kit has marked it, else on
 * its own native part; a native control on itself.
 */
async function expectVisibleFocus(control: Locator): Promise<void> {
  const ring = () =>
    control.evaluate((element) => {
      const root = element.getRootNode();
      const host = root instanceof ShadowRoot ? (root.host as HTMLElement) : element;
      return [host, element].some((drawn) => {
        const style = getComputedStyle(drawn);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      });
    });
  // The kit marks its control as keyboard-focused as the focus event reaches it.
  await expect.poll(ring).toBe(true);
}

test('signing in and linking a two-factor device with the keyboard only', async ({ page }) => {
  const form = page.locator('zq-login-form');
  const button = (name: string) => form.getByRole('button', { name, exact: true });

  await page.goto('/members/login');
  const email = form.getByRole('textbox', { name: 'Email Address *' });
  await tabTo(page, email);
  await page.keyboard.type('attendee@example.com');
  await page.keyboard.press('Enter');

  const password = form.getByRole('textbox', { name: 'Password *' });
  await tabTo(page, password);
  await page.keyboard.type(DEMO_PASSWORD);
  // The show-password toggle follows the field it belongs to.
  await page.keyboard.press('Tab');
  const toggle = form.getByRole('button', { name: 'Show password' });
  await expect(toggle).toBeFocused();
  await expectVisibleFocus(toggle);
  await page.keyboard.press('Enter');
  await expect(password).toHaveAttribute('type', 'text');
  await tabTo(page, password);
  await page.keyboard.press('Enter');

  const setUp = button('Setup A Device');
  await tabTo(page, setUp);
  await expectVisibleFocus(setUp);
  await page.keyboard.press('Enter');
  const key = (await form.getByTestId('mfa-qr-code').textContent())!.trim();
  const next = button('Next');
  await tabTo(page, next);
  await page.keyboard.press('Enter');

  const boxes = form.locator('zq-segmented-input input');
  await tabTo(page, boxes.first());
  await page.keyboard.type(await authenticatorCode(key));
  await expect(boxes.nth(5)).not.toHaveValue('');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/members/modules/101/agenda/list');

  // The device is there on the account page; its rename dialog opens with Enter, closes with
  // Escape, and gives the focus back.
  await page.goto('/members/user/account');
  const edit = page.locator('zq-user-mfa-device-item').getByRole('button', { name: 'Edit Device' });
  await tabTo(page, edit, 20);
  await expectVisibleFocus(edit);
  await page.keyboard.press('Enter');
  const rename = page.locator('ion-alert', { hasText: 'Edit device name' });
  await expect(rename.getByRole('textbox', { name: 'Device Name' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(rename).toHaveCount(0);
  await expect(edit).toBeFocused();
});

test('a Tab straight after loading shows the ring before the kit marks keyboard focus', async ({
  page,
}) => {
  // The kit starts marking its controls `ion-focused` once the page is first idle; a busy page
  // can be tabbed through before that.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/members/login');
  const signIn = page
    .locator('.identity-provider-card')
    .getByRole('button', { name: 'Log In', exact: true })
    .first();
  await tabTo(page, signIn);
  await expectVisibleFocus(signIn);
});

test.describe('signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('the session chat’s messages are one Tab stop walked with the arrow keys, and the text box shows its ring', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/demo/modules/42/agenda/session/154');
    const panel = page.locator('zq-agenda-session-chat-tab');
    const messages = panel.locator('zq-chat-tab-message');
    const field = panel.locator('ion-textarea textarea');
    await expect(messages.filter({ hasText: 'Agreed' })).toBeVisible();

    // The newest message takes the list's stop; the next Tab is the text box.
    await tabTo(page, messages.last(), 120);
    await expectVisibleFocus(messages.last());
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    await expect
      .poll(() =>
        field.evaluate((element) => {
          const style = getComputedStyle(element.closest('ion-textarea')!);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
        }),
      )
      .toBe(true);

    await page.keyboard.press('Shift+Tab');
    await expect(messages.last()).toBeFocused();
    // Older history may arrive above meanwhile: the focus is followed, not an index.
    const focusedRow = panel.locator('zq-chat-tab-message:focus');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(focusedRow).toHaveCount(1);
    await expect(messages.last()).not.toBeFocused();
    // Up to a message with its author's heading: Right reaches its controls.
    const withHeading = () =>
      page.evaluate(() => !!document.activeElement?.querySelector('.chat-tab-message__heading'));
    for (let presses = 0; presses < 6 && !(await withHeading()); presses++) {
      await page.keyboard.press('ArrowUp');
    }
    await expect(focusedRow).toHaveCount(1);
    const inFirst = () =>
      page.evaluate(() => {
        const row = document.activeElement?.closest('zq-chat-tab-message');
        return !!row && row !== document.activeElement;
      });
    await page.keyboard.press('ArrowRight');
    await expect.poll(inFirst).toBe(true);
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    // Back in, the list's stop is where the attendee left it.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(inFirst).toBe(true);
  });
});

/** Where the focus is: inside the page area, on the document itself, or somewhere else. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'document';
    return active.closest('.app__body') ? 'page' : 'elsewhere';
  });

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.describe('signed in', () => {
    test.use({ storageState: ATTENDEE_STATE });

    // The arrow keys move along the tabs; Enter or Space opens the one that has the focus.
    const choices: [key: string, tab: string, panel: string][] = [
      ['Enter', 'Q&A', 'Q and A Panel'],
      ['Space', 'Poll', 'Poll Panel'],
    ];

    test('Enter and Space open the session tab the arrow keys reach', async ({ page }) => {
      await page.goto('/demo/modules/42/agenda/session/154');
      const bar = page.getByLabel('Livestream Interactions Panel Tabs');
      const tab = (name: string) => bar.locator('ion-segment-button').filter({ hasText: name });
      await tabTo(page, tab('Chat'), 40);
      for (const [key, name, panel] of choices) {
        await page.keyboard.press('ArrowRight');
        await expect(tab(name)).toBeFocused();
        await page.keyboard.press(key);
        await expect(tab(name)).toHaveClass(/segment-button-checked/);
        await expect(page.getByRole('region', { name: panel })).toBeVisible();
      }
    });
  });

  // A navigation from a control puts the focus into the new page, not on the document.
  const moves: [from: string, path: string, control: string, lands: string][] = [
    ['a session card', '/demo/modules/1/agenda/list', 'Live Q&A with the Organisers', 'h1'],
    ["a session's Q&A button", '/demo/modules/42/agenda/session/150', 'Q&A', 'zq-qanda-page'],
  ];
  for (const [from, path, control, lands] of moves) {
    test(`following ${from} with Enter gives the new page the focus`, async ({ page }) => {
      await page.goto(path);
      const start = page.getByRole('button', { name: control }).first();
      await tabTo(page, start, 60);
      const before = page.url();
      await page.keyboard.press('Enter');
      await expect(page).not.toHaveURL(before);
      await expect.poll(() => focusPlace(page)).toBe('page');
      await expect(
        page.locator(`.app__body ${lands}:focus, .app__body ${lands}:focus-within`),
      ).toHaveCount(1);
    });
  }

  test.describe('before the cookie choice', () => {
    test.use({ cookiesAnswered: false });

    // The agenda moves the focus into its list once its sessions come: not past the panel.
    const pages: [path: string, drawn: string][] = [
      ['/demo/modules/2/people', 'zq-people-card'],
      ['/demo/modules/1/agenda/list', 'zq-agenda-card'],
    ];
    for (const [path, drawn] of pages) {
      test(`on ${path} the cookie panel is the first Tab stop, and accepting gives the page the focus`, async ({
        page,
      }) => {
        await page.goto(path);
        const panel = page.getByRole('region', { name: 'COOKIES' });
        await expect(panel).toBeVisible();
        await expect(page.locator(drawn).first()).toBeVisible();
        await page.keyboard.press('Tab');
        await expect(panel.getByRole('button', { name: 'Customise' })).toBeFocused();
        await page.keyboard.press('Tab');
        const accept = panel.getByRole('button', { name: 'Accept All' });
        await expect(accept).toBeFocused();
        await expectVisibleFocus(accept);
        await page.keyboard.press('Enter');
        await expect(panel).toHaveCount(0);
        await expect.poll(() => focusPlace(page)).toBe('page');
      });
    }

    test('"Customise" takes the focus into the choices, and saving them gives the page the focus', async ({
      page,
    }) => {
      await page.goto('/demo/modules/2/people');
      await expect(page.getByRole('region', { name: 'COOKIES' })).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Customise' })).toBeFocused();
      await page.keyboard.press('Enter');
      const choices = await choicesHaveFocus(page);
      const save = choices.getByRole('button', { name: 'Save Selection' });
      await tabTo(page, save, 4);
      await page.keyboard.press('Enter');
      await expect(choices).toHaveCount(0);
      await expect.poll(() => focusPlace(page)).toBe('page');
    });
  });

  test('"Cookie Consent" in the right menu takes the focus into the choices once the menu has closed', async ({
    page,
  }) => {
    await page.goto('/demo/modules/2/people');
    await expect(page.locator('zq-people-card').first()).toBeVisible();
    await tabTo(page, page.locator('zq-toolbar-right .toolbar-person-button'), 20);
    await page.keyboard.press('Enter');
    const menu = page.locator('#right-menu');
    // The menu takes the focus once it has slid in.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('ion-menu')?.id))
      .toBe('right-menu');
    await tabTo(page, menu.getByRole('button', { name: 'Cookie Consent' }));
    await page.keyboard.press('Enter');
    await expect(menu).not.toHaveClass(/show-menu/);
    await choicesHaveFocus(page);
  });

  // Every Tab stop of a whole round shows and is there for assistive technology too; each page
  // is walked once it has drawn what it loads.
  const rounds: [path: string, drawn: string][] = [
    ['/demo/login', 'zq-login-form ion-input'],
    ['/demo/modules/1/agenda/list', 'zq-agenda-card'],
  ];
  for (const [path, drawn] of rounds) {
    test(`a Tab round of ${path} has no hidden stops`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(drawn).first()).toBeVisible();
      // From one time the document has the focus to the next: the whole round, top to bottom.
      let ends = 0;
      const stops: string[] = [];
      for (let presses = 0; presses < 250 && ends < 2; presses++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active || active === document.body) return 'document';
          const hidden = !!active.closest('[aria-hidden="true"]');
          const drawn = active.getClientRects().length > 0 && active.offsetWidth > 1;
          const name = `${active.tagName.toLowerCase()}.${active.className}`;
          return hidden || !drawn ? `hidden: ${name}` : 'shown';
        });
        if (stop === 'document') ends++;
        else if (ends === 1) stops.push(stop);
      }
      expect(ends).toBe(2);
      expect(stops.length).toBeGreaterThan(3);
      expect(stops.filter((stop) => stop !== 'shown')).toEqual([]);
    });
  }
});
