import { OPEN_EXTERNAL_BROWSER } from './const';
import { en } from './i18n';
import { externalBrowserMiddleware } from './middleware';

export { ext, OPEN_EXTERNAL_BROWSER } from './const';
export { createExternalBrowserMiddleware } from './middleware';

type Shortcut = { settings?: { url?: unknown } };

/** The shortcut action that opens the shortcut's `settings.url` in the system browser. */
export const openUrlInExternalBrowser = (shortcut?: Shortcut) => ({ type: OPEN_EXTERNAL_BROWSER, url: shortcut?.settings?.url });

export const actions = { openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };

export const middleware = [externalBrowserMiddleware];

export const brelvik = { i18n: { translations: { en } } };
