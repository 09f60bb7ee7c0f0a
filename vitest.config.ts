/*
 * Splits the tests into three Vitest projects, all in the Node environment, chosen by folder and
 * file ending. Browser tests share up to four workers, while perf files run one after another, so
 * they don't compete for the machine and skew each other's timings.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          benchmark: { include: ['test/bench/**/*.bench.ts'] },
          environment: 'node',
        },
      },
      {
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
      {
        // browser benchmarks, run by `npm run bench` only
        test: {
          name: 'perf',
          include: ['test/perf/**/*.perf.ts'],
          environment: 'node',
          testTimeout: 300_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
