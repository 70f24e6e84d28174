import type { StyleRule } from '@brelvik/theme';

/**
 * Makes a function that takes the named entries out of a style, giving them
 * and the rest. The result is kept per style object, so a resolved style that
 * does not change gives native views the same objects on every render.
 */
export function createStyleSplitter<K extends string>(keys: readonly K[]) {
  const taken = new Set<string>(keys);
  const cache = new WeakMap<object, [Partial<Record<K, unknown>>, StyleRule]>();
  const empty: [Partial<Record<K, unknown>>, StyleRule] = [{}, {}];
  return (style: object | null | undefined): [Partial<Record<K, unknown>>, StyleRule] => {
    if (!style) return empty;
    let split = cache.get(style);
    if (!split) {
      const picked: Record<string, unknown> = {};
      const rest: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(style)) (taken.has(key) ? picked : rest)[key] = value;
      split = [picked as Partial<Record<K, unknown>>, rest];
      cache.set(style, split);
    }
    return split;
  };
}
