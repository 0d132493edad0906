// `npm test`: every check, in order; stops at the first failure with a non-zero exit code.
import { execSync } from 'node:child_process';

import { ensureChromium } from './find-chromium.mjs';

const steps = [
  ['lint', 'npm run lint'],
  ['format', 'npx prettier --check .'],
  ['type check', 'npm run typecheck'],
  ['translation tables', 'node scripts/check-i18n.mjs'],
  [
    'script tests',
    'node --test scripts/check-i18n.test.mjs scripts/start-hint.test.mjs scripts/eslint/layers.test.mjs scripts/icon-font-subset.test.mjs && node --import tsx --test scripts/preload-lazy-chunks.test.mts scripts/merge-shell-chunks.test.mts scripts/merge-page-chunks.test.mts scripts/start-after-first-paint.test.mts scripts/name-api-address.test.mts scripts/name-early-files.test.mts scripts/compile-eagerly.test.mts && node scripts/icon-font-subset.mjs',
  ],
  ['demo server tests', 'npm run test:demo-server'],
  // A new order every run, so a spec that leans on an earlier one shows (the seed is printed).
  ['unit tests, shuffled', 'npm run test:unit:shuffled'],
  ['production build without demo code', 'npm run build:check'],
  ['demo build', 'npm run build:demo'],
  ['installable demo build', 'npm run build:demo-pwa'],
  ['end-to-end tests', 'npm run e2e'],
];

const chromium = ensureChromium();
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
