import { test as base, expect, Page } from '@playwright/test';

import { resetDemo } from './demo-server';

export { API, control, injectFault, resetDemo } from './demo-server';
export type { Fault } from './demo-server';

interface Fixtures {
  /** Console errors seen so far; a test that expects some clears this list. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }: { page: Page }, use: (errors: string[]) => Promise<void>) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await resetDemo();
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };
