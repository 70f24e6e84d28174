import { parse } from 'tldts';
import { portOf } from './authority';

/**
 * Who may receive the bearer token: every host of the address's registrable
 * domain (by the public-suffix list), or, where there is none (localhost, an
 * IP address), that exact host and port only, since other ports of one
 * machine are other services. Nothing for a text that is no address.
 */
export function tokenAudience(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  // Private suffixes (github.io and the like) count: their sites belong to different owners.
  const { domain, hostname } = parse(address, { allowPrivateDomains: true });
  if (domain) return domain;
  const port = portOf(address);
  return hostname && port ? `${hostname}:${port}` : undefined;
}
