import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, extensions } from '../../aliases.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

// Built beside the app into its "bench-peer" folder so one server serves both.
export default defineConfig({
  root: path.join(here, 'peer'),
  base: '/bench-peer/',
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    __PEER_TABS__: process.env.PEER_TABS ?? '[]',
  },
  resolve: { alias: aliases, extensions },
  logLevel: 'error',
  build: { emptyOutDir: true, chunkSizeWarningLimit: 4096 },
});
