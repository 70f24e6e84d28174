import type { DenormalizedRecord } from '@brelvik/data';
import { parse } from 'tldts';

export type Product = DenormalizedRecord & {
  name?: string;
  image?: { url?: string } | null;
  currentPrice?: string;
  oldPrice?: string;
  link?: string;
  buyTitle?: string;
  description?: string;
};

export type BuyAddress = string | { uri: string; headers: { Authorization: string } };

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)/i;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only an encrypted connection may carry the token; the device's own loopback address is safe too. */
export function mayCarryToken(link: string): boolean {
  const match = SCHEME_AND_HOST.exec(link.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOSTS.has(match[2].toLowerCase());
}

/**
 * What the in-app browser opens for a buy press: the link with the bearer
 * token when the shortcut asks for it, someone is signed in and the link may
 * carry it; else the plain link.
 */
export function buyAddress(link: string, accessToken: string | undefined, addAuthHeaderToBuyLink: unknown): BuyAddress {
  if (addAuthHeaderToBuyLink === true && accessToken && mayCarryToken(link)) {
    return { uri: link, headers: { Authorization: `Bearer ${accessToken}` } };
  }
  return link;
}

export const imageSourceOf = (product: Product): { uri: string } | undefined =>
  product.image?.url ? { uri: product.image.url } : undefined;

/** The site a buy link leads to, as a reader names it ("shop.example"): the host without "www."; the link itself when it has none. */
export function siteOf(link: string): string {
  const { hostname } = parse(link.trim());
  return hostname ? hostname.replace(/^www\./i, '') : link;
}
