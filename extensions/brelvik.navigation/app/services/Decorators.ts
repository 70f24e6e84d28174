import type { ScreenMap } from '@brelvik/core';
import type { ComponentType } from 'react';
import { hoistStatics } from '@brelvik/theme';
import { withErrorBoundary } from '../components/ScreenErrorBoundary';

/* eslint-disable @typescript-eslint/no-explicit-any -- decorators wrap screens of every shape */
export type Decorator = (component: ComponentType<any>) => ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

const decorators: Decorator[] = [];
let globalDecorator: Decorator | undefined;

export function registerDecorator(decorator: Decorator | null | undefined): void {
  if (decorator) decorators.push(decorator);
}

export const getDecorators = (): Decorator[] => decorators;

/**
 * Composes the decorators registered so far, the first one innermost. Every
 * layer carries the screen's own statics, which outer decorators read (the
 * login requirement reads its flag from the screen).
 */
export function createGlobalDecorator(): Decorator {
  const layers = [...decorators];
  globalDecorator = (component) =>
    layers.reduce((wrapped, decorate) => hoistStatics(decorate(wrapped), component), component);
  return globalDecorator;
}

export const getGlobalDecorator = (): Decorator | undefined => globalDecorator;

export function decorateScreens(screens: ScreenMap): ScreenMap {
  const decorate = globalDecorator;
  if (!decorate) throw new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.');
  // Outermost: a screen that throws, in itself or in a decorator, leaves the rest of the app drawn.
  return Object.fromEntries(Object.entries(screens).map(([name, component]) => [name, withErrorBoundary(decorate(component))]));
}

export const Decorators = {
  registerDecorator,
  getDecorators,
  createGlobalDecorator,
  getGlobalDecorator,
  decorateScreens,
};
