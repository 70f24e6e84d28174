import { isPlainObject } from '@brelvik/core';
import { getStatus, hasStatus } from './status';
import { isJsonApiRecord, STORAGE_TYPE, type JsonApiRecord, type StorageState } from './storage';

/** Every storage in the state, by the type it keeps. */
export type StorageIndex = ReadonlyMap<string, StorageState>;

export type DenormalizedRecord = { id: string; type: string; [name: string]: unknown };

const EMPTY_INDEX: StorageIndex = new Map();

// Storages sit wherever extensions place them. Each subtree's index is kept by
// the subtree's identity, so after a change only the changed path is searched.
const subtreeIndexes = new WeakMap<object, StorageIndex>();

function sameIndex(a: StorageIndex, b: StorageIndex): boolean {
  if (a.size !== b.size) return false;
  for (const [schema, storage] of a) if (b.get(schema) !== storage) return false;
  return true;
}

function indexSubtree(node: unknown): StorageIndex {
  if (!isPlainObject(node)) return EMPTY_INDEX;
  const known = subtreeIndexes.get(node);
  if (known) return known;
  let index: StorageIndex;
  if (hasStatus(node)) {
    // A reference's or a storage's members are data, not further storages.
    const status = getStatus(node);
    index = status?.type === STORAGE_TYPE && status.schema ? new Map([[status.schema, node as StorageState]]) : EMPTY_INDEX;
  } else {
    const found = new Map<string, StorageState>();
    for (const child of Object.values(node)) {
      // The first storage of a type wins when an app places two.
      for (const [schema, storage] of indexSubtree(child)) if (!found.has(schema)) found.set(schema, storage);
    }
    index = found.size === 0 ? EMPTY_INDEX : found;
  }
  subtreeIndexes.set(node, index);
  return index;
}

let lastIndex: StorageIndex = EMPTY_INDEX;

/**
 * The storages of the state. While no storage changes the same index object
 * comes back, so results memoised on it stay valid.
 */
export function getStorageIndex(state: unknown): StorageIndex {
  const index = indexSubtree(state);
  if (index !== lastIndex && sameIndex(index, lastIndex)) {
    if (isPlainObject(state)) subtreeIndexes.set(state, lastIndex);
    return lastIndex;
  }
  lastIndex = index;
  return index;
}

type Identifier = Pick<JsonApiRecord, 'type' | 'id'>;

/**
 * A type's storage and the records of it resolved so far, by id, kept as the
 * storage keeps them: in a plain object without prototype, so no id can name an
 * inherited member.
 */
type TypeEntry = { storage: StorageState | undefined; resolved: Record<string, DenormalizedRecord | undefined> };

/**
 * Gives records as plain objects: `id`, `type`, each attribute as a member and
 * each relationship replaced by the related record (or list of records),
 * resolved the same way. Records are resolved once per call, so cycles between
 * records come back as shared objects instead of recursing for ever.
 */
export class Denormalizer {
  // One look-up per type, then by id: the storage and the resolved records sit together.
  private readonly types = new Map<string, TypeEntry>();

  constructor(private readonly storages: StorageIndex) {}

  private entryOf(type: string): TypeEntry {
    let entry = this.types.get(type);
    if (!entry) {
      entry = { storage: this.storages.get(type), resolved: Object.create(null) as TypeEntry['resolved'] };
      this.types.set(type, entry);
    }
    return entry;
  }

  denormalizeRecord(record: JsonApiRecord): DenormalizedRecord {
    return this.resolve(this.entryOf(record.type), String(record.id), record);
  }

  private resolve(entry: TypeEntry, id: string, record: JsonApiRecord): DenormalizedRecord {
    const known = entry.resolved[id];
    if (known) return known;
    const result: DenormalizedRecord = { id, type: record.type, ...record.attributes };
    entry.resolved[id] = result;
    const { relationships } = record;
    if (!relationships) return result;
    // Relationships are JSON data: their own members are all there is to walk.
    for (const name in relationships) {
      const relationship: unknown = relationships[name];
      if (!isPlainObject(relationship) || !('data' in relationship)) continue;
      const { data } = relationship;
      if (Array.isArray(data)) {
        const related: DenormalizedRecord[] = [];
        for (const ref of data) if (isJsonApiRecord(ref)) related.push(this.denormalizeIdentifier(ref));
        result[name] = related;
      } else {
        result[name] = isJsonApiRecord(data) ? this.denormalizeIdentifier(data) : null;
      }
    }
    return result;
  }

  /** The related record when its storage holds it; else the identifier itself. */
  denormalizeIdentifier({ type, id }: Identifier): DenormalizedRecord {
    const entry = this.entryOf(type);
    const key = String(id);
    const record = entry.storage?.[key];
    return record ? this.resolve(entry, key, record) : { id: key, type };
  }

  denormalizeId(schema: string, id: string): DenormalizedRecord | undefined {
    const entry = this.entryOf(schema);
    const record = entry.storage?.[id];
    return record ? this.resolve(entry, id, record) : undefined;
  }
}
