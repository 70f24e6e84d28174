import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { aliases, extensions } from '../aliases.ts';
import { readBuildSettings } from '../build-settings.ts';

/**
 * The build of a test page in `e2e/<name>/`, made beside the app into its
 * `<name>` folder so that the local services serve both from one origin.
 */
export function testPageConfig(pageDir: string, name: string): UserConfig {
  return defineConfig({
    root: pageDir,
    base: `/${name}/`,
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
}
