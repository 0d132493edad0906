import { test as base, expect, Page } from '@playwright/test';

export const API = 'http://localhost:3000';

/** Back to the seed data before each test. */
export async function resetDemo(): Promise<void> {
  const response = await fetch(`${API}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export interface Fault {
  method: string;
  path: string;
  status: number;
  times?: number;
  body?: unknown;
}

export async function injectFault(fault: Fault): Promise<void> {
  const response = await fetch(`${API}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault failed: ${response.status}`);
}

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
