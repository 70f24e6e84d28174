/*
 * Runs the unit tests in jsdom with the aliases and build settings the app itself is bundled with,
 * as a development build, and writes the JSON report that scripts/summarize-reports.mjs counts.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, extensions, sliderWebComponent, stackInteractionManager } from './aliases.ts';
import { readBuildSettings } from './build-settings.ts';

/**
 * Exported as a plain object because vitest.bench.config.ts spreads it along with its `define` and
 * `test` parts; a function would spread to nothing.
 */
export default defineConfig({
  plugins: [stackInteractionManager, sliderWebComponent, react()],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(readBuildSettings()),
  },
  resolve: {
    alias: aliases,
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['packages/**/*.test.{ts,tsx}', 'extensions/**/*.test.{ts,tsx}', 'adapters/**/*.test.{ts,tsx}', 'local-services/**/*.test.ts', '*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    // Every test starts from the same ground, whatever ran before it.
    restoreMocks: true,
    sequence: { shuffle: true },
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/unit.json' },
  },
});
