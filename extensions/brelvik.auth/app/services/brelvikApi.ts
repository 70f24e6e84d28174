import { runningAppInstance } from '@brelvik/core';

/**
 * Where the auth service lives: the app's realm on the configured host. One
 * instance per run, set up at start with the auth setting and the app id.
 */
export class BrelvikApi {
  authHost: string | undefined;
  appId: string | undefined;

  init(authHost: string | undefined, appId: string | undefined): void {
    this.authHost = authHost;
    this.appId = appId;
  }

  /** The HTTPS address of `path` under the realm; `path` may hold placeholders such as `{userId}`. */
  buildAuthUrl(path = '', query = ''): string {
    const address = `https://${this.authHost}/v1/realms/externalReference:${this.appId}/${path}`;
    return query === '' ? address : `${address}?${query}`;
  }
}

/** The running app's instance, set up by its start-up: a later app starts without the hosts of an earlier one. */
export const brelvikApi: BrelvikApi = runningAppInstance(() => new BrelvikApi());
