import { defineConfig } from 'vitest/config';
import unit from './vitest.config.ts';

// Benchmarks run in the unit tests' environment (aliases, jsdom) but are
// never part of `npm test`; each prints its own ratio line. NODE_ENV is
// "production", so React, redux and react-native-web run their release builds
// on both sides, without their development checks.
// Set before the plugins read it: JSX compiles for the release runtime as well.
process.env.NODE_ENV = 'production';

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
