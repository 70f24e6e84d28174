import { getRunningApp, type App, type ScreenMap } from '@brelvik/core';
import type { ComponentType } from 'react';
import { hoistStatics } from '@brelvik/theme';
import { withErrorBoundary } from '../components/ScreenErrorBoundary';

/* eslint-disable @typescript-eslint/no-explicit-any -- decorators wrap screens of every shape */
export type Decorator = (component: ComponentType<any>) => ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

// Extensions register their decorators when their entry loads, before any app exists: the list is
// the same for every app of the process. The composition is each app's own.
const decorators: Decorator[] = [];
const globalDecorators = new WeakMap<App, Decorator>();

export function registerDecorator(decorator: Decorator | null | undefined): void {
  if (decorator) decorators.push(decorator);
}

export const getDecorators = (): Decorator[] => decorators;

/**
 * Composes the decorators registered so far, the first one innermost, and
 * keeps the result as the running app's global decorator. Every layer carries
 * the screen's own statics, which outer decorators read (the login
 * requirement reads its flag from the screen).
 */
export function createGlobalDecorator(): Decorator {
  const layers = [...decorators];
  const globalDecorator: Decorator = (component) =>
    layers.reduce((wrapped, decorate) => hoistStatics(decorate(wrapped), component), component);
  const app = getRunningApp();
  if (app) globalDecorators.set(app, globalDecorator);
  return globalDecorator;
}

/** The running app's global decorator; nothing before it is created. */
export function getGlobalDecorator(): Decorator | undefined {
  const app = getRunningApp();
  return app && globalDecorators.get(app);
}

/**
 * The screens, each decorated when it is first read: an app draws a few of
 * its extensions' screens at start, and each read gives the same component.
 */
export function decorateScreens(screens: ScreenMap): ScreenMap {
  const decorate = getGlobalDecorator();
  if (!decorate) throw new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.');
  const decorated: ScreenMap = {};
  for (const [name, component] of Object.entries(screens)) {
    let screen: ScreenMap[string] | undefined;
    // Outermost: a screen that throws, in itself or in a decorator, leaves the rest of the app drawn.
    Object.defineProperty(decorated, name, { enumerable: true, get: () => (screen ??= withErrorBoundary(decorate(component))) });
  }
  return decorated;
}

export const Decorators = {
  registerDecorator,
  getDecorators,
  createGlobalDecorator,
  getGlobalDecorator,
  decorateScreens,
};
