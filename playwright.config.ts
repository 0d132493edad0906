import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './e2e/support/chromium';

const PWA_DIST = 'dist/demo-pwa/browser';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    baseURL: 'http://localhost:4200',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npm run serve:demo',
      url: 'http://localhost:4200/index.html',
      reuseExistingServer: false,
      timeout: 60_000,
      env: { DEMO_CONTROL: '1' },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    // The installable-app build, on its own origin so its service worker stays there.
    ...(existsSync(PWA_DIST)
      ? [
          {
            command: 'npm run serve:demo',
            url: 'http://localhost:4300/index.html',
            reuseExistingServer: false,
            timeout: 60_000,
            env: { DEMO_DIST: PWA_DIST, WEB_PORT: '4300', NO_API: '1' },
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]
      : []),
  ],
});
