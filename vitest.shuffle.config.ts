import { defineConfig, mergeConfig } from 'vitest/config';

import base from './vitest.config';

// A new order each run finds specs that lean on what an earlier one left behind;
// VITEST_SEED repeats the order of a failed run (the seed is printed at the start).
const seed = Number(process.env['VITEST_SEED']) || Date.now() % 1_000_000;

export default mergeConfig(
  base,
  defineConfig({
    test: { sequence: { shuffle: true, seed } },
  }),
);
