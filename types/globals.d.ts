import type { BuildSettings } from '../build-settings';

declare global {
  const __DEV__: boolean;
  /** The build settings, fixed when the app is bundled (see build-settings.ts). */
  const __BUILD_SETTINGS__: BuildSettings;
}
