import { mayCarryCredential } from '@brelvik/core';
import type { DenormalizedRecord } from '@brelvik/data';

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

/**
 * What the in-app browser opens for a buy press: the link with the bearer
 * token when the shortcut asks for it, someone is signed in and the link may
 * carry it; else the plain link.
 */
export function buyAddress(link: string, accessToken: string | undefined, addAuthHeaderToBuyLink: unknown): BuyAddress {
  if (addAuthHeaderToBuyLink === true && accessToken && mayCarryCredential(link)) {
    return { uri: link, headers: { Authorization: `Bearer ${accessToken}` } };
  }
  return link;
}

export const imageSourceOf = (product: Product): { uri: string } | undefined =>
  product.image?.url ? { uri: product.image.url } : undefined;

/** The site a buy link leads to, as a reader names it ("shop.example"): the host without "www."; the link itself when it has none. */
export function siteOf(link: string): string {
  const hostname = URL.canParse(link.trim()) ? new URL(link.trim()).hostname : '';
  return hostname ? hostname.replace(/^www\./i, '') : link;
}
