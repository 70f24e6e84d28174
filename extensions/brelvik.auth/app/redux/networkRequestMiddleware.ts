import { before, priorities, setPriority, type State } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import type { Middleware } from 'redux';
import { isRSAA, RSAA } from 'redux-api-middleware';
import { parse } from 'tldts';
import { getAccessToken } from './selectors';

type RequestCall = { endpoint?: unknown; headers?: Record<string, string> };

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(?:\[[^\]]*\]|[^:/?#]*)(?::(\d+))?/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { https: '443', http: '80' };

/** The port an address reaches, its scheme's default when it names none. */
function portOf(address: string): string | undefined {
  const match = AUTHORITY.exec(address);
  if (!match) return undefined;
  return match[2] ?? DEFAULT_PORTS[match[1].toLowerCase()];
}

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

/**
 * Gives every request to the platform's services (the legacy API's domain)
 * that sets no `Authorization` of its own the signed-in user's bearer token,
 * "Bearer " alone while nobody is signed in.
 */
export const networkRequestMiddleware = setPriority(
  ((store) => {
    // Worked out once per run, from the first time the configuration gives one.
    let platformAudience: string | undefined;
    return (next) => (action) => {
      if (typeof action !== 'object' || action === null || !isRSAA(action)) return next(action);
      const state = store.getState() as State;
      platformAudience ??= tokenAudience(getExtensionSettings(state, 'brelvik.application').legacyApiEndpoint);
      const call = (action as Record<string, RequestCall>)[RSAA];
      const headers = call.headers;
      if (!platformAudience || tokenAudience(call.endpoint) !== platformAudience) return next(action);
      if (headers && Object.prototype.hasOwnProperty.call(headers, 'Authorization')) return next(action);
      return next({
        ...action,
        [RSAA]: { ...call, headers: { ...headers, Authorization: `Bearer ${getAccessToken(state)}` } },
      });
    };
  }) as Middleware,
  before(priorities.NETWORKING),
);
