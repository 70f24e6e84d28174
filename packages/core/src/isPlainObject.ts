/**
 * Whether a value is an object made by a literal or JSON (or with no
 * prototype at all): the kind that merges key by key. Lists, class instances
 * and animated values are not.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
