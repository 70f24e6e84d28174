declare const __DEV__: boolean;
/** The build settings, fixed when the app is bundled (see build-settings.ts). */
declare const __BUILD_SETTINGS__: import('../build-settings').BuildSettings;
