import { getRouteParams, runningAppInstance, type RouteParams } from '@brelvik/core';
import { CommonActions } from '@react-navigation/native';
import type { ScreenEntry, Shortcut } from 'brelvik.application';
import { navigationRef } from '../const';

// The route-parameter reader sits below every extension, the application's list screens among its readers.
export { getRouteParams, type RouteParams };

/** A route as the services hand it around. */
export type CurrentRoute = { key: string; name: string; params?: RouteParams };

/** The part of a screen's navigation object that `push` and `replace` use. */
export type StackNavigationLike = {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

export const REPEAT_GUARD_INTERVAL = 400;

/**
 * One guard for the whole app, so that a double tap on any menu or list item
 * does not open the same screen twice, and the counter of screen ids: both
 * start afresh with each app.
 */
const run = runningAppInstance<{ lastScreen?: string; lastTime?: number; screenCounter: number }>(() => ({ screenCounter: 0 }));

function passesRepeatGuard(screen: string): boolean {
  const now = Date.now();
  if (run.lastTime !== undefined && screen === run.lastScreen && now - run.lastTime <= REPEAT_GUARD_INTERVAL) return false;
  run.lastScreen = screen;
  run.lastTime = now;
  return true;
}

/** A name unique for this run: the screen name followed by a number. */
export const createScreenId = (name: string): string => `${name}${++run.screenCounter}`;

export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return { key: route.key, name: route.name, params: route.params as RouteParams | undefined };
}


const asShortcut = (value: unknown): Shortcut | undefined =>
  typeof value === 'object' && value !== null ? (value as Shortcut) : undefined;

/**
 * The variant of `screen` that the current shortcut configures, and the
 * params to send with it. The current route's shortcut wins over the caller's.
 */
export function resolveScreen(screen: string, params?: RouteParams): { name: string; params: RouteParams } {
  const currentRoute = getCurrentRoute();
  const shortcut = asShortcut(currentRoute?.params?.shortcut) ?? asShortcut(params?.shortcut);
  const variant: ScreenEntry | undefined = Array.isArray(shortcut?.screens)
    ? shortcut.screens.find((entry) => entry?.canonicalType === screen)
    : undefined;
  const name = variant?.canonicalName ?? screen;

  if (params === undefined || params === null) return { name, params: { previousRoute: currentRoute } };
  if ('params' in params) {
    // A request into a nested navigator: the inner screen gets the previous route.
    const inner = typeof params.params === 'object' && params.params !== null ? params.params : {};
    return { name, params: { ...params, params: { ...inner, previousRoute: currentRoute } } };
  }
  const screenSettings = variant?.settings ?? params.screenSettings ?? {};
  return { name, params: { ...params, previousRoute: currentRoute, screenSettings } };
}

/** Opens `screen` (a type, a screen name or a route name) from anywhere, returning to its route when it is open. */
export function navigateTo(screen: string, params?: RouteParams): void {
  const resolved = resolveScreen(screen, params);
  if (!passesRepeatGuard(screen)) return;
  if (!navigationRef.isReady()) return;
  // Back to the route when it is already open, at every level: a nested
  // navigator reads its own `pop` from the params it is handed.
  const sent = 'screen' in resolved.params ? { ...resolved.params, pop: true } : resolved.params;
  navigationRef.dispatch(CommonActions.navigate(resolved.name, sent, { pop: true }));
}

function onStack(
  operation: 'push' | 'replace',
  missingWarning: string,
  navigation: unknown,
  screen: string,
  params?: RouteParams,
): void {
  if (typeof navigation !== 'object' || navigation === null) {
    console.warn("'navigation' param is missing.");
    return;
  }
  const resolved = resolveScreen(screen, params);
  const perform = (navigation as StackNavigationLike)[operation];
  if (typeof perform !== 'function') {
    console.warn(missingWarning);
    return;
  }
  if (!passesRepeatGuard(screen)) return;
  perform.call(navigation, resolved.name, resolved.params);
}

/** Pushes `screen` on the stack that `navigation` belongs to. */
export const push = (navigation: unknown, screen: string, params?: RouteParams): void =>
  onStack('push', 'You are trying to use push function on non-stack navigator', navigation, screen, params);

/** Replaces the current screen of the stack that `navigation` belongs to. */
export const replace = (navigation: unknown, screen: string, params?: RouteParams): void =>
  onStack('replace', 'You are trying to use replace function on non-stack navigator', navigation, screen, params);

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
