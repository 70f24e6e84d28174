import type { App } from '@brelvik/core';
import { buildConfig } from './buildConfig';

let app: App | undefined;

/** Kept by `appWillMount` so that the root's `appId` property can win over the build's. */
export function keepApp(next: App | undefined): void {
  app = next;
}

/** The root component's `appId` property when set, else the build configuration's. */
export function getAppId(): string {
  if (!app) {
    console.warn('You called getAppId before appWillMount has finished.');
    return buildConfig.appId;
  }
  const fromProps = app.props.appId;
  return fromProps === undefined || fromProps === null || fromProps === '' ? buildConfig.appId : String(fromProps);
}
