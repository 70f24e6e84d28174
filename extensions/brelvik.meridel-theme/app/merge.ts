import { isPlainObject } from '@brelvik/core';
function mergeInto(target: unknown, source: unknown): unknown {
  if (Array.isArray(source)) {
    // Lists merge position by position; a longer base list keeps its tail.
    const base = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    return Array.from({ length }, (_, index) =>
      index < source.length && source[index] !== undefined ? mergeInto(base[index], source[index]) : copy(base[index]),
    );
  }
  if (isPlainObject(source)) {
    const result: Record<string, unknown> = isPlainObject(target) ? { ...target } : {};
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (value !== undefined) result[key] = mergeInto(result[key], value);
    }
    return result;
  }
  return source;
}

const copy = (value: unknown): unknown => (isPlainObject(value) || Array.isArray(value) ? mergeInto(undefined, value) : value);

/**
 * Deep merge of the sources, in order, into a new object that shares nothing
 * with them: objects merge key by key, later values win, and a key left
 * undefined keeps the earlier value.
 *
 * Each top-level entry is merged when it is first read and kept from then on:
 * a theme has hundreds of style names and a start draws a few dozen. The
 * sources are read then, so they must not change after the call.
 */
export function deepMerge(...sources: readonly Record<string, unknown>[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const keep = (key: string, value: unknown) =>
    Object.defineProperty(result, key, { value, writable: true, enumerable: true, configurable: true });
  const names = new Set<string>();
  for (const source of sources) {
    for (const key of Object.keys(source)) if (source[key] !== undefined) names.add(key);
  }
  for (const key of names) {
    Object.defineProperty(result, key, {
      get: () => {
        let value: unknown;
        for (const source of sources) {
          const part = source[key];
          if (part !== undefined) value = mergeInto(value, part);
        }
        keep(key, value);
        return value;
      },
      set: (value: unknown) => keep(key, value),
      enumerable: true,
      configurable: true,
    });
  }
  return result;
}
