/*
 * Builds the style benchmark's page with `__DEV__` off and the build settings' defaults compiled
 * in, whatever the environment holds.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, extensions } from '../../aliases.ts';
import { readBuildSettings } from '../../build-settings.ts';

/**
 * Taken from this module's own address, so the root does not depend on the directory the build
 * starts in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

// Built beside nothing else: the benchmark serves this folder alone.
export default defineConfig({
  root: path.join(here, 'page'),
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
