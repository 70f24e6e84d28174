/**
 * Build settings: read from the environment when the app is bundled, with
 * development defaults that point at the local services. Nothing secret is
 * committed: the default token is only accepted by the local services.
 */
export type BuildSettings = {
  appId: string;
  /** Host (and port) of the app API, without scheme. */
  serverApiEndpoint: string;
  /** The app's bearer token for the app API. */
  authorization: string;
  release: boolean;
  production: boolean;
  /** Scheme and host (and path) of the image-resizing proxy, no trailing slash. */
  imageProxyEndpoint: string;
  /** Milliseconds after which a request (and the configuration load) ends as a failure. */
  requestTimeout: number;
  /** Scheme and host of the iCal proxy, no trailing slash. */
  icalProxyEndpoint: string;
  /** Scheme and host (and path) of the YouTube Data API, no trailing slash. */
  youtubeApiEndpoint: string;
  /** Host of the video site whose channel, playlist and watch addresses the YouTube shortcuts name. */
  youtubeSiteHost: string;
};

type Env = Record<string, string | undefined>;

const flag = (value: string | undefined): boolean => value === 'true' || value === '1';

/** The local services' port: the environment's `PORT`, else 8443. */
export const servicesPort = (env: Env = process.env): number => Number(env.PORT || 8443);

const DEFAULT_REQUEST_TIMEOUT = 20_000;

/** A positive whole number of milliseconds; anything else gives the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number > 0 ? number : fallback;
}

export function readBuildSettings(env: Env = process.env): BuildSettings {
  // The app talks to the local services on the port they are started on.
  const serverApiEndpoint = env.BRELVIK_SERVER_API_ENDPOINT ?? `localhost:${servicesPort(env)}`;
  return {
    appId: env.BRELVIK_APP_ID ?? '4187',
    serverApiEndpoint,
    authorization: env.BRELVIK_APP_TOKEN ?? 'local-development-token',
    release: flag(env.BRELVIK_RELEASE),
    production: flag(env.BRELVIK_PRODUCTION),
    // The local services stand in for the proxy unless the build names one.
    imageProxyEndpoint: (env.BRELVIK_IMAGE_PROXY_ENDPOINT ?? `https://${serverApiEndpoint}/image-proxy`).replace(/\/+$/, ''),
    requestTimeout: milliseconds(env.BRELVIK_REQUEST_TIMEOUT, DEFAULT_REQUEST_TIMEOUT),
    icalProxyEndpoint: (env.BRELVIK_ICAL_PROXY_ENDPOINT ?? `https://${serverApiEndpoint}`).replace(/\/+$/, ''),
    // The local services stand in for the video site and its data API unless the build names them.
    youtubeApiEndpoint: (env.BRELVIK_YOUTUBE_API_ENDPOINT ?? `https://${serverApiEndpoint}`).replace(/\/+$/, ''),
    youtubeSiteHost: env.BRELVIK_YOUTUBE_SITE_HOST ?? serverApiEndpoint,
  };
}

/**
 * The host the configuration documents name for the platform's services in
 * development. A build (and the local services) served on another host has
 * every address in the documents pointed there instead.
 */
export const DOCUMENT_SERVICES_HOST = 'localhost:8443';

export function pointDocumentAt(text: string, host: string): string {
  return host === DOCUMENT_SERVICES_HOST ? text : text.split(DOCUMENT_SERVICES_HOST).join(host);
}
