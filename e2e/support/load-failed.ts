import { Locator, Page } from '@playwright/test';

import { AccessibilityScan, expect } from './fixtures';

interface FailedRead {
  /** The address the page keeps, so a reload reads again. */
  address: string;
  /** What the failure must not pass for: the page's empty state. */
  absent?: Locator[];
  /** Further checks while the failure is shown. */
  whileFailed?: () => Promise<void>;
}

/**
 * A read that failed for a passing reason, shown in place: its message on the same address, none
 * of the empty state, a clean scan; then "Try again" is pressed and the message goes.
 */
export async function retryFailedRead(
  page: Page,
  accessibility: AccessibilityScan,
  { address, absent = [], whileFailed }: FailedRead,
): Promise<void> {
  await expect(page.locator('zq-load-failed')).toContainText('This page could not be loaded.');
  await expect(page).toHaveURL(address);
  for (const locator of absent) await expect(locator).toHaveCount(0);
  await whileFailed?.();
  await accessibility.scan();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('zq-load-failed')).toHaveCount(0);
}
