import { isPlainObject } from '@brelvik/core';
/**
 * The hidden member under which every list or object kept by the data library
 * carries its status. It is defined non-enumerable, so iteration, spreading
 * and JSON text never see it.
 */
export const STATUS = '@@brelvik.data/status';

export const validationStatus = {
  NONE: 'none',
  INVALID: 'invalid',
  VALID: 'valid',
} as const;

export const busyStatus = {
  IDLE: 'idle',
  BUSY: 'busy',
} as const;

export type ValidationStatus = (typeof validationStatus)[keyof typeof validationStatus];
export type BusyStatus = (typeof busyStatus)[keyof typeof busyStatus];

export type Links = { next?: string | null; prev?: string | null; [name: string]: unknown };

export type Status = {
  validationStatus: ValidationStatus;
  busyStatus: BusyStatus;
  error: boolean;
  modifiedTimestamp: number;
  transformation: Record<string, unknown>;
  schema?: string;
  type?: string;
  id?: string;
  tag?: string;
  expirationTime?: number;
  links?: Links;
  meta?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Set with `error`: the load that failed was a further page, appended to the list. */
  failedNextPage?: boolean;
  [name: string]: unknown;
};

/** A list or object that may carry a status. */
export type WithStatus = object & { [STATUS]?: Status };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const present = result[key];
    result[key] = isPlainObject(present) && isPlainObject(value) ? deepMerge(present, value) : value;
  }
  return result;
}

/** A new status record; the five defaults win over members of the same name in `extra`. */
export function createStatus(extra: Partial<Status> = {}): Status {
  return {
    ...extra,
    validationStatus: validationStatus.NONE,
    busyStatus: busyStatus.IDLE,
    error: false,
    modifiedTimestamp: Date.now(),
    transformation: {},
  };
}

/** A new record: `status` deep-merged with `changes`; `touch` stamps the change time last. */
export function updateStatus(status: Status, changes: Partial<Status>, touch = true): Status {
  const next = deepMerge(status, changes) as Status;
  if (touch) next.modifiedTimestamp = Date.now();
  return next;
}

export function hasStatus(value: unknown): value is WithStatus & { [STATUS]: Status } {
  return isObject(value) && Object.prototype.hasOwnProperty.call(value, STATUS);
}

export function getStatus(value: unknown): Status | undefined {
  return hasStatus(value) ? value[STATUS] : undefined;
}

/** Puts `status` on `value`, defining the hidden member the first time. */
export function setStatus<T extends object>(value: T, status: Status): T {
  if (hasStatus(value)) {
    (value as WithStatus)[STATUS] = status;
  } else {
    Object.defineProperty(value, STATUS, { value: status, enumerable: false, writable: true, configurable: true });
  }
  return value;
}

/**
 * Gives `to` a copy of the status of `from`, when it has one. List screens use
 * it to keep the status on a filtered or mapped list.
 */
export function cloneStatus<T extends object>(from: unknown, to: T, touch = false): T {
  const status = getStatus(from);
  if (status) setStatus(to, updateStatus(status, {}, touch));
  return to;
}

export const getId = (value: unknown): string | undefined => getStatus(value)?.id;

export const getModificationTime = (value: unknown): number | undefined => getStatus(value)?.modifiedTimestamp;

export const getMeta = (value: unknown): Record<string, unknown> | undefined => getStatus(value)?.meta;

export const getSchema = (value: unknown): string | undefined => getStatus(value)?.schema;

export const hasNext = (value: unknown): boolean => Boolean(getStatus(value)?.links?.next);

export const hasPrev = (value: unknown): boolean => Boolean(getStatus(value)?.links?.prev);

let lastId = 0;

/** A fresh id for a reference, unique within the run. */
export function createReferenceId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}-${lastId.toString(36)}`;
}
