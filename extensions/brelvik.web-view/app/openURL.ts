import { isPlainObject } from '@brelvik/core';
import { openInModal } from 'brelvik.navigation';
import { WEB_VIEW_WITH_SHARE_SCREEN } from './const';
import type { BrowserUrl } from './settings';

type Shortcut = { title?: string; settings: { url?: BrowserUrl } };

// The app action hands its whole shortcut as `url`: the page is then the shortcut's own address.
const isShortcut = (url: unknown): url is Shortcut => isPlainObject(url) && !('uri' in url) && isPlainObject(url.settings);

/**
 * Opens the in-app browser with a share button as a modal screen over the
 * app; the entries of `extra` go over the route parameters it builds.
 */
export function openURL(...args: Parameters<typeof browserRouteParams>): void {
  const [url, title, ...rest] = args;
  const params = isShortcut(url) ? browserRouteParams(url.settings.url ?? '', title ?? url.title, ...rest) : browserRouteParams(...args);
  openInModal(WEB_VIEW_WITH_SHARE_SCREEN, params);
}

/** The route parameters of the modal browser that `openURL` opens. */
export function browserRouteParams(
  url: BrowserUrl,
  title?: string,
  showNavigationToolbar = true,
  requireGeolocationPermission = false,
  webViewProps: Readonly<Record<string, unknown>> = {},
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return { url, title, showNavigationToolbar, requireGeolocationPermission, webViewProps, ...extra };
}
