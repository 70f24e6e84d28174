import { busyStatus, getStatus, hasStatus, validationStatus } from './status';

export const isValid = (value: unknown): boolean => getStatus(value)?.validationStatus === validationStatus.VALID;

export const isInitialized = (value: unknown): boolean =>
  hasStatus(value) && getStatus(value)?.validationStatus !== validationStatus.NONE;

export const isBusy = (value: unknown): boolean => getStatus(value)?.busyStatus === busyStatus.BUSY;

export const isError = (value: unknown): boolean => Boolean(getStatus(value)?.error);

/** Whether the value's `expirationTime` (seconds) has passed since its last change. */
export function isExpired(value: unknown): boolean {
  const status = getStatus(value);
  if (!status?.expirationTime) return false;
  return status.expirationTime * 1000 < Date.now() - status.modifiedTimestamp;
}

/**
 * Whether a screen showing the value should load it again: outdated or expired,
 * not already loading, and not failed unless `ignoreError`. A value without a
 * status has never been loaded.
 */
export function shouldRefresh(value: unknown, ignoreError = false): boolean {
  if (!hasStatus(value)) return true;
  return (!isValid(value) || isExpired(value)) && !isBusy(value) && (!isError(value) || ignoreError);
}

function valueAt(source: unknown, path: string): unknown {
  let current = source;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Whether the value at `path` of new properties should be loaded: it is
 * missing or changed, and it needs a refresh.
 */
export function shouldLoad(newProps: unknown, oldProps: unknown, path: string, ignoreError = false): boolean {
  if (!newProps || !path) throw new Error('Invalid shouldLoad call. Check provided arguments.');
  const next = valueAt(newProps, path);
  const previous = valueAt(oldProps, path);
  return (next === undefined || next === null || next !== previous) && shouldRefresh(next, ignoreError);
}
