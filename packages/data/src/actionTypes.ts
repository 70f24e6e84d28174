import type { Reducer, UnknownAction } from 'redux';

const libraryTypes = new Set<string>();
const type = (name: string) => {
  const full = `@@brelvik.data/${name}`;
  libraryTypes.add(full);
  return full;
};

export const LOAD_REQUEST = type('LOAD_REQUEST');
export const LOAD_SUCCESS = type('LOAD_SUCCESS');
export const LOAD_ERROR = type('LOAD_ERROR');
export const CREATE_REQUEST = type('CREATE_REQUEST');
export const CREATE_SUCCESS = type('CREATE_SUCCESS');
export const CREATE_ERROR = type('CREATE_ERROR');
export const UPDATE_REQUEST = type('UPDATE_REQUEST');
export const UPDATE_SUCCESS = type('UPDATE_SUCCESS');
export const UPDATE_ERROR = type('UPDATE_ERROR');
export const REMOVE_REQUEST = type('REMOVE_REQUEST');
export const REMOVE_SUCCESS = type('REMOVE_SUCCESS');
export const REMOVE_ERROR = type('REMOVE_ERROR');

export const REFERENCE_FETCHED = type('REFERENCE_FETCHED');
/** The payload's members are merged into the status of the references it names. */
export const REFERENCE_STATUS = type('REFERENCE_STATUS');
export const REFERENCE_CLEAR = type('REFERENCE_CLEAR');
/** Every reference checks whether its expiration time has passed. */
export const CHECK_EXPIRATION = type('CHECK_EXPIRATION');

export const OBJECT_FETCHED = type('OBJECT_FETCHED');
export const OBJECT_UPDATING = type('OBJECT_UPDATING');
export const OBJECT_UPDATED = type('OBJECT_UPDATED');
export const OBJECT_CREATED = type('OBJECT_CREATED');
export const OBJECT_REMOVING = type('OBJECT_REMOVING');
export const OBJECT_REMOVED = type('OBJECT_REMOVED');

/** Several library actions reduced as one store update. */
export const BATCH = type('BATCH');

/** Every action type of the library. */
export const LIBRARY_TYPES: ReadonlySet<string> = libraryTypes;

/** Option: the load adds its records after the collection's present ones. */
export const APPEND_MODE = 'appendMode';
/** Option: the request's endpoint is a finished address, used as it stands. */
export const RESOLVED_ENDPOINT = 'resolvedEndpoint';

/** `meta.source` of actions whose payload is a JSON:API document. */
export const JSON_API_SOURCE = 'json_api';
/** `meta.source` of actions whose payload is plain JSON, never normalised. */
export const JSON_SOURCE = 'json';

/** Tag of a reference action meant for every reference of its type. */
export const ALL_TAGS = '*';

export type Operation = 'load' | 'create' | 'update' | 'remove';

export const operationTypes: Record<Operation, readonly [request: string, success: string, failure: string]> = {
  load: [LOAD_REQUEST, LOAD_SUCCESS, LOAD_ERROR],
  create: [CREATE_REQUEST, CREATE_SUCCESS, CREATE_ERROR],
  update: [UPDATE_REQUEST, UPDATE_SUCCESS, UPDATE_ERROR],
  remove: [REMOVE_REQUEST, REMOVE_SUCCESS, REMOVE_ERROR],
};

export type LibraryMeta = {
  schema: string;
  tag?: string;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
  endpoint?: string;
  response?: Response;
  timestamp?: number;
  source?: typeof JSON_API_SOURCE | typeof JSON_SOURCE;
  [name: string]: unknown;
};

export type LibraryAction = {
  type: string;
  payload?: unknown;
  meta?: LibraryMeta;
  error?: boolean;
};

/** A reducer the store may hand any action. */
export type StoreReducer<S> = Reducer<S, UnknownAction>;

/**
 * The library's reducers look only at actions whose `meta` names their own
 * schema and pass every other action by, so the store may hand them any.
 */
export const forAnyAction = <S>(reducer: Reducer<S, LibraryAction>): StoreReducer<S> => reducer as StoreReducer<S>;

/**
 * Gives the state straight back, unread, for an action of another type's
 * (other than `forAllType`, which names none) when it is the very state the
 * reducer gave out last: that one carries its status already, and only a state
 * from elsewhere (restored from text) needs the full look. Most dispatches
 * are of this kind.
 */
export function passingForeign<S>(schema: string, reducer: Reducer<S, LibraryAction>, forAllType?: string): Reducer<S, LibraryAction> {
  let last: S | undefined;
  return (state, action) => {
    if (state === last && state !== undefined && action?.meta?.schema !== schema && action?.type !== forAllType) return state;
    last = reducer(state, action);
    return last;
  };
}
