import type { JsonApiRecord } from './storage';

type Item = Record<string, unknown>;

/** Whether an item still has to be put in JSON:API form: it has no `attributes`. */
export const needsNormalization = (item: Item): boolean => !('attributes' in item);

/**
 * An item in JSON:API form. One with `attributes` is taken as it stands; a
 * flat one keeps `type` (the schema when absent) and `id`, and every other
 * member becomes an attribute.
 */
export function normalizeItem(item: Item, schema?: string): JsonApiRecord {
  if (!needsNormalization(item)) return item as JsonApiRecord;
  const { type, id, ...attributes } = item;
  return {
    type: (type as string | undefined) ?? (schema as string),
    ...(id !== undefined && { id: id as string }),
    attributes,
  } as JsonApiRecord;
}

export const normalizeCollection = (items: readonly Item[], schema?: string): JsonApiRecord[] =>
  items.map((item) => normalizeItem(item, schema));
