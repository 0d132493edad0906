/*
 * Checks the tab card of a session page: when its tab bar appears, which tab is current, and what
 * Chat and Notes ask of a signed-out visitor. The first group looks at a one-tab and a full
 * session; the second loads a saved sign-in and checks the layout on a wide screen. Both find the
 * card, its bar and its buttons through the same locator helpers.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ATTENDEE_STATE } from './support/session';

// Session 154 has every tab beside its video; 155 only a Q&A that asks for sign-in.
const FULL = '/demo/modules/42/agenda/session/154';
const QANDA_ONLY = '/demo/modules/42/agenda/session/155';

const tabCard = (page: Page) => page.getByRole('region', { name: 'Livestream Interactions Panel' });
const tabBar = (page: Page) => page.getByLabel('Livestream Interactions Panel Tabs');
/**
 * hasText matches part of the text and ignores case, so a name must occur in one button only; with
 * two matches a click would fail.
 */
const tabButton = (page: Page, name: string) =>
  tabBar(page).locator('ion-segment-button').filter({ hasText: name });

test.describe('the session tab card, signed out', () => {
  test('a session with one tab shows its panel without a tab bar', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(QANDA_ONLY);
    await expect(tabCard(page)).toBeVisible();
    // A count of 0 means the bar is not in the DOM at all, not merely hidden. The visible card
    // checked before it shows that the page has rendered.
    await expect(tabBar(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the full session offers every tab with Chat current, and Chat asks for sign-in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(FULL);
    // Given an array, toHaveText checks number and order too: exactly five buttons, in this
    // sequence.
    await expect(tabBar(page).locator('ion-segment-button')).toHaveText([
      /Chat/,
      /Q&A/,
      /Poll/,
      /Feedback/,
      /Notes/,
    ]);
    await expect(tabButton(page, 'Chat')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to chat')).toBeVisible();
    await tabButton(page, 'Notes').click();
    await expect(tabButton(page, 'Notes')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to create notes')).toBeVisible();
    await expect(tabCard(page).getByText('You must be logged in to chat')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the session tab card, signed in', () => {
  test.use({ storageState: ATTENDEE_STATE });

  test('stands beside the content on a wide screen, and tapping the current tab keeps it', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(FULL);
    await expect(tabBar(page)).toBeVisible();
    const card = await tabCard(page).boundingBox();
    const content = await page.locator('.session-page__column--content').boundingBox();
    // If either box is null, the && passes null on and the matcher fails; otherwise it yields
    // card.x. With content at x 100 and 900 wide, the card must start beyond 999, which leaves one
    // pixel for rounding.
    expect(card && content && card.x).toBeGreaterThan(
      (content?.x ?? 0) + (content?.width ?? 0) - 1,
    );
    await expect(page.locator('ion-footer zq-session-header')).toHaveCount(0);
    await tabButton(page, 'Chat').click();
    await expect(tabButton(page, 'Chat')).toHaveClass(/segment-button-checked/);
    await expect(tabCard(page).getByText('You must be logged in to chat')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
