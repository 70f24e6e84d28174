import type { WebViewSource } from '@adapters/web-view';
import { isPlainObject, mayCarryCredential } from '@brelvik/core';
import { addressOf, type BrowserSettings } from './settings';

/**
 * The web view's source: the record's own headers, then the user's bearer
 * header, then the configured headers, each over the previous, so that a
 * configured `Authorization` wins over the forwarded token.
 */
export function resolveSource(settings: BrowserSettings, accessToken: string | undefined): WebViewSource {
  const { url, forwardAuthHeader, headers } = settings;
  const address = addressOf(url) ?? '';
  const bearer: Record<string, string> =
    accessToken && forwardAuthHeader && mayCarryCredential(address) ? { Authorization: `Bearer ${accessToken}` } : {};
  const own = isPlainObject(url) && isPlainObject(url.headers) ? (url.headers as Record<string, string>) : {};
  const base = isPlainObject(url) ? url : {};
  return { ...base, uri: address, headers: { ...own, ...bearer, ...headers } };
}
