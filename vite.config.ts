import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, extensions } from './aliases.ts';
import { readBuildSettings } from './build-settings.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(readBuildSettings()),
  },
  resolve: {
    alias: aliases,
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
  },
}));
