import type {
  FullConfig,
  FullResult,
  Reporter,
  TestCase,
  TestResult,
} from '@playwright/test/reporter';
import { execFileSync } from 'node:child_process';

import { CHROMIUM_PATH } from './chromium';

/** The browser's own version line, so a failure on another machine says which one it met. */
function chromiumVersion(): string {
  try {
    return execFileSync(CHROMIUM_PATH, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return `not found at ${CHROMIUM_PATH}`;
  }
}

/** Prints the browser it drives first; at the end the run's time, then the plain closing line that CI reads: `N passed, N failed`. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, string>();
  private workers = 1;

  onBegin(config: FullConfig): void {
    this.workers = config.workers;
    process.stdout.write(`Browser: ${chromiumVersion()} (${CHROMIUM_PATH})\n`);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status);
  }

  onEnd(result: FullResult): void {
    const statuses = [...this.outcomes.values()];
    const passed = statuses.filter((status) => status === 'passed').length;
    const failed = statuses.filter((status) => status !== 'passed' && status !== 'skipped').length;
    const seconds = Math.round(result.duration / 1000);
    const time = `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
    process.stdout.write(`\nEnd-to-end time: ${time} on ${this.workers} workers\n`);
    process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }
}
