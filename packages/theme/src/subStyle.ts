import type { StyleRule } from './merge';

/** The rule of no entries, shared so that callers can tell "nothing there" by identity. */
export const EMPTY_RULE: StyleRule = Object.freeze({});

/**
 * The part `key` of a resolved style (a named part such as `icon`, a variant
 * or a descendant's rule) when it is one; the empty rule otherwise.
 */
export function subStyleOf(style: unknown, key: string): StyleRule {
  if (typeof style !== 'object' || style === null) return EMPTY_RULE;
  const value = (style as StyleRule)[key];
  return typeof value === 'object' && value !== null ? (value as StyleRule) : EMPTY_RULE;
}
