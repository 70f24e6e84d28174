import { getRunningApp } from './runningApp';
import type { State } from './types';

/**
 * The readers of the configuration and of route parameters that extensions
 * at every level use. They sit here, below every extension, so that reading a
 * setting never makes an extension depend on the application's own code.
 */

/** An extension's `settings` as the configuration document gives them. */
export type ExtensionSettings = Record<string, unknown>;

/** The store entry the application keeps the configuration's records in. */
const APPLICATION_ENTRY = 'brelvik.application';

const EMPTY_SETTINGS: ExtensionSettings = Object.freeze({});

type ExtensionRecords = { extensions?: Record<string, { attributes?: { settings?: unknown } } | undefined> };

/** The raw extension record's `settings`; an empty object when the configuration does not list it. */
export function getExtensionSettings(state: State, extensionName: string): ExtensionSettings {
  const records = state[APPLICATION_ENTRY] as ExtensionRecords | undefined;
  const settings = records?.extensions?.[extensionName]?.attributes?.settings;
  return typeof settings === 'object' && settings !== null ? (settings as ExtensionSettings) : EMPTY_SETTINGS;
}

// Read when asked, not when the module loads: tools that load the core outside a build
// (the browser tests' runner) have no build settings.
const buildAppId = (): string => __BUILD_SETTINGS__.appId;

/** The root component's `appId` property when set, else the build configuration's. */
export function getAppId(): string {
  const app = getRunningApp();
  if (!app) {
    console.warn('You called getAppId before appWillMount has finished.');
    return buildAppId();
  }
  const fromProps = app.props.appId;
  return fromProps === undefined || fromProps === null || fromProps === '' ? buildAppId() : String(fromProps);
}

export type RouteParams = Record<string, unknown>;

/** `route.params` of a screen's properties, or an empty object. */
export function getRouteParams(props?: { route?: { params?: unknown } } | null): RouteParams {
  const params = props?.route?.params;
  return typeof params === 'object' && params !== null ? (params as RouteParams) : {};
}
