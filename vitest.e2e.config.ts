import { defineConfig } from 'vitest/config';
import { aliases, extensions } from './aliases.ts';

export default defineConfig({
  resolve: { alias: aliases, extensions },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
