import { isPlainObject } from '@brelvik/core';
/** A style rule, a part or a fragment: entries keyed by name. */
export type StyleRule = { readonly [key: string]: unknown };

// Only plain objects merge; lists, functions and animated values replace as a whole.
export { isPlainObject };

/**
 * Deep merge of two rules: objects merge entry by entry, any other value of
 * `source` replaces the one of `target`. An entry left undefined sets nothing.
 * Neither input is changed; subtrees that only one side holds are shared.
 */
export function mergeRules(target: StyleRule | undefined, source: StyleRule | undefined): StyleRule | undefined {
  if (!source) return target;
  if (!target) return source;
  const result: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainObject(value) && isPlainObject(current) ? mergeRules(current, value) : value;
  }
  return result;
}
