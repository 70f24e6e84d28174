/**
 * The build configuration compiled into the app. Every value is a build
 * setting (see build-settings.ts); the token is only ever sent to the app API.
 */
export const buildConfig = {
  appId: __BUILD_SETTINGS__.appId,
  serverApiEndpoint: __BUILD_SETTINGS__.serverApiEndpoint,
  authorization: __BUILD_SETTINGS__.authorization,
  release: __BUILD_SETTINGS__.release,
  production: __BUILD_SETTINGS__.production,
  imageProxyEndpoint: __BUILD_SETTINGS__.imageProxyEndpoint,
  requestTimeout: __BUILD_SETTINGS__.requestTimeout,
  icalProxyEndpoint: __BUILD_SETTINGS__.icalProxyEndpoint,
  youtubeApiEndpoint: __BUILD_SETTINGS__.youtubeApiEndpoint,
  youtubeSiteHost: __BUILD_SETTINGS__.youtubeSiteHost,
} as const;

export const isRelease = (): boolean => buildConfig.release;
export const isProduction = (): boolean => buildConfig.production;
export const isDevelopment = (): boolean => false;

/** "https://" + the app API host + "/v1/apps/" + app id + "/" + path. */
export const resolveAppEndpoint = (path = '', appId: string): string =>
  `https://${buildConfig.serverApiEndpoint}/v1/apps/${appId}/${path}`;
