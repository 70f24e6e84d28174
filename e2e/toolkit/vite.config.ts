import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, extensions } from '../../aliases.ts';
import { readBuildSettings } from '../../build-settings.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

// Built beside the app into its "toolkit" folder so that the local services serve both.
export default defineConfig({
  root: here,
  base: '/toolkit/',
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    // The application's entry reads the build settings as it loads.
    __BUILD_SETTINGS__: JSON.stringify(readBuildSettings()),
  },
  resolve: { alias: aliases, extensions },
  logLevel: 'error',
  build: { emptyOutDir: true, chunkSizeWarningLimit: 4096 },
});
