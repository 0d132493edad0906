import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { PWA_DIST } from './worker-servers';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Compresses the served builds once, before the workers start: each worker's server then finds
 * current copies instead of every worker compressing the same files at once.
 */
export default function globalSetup(): void {
  const builds = ['dist/demo/browser', PWA_DIST].filter((dist) => existsSync(resolve(ROOT, dist)));
  execFileSync(process.execPath, ['scripts/precompress.mjs', ...builds], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}
