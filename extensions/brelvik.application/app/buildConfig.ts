import { buildConfig } from '@brelvik/core';

// The build configuration (see build-settings.ts) is read below every extension; the token
// is only ever sent to the app API.
export { buildConfig };

export const isRelease = (): boolean => buildConfig.release;
export const isProduction = (): boolean => buildConfig.production;
export const isDevelopment = (): boolean => false;

/** "https://" + the app API host + "/v1/apps/" + app id + "/" + path. */
export const resolveAppEndpoint = (path = '', appId: string): string =>
  `https://${buildConfig.serverApiEndpoint}/v1/apps/${appId}/${path}`;
