import { defineConfig, mergeConfig } from 'vitest/config';
import unitConfig from './vitest.config';

// Benchmarks run in the unit tests' environment (aliases, jsdom) but are
// never part of `npm test`; each prints its own ratio line.
export default mergeConfig(
  unitConfig,
  defineConfig({
    test: {
      include: ['bench/**/*.bench.{ts,tsx}'],
      reporters: ['default'],
      outputFile: {},
      testTimeout: 600_000,
      fileParallelism: false,
    },
  }),
);
