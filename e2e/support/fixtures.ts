import { test as base, expect, Page } from '@playwright/test';

import { resetDemo } from './demo-server';
import { registerSharedSessions } from './session';
import { launchOptionsFor, startDemoServers } from './worker-servers';

export { API, control, injectFault, resetDemo } from './demo-server';
export type { Fault } from './demo-server';

interface WorkerFixtures {
  /** The loopback address of this worker's own demo servers. */
  demoHost: string;
}

interface Fixtures {
  /** Every test starts from the seed data. */
  demoReset: void;
  /** Console errors seen so far; a test that expects some clears this list. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  demoHost: [
    async ({}, use, workerInfo) => {
      const servers = await startDemoServers(workerInfo.parallelIndex);
      try {
        await registerSharedSessions();
        await use(servers.host);
      } finally {
        await servers.stop();
      }
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ demoHost }, use) => use(launchOptionsFor(demoHost)),
    { scope: 'worker' },
  ],
  demoReset: [async ({}, use) => use(await resetDemo()), { auto: true }],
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
