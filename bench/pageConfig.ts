import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { aliases, extensions } from '../aliases.ts';
import { readBuildSettings } from '../build-settings.ts';

/** A benchmark page built from `root` alone, as a release build, for the benchmark to serve. */
export const benchPageConfig = (root: string): UserConfig =>
  defineConfig({
    root,
    base: '/',
    plugins: [react()],
    define: {
      __DEV__: 'false',
      global: 'globalThis',
      __BUILD_SETTINGS__: JSON.stringify(readBuildSettings({})),
    },
    resolve: { alias: aliases, extensions },
    logLevel: 'error',
    build: { emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
