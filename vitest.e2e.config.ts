import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { aliases, extensions } from './aliases.ts';

export default defineConfig({
  // The tests read the shipped theme, whose toolkit draws icons with react-native-svg: bundled with the
  // aliases, so that it reaches react-native-web rather than react-native's own sources.
  resolve: {
    alias: [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }, ...aliases],
    extensions,
  },
  test: {
    environment: 'node',
    server: { deps: { inline: [/react-native-svg/] } },
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each worker drives its own Chromium against its own local services: half the cores, so that
    // the pages, the builds and the services of every worker keep running at a sound pace.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
