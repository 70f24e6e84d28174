import { openInModal } from 'brelvik.navigation';
import { WEB_VIEW_WITH_SHARE_SCREEN } from './const';
import type { BrowserUrl } from './settings';

/**
 * Opens the in-app browser with a share button as a modal screen over the
 * app; the entries of `extra` go over the route parameters it builds.
 */
export function openURL(...args: Parameters<typeof browserRouteParams>): void {
  openInModal(WEB_VIEW_WITH_SHARE_SCREEN, browserRouteParams(...args));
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
