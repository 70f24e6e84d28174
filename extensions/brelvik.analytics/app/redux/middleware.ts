import { handlesOnly, setPriority, type AppDispatch, type State } from '@brelvik/core';
import { getExtensionNameByScreenName } from 'brelvik.navigation';
import type { Middleware } from 'redux';
import { ANALYTICS_MIDDLEWARE_PRIORITY } from '../const';
import { EVENT, isAnalyticsAction, isEventAction, isScreenViewAction, SCREEN_VIEW, type EventAction, type ScreenViewAction } from './actions';

type Route = { name: string; params?: Record<string, unknown> };

type EnrichmentSources = {
  getAppId: () => string | number;
  /** The focused route, or nothing while the navigation container is not there. */
  getCurrentRoute: () => Route | undefined;
};

function shortcutIdOf(route: Route): unknown {
  const shortcut = route.params?.shortcut;
  return typeof shortcut === 'object' && shortcut !== null ? (shortcut as { id?: unknown }).id : undefined;
}

/**
 * Adds the app id and the current route's extension, screen and shortcut to
 * every analytics action's payload. It writes into the payload object itself,
 * before any vendor middleware reads it; these keys win over the caller's.
 */
export function createAnalyticsMiddleware({ getAppId, getCurrentRoute }: EnrichmentSources): Middleware {
  const middleware: Middleware = () => (next) => (action) => {
    if (isAnalyticsAction(action)) {
      const payload = action.payload;
      payload.appId = String(getAppId());
      const route = getCurrentRoute();
      if (route) {
        payload.extension = getExtensionNameByScreenName(route.name);
        payload.screen = route.name;
        payload.shortcutId = shortcutIdOf(route);
      }
    }
    return next(action);
  };
  return setPriority(handlesOnly([SCREEN_VIEW, EVENT], middleware), ANALYTICS_MIDDLEWARE_PRIORITY);
}

export type AnalyticsStore = { dispatch: AppDispatch; getState: () => State };

export type AnalyticsHandler<A> = (action: A, store: AnalyticsStore) => void;

function createTypeMiddleware<A>(type: string, matches: (action: unknown) => action is A, handler: AnalyticsHandler<A>): Middleware {
  return handlesOnly([type], (store) => (next) => (action) => {
    if (matches(action)) handler(action, store as AnalyticsStore);
    return next(action);
  });
}

/** Calls `handler` for every screen view before the rest of the chain sees it. */
export const createScreenViewMiddleware = (handler: AnalyticsHandler<ScreenViewAction>): Middleware =>
  createTypeMiddleware(SCREEN_VIEW, isScreenViewAction, handler);

/** Calls `handler` for every analytics event before the rest of the chain sees it. */
export const createEventsMiddleware = (handler: AnalyticsHandler<EventAction>): Middleware =>
  createTypeMiddleware(EVENT, isEventAction, handler);
