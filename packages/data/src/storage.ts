import { takesOnly } from '@brelvik/reducers';
import {
  OBJECT_CREATED,
  OBJECT_FETCHED,
  OBJECT_REMOVED,
  OBJECT_UPDATED,
  forAnyAction,
  passingForeign,
  type StoreReducer,
} from './actionTypes';
import { canHandleAction } from './resource';
import { busyStatus, createStatus, getStatus, setStatus, updateStatus, validationStatus, type Status } from './status';
import { createReferenceId } from './status/status';

/** A record as JSON:API writes it. */
export type JsonApiRecord = {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: unknown; [name: string]: unknown }>;
  [name: string]: unknown;
};

export type StorageState = Record<string, JsonApiRecord>;

/** Whether a value carries a record's `type` and `id`: a record, or an identifier pointing to one. */
export function isJsonApiRecord(value: unknown): value is JsonApiRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, id } = value as JsonApiRecord;
  return typeof type === 'string' && (typeof id === 'string' || typeof id === 'number');
}

export const STORAGE_TYPE = 'storage';

const createStorageStatus = (schema: string): Status =>
  createStatus({ schema, type: STORAGE_TYPE, id: createReferenceId() });

const recordsOf = (payload: unknown): JsonApiRecord[] =>
  (Array.isArray(payload) ? payload : [payload]).filter(
    (record): record is JsonApiRecord =>
      typeof record === 'object' && record !== null && (typeof record.id === 'string' || typeof record.id === 'number'),
  );

// The only actions that change a storage that carries its status.
const STORAGE_TYPES = [OBJECT_FETCHED, OBJECT_CREATED, OBJECT_UPDATED, OBJECT_REMOVED];

/** Every record of the type `schema` that any load received, by id, as written. */
export function storage(schema: string, initialState: StorageState = {}): StoreReducer<StorageState> {
  setStatus(initialState, createStorageStatus(schema));

  return takesOnly(STORAGE_TYPES, forAnyAction(passingForeign(schema, (given = initialState, action) => {
    // A copy restored from JSON text comes without its hidden status: whatever the action, it goes out with one.
    const state = getStatus(given) ? given : setStatus({ ...given }, createStorageStatus(schema));
    // Most actions are another type's or no library action: nothing to look at.
    if (!canHandleAction(action, schema)) return state;
    const status = getStatus(state) as Status;

    if (action.type === OBJECT_FETCHED || action.type === OBJECT_CREATED || action.type === OBJECT_UPDATED) {
      const records = recordsOf(action.payload);
      if (records.length === 0) return state;
      const next = { ...state };
      for (const record of records) next[String(record.id)] = record;
      return setStatus(next, updateStatus(status, { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE }));
    }
    if (action.type === OBJECT_REMOVED) {
      const ids = recordsOf(action.payload).map((record) => String(record.id)).filter((id) => id in state);
      if (ids.length === 0) return state;
      const next = { ...state };
      for (const id of ids) delete next[id];
      return setStatus(next, updateStatus(status, {}));
    }
    return state;
  })));
}
