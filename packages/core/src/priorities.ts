/**
 * Priority levels order lifecycle hooks and store middleware: a lower level
 * runs earlier and sits nearer the start of the middleware chain.
 */
export type Priority = number;

export const priorities = {
  INIT: 100,
  NETWORKING: 200,
  AUTH: 300,
  NAVIGATION: 400,
  LAST: 500,
} as const;

/** Where untagged hooks and middleware fall: after the request layer, before anything at `before(AUTH)`. */
export const DEFAULT_PRIORITY: Priority = 250;

const STEP = 1;

/** A level just ahead of `level`, still behind the level below it. */
export const before = (level: Priority): Priority => level - STEP;

/** A level just behind `level`, still ahead of the level above it. */
export const after = (level: Priority): Priority => level + STEP;

const PRIORITY = Symbol.for('brelvik.core.priority');

type Tagged = { [PRIORITY]?: Priority };

/**
 * Tags the function itself with `level` and gives the same function back, so
 * both the returned reference and one exported before the call carry it.
 */
export function setPriority<T extends object>(fn: T, level: Priority): T {
  Object.defineProperty(fn, PRIORITY, { value: level, configurable: true, enumerable: false });
  return fn;
}

/** The level attached to `fn`, or undefined when it is untagged. */
export function getPriority(fn: unknown): Priority | undefined {
  if ((typeof fn !== 'function' && typeof fn !== 'object') || fn === null) return undefined;
  return (fn as Tagged)[PRIORITY];
}

/** A new list ordered by level, lower first; items of one level keep their order. */
export function prioritizeItems<T>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, level: getPriority(item) ?? DEFAULT_PRIORITY }))
    .sort((a, b) => a.level - b.level || a.index - b.index)
    .map(({ item }) => item);
}
