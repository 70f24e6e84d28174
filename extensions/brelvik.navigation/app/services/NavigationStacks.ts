import type { ScreenMap } from '@brelvik/core';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { MODAL, navigationRef } from '../const';
import { getCurrentRoute, navigateTo, type CurrentRoute, type RouteParams } from './navigation';

export type StackScreen = { name: string; component: ScreenMap[string] };

export type NavigationStackConfig = {
  /** The navigator to draw the stack with; a plain stack navigator when absent. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators of any library
  NavigationStack?: { Navigator: ComponentType<any>; Screen: ComponentType<any> };
  screens: StackScreen[];
  screenOptions?: StackNavigationOptions;
  navigatorOptions?: { initialRouteName?: string; [key: string]: unknown };
};

export type RegisteredStack = { name: string; stack: NavigationStackConfig };

type OpenStack = { name: string; previousRoute: CurrentRoute | undefined };

const stacks: RegisteredStack[] = [];
const openStacks: OpenStack[] = [];

export function registerNavigationStack(entry: { name: string } & NavigationStackConfig): void {
  const { name, NavigationStack, screens, screenOptions, navigatorOptions } = entry;
  stacks.push({ name, stack: { NavigationStack, screens, screenOptions, navigatorOptions } });
}

export function removeNavigationStack(name: string): void {
  for (let index = stacks.length - 1; index >= 0; index -= 1) {
    if (stacks[index].name === name) stacks.splice(index, 1);
  }
}

export const getRegisteredStacks = (): RegisteredStack[] => stacks;

/** Opens a named stack at `screen` (else its initial or first screen), remembering where it was opened from. */
export function openStack(name: string, params: RouteParams = {}, screen?: string): void {
  const registered = stacks.find((entry) => entry.name === name);
  if (name !== MODAL && !registered) throw new Error(`Stack with name ${name} is not registered`);
  if (!openStacks.some((record) => record.name === name)) openStacks.push({ name, previousRoute: getCurrentRoute() });
  const target =
    screen ?? registered?.stack.navigatorOptions?.initialRouteName ?? registered?.stack.screens[0]?.name;
  navigateTo(name, { screen: target, params });
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Located = { path: { state: AnyState; index: number }[] };

/** The chain of navigators from the root down to the route with `key`. */
function locate(state: AnyState | undefined, key: string): Located | undefined {
  if (!state) return undefined;
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index];
    if (route.key === key) return { path: [{ state, index }] };
    const inner = locate(route.state as AnyState | undefined, key);
    if (inner) return { path: [{ state, index }, ...inner.path] };
  }
  return undefined;
}

/** Where the route with `key` is, as one nested navigate action from the root. */
function navigateToKey(key: string, params: RouteParams | undefined): boolean {
  const found = locate(navigationRef.getRootState(), key);
  if (!found) return false;
  const names = found.path.map(({ state, index }) => state.routes[index].name);
  let nested: RouteParams | undefined = params;
  for (let level = names.length - 1; level >= 1; level -= 1) {
    nested = { screen: names[level], params: nested, pop: true };
  }
  navigationRef.dispatch(CommonActions.navigate(names[0], nested, { pop: true }));
  return true;
}

/** Takes the stack's own route off its navigator, for a stack whose opener is gone. */
function leaveStackRoute(stackName: string): void {
  const root = navigationRef.getRootState();
  const search = (state: AnyState | undefined): boolean => {
    if (!state) return false;
    const index = state.routes.findIndex((route) => route.name === stackName);
    if (index > 0 && state.key) {
      navigationRef.dispatch({
        ...CommonActions.navigate(state.routes[index - 1].name, undefined, { pop: true }),
        target: state.key,
      });
      return true;
    }
    return state.routes.some((route) => search(route.state as AnyState | undefined));
  };
  search(root);
}

function isStackShown(stackName: string): boolean {
  const search = (state: AnyState | undefined): boolean =>
    Boolean(state?.routes.some((route) => route.name === stackName || search(route.state as AnyState | undefined)));
  return search(navigationRef.getRootState());
}

/** Whether `openStack` opened the stack and nothing has closed it since. */
export const isStackOpen = (name: string): boolean => openStacks.some((record) => record.name === name);

/** Closes a named stack, back to the route it was opened from, or with `customClose`. */
export function closeStack(name: string, customClose?: () => void): void {
  const index = openStacks.findIndex((record) => record.name === name);
  if (index < 0) {
    console.warn('Unable to find matching stack to close. Ignoring');
    return;
  }
  const [record] = openStacks.splice(index, 1);
  if (customClose) {
    customClose();
    return;
  }
  const previous = record.previousRoute;
  if (!previous || !navigationRef.isReady()) return;
  // The user may have left the stack with back, and the opener may be gone
  // since: never navigate to a route that no longer exists.
  if (!isStackShown(name)) return;
  if (!navigateToKey(previous.key, previous.params)) leaveStackRoute(name);
}

export const NavigationStacks = {
  registerNavigationStack,
  removeNavigationStack,
  getRegisteredStacks,
  openStack,
  closeStack,
};
