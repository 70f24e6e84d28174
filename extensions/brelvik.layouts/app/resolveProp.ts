import { isValidElement, type ReactNode } from 'react';

/** How a layout finds a value in an item: a path of field names separated by points, or a function of the item. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- items are any record the caller shows
export type Resolver<T = any> = string | ((item: T) => unknown);

const isNothing = (value: unknown) => value === undefined || value === null;

function fieldOf(value: unknown, key: string, fallback: unknown): unknown {
  if (typeof value !== 'object' || value === null) return fallback;
  const field = (value as Record<string, unknown>)[key];
  return isNothing(field) ? fallback : field;
}

/** The value `resolver` finds in `item`, or `fallback` when there is no resolver or it leads to nothing. */
export function resolveProp<T>(item: T, resolver: Resolver<T> | null | undefined, fallback?: unknown): unknown {
  if (isNothing(resolver) || resolver === '') return fallback;
  if (typeof resolver === 'function') {
    const value = resolver(item);
    return isNothing(value) ? fallback : value;
  }
  // Most resolvers name one field: only a path is split, as every row of a list resolves its texts.
  if (!resolver.includes('.')) return fieldOf(item, resolver, fallback);
  let current: unknown = item;
  for (const key of resolver.split('.')) current = fieldOf(current, key, undefined);
  return isNothing(current) ? fallback : current;
}

/** A resolved title or subtitle: a text, or an element a function resolver drew; the empty text otherwise. */
export function resolveText<T>(item: T, resolver: Resolver<T> | null | undefined): ReactNode {
  const value = resolveProp(item, resolver, '');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return isValidElement(value) ? value : '';
}

/** A resolved image address, or none. */
export function resolveImageUrl<T>(item: T, resolver: Resolver<T> | null | undefined): string | undefined {
  const value = resolveProp(item, resolver, undefined);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
