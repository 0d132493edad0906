// Start-up benchmark of the demo build in chromium: start-bundle size, time to the first app
// screen, and the JS heap once settled. Prints one JSON line per run and a median summary.
// Usage: npm run build:demo && npm run bench [-- --runs 5]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/support/chromium.ts';

const runsFlag = process.argv.indexOf('--runs');
const runs = (runsFlag > 0 && Number(process.argv[runsFlag + 1])) || 5;
const root = 'dist/demo/browser';

function startBundleBytes(): number {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + statSync(join(root, file)).size, 0);
}

function allJsBytes(): number {
  return readdirSync(root)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(root, name)).size, 0);
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start: ${url}`);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
  stdio: 'ignore',
  env: { ...process.env, DEMO_CONTROL: '0' },
});
try {
  await waitForServer('http://localhost:4200/index.html');
  await waitForServer('http://localhost:3000/api/apps/demo/');
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const results: { firstScreenMs: number; heapMB: number }[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto('http://localhost:4200/demo');
    // The first app screen: the splash has gone, or a routed page is in the outlet.
    await page.locator('#zq-splashscreen.zq-hide, zq-app ion-router-outlet > *').first().waitFor({
      state: 'attached',
    });
    const firstScreenMs = Date.now() - started;
    await page.waitForLoadState('networkidle');
    const heap = await page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? 0,
    );
    const result = { firstScreenMs, heapMB: Math.round((heap / 1048576) * 10) / 10 };
    results.push(result);
    console.log(JSON.stringify({ run: i + 1, ...result }));
    await context.close();
  }
  await browser.close();
  console.log(
    JSON.stringify({
      startBundleKB: Math.round(startBundleBytes() / 1024),
      allJsKB: Math.round(allJsBytes() / 1024),
      medianFirstScreenMs: median(results.map((r) => r.firstScreenMs)),
      medianHeapMB: median(results.map((r) => r.heapMB)),
    }),
  );
} finally {
  server.kill('SIGTERM');
}
