import { OPEN_EXTERNAL_BROWSER } from './const';
import { en } from './i18n';
import { externalBrowserMiddleware } from './middleware';

export { ext, OPEN_EXTERNAL_BROWSER } from './const';
export { createExternalBrowserMiddleware } from './middleware';

type Shortcut = { settings?: { url?: unknown } };

/** The shortcut action that opens the shortcut's `settings.url` in the system browser. */
export const openUrlInExternalBrowser = (shortcut?: Shortcut) => ({ type: OPEN_EXTERNAL_BROWSER, url: shortcut?.settings?.url });

/** An address as callers give it: text, a request with `uri`, or (from the app action) a shortcut with `settings.url`. */
function addressOf(url: unknown): unknown {
  if (typeof url !== 'object' || url === null) return url;
  const { uri, settings } = url as { uri?: unknown; settings?: { url?: unknown } };
  return uri ?? addressOf(settings?.url);
}

/**
 * Opens an address for the user. Without an in-app browser screen yet, the
 * system browser opens it; the remaining arguments are for that screen.
 */
export const openURL = (
  url: unknown,
  _title?: string,
  _showNavigationToolbar?: boolean,
  _requireGeolocationPermission?: boolean,
  _webViewProps?: Record<string, unknown>,
  _extra?: Record<string, unknown>,
) => ({ type: OPEN_EXTERNAL_BROWSER, url: addressOf(url) });

export const actions = { openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };

export const middleware = [externalBrowserMiddleware];

export const brelvik = { i18n: { translations: { en } } };
