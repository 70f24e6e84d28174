const REACT_STATIC_NAMES = [
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
] as const;

const REACT_STATICS = new Set<string>(REACT_STATIC_NAMES);

/** The statics of `S` that its wrapper `T` gains: all but React's own and those the wrapper has. */
export type HoistedStatics<T, S> = Omit<S, keyof T | (typeof REACT_STATIC_NAMES)[number]>;

/** Copies the wrapped component's own statics (`Image.setPropsTransformer`, `Html.registerElement`) onto its wrapper. */
export function hoistStatics<T extends object, S extends object>(target: T, source: S): T & HoistedStatics<T, S> {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  // The members just defined are what the type adds.
  return target as T & HoistedStatics<T, S>;
}
