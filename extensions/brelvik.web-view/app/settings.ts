import { isPlainObject } from '@brelvik/core';
import { schemeOf } from '@brelvik/ui';

/** The page to show: an address, or a source record with `uri`, optional `headers` and other source fields. */
export type BrowserUrl = string | { uri?: string; headers?: Readonly<Record<string, string>>; [field: string]: unknown };

/** The record every browser screen works from. */
export type BrowserSettings = {
  url?: BrowserUrl;
  title?: string;
  showNavigationToolbar?: boolean;
  requireGeolocationPermission?: boolean;
  forwardAuthHeader?: boolean;
  headers?: Readonly<Record<string, string>>;
  webViewProps?: Readonly<Record<string, unknown>>;
  [key: string]: unknown;
};

type Shortcut = { title?: string; settings?: Record<string, unknown> | null };

/** The shortcut's settings titled after it when the route holds a shortcut, else the route parameters themselves. */
export function getBrowserSettings(params: Record<string, unknown> | undefined): BrowserSettings {
  if (!params) return {};
  const shortcut = params.shortcut;
  if (isPlainObject(shortcut)) {
    const { title, settings } = shortcut as Shortcut;
    return { ...(isPlainObject(settings) ? settings : {}), title };
  }
  return params as BrowserSettings;
}

/** The address of the page: `url.uri` for a source record, else `url`. */
export function addressOf(url: unknown): string | undefined {
  if (typeof url === 'string') return url;
  if (isPlainObject(url) && typeof url.uri === 'string') return url.uri;
  return undefined;
}

// A frame shows only the web; the system also gets calls, mail, the map application and the app's settings page.
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set([...WEB_SCHEMES, 'tel:', 'mailto:', 'geo:', 'app-settings:']);

/** Whether a frame may show the address: a web address, or one without a scheme, which the page's own resolves. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === undefined || WEB_SCHEMES.has(scheme);
}

/** Whether the address may be handed over to the system: script, data and file addresses never are. */
export function isSystemAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === undefined || SYSTEM_SCHEMES.has(scheme);
}

/** PDF documents go to the PDF view; the test is the address containing ".pdf", case kept. */
export const isPdfAddress = (address: string): boolean => address.includes('.pdf');
