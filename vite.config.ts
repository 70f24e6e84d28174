import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { aliases, extensions, reactNativeWebModules, sliderWebComponent, stackInteractionManager } from './aliases.ts';
import { pointDocumentAt, readBuildSettings } from './build-settings.ts';

const settings = readBuildSettings();

/**
 * Points the packaged configuration document at the build's service host.
 * Only release builds carry it; the others fetch the document at start.
 */
const packagedConfiguration: Plugin = {
  name: 'orlune-packaged-configuration',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('/configuration.json')) return undefined;
    if (!settings.release) return { code: 'null', map: null };
    return { code: pointDocumentAt(code, settings.serverApiEndpoint), map: null };
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [packagedConfiguration, stackInteractionManager, sliderWebComponent, react(), reactNativeWebModules()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(settings),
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
    // "/assets/" belongs to the platform's file host that the local services stand in for.
    assetsDir: 'bundle',
    rolldownOptions: {
      // The platform's own libraries and the extensions do nothing on import (their hooks do the
      // work at start), so what the first screen does not use stays out of the first load.
      treeshake: {
        moduleSideEffects: [
          { test: /\/packages\/[^/]+\/src\//, sideEffects: false },
          { test: /\/extensions\/brelvik\.[^/]+\/app\//, sideEffects: false },
        ],
      },
    },
    chunkSizeWarningLimit: 4096,
  },
}));
