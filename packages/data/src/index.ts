export { default } from './dataLibrary';
export * from './actionTypes';
export { checkExpiration, clear, create, find, invalidate, loaded, next, update, type RequestThunk } from './actions';
export { apiStateMiddleware } from './apiStateMiddleware';
export { Denormalizer, getStorageIndex, type DenormalizedRecord, type StorageIndex } from './denormalize';
export { enableDataLibrary, type DataLibraryOptions } from './enableDataLibrary';
export { failureStatus, quietly } from './failures';
export { JSON_API_HEADERS, JSON_API_MEDIA_TYPE } from './mediaType';
export { listScreenActions, runWith } from './listScreenActions';
export { needsNormalization, normalizeCollection, normalizeItem } from './normalize';
export { default as OutdatedActionGuard } from './OutdatedActionGuard';
export {
  collection,
  one,
  type CollectionSettings,
  type CollectionState,
  type FetchedPayload,
  type OneState,
} from './references';
export type {
  RequestConfig,
  RequestOverride,
  ResourceConfig,
  ResourceConfigResolver,
  SchemaOrRequest,
} from './registry';
export { canHandleAction, createEmptyState, createInitialStatus, createNewState, pagedResource, resource, type LoadedPage } from './resource';
export { getCollection, getOne } from './selectors';
export {
  cloneStatus,
  getMeta,
  getSchema,
  hasNext,
  hasPrev,
  hasStatus,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  shouldLoad,
  shouldRefresh,
  type Status,
} from './status';
// The status module's own members: deep imports do not resolve here, so the index offers them too.
export {
  STATUS,
  busyStatus,
  createStatus,
  getId,
  getModificationTime,
  getStatus,
  setStatus,
  updateStatus,
  validationStatus,
  type BusyStatus,
  type Links,
  type ValidationStatus,
} from './status';
export { storage, type JsonApiRecord, type StorageState } from './storage';
