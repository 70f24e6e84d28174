const REACT_STATICS = new Set([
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
]);

/** Copies the wrapped component's own statics (`Image.setPropsTransformer`, `Html.registerElement`) onto its wrapper. */
export function hoistStatics<T extends object>(target: T, source: object): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}
