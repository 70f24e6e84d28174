import {
  createElement,
  useContext,
  useMemo,
  type ComponentClass,
  type ComponentPropsWithRef,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Driver } from './drivers';
import { hoistStatics, markPassThrough } from '@brelvik/theme';
import { ScrollDriverContext } from './ScrollDriverContext';

export type AnimationOptions = { readonly [key: string]: unknown };

type AnimatedStyleSource = { readonly [key: string]: unknown };

/**
 * An animation that a style defines under the key `<name>Animation`: given the
 * driver, the component's style and its `animationOptions`, the style to lay
 * over the component's own (with animated values).
 */
export type AnimationFunction = (
  driver: Driver,
  context: { style: AnimatedStyleSource; animationOptions?: AnimationOptions },
) => object;

export type AnimationProps = {
  /** Drives the animation; without one, the driver of the nearest toolkit scroll view. */
  driver?: Driver;
  /** The animation of the style to run: "hero" runs the style's `heroAnimation`. */
  animationName?: string;
  animationOptions?: AnimationOptions;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
type AnyComponent = ComponentType<any>;

export type AnimatedProps<C extends AnyComponent> = ComponentPropsWithRef<C> & AnimationProps;

type Statics<C> = Omit<C, keyof FunctionComponent | keyof ComponentClass | 'prototype'>;

export type AnimatedComponent<C extends AnyComponent> = FunctionComponent<AnimatedProps<C>> & Statics<C>;

function animationOf(style: unknown, animationName: string | undefined): AnimationFunction | undefined {
  if (!animationName || !style || typeof style !== 'object') return undefined;
  const animation = (style as AnimatedStyleSource)[`${animationName}Animation`];
  return typeof animation === 'function' ? (animation as AnimationFunction) : undefined;
}

/**
 * Lets a component animate its style by a named animation of that style.
 * Without an `animationName` (the usual case) it renders the component as it is.
 */
export function connectAnimation<C extends AnyComponent>(Component: C): AnimatedComponent<C> {
  let AnimatedInner: ComponentType<Record<string, unknown>> | undefined;
  // Animated hands its target a list of styles; the wrapped components read one object.
  const animatedInner = () =>
    (AnimatedInner ??= Animated.createAnimatedComponent((props: Record<string, unknown>) =>
      createElement(Component, { ...props, style: StyleSheet.flatten(props.style as object) }),
    ) as ComponentType<Record<string, unknown>>);

  function Animatable(props: AnimatedProps<C>): ReactElement {
    const { driver, animationName, animationOptions, ...rest } = props;
    const scrollDriver = useContext(ScrollDriverContext);
    const activeDriver = driver ?? scrollDriver;
    const style: unknown = rest.style;
    const animation = animationOf(style, animationName);
    const animatedStyle = useMemo(
      () =>
        animation && activeDriver
          ? animation(activeDriver, { style: style as AnimatedStyleSource, animationOptions })
          : undefined,
      [animation, activeDriver, style, animationOptions],
    );
    if (!animatedStyle) return createElement(Component, rest);
    return createElement(animatedInner(), { ...rest, style: [style, animatedStyle] });
  }

  Animatable.displayName = `connectAnimation(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Without an animation name there is nothing to animate: a style binding draws the component itself.
  markPassThrough(Animatable, {
    inner: Component,
    isIdle: (props) => !props.animationName,
    ownProps: ['driver', 'animationName', 'animationOptions'],
  });
  return hoistStatics(Animatable, Component) as AnimatedComponent<C>;
}
