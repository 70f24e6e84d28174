import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, extensions } from './aliases.ts';
import { readBuildSettings } from './build-settings.ts';

// Benchmarks run in the unit tests' environment (aliases, jsdom) but are
// never part of `npm test`; each prints its own ratio line.
export default defineConfig({
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(readBuildSettings()),
  },
  resolve: { alias: aliases, extensions, mainFields: ['module', 'browser', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['bench/**/*.bench.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    testTimeout: 600_000,
    fileParallelism: false,
  },
});
