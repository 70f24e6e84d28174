import { LINK_HOST } from '../const';

const TOKEN_MARK = '#access_token=';

/** The link the forum sends the token back to: app<app id>://invision-community/token. */
export const buildRedirectUrl = (appId: string): string => `app${appId}://${LINK_HOST}/token`;

/**
 * The forum's authorisation page for this app. The redirect address goes
 * unencoded, as the forum matches it literally; `state` ties the answer to
 * this request.
 */
export const buildAuthorizationUrl = (authorizationUrl: string, clientId: string, appId: string, state: string): string =>
  `${authorizationUrl}?redirect_uri=${buildRedirectUrl(appId)}&response_type=token&client_id=${clientId}&scope=me&state=${encodeURIComponent(state)}`;

export type InvisionLink = { token: string; state: string | undefined };

/**
 * The forum token and the `state` of a redirect link; nothing for another
 * extension's link or a link without a token. The token runs up to the next
 * "&".
 */
export function parseInvisionLink(url: unknown): InvisionLink | undefined {
  if (typeof url !== 'string' || !url.includes(`${LINK_HOST}/token`)) return undefined;
  const at = url.indexOf(TOKEN_MARK);
  if (at < 0) return undefined;
  const fragment = url.slice(at + 1);
  const token = url.slice(at + TOKEN_MARK.length).split('&')[0];
  if (token === '') return undefined;
  const state = new URLSearchParams(fragment).get('state') ?? undefined;
  return { token, state };
}

/** A fresh random `state` for one authorisation. */
export function newState(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
