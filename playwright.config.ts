import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

// Every worker starts its own demo servers (see e2e/support/worker-servers.ts), so workers share
// no demo data. E2E_WORKERS overrides the count.
const workers =
  Number(process.env['E2E_WORKERS']) ||
  Math.min(6, Math.max(1, Math.round(availableParallelism() / 3)));

export default defineConfig({
  testDir: './e2e',
  // Compresses the served builds once for all the workers' servers.
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    baseURL: 'http://localhost:4200',
    trace: 'off',
  },
  projects: [
    // Signs the common attendee in once; its storage state is e2e/support/sign-in.ts's ATTENDEE_STATE.
    { name: 'setup', testMatch: /.*\.setup\.ts$/ },
    { name: 'chromium', dependencies: ['setup'] },
  ],
});
