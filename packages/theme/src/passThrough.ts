import type { ComponentType } from 'react';

// A symbol, so that hoisting a wrapper's statics onto a binding never carries the mark along.
const PASS_THROUGH = Symbol('brelvik.theme.passThrough');

export type PassThrough = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
  inner: ComponentType<any>;
  /** Whether the wrapper would draw `inner` as it is for these properties and this resolved style. */
  isIdle: (props: { readonly [key: string]: unknown }, style: { readonly [key: string]: unknown }) => boolean;
  /** The wrapper's own properties, which `inner` is not given. */
  ownProps: readonly string[];
};

/**
 * Marks a wrapper that, while `isIdle`, only draws `inner` with the other
 * properties: a style binding around it then draws `inner` directly and
 * spares the tree one component per instance. `inner` may be marked in turn.
 */
export function markPassThrough<W extends object>(wrapper: W, passThrough: PassThrough): W {
  Object.defineProperty(wrapper, PASS_THROUGH, { value: passThrough });
  return wrapper;
}

export function passThroughOf(component: unknown): PassThrough | undefined {
  return (component as { [PASS_THROUGH]?: PassThrough } | null)?.[PASS_THROUGH];
}
