import { Alerts } from '@adapters/alert';
import { isPlainObject } from '@brelvik/core';
import { openInModal } from 'brelvik.navigation';
import { WEB_VIEW_WITH_SHARE_SCREEN } from './const';
import { translate } from './i18n';
import { openWithSystem } from './openWithSystem';
import { addressOf, isSystemAddress, isWebAddress, type BrowserUrl } from './settings';

type Shortcut = { title?: string; settings: { url?: BrowserUrl } };

// The app action hands its whole shortcut as `url`: the page is then the shortcut's own address.
const isShortcut = (url: unknown): url is Shortcut => isPlainObject(url) && !('uri' in url) && isPlainObject(url.settings);

/**
 * Opens the in-app browser with a share button as a modal screen over the
 * app; the entries of `extra` go over the route parameters it builds. A call
 * or mail address goes to the system instead, and one that may run code or
 * read the device (script, data, file) is refused with the no-URL alert.
 */
export function openURL(...args: Parameters<typeof browserRouteParams>): void {
  const [url, title, ...rest] = args;
  const params = isShortcut(url) ? browserRouteParams(url.settings.url ?? '', title ?? url.title, ...rest) : browserRouteParams(...args);
  const address = addressOf(params.url);
  if (address !== undefined && !isWebAddress(address)) {
    if (isSystemAddress(address)) void openWithSystem(address);
    else Alerts.alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));
    return;
  }
  openInModal(WEB_VIEW_WITH_SHARE_SCREEN, params);
}

/**
 * `connect`'s second argument for components that take `openURL` as a
 * property: the function itself, since it opens the browser when called and
 * has no action for the store to dispatch.
 */
export const mapOpenURL = () => ({ openURL });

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
