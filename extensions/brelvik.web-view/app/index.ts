import { LinkOpenerContext, lazyComponent } from '@brelvik/ui';
import { currentLocation } from 'brelvik.cms';
import { createElement, type ReactNode } from 'react';
import { ModalScreens } from 'brelvik.navigation';
import { OPEN_EXTERNAL_BROWSER, WEB_VIEW_SCREEN, WEB_VIEW_WITH_SHARE_SCREEN } from './const';
import { en } from './i18n';
import { externalBrowserMiddleware } from './middleware';
import { openURL } from './openURL';
import { openWithSystem } from './openWithSystem';

export { ext, OPEN_EXTERNAL_BROWSER } from './const';
export { createExternalBrowserMiddleware } from './middleware';
export { browserRouteParams, mapOpenURL, openURL } from './openURL';
export { openWithSystem } from './openWithSystem';
export { addressOf, getBrowserSettings, isPdfAddress, isSystemAddress, isWebAddress, type BrowserSettings, type BrowserUrl } from './settings';
export type { WebViewScreenProps } from './screens/WebViewScreen';
export { NavigationToolbar, type NavigationToolbarProps } from './components/NavigationToolbar';

type Shortcut = { settings?: { url?: unknown } | null };

/** The shortcut action that opens the shortcut's `settings.url` in the system browser. */
export const openUrlInExternalBrowser = (shortcut?: Shortcut) => ({ type: OPEN_EXTERNAL_BROWSER, url: shortcut?.settings?.url });

export const actions = { openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };

export const middleware = [externalBrowserMiddleware];

const openBodyLink = (address: string) => void openWithSystem(address);

/** The links, videos and sounds of every HTML body open with the system as every other link does. */
export const renderProvider = (children: ReactNode): ReactNode => createElement(LinkOpenerContext, { value: openBodyLink }, children);

export const screens = {
  // The frame and its toolbar load when a page is first opened.
  WebViewScreen: lazyComponent(() => import('./screens/WebViewScreen').then((module) => currentLocation(module.StyledWebViewScreen))),
  WebViewWithShareScreen: lazyComponent(() =>
    import('./screens/WebViewWithShareScreen').then((module) => currentLocation(module.StyledWebViewWithShareScreen)),
  ),
};

ModalScreens.registerModalScreens([WEB_VIEW_SCREEN, WEB_VIEW_WITH_SHARE_SCREEN]);

export const brelvik = { i18n: { translations: { en } } };
