import type { WebViewSource } from '@adapters/web-view';
import { parse } from 'tldts';
import { addressOf, isRecord, type BrowserSettings } from './settings';

// Only the browser screens need this, and with it the public-suffix list of the address parser.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/**
 * Whether a user's token may travel to this address: only over https, or
 * to this very device, where no network lies between.
 */
export function mayCarryToken(address: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  if (!/^http:\/\//i.test(address)) return false;
  const { hostname } = parse(address);
  return hostname !== null && LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/**
 * The web view's source: the record's own headers, then the user's bearer
 * header, then the configured headers, each over the previous, so that a
 * configured `Authorization` wins over the forwarded token.
 */
export function resolveSource(settings: BrowserSettings, accessToken: string | undefined): WebViewSource {
  const { url, forwardAuthHeader, headers } = settings;
  const address = addressOf(url) ?? '';
  const bearer: Record<string, string> =
    accessToken && forwardAuthHeader && mayCarryToken(address) ? { Authorization: `Bearer ${accessToken}` } : {};
  const own = isRecord(url) && isRecord(url.headers) ? (url.headers as Record<string, string>) : {};
  const base = isRecord(url) ? url : {};
  return { ...base, uri: address, headers: { ...own, ...bearer, ...headers } };
}
