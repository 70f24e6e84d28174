import { getAppId, getExtensionSettings, type State } from '@brelvik/core';
import { ext } from '../const';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The feed proxy's address over HTTPS whatever scheme the setting names: the
 * request layer adds the member's bearer token for that domain, which must
 * never travel in the clear.
 */
const overHttps = (endpoint: string) => `https://${endpoint.replace(SCHEME, '')}`;

/**
 * The feed-proxy address template of `type` on `endpoint`, with the query
 * (`filter[url]`, `page[limit]`) filled by the data library.
 */
export function buildFeedUrlWithEndpoint(endpoint: string | undefined, type: string): string {
  return `${overHttps(endpoint ?? '')}/v1/apps/${getAppId()}/proxy/resources/${type}{?query*}`;
}

/** The feed proxy's base address from the feed extension's settings, or nothing. */
export function getBaseApiEndpoint(state: State): string | undefined {
  const { baseApiEndpoint } = getExtensionSettings(state, ext());
  return typeof baseApiEndpoint === 'string' && baseApiEndpoint !== '' ? baseApiEndpoint : undefined;
}

/** The feed-proxy address template of `type` on the configured `baseApiEndpoint`. */
export function buildFeedUrl(state: State, type: string): string {
  const endpoint = getBaseApiEndpoint(state);
  if (endpoint === undefined) console.error('Base API endpoint not set in brelvik.rss settings.');
  return buildFeedUrlWithEndpoint(endpoint, type);
}
