const HANDLED = Symbol.for('brelvik.core.handledTypes');

type Tagged = { [HANDLED]?: ReadonlySet<unknown> };

/**
 * Declares the action types a middleware handles: for an action of any other
 * type it gives back `next(action)` at once and does nothing else, so the
 * store may leave it out of those dispatches. Gives the same middleware back.
 */
export function handlesOnly<T extends object>(types: readonly unknown[], middleware: T): T {
  Object.defineProperty(middleware, HANDLED, { value: new Set(types), configurable: true, enumerable: false });
  return middleware;
}

/** The types a middleware declared it handles; undefined when it may handle any action. */
export function handledTypes(middleware: unknown): ReadonlySet<unknown> | undefined {
  if ((typeof middleware !== 'function' && typeof middleware !== 'object') || middleware === null) return undefined;
  return (middleware as Tagged)[HANDLED];
}
