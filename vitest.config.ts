/*
 * Base test settings: Vitest's default reporter plus a custom summary one.
 */
import { defineConfig } from 'vitest/config';

import SummaryReporter from './scripts/vitest-summary-reporter';

export default defineConfig({
  test: {
    reporters: ['default', new SummaryReporter()],
  },
});
