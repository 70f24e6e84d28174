import { Denormalizer, getStorageIndex, type DenormalizedRecord, type StorageIndex } from './denormalize';
import type { OneState } from './references';
import { cloneStatus, getSchema, hasStatus } from './status';

type Memo<R> = { index: StorageIndex; schema: string | undefined; result: R };

const collectionMemo = new WeakMap<object, Memo<DenormalizedRecord[]>>();
const oneMemo = new WeakMap<object, Memo<DenormalizedRecord | undefined>>();

/**
 * The records of a collection reference (or of a list of ids of `schema`),
 * denormalised, in the reference's order, carrying a copy of its status. Ids
 * whose record is not in storage are left out; an absent collection gives an
 * empty list without status. `T` is the record shape the caller's schema stores.
 */
export function getCollection<T extends object = DenormalizedRecord>(
  collectionOrIds: readonly (string | number)[] | null | undefined,
  state: unknown,
  schema?: string,
): T[] {
  return collectionOf(collectionOrIds, state, schema) as T[];
}

function collectionOf(collectionOrIds: readonly (string | number)[] | null | undefined, state: unknown, schema?: string): DenormalizedRecord[] {
  // A keyed list that has not been loaded yet is absent: nothing to show, not loaded.
  if (!Array.isArray(collectionOrIds)) return [];
  const index = getStorageIndex(state);
  const type = getSchema(collectionOrIds) ?? schema;
  const memo = collectionMemo.get(collectionOrIds);
  if (memo && memo.index === index && memo.schema === type) return memo.result;

  const result: DenormalizedRecord[] = [];
  if (type) {
    const denormalizer = new Denormalizer(index);
    for (const id of collectionOrIds) {
      const record = denormalizer.denormalizeId(type, String(id));
      if (record) result.push(record);
    }
  }
  cloneStatus(collectionOrIds, result);
  collectionMemo.set(collectionOrIds, { index, schema: type, result });
  return result;
}

/**
 * The record a one-reference (or an id of `schema`) points to, denormalised and
 * carrying the reference's status; nothing when no id is held.
 */
export function getOne(
  oneOrId: OneState | string | number | undefined,
  state: unknown,
  schema?: string,
): DenormalizedRecord | undefined {
  const isReference = typeof oneOrId === 'object' && oneOrId !== null;
  const id = isReference ? oneOrId.value : oneOrId;
  if (id === undefined || id === null || id === '') return undefined;
  const type = (isReference ? getSchema(oneOrId) : undefined) ?? schema;
  if (!type) return undefined;
  const index = getStorageIndex(state);
  const memo = isReference ? oneMemo.get(oneOrId) : undefined;
  if (memo && memo.index === index && memo.schema === type) return memo.result;

  const record = new Denormalizer(index).denormalizeId(type, String(id));
  // A copy, so the status lands on this answer only.
  const result = record && isReference && hasStatus(oneOrId) ? cloneStatus(oneOrId, { ...record }) : record;
  if (isReference) oneMemo.set(oneOrId, { index, schema: type, result });
  return result;
}
