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
 */
export function deepMerge(...sources: readonly Record<string, unknown>[]): Record<string, unknown> {
  return sources.reduce<Record<string, unknown>>((result, source) => mergeInto(result, source) as Record<string, unknown>, {});
}
