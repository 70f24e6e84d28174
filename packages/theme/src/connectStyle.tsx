import {
  useContext,
  type ComponentClass,
  type ComponentPropsWithRef,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { jsx } from 'react/jsx-runtime';
import { hoistStatics } from './hoistStatics';
import type { StyleRule } from './merge';
import { passThroughOf, type PassThrough } from './passThrough';
import { ResolutionCache } from './resolutionCache';
import { parseStyleName, type StyleInput, type StyleResolution } from './resolveStyle';
import { StyleContext, ThemeShape } from './Theme';

/** The properties that every bound component takes besides the wrapped component's own. */
export type StyledProps = {
  /** Variant words separated by blanks. */
  styleName?: string | null;
  /** A rule, or a list of rules in which empty and false entries are skipped and later entries win. */
  style?: StyleInput;
  /** Resolve this instance's style, but hand its children the style context it received. */
  virtual?: boolean;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
type AnyComponent = ComponentType<any>;

export type BoundProps<C extends AnyComponent> = Omit<ComponentPropsWithRef<C>, 'style' | 'styleName' | 'virtual'> & StyledProps;

export type MapPropsToStyleNames<C extends AnyComponent = AnyComponent> = (
  words: readonly string[],
  props: BoundProps<C>,
) => readonly string[];

export type ConnectStyleOptions = {
  /** Every instance is virtual. */
  virtual?: boolean;
};

type Statics<C> = Omit<C, keyof FunctionComponent | keyof ComponentClass | 'prototype'>;

export type BoundComponent<C extends AnyComponent> = FunctionComponent<BoundProps<C>> & Statics<C>;

// A binding reads the style context, so it is never drawn inside another one's render, above that one's provider.
const bindings = new WeakSet<object>();

/**
 * A function component that the binding may draw by calling it in its own
 * render, one component fewer per instance: its hooks then run as the
 * binding's, always after the same ones. A class, a memo or forward-ref
 * object, a pass-through and another binding are drawn as elements.
 */
function isDrawnInline(component: AnyComponent): component is (props: object) => ReactNode {
  return (
    typeof component === 'function' &&
    !(component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent &&
    passThroughOf(component) === undefined &&
    !bindings.has(component)
  );
}

/** The pass-throughs a component is made of, outermost first, each with every wrapper's own properties down to it. */
function passThroughChain(component: AnyComponent): { passThrough: PassThrough; skipped: ReadonlySet<string> }[] {
  const chain: { passThrough: PassThrough; skipped: ReadonlySet<string> }[] = [];
  let skipped = new Set<string>();
  for (let next = passThroughOf(component); next; next = passThroughOf(next.inner)) {
    skipped = new Set([...skipped, ...next.ownProps]);
    chain.push({ passThrough: next, skipped });
  }
  return chain;
}

/**
 * Binds a component to a style name: it renders with `style` replaced by the
 * style resolved from the theme, the ancestors' descendant rules, its variant
 * words and the caller's `style`, and hands its own descendant rules to
 * everything drawn inside it. The bound component keeps the wrapped one's statics.
 * A wrapped pass-through (the animation wrapper) that has nothing to do is
 * skipped: its inner component is drawn directly, so an instance that starts
 * or stops an animation is drawn anew.
 */
export function connectStyle(
  styleName: string,
  defaultStyle?: StyleRule,
  mapPropsToStyleNames?: MapPropsToStyleNames,
  options?: ConnectStyleOptions,
) {
  return <C extends AnyComponent>(Component: C): BoundComponent<C> => {
    const cache = new ResolutionCache(styleName, defaultStyle);
    const isAlwaysVirtual = options?.virtual === true;
    const Inline = isDrawnInline(Component) ? Component : undefined;
    const passThroughs = passThroughChain(Component);

    function draw(props: BoundProps<C>, { style, styleWithoutFunctions }: StyleResolution): ReactNode {
      if (Inline) return Inline({ ...props, style });
      let target: AnyComponent = Component;
      let skipped: ReadonlySet<string> | undefined;
      for (let i = 0; i < passThroughs.length && passThroughs[i].passThrough.isIdle(props, style); i++) {
        target = passThroughs[i].passThrough.inner;
        skipped = passThroughs[i].skipped;
      }
      // Built entry by entry, as createElement builds its copy, and handed over as it is instead of copied again.
      const targetProps: Record<string, unknown> = {};
      for (const key in props) if (!skipped?.has(key)) targetProps[key] = props[key as keyof typeof props];
      // Functions are the animation wrapper's named animations, of no use to what it wraps.
      targetProps.style = target === Component ? style : (styleWithoutFunctions ?? style);
      return jsx(target, targetProps);
    }

    function Styled(props: BoundProps<C>): ReactNode {
      const theme = useContext(ThemeShape);
      const context = useContext(StyleContext);
      let words = parseStyleName(props.styleName);
      if (mapPropsToStyleNames) words = mapPropsToStyleNames(words, props);
      const resolution = cache.resolve(theme, context, words, props.style);
      const { childContext } = resolution;
      const element = draw(props, resolution);
      if (isAlwaysVirtual || props.virtual || childContext === context) return element;
      return <StyleContext.Provider value={childContext}>{element}</StyleContext.Provider>;
    }

    Styled.displayName = `connectStyle(${styleName})`;
    bindings.add(Styled);
    return hoistStatics(Styled, Component) as BoundComponent<C>;
  };
}

/**
 * `connectStyle` for a component generic in its items. A type parameter does
 * not survive the binding, so the caller names the bound component's call
 * signature `G` (with `StyledProps`) once here.
 */
export function connectGenericStyle<G>(styleName: string, defaultStyle?: StyleRule) {
  return (Component: AnyComponent): G => connectStyle(styleName, defaultStyle)(Component) as unknown as G;
}
