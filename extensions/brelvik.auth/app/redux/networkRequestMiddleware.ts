import { before, priorities, setPriority, type State } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import type { Middleware } from 'redux';
import { isRSAA, RSAA } from 'redux-api-middleware';
import { authorityOf } from './authority';
import { getAccessToken } from './selectors';

type RequestCall = { endpoint?: unknown; headers?: Record<string, string> };
type TokenAudience = (address: unknown) => string | undefined;

// The public-suffix list is large: it loads with the first request, which waits for
// it, so that the first load of the app does not carry it.
let audienceOf: TokenAudience | undefined;
let loadingAudience: Promise<TokenAudience> | undefined;
const loadTokenAudience = (): Promise<TokenAudience> => {
  loadingAudience ??= import('./tokenAudience').then((module) => (audienceOf = module.tokenAudience));
  return loadingAudience;
};

/**
 * Gives every request to the platform's services (the legacy API's domain)
 * that sets no `Authorization` of its own the signed-in user's bearer token,
 * "Bearer " alone while nobody is signed in.
 */
export const networkRequestMiddleware = setPriority(
  ((store) => {
    // Worked out once per run, from the first time the configuration gives one.
    let platformAudience: string | undefined;
    const withToken = (next: (action: unknown) => unknown, action: object, call: RequestCall, state: State) => {
      const headers = call.headers;
      if (headers && Object.prototype.hasOwnProperty.call(headers, 'Authorization')) return next(action);
      return next({
        ...action,
        [RSAA]: { ...call, headers: { ...headers, Authorization: `Bearer ${getAccessToken(state)}` } },
      });
    };
    const pass = (next: (action: unknown) => unknown, action: object, tokenAudience: TokenAudience) => {
      const state = store.getState() as State;
      platformAudience ??= tokenAudience(getExtensionSettings(state, 'brelvik.application').legacyApiEndpoint);
      const call = (action as Record<string, RequestCall>)[RSAA];
      if (!platformAudience || tokenAudience(call.endpoint) !== platformAudience) return next(action);
      return withToken(next, action, call, store.getState() as State);
    };
    return (next) => (action) => {
      if (typeof action !== 'object' || action === null || !isRSAA(action)) return next(action);
      const state = store.getState() as State;
      const call = (action as Record<string, RequestCall>)[RSAA];
      const platformService = authorityOf(getExtensionSettings(state, 'brelvik.application').legacyApiEndpoint);
      // The legacy API's own scheme, host and port are in its audience whatever the domain.
      if (platformService && authorityOf(call.endpoint) === platformService) return withToken(next, action, call, state);
      if (audienceOf) return pass(next, action, audienceOf);
      return loadTokenAudience().then((tokenAudience) => pass(next, action, tokenAudience));
    };
  }) as Middleware,
  before(priorities.NETWORKING),
);
