/*
 * Counts the passed and failed tests of all modules when the run ends and writes both totals to
 * standard output; tests in other states, such as skipped ones, enter neither number.
 */
import type { Reporter, TestModule } from 'vitest/node';

/** Prints the plain closing line that CI reads: `N passed, N failed`. */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        if (state === 'failed') failed += 1;
      }
      // A file that breaks before it defines a test has no children to count, so it adds one
      // failure itself.
      if (module.state() === 'failed' && !module.children.size) failed += 1;
    }
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  }
}
