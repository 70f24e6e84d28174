import { runningAppInstance } from '@brelvik/core';
import { apiVersion } from '../const';

/** The host of an address that may or may not carry a scheme; the path is dropped. */
function hostOf(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`;
  try {
    return new URL(withScheme).host;
  } catch {
    return '';
  }
}

/**
 * The cloud address, always under HTTPS: the member's bearer token travels with
 * every request on the platform's domain and must never go out in the clear.
 */
function secureAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.replace(/^http:\/\//i, 'https://').replace(/\/+$/, '');
}

const withQuery = (address: string, query: string) => (query === '' ? address : `${address}?${query}`);

/** Addresses of the legacy status API, the social cloud service and the auth service, set once at start. */
export class BrelvikApi {
  legacyHost = '';
  authHost = '';
  cloudUrl = '';
  appId = '';

  init(legacyApiEndpoint: unknown, authHost: unknown, cloudUrl: unknown, appId: unknown): void {
    this.legacyHost = hostOf(legacyApiEndpoint);
    this.authHost = hostOf(authHost);
    this.cloudUrl = secureAddress(cloudUrl);
    this.appId = typeof appId === 'string' ? appId : String(appId ?? '');
  }

  buildUrl(path = '', query = ''): string {
    return withQuery(`https://${this.legacyHost}${path}`, query);
  }

  buildCloudUrl(path = '', query = ''): string {
    return withQuery(`${this.cloudUrl}${path}`, query);
  }

  buildAuthUrl(path = '', query = ''): string {
    return withQuery(`https://${this.authHost}/v1/realms/externalReference:${this.appId}/${path}`, query);
  }
}

/** The running app's instance, set up by its start-up: a later app starts without the hosts of an earlier one. */
export const brelvikApi: BrelvikApi = runningAppInstance(() => new BrelvikApi());

/**
 * The parameter string every legacy request carries, in its query or as its
 * form body: the app id and API version, then the given parameters in order,
 * each value encoded as a URI component.
 */
export function formatParams(params?: Record<string, unknown> | null, api: BrelvikApi = brelvikApi): string {
  const head = `nid=${api.appId}&version=${apiVersion}`;
  if (!params) return head;
  return Object.entries(params).reduce((text, [name, value]) => `${text}&${name}=${encodeURIComponent(String(value))}`, head);
}
