import { takesOnly } from '@brelvik/reducers';
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
  forAnyAction,
  LIBRARY_TYPES,
  type LibraryAction,
  type StoreReducer,
} from './actionTypes';
import OutdatedActionGuard from './OutdatedActionGuard';
import { busyStatus, createStatus, getStatus, hasStatus, setStatus, updateStatus, validationStatus, type Status } from './status';
import { createReferenceId } from './status/status';

export type ResourceState = object;

/** The status a fresh resource reference starts with. */
export function createInitialStatus(schema: string): Status {
  return updateStatus(createStatus(), { schema, type: 'resource', id: createReferenceId() });
}

/** A shallow copy: a new list with the same items, or a new object with the same members. */
export function createNewState<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  return { ...(value as object) } as T;
}

/** An empty list for a list, else an empty object. */
export function createEmptyState<T>(value: T): T {
  return (Array.isArray(value) ? [] : {}) as T;
}

/** Whether the action belongs to the type `schema`. */
export const canHandleAction = (action: { meta?: { schema?: unknown } } | undefined, schema: string): boolean =>
  action?.meta?.schema === schema;

// Types that change the reference whatever their payload.
const WITHOUT_PAYLOAD = new Set([
  LOAD_REQUEST,
  CREATE_REQUEST,
  REMOVE_SUCCESS,
  LOAD_ERROR,
  CREATE_ERROR,
  UPDATE_ERROR,
  REMOVE_ERROR,
  REFERENCE_CLEAR,
]);

const { VALID, INVALID } = validationStatus;
const { IDLE, BUSY } = busyStatus;

const isObjectOrList = (value: unknown): value is object => typeof value === 'object' && value !== null;

function withStatus<T extends object>(value: T, status: Status, changes: Partial<Status>): T {
  return setStatus(value, updateStatus(status, changes));
}

/**
 * A reference holding the answer as received: an object or a list,
 * shallow-copied, with its own status and its own outdated-action guard.
 * Of an action of a type not the library's, the state it gave back (which
 * holds its status) comes back as it is.
 */
export function resource<S extends ResourceState = Record<string, unknown>>(
  schema: string,
  initialState: S = {} as S,
): StoreReducer<S> {
  setStatus(initialState, createInitialStatus(schema));
  const guard = new OutdatedActionGuard();

  return takesOnly(LIBRARY_TYPES, forAnyAction((state = initialState, action) => {
    if (!canHandleAction(action, schema)) return state;
    if (guard.isOutdated(action)) return state;
    guard.reportChange(action);
    const { payload } = action;
    if (!WITHOUT_PAYLOAD.has(action.type) && !isObjectOrList(payload)) return state;

    const status = getStatus(state) ?? createInitialStatus(schema);
    switch (action.type) {
      case LOAD_REQUEST:
      case CREATE_REQUEST:
        return withStatus(createNewState(state), status, { busyStatus: BUSY });
      case UPDATE_REQUEST:
        return withStatus(createNewState(payload as S), status, { validationStatus: INVALID, busyStatus: BUSY });
      case REMOVE_REQUEST:
        return withStatus(createEmptyState(state), status, { validationStatus: INVALID, busyStatus: BUSY });
      case LOAD_SUCCESS:
      case CREATE_SUCCESS:
      case UPDATE_SUCCESS:
        return withStatus(createNewState(payload as S), status, { validationStatus: VALID, busyStatus: IDLE, error: false });
      case CREATE_ERROR:
      case UPDATE_ERROR:
      case REMOVE_ERROR:
        return withStatus(createNewState(state), status, { validationStatus: INVALID, busyStatus: IDLE });
      case LOAD_ERROR:
        return withStatus(createNewState(state), status, { validationStatus: INVALID, busyStatus: IDLE, error: true });
      case REMOVE_SUCCESS:
      case REFERENCE_CLEAR:
        return withStatus(createEmptyState(state), status, { validationStatus: VALID, busyStatus: IDLE, error: false });
      case REFERENCE_STATUS:
        return withStatus(createNewState(state), status, payload as Partial<Status>);
      default:
        return hasStatus(state) ? state : setStatus(createNewState(state), createInitialStatus(schema));
    }
  }));
}

/** What a loaded page leaves in a paged list: its items and the address (and parameters) of the page after it. */
export type LoadedPage<S> = { list: S; links: { next?: string | null }; params?: Record<string, unknown> };

/**
 * A resource whose answers are pages of a list: the resource's own rules,
 * except that `readPage` says what a successful load leaves and which page
 * follows. The links are replaced, so the last page leaves none behind.
 */
export function pagedResource<S extends ResourceState>(
  schema: string,
  initialState: S,
  readPage: (previous: S, action: LibraryAction) => LoadedPage<S>,
): StoreReducer<S> {
  const base = resource(schema, initialState);
  return takesOnly(LIBRARY_TYPES, forAnyAction((state = initialState, action) => {
    const next = base(state, action);
    if (action.type !== LOAD_SUCCESS || next === state) return next;
    const { list, links, params } = readPage(state, action);
    return setStatus(list as object, { ...(getStatus(next) as Status), links, ...(params && { params }) }) as S;
  }));
}
