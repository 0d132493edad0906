import { test as base, expect, Page } from '@playwright/test';

import { Finding, scanPage } from './accessibility';
import { API, resetDemo } from './demo-server';
import { registerSharedSessions, storedText } from './sign-in';
import { launchOptionsFor, startDemoServers } from './worker-servers';

export { API, control, injectFault, resetDemo } from './demo-server';
export type { Fault } from './demo-server';

/** The accessibility scan of a flow's page; a flow calls `scan()` for a state it passes through. */
export interface AccessibilityScan {
  scan(): Promise<void>;
  readonly findings: readonly Finding[];
}

interface WorkerFixtures {
  /** The loopback address of this worker's own demo servers. */
  demoHost: string;
}

interface Fixtures {
  /** Every test starts from the seed data. */
  demoReset: void;
  /** Console errors seen so far; a test that expects some clears this list. */
  consoleErrors: string[];
  accessibility: AccessibilityScan;
  /**
   * Alert ids the browser has seen in the demo app before the test, so the new-alerts dialog
   * stays out of flows about something else: all the seeded ones unless a flow says otherwise.
   */
  seenAlerts: number[] | 'seeded';
  alertsSeenBefore: void;
  /**
   * Whether the demo app's cookie panel was answered before the test, so the panel at the bottom
   * of the page stays out of flows about something else; the consent flows turn this off.
   */
  cookiesAnswered: boolean;
  cookiesAnsweredBefore: void;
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
    // No test's timeout: the servers' start waits on their answers, however loaded the machine.
    { scope: 'worker', auto: true, timeout: 0 },
  ],
  launchOptions: [
    async ({ demoHost }, use) => use(launchOptionsFor(demoHost)),
    { scope: 'worker' },
  ],
  demoReset: [async ({}, use) => use(await resetDemo()), { auto: true }],
  seenAlerts: ['seeded', { option: true }],
  alertsSeenBefore: [
    async ({ context, seenAlerts }, use) => {
      const ids =
        seenAlerts === 'seeded'
          ? ((await (await fetch(`${API}/api/apps/demo/alerts/`)).json()) as { id: number }[]).map(
              (alert) => alert.id,
            )
          : seenAlerts;
      await context.addInitScript((ids: number[]) => {
        // Only the app's own page: frames (players, embeds) and opaque documents have no say.
        if (window !== window.top) return;
        try {
          if (localStorage.getItem('demo/alert:seen') === null) {
            localStorage.setItem('demo/alert:seen', JSON.stringify(ids));
          }
        } catch {
          // A document without storage (an opaque origin) has no alerts either.
        }
      }, ids);
      await use();
    },
    { auto: true },
  ],
  cookiesAnswered: [true, { option: true }],
  cookiesAnsweredBefore: [
    async ({ context, cookiesAnswered }, use) => {
      if (cookiesAnswered) {
        await context.addInitScript(
          (text: string) => {
            if (window !== window.top) return;
            try {
              if (localStorage.getItem('demo-cookie-preferences') === null) {
                localStorage.setItem('demo-cookie-preferences', text);
              }
            } catch {
              // A document without storage shows no cookie panel either.
            }
          },
          storedText({ cookies_dismissed: true }),
        );
      }
      await use();
    },
    { auto: true },
  ],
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

  // Every flow, whether it names it or not: the page it leaves by each `goto` and the page it
  // ends on are scanned, so a new feature's pages are checked by the flows that open them.
  accessibility: [
    async ({ page }, use, testInfo) => {
      const findings: Finding[] = [];
      const scan = async () => {
        for (const finding of await scanPage(page)) {
          if (!findings.includes(finding)) findings.push(finding);
        }
      };
      const goto = page.goto.bind(page);
      page.goto = async (...args: Parameters<Page['goto']>) => {
        await scan();
        return goto(...args);
      };
      await use({ scan, findings });
      // A flow that failed has said what went wrong already.
      if (testInfo.status !== testInfo.expectedStatus) return;
      await scan();
      expect(findings, 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
