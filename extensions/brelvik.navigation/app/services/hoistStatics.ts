// What the component framework defines on components itself; never copied.
const FRAMEWORK_STATICS = new Set([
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

/** Copies the static members of `source` onto `target`, keeping those `target` defines itself. */
export function hoistStatics<T extends object>(target: T, source: object): T {
  if (target === source) return target;
  for (const key of Object.getOwnPropertyNames(source)) {
    if (FRAMEWORK_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}
