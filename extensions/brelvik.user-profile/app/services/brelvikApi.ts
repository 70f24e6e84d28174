import { runningAppInstance } from '@brelvik/core';

/** Addresses on the platform's app API, which receives the upload-policy requests. */
export class BrelvikApi {
  private host = '';
  appId = '';

  /** Keeps the app id and the host of the app API's address; the second address is not used by any request. */
  init(appId: string, appsEndpoint: unknown, _cmsEndpoint?: unknown): void {
    this.appId = appId;
    this.host = '';
    if (typeof appsEndpoint !== 'string' || appsEndpoint === '') return;
    try {
      this.host = new URL(appsEndpoint).host;
    } catch {
      console.error(`The app API address "${appsEndpoint}" of ${'brelvik.user-profile'} is not an address.`);
    }
  }

  /** `path` on the app API's host, always over HTTPS. */
  buildUrl(path: string): string {
    return `https://${this.host}${path.startsWith('/') ? path : `/${path}`}`;
  }
}

/** The running app's instance, set up by its start-up: a later app starts without the hosts of an earlier one. */
export const brelvikApi: BrelvikApi = runningAppInstance(() => new BrelvikApi());
