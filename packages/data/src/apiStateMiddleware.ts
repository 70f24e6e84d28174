import { handlesOnly } from '@brelvik/core';
import type { Middleware } from 'redux';
import { apiErrorPayload } from './actions';
import {
  APPEND_MODE,
  BATCH,
  JSON_API_SOURCE,
  OBJECT_CREATED,
  OBJECT_FETCHED,
  OBJECT_UPDATED,
  operationTypes,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
  type LibraryAction,
  type LibraryMeta,
  type Operation,
} from './actionTypes';
import OutdatedActionGuard from './OutdatedActionGuard';
import type { FetchedPage } from './references';
import { busyStatus, validationStatus, type Status } from './status';
import { isJsonApiRecord, type JsonApiRecord } from './storage';

type Phase = 'request' | 'success' | 'failure';

const PHASES: readonly Phase[] = ['request', 'success', 'failure'];

const flowOf = new Map<string, { operation: Operation; phase: Phase }>(
  (Object.entries(operationTypes) as [Operation, readonly string[]][]).flatMap(([operation, types]) =>
    types.map((type, index) => [type, { operation, phase: PHASES[index] }] as const),
  ),
);

type JsonApiDocument = {
  data: JsonApiRecord | JsonApiRecord[] | null;
  included?: JsonApiRecord[];
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
};

const isDocument = (value: unknown): value is JsonApiDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value;

const asList = <T>(value: T | T[] | null | undefined): T[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? value : [value];

/** One storage action per record type, the records in document order. */
function storageActions(type: string, meta: LibraryMeta, ...lists: JsonApiRecord[][]): LibraryAction[] {
  const byType = new Map<string, JsonApiRecord[]>();
  for (const records of lists) {
    for (const record of records) {
      const list = byType.get(record.type);
      if (list) list.push(record);
      else byType.set(record.type, [record]);
    }
  }
  return [...byType].map(([schema, list]) => ({ type, payload: list, meta: { ...meta, schema } }));
}

// The whole meta goes along: composers route by its members (such as a parameter).
const referenceStatus = (meta: LibraryMeta, changes: Partial<Status>): LibraryAction => ({
  type: REFERENCE_STATUS,
  payload: changes,
  meta,
});

/** A success that brought no usable document is a failure of the request. */
function asFailure(action: LibraryAction, operation: Operation): LibraryAction {
  return {
    type: operationTypes[operation][2],
    error: true,
    payload: apiErrorPayload('The answer is not a readable document.', action.meta?.response, undefined),
    meta: action.meta,
  };
}

const isRequestError = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && (payload as Error).name === 'RequestError';

/**
 * Keeps the library's references and storages in step with its requests:
 * marks references busy while a request runs, puts the records of a JSON:API
 * answer into the storages of their types and the ids into the reference, and
 * marks references failed. It sits behind the request layer, which hands it
 * the request, success and failure actions.
 */
export const apiStateMiddleware: Middleware = handlesOnly([...flowOf.keys()], () => {
  // Per store: answers are ordered against this store's change requests only.
  const guard = new OutdatedActionGuard();

  return (next) => (incoming) => {
    let action = incoming as LibraryAction;
    const flow = flowOf.get(action?.type);
    const meta = action?.meta;
    if (!flow || !meta || typeof meta.schema !== 'string' || !meta.source) return next(action);
    const { operation } = flow;
    let { phase } = flow;
    const isJsonApi = meta.source === JSON_API_SOURCE;

    if (phase === 'success' && (action.error || (operation === 'load' && isJsonApi && !isDocument(action.payload)))) {
      action = asFailure(action, operation);
      phase = 'failure';
    }

    if (phase === 'request') {
      guard.reportChange(action);
      const result = next(action);
      if (isJsonApi && !action.error) next(referenceStatus(meta, { busyStatus: busyStatus.BUSY }));
      return result;
    }

    if (phase === 'failure') {
      // The request layer reports a request that reached no server as a failure
      // with a request error; the app tells it apart by its request action.
      if (isRequestError(action.payload)) {
        next({ type: operationTypes[operation][0], error: true, payload: action.payload, meta });
      }
      if (isJsonApi) {
        next(
          referenceStatus(meta, {
            validationStatus: validationStatus.INVALID,
            busyStatus: busyStatus.IDLE,
            // A retry loads again what failed: the list's first page, or the page after those it holds.
            ...(operation === 'load' && { error: true, failedNextPage: meta.options?.[APPEND_MODE] === true }),
          }),
        );
      }
      return next(action);
    }

    if (!isJsonApi) return next(action);

    if (guard.isOutdated(action)) {
      // The answer predates a later change of its type: drop its data, but let
      // the reference load again rather than stay busy.
      next(referenceStatus(meta, { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.IDLE }));
      return next(action);
    }

    const document = isDocument(action.payload) ? action.payload : undefined;
    const data = asList(document?.data).filter(isJsonApiRecord);
    const included = asList(document?.included).filter(isJsonApiRecord);
    const batch: LibraryAction[] = [];
    if (operation === 'load') {
      batch.push(...storageActions(OBJECT_FETCHED, meta, data, included));
      const fetched: FetchedPage = {
        data: data.map((record) => String(record.id)),
        links: document?.links as FetchedPage['links'],
        meta: document?.meta,
      };
      batch.push({ type: REFERENCE_FETCHED, payload: fetched, meta });
    } else {
      batch.push(...storageActions(operation === 'create' ? OBJECT_CREATED : OBJECT_UPDATED, meta, data));
      batch.push(...storageActions(OBJECT_FETCHED, meta, included));
      batch.push(referenceStatus(meta, { busyStatus: busyStatus.IDLE }));
    }
    next({ type: BATCH, payload: batch });
    return next(action);
  };
});
