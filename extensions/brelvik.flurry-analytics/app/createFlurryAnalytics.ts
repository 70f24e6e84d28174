import type { AnalyticsParameters, AnalyticsService } from '@adapters/analytics';
import { setPriority, type App, type State } from '@brelvik/core';
import {
  ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  createEventsMiddleware,
  createScreenViewMiddleware,
} from 'brelvik.analytics';
import { getExtensionSettings } from 'brelvik.application';
import { CONTINUE_SESSION_MILLIS, ext, SCREEN_VIEW_EVENT } from './const';

type PlatformSettings = { apiKey?: unknown };
type FlurrySettings = { android?: PlatformSettings; ios?: PlatformSettings };

type Options = {
  /** Fixed for the run: outside production builds nothing reaches the vendor. */
  isProduction: boolean;
  /** The running platform, whose API key turns the vendor on. */
  platform: string;
  sdk: AnalyticsService;
};

const keyOf = (settings: PlatformSettings | undefined): string | undefined =>
  typeof settings?.apiKey === 'string' ? settings.apiKey : undefined;

const readSettings = (state: State): FlurrySettings => getExtensionSettings(state, ext()) as FlurrySettings;

/** The vendor extension over one SDK: its start hook, its middleware and its activity test. */
export function createFlurryAnalytics({ isProduction, platform, sdk }: Options) {
  let apiKey: string | undefined;
  let isKeyRead = false;

  /** Active in production builds with an API key for the running platform, read once per run. */
  function isFlurryActive(state: State): boolean {
    if (!isProduction) return false;
    if (!isKeyRead) {
      const settings = readSettings(state);
      apiKey = keyOf(platform === 'android' ? settings.android : platform === 'ios' ? settings.ios : undefined);
      isKeyRead = true;
    }
    return Boolean(apiKey);
  }

  // The vendor must never stop an action on its way through the store.
  function logEvent(name: string, parameters: AnalyticsParameters): void {
    try {
      sdk.logEvent(name, parameters);
    } catch (error) {
      console.warn(`The analytics event "${name}" could not be logged:`, error);
    }
  }

  function appDidMount(app: App): void {
    const state = app.getState();
    if (!isFlurryActive(state)) return;
    const settings = readSettings(state);
    sdk.start({
      crashReportingEnabled: true,
      logEnabled: true,
      logLevel: 'error',
      continueSessionMillis: CONTINUE_SESSION_MILLIS,
      androidApiKey: keyOf(settings.android),
      iosApiKey: keyOf(settings.ios),
    });
  }

  const screenViewMiddleware = createScreenViewMiddleware((action, store) => {
    if (!isFlurryActive(store.getState())) return;
    logEvent(SCREEN_VIEW_EVENT, { screenName: action.title || action.payload.screen });
  });

  const eventsMiddleware = createEventsMiddleware((action, store) => {
    if (!isFlurryActive(store.getState())) return;
    logEvent(action.action, { resource: action.resource, ...action.payload });
  });

  const middleware = [
    setPriority(screenViewMiddleware, ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
    setPriority(eventsMiddleware, ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
  ];

  return { appDidMount, middleware, isFlurryActive };
}
