import { defineConfig } from 'vitest/config';
import unit from './vitest.config.ts';

// Benchmarks run in the unit tests' environment (aliases, jsdom) but are
// never part of `npm test`; each prints its own ratio line. React runs as in
// a release, without its development checks.
export default defineConfig({
  ...unit,
  define: { ...unit.define, __DEV__: 'false' },
  test: {
    ...unit.test,
    include: ['bench/**/*.bench.{ts,tsx}'],
    reporters: ['default'],
    outputFile: undefined,
    testTimeout: 600_000,
    fileParallelism: false,
  },
});
