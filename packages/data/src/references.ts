import { takesOnly } from '@brelvik/reducers';
import type { Reducer } from 'redux';
import {
  ALL_TAGS,
  APPEND_MODE,
  CHECK_EXPIRATION,
  REFERENCE_CLEAR,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
  forAnyAction,
  passingForeign,
  type LibraryAction,
  type StoreReducer,
} from './actionTypes';
import { canHandleAction } from './resource';
import {
  busyStatus,
  createStatus,
  getStatus,
  isExpired,
  setStatus,
  updateStatus,
  validationStatus,
  type Links,
  type Status,
} from './status';
import { createReferenceId } from './status/status';

/**
 * What fills the references of a type and tag: the library's middleware
 * reports the ids of a load with its page links and meta; an extension may
 * instead give the records (or ids) themselves as a list.
 */
export type FetchedPayload = FetchedPage | readonly (string | number | { id: string | number })[];

export type FetchedPage = {
  data: string[];
  links?: Links;
  meta?: Record<string, unknown>;
};

const idOf = (entry: unknown): string | undefined => {
  const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The ids, links and meta of a fetched payload; nothing for a payload of another form. */
function readFetched(payload: unknown): { ids: string[]; links?: Links; meta?: Record<string, unknown> } | undefined {
  const list = Array.isArray(payload) ? payload : (payload as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) return undefined;
  const ids: string[] = [];
  for (const entry of list) {
    const id = idOf(entry);
    if (id !== undefined) ids.push(id);
  }
  if (Array.isArray(payload)) return { ids };
  const { links, meta } = payload as FetchedPage;
  return { ids, links, meta };
}

export type CollectionState = string[];
export type OneState = { value: string | undefined };
export type CollectionSettings = { expirationTime?: number };

const COLLECTION_TYPE = 'collection';
const ONE_TYPE = 'one';

/** A reference made with no tag takes the loads that carry none. */
const normalizeTag = (tag: unknown): string => (typeof tag === 'string' ? tag : '');

const isForReference = (action: LibraryAction, schema: string, tag: string): boolean => {
  if (!canHandleAction(action, schema)) return false;
  const actionTag = action.meta?.tag;
  return actionTag === ALL_TAGS || normalizeTag(actionTag) === tag;
};

type ReferenceKind<S> = {
  type: string;
  empty: () => S;
  isShape: (value: unknown) => value is S;
  fill: (state: S, ids: string[], shouldAppend: boolean) => S;
  copy: (state: S) => S;
};

function createReferenceReducer<S extends object>(
  kind: ReferenceKind<S>,
  schema: string,
  tag: string,
  initialState: S,
  settings: CollectionSettings,
): Reducer<S, LibraryAction> {
  const createReferenceStatus = (): Status =>
    createStatus({
      schema,
      tag,
      type: kind.type,
      id: createReferenceId(),
      ...(settings.expirationTime !== undefined && { expirationTime: settings.expirationTime }),
    });
  setStatus(initialState, createReferenceStatus());

  return passingForeign(schema, (state = initialState, action) => {
    // A copy restored from JSON text comes without its hidden status.
    if (!getStatus(state)) {
      state = setStatus(kind.isShape(state) ? kind.copy(state) : kind.empty(), createReferenceStatus());
    }
    const status = getStatus(state) as Status;

    if (action.type === CHECK_EXPIRATION) {
      return isExpired(state)
        ? setStatus(kind.copy(state), updateStatus(status, { validationStatus: validationStatus.INVALID }))
        : state;
    }
    if (!isForReference(action, schema, tag)) return state;

    switch (action.type) {
      case REFERENCE_FETCHED: {
        const fetched = readFetched(action.payload);
        if (!fetched) return state;
        const { ids, links, meta } = fetched;
        const shouldAppend = action.meta?.options?.[APPEND_MODE] === true;
        const next = updateStatus(status, {
          validationStatus: validationStatus.VALID,
          busyStatus: busyStatus.IDLE,
          error: false,
        });
        // Each load describes its own page: nothing of the previous one is merged in.
        next.links = { ...links };
        next.meta = { ...meta };
        next.params = { ...action.meta?.params };
        return setStatus(kind.fill(state, ids, shouldAppend), next);
      }
      case REFERENCE_STATUS:
        return setStatus(kind.copy(state), updateStatus(status, (action.payload ?? {}) as Partial<Status>));
      case REFERENCE_CLEAR:
        return setStatus(
          kind.empty(),
          updateStatus(status, { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false }),
        );
      default:
        return state;
    }
  }, CHECK_EXPIRATION);
}

// The only actions that change a reference that carries its status; the expiration check names no type.
const REFERENCE_TYPES = [REFERENCE_FETCHED, REFERENCE_STATUS, REFERENCE_CLEAR, CHECK_EXPIRATION];

const collectionKind: ReferenceKind<CollectionState> = {
  type: COLLECTION_TYPE,
  empty: () => [],
  isShape: (value): value is CollectionState => Array.isArray(value),
  copy: (state) => [...state],
  fill: (state, ids, shouldAppend) => {
    // A list read afresh from the payload: nothing else holds it.
    if (!shouldAppend) return ids;
    // Pages may overlap when records were added meanwhile; an id is listed once.
    const present = new Set(state);
    return [...state, ...ids.filter((id) => !present.has(id))];
  },
};

const oneKind: ReferenceKind<OneState> = {
  type: ONE_TYPE,
  empty: () => ({ value: undefined }),
  isShape: (value): value is OneState => typeof value === 'object' && value !== null && !Array.isArray(value),
  copy: (state) => ({ ...state }),
  fill: (_state, ids) => ({ value: ids[0] }),
};

/**
 * The ordered ids of the last load made for the type and tag.
 * `settings.expirationTime` (seconds) is how long a load stays fresh.
 */
export function collection(
  schema: string,
  tag?: string,
  settings: CollectionSettings = {},
): StoreReducer<CollectionState> {
  return takesOnly(REFERENCE_TYPES, forAnyAction(createReferenceReducer(collectionKind, schema, normalizeTag(tag), [], settings)));
}

/** The id of one record of the type, chosen by the last load for the tag. */
export function one(schema: string, tag?: string, initialValue?: string): StoreReducer<OneState> {
  return takesOnly(REFERENCE_TYPES, forAnyAction(createReferenceReducer(oneKind, schema, normalizeTag(tag), { value: initialValue }, {})));
}
