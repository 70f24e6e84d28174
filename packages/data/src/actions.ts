import { applyToAll } from '@brelvik/reducers';
import { RSAA } from 'redux-api-middleware';
import {
  ALL_TAGS,
  APPEND_MODE,
  CHECK_EXPIRATION,
  JSON_API_SOURCE,
  JSON_SOURCE,
  LOAD_SUCCESS,
  operationTypes,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  RESOLVED_ENDPOINT,
  type LibraryAction,
  type LibraryMeta,
  type Operation,
} from './actionTypes';
import { registry } from './dataLibrary';
import { expandEndpoint } from './expandEndpoint';
import { normalizeItem } from './normalize';
import type { RequestConfig, SchemaOrRequest } from './registry';
import { getStatus, validationStatus } from './status';

type Params = Record<string, unknown>;
type Options = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

/** A function action: the store's function-action middleware runs it. */
export type RequestThunk = (dispatch: Dispatch) => Promise<LibraryAction>;

const DEFAULT_METHODS: Record<Operation, string> = { load: 'GET', create: 'POST', update: 'PATCH', remove: 'DELETE' };
const VALID_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

const definedMembers = (request: RequestConfig | undefined): RequestConfig =>
  Object.fromEntries(Object.entries(request ?? {}).filter(([, value]) => value !== undefined));

function resolveRequest(operation: Operation, schemaOrRequest: SchemaOrRequest) {
  const schema = typeof schemaOrRequest === 'string' ? schemaOrRequest : schemaOrRequest?.schema;
  if (typeof schema !== 'string' || schema === '') throw new Error('A request needs a schema.');
  const config = registry.getResourceConfig(schema);
  const own = operation === 'create' || operation === 'update' ? config?.actions?.[operation]?.request : undefined;
  const given = typeof schemaOrRequest === 'string' ? undefined : schemaOrRequest.request;
  const request = { ...definedMembers(config?.request), ...definedMembers(own), ...definedMembers(given) };
  // A caller's headers are added to the registered ones, not put in their place.
  const headers = { ...config?.request?.headers, ...own?.headers, ...given?.headers };
  if (Object.keys(headers).length > 0) request.headers = headers;
  if (!config && request.endpoint === undefined) throw new Error(`Resource "${schema}" is not registered.`);
  if (typeof request.endpoint !== 'string') throw new Error(`Resource "${schema}" has no endpoint.`);
  const method = (request.method ?? DEFAULT_METHODS[operation]).toUpperCase();
  if (!VALID_METHODS.has(method)) throw new Error(`Resource "${schema}" has an invalid method "${method}".`);
  return { schema, request: { ...request, method } as RequestConfig & { endpoint: string; method: string } };
}

const isPlainJson = (request: RequestConfig) => request.resourceType?.toLowerCase() === 'json';

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

async function readJsonSafely(response: Response): Promise<unknown> {
  try {
    return await readJson(response);
  } catch {
    return undefined;
  }
}

/**
 * The payload of a failure found before any request is sent. Not a request
 * error: nothing about the connection is known.
 */
const failureFor = (message: string) => ({ name: 'InvalidRequest', message, status: undefined, response: undefined });

/** The payload of a failed answer: callers read its `status` and the parsed body in `response`. */
export const apiErrorPayload = (message: string, response: Response | undefined, body: unknown) => ({
  name: 'ApiError',
  message,
  status: response?.status,
  statusText: response?.statusText,
  response: body,
});

type RequestSpec = {
  operation: Operation;
  schemaOrRequest: SchemaOrRequest;
  tag?: string;
  params?: Params;
  options?: Options;
  item?: Record<string, unknown>;
  /** A finished address, such as a page link, used as it stands. */
  address?: string;
};

function createRequest({ operation, schemaOrRequest, tag, params = {}, options = {}, item, address }: RequestSpec): RequestThunk {
  return (dispatch) => {
    const { schema, request } = resolveRequest(operation, schemaOrRequest);
    const [requestType, successType, failureType] = operationTypes[operation];
    const meta: LibraryMeta = {
      schema,
      tag,
      params,
      options,
      timestamp: Date.now(),
      source: isPlainJson(request) ? JSON_SOURCE : JSON_API_SOURCE,
    };

    let endpoint: string;
    try {
      endpoint = address ?? (options[RESOLVED_ENDPOINT] ? request.endpoint : expandEndpoint(request.endpoint, params));
    } catch (error) {
      // The parameters come from outside (ids, links): refuse the request, never crash.
      const failure = { type: failureType, error: true, payload: failureFor((error as Error).message), meta };
      dispatch(failure);
      return Promise.reject(failure);
    }
    meta.endpoint = endpoint;

    const body =
      request.body ?? (item && operation !== 'load' ? JSON.stringify({ data: normalizeItem(item, schema) }) : undefined);
    const withResponse = (_action: unknown, _state: unknown, response?: Response): LibraryMeta =>
      response ? { ...meta, response } : { ...meta };

    const call = {
      [RSAA]: {
        endpoint,
        method: request.method,
        headers: { ...request.headers },
        ...(body !== undefined && { body }),
        types: [
          { type: requestType, payload: item, meta },
          {
            type: successType,
            payload: (_action: unknown, _state: unknown, response: Response) => readJson(response),
            meta: withResponse,
          },
          {
            type: failureType,
            payload: async (_action: unknown, _state: unknown, response: Response) =>
              apiErrorPayload(`${response.status} - ${response.statusText}`, response, await readJsonSafely(response)),
            meta: withResponse,
          },
        ],
      },
    };

    // The same load while one runs (a retry pressed again and again) shares the running one.
    const running = operation === 'load' ? runningLoadsOf(dispatch) : undefined;
    // A load sent as a POST (a search) differs by its body.
    const loadKey = running && JSON.stringify([schema, tag, request.method, endpoint, request.headers, body, options[APPEND_MODE]]);
    const existing = loadKey === undefined ? undefined : running?.get(loadKey);
    if (existing) return existing;

    const outcome = Promise.resolve(dispatch(call)).then((answer) => {
      const action = answer as LibraryAction | undefined;
      if (action?.type === successType && !action.error) return action;
      return Promise.reject(action ?? { type: failureType, error: true, payload: failureFor('No answer.'), meta });
    });
    if (running && loadKey !== undefined) {
      running.set(loadKey, outcome);
      const forget = () => void running.delete(loadKey);
      outcome.then(forget, forget);
    }
    return outcome;
  };
}

// Per store: the thunk is handed the dispatch of the store it runs in.
const runningLoads = new WeakMap<Dispatch, Map<string, Promise<LibraryAction>>>();

function runningLoadsOf(dispatch: Dispatch): Map<string, Promise<LibraryAction>> {
  let loads = runningLoads.get(dispatch);
  if (!loads) runningLoads.set(dispatch, (loads = new Map()));
  return loads;
}

const refusedPages = new Set<string>();

/**
 * The page address resolved against the type's endpoint, when it lies on the
 * endpoint's origin: the registered headers (tokens among them) must not
 * follow a link to another host.
 */
function pageOnEndpointOrigin(address: string, schema: string, request: RequestConfig | undefined, params: Params): string | undefined {
  let endpoint: URL;
  try {
    const resolved = resolveRequest('load', { schema, request }).request;
    endpoint = new URL(expandEndpoint(resolved.endpoint, params));
  } catch {
    return undefined;
  }
  const page = URL.canParse(address, endpoint) ? new URL(address, endpoint) : undefined;
  if (page && page.origin === endpoint.origin) return page.href;
  if (!refusedPages.has(address)) {
    refusedPages.add(address);
    console.warn(`The next page of "${schema}" lies outside ${endpoint.origin}; paging ends here.`);
  }
  return undefined;
}

/**
 * Loads the type (or the given request) for `tag`: `params` fill the
 * endpoint's placeholders, `params.query` its `{?query*}` part.
 */
export const find = (schemaOrRequest: SchemaOrRequest, tag?: string, params?: Params, options?: Options): RequestThunk =>
  createRequest({ operation: 'load', schemaOrRequest, tag, params, options });

/**
 * Loads the page after the collection's last one, for its type, tag and
 * parameters, adding the records to it unless `appendMode` is false. A
 * collection without a next page loads nothing.
 */
export function next(
  collection: unknown,
  appendMode = true,
  request?: RequestConfig,
): RequestThunk | (() => Promise<undefined>) {
  const status = getStatus(collection);
  const link = status?.links?.next;
  const noPage = () => Promise.resolve(undefined);
  if (!status?.schema || typeof link !== 'string' || link === '') return noPage;
  // An unregistered type is refused by the request itself, as for any load.
  const isRegistered = registry.getResourceConfig(status.schema) !== undefined || request?.endpoint !== undefined;
  const address = isRegistered ? pageOnEndpointOrigin(link, status.schema, request, status.params ?? {}) : link;
  if (address === undefined) return noPage;
  return createRequest({
    operation: 'load',
    schemaOrRequest: { schema: status.schema, request },
    tag: status.tag,
    params: status.params,
    options: { [APPEND_MODE]: appendMode },
    address,
  });
}

const sender =
  (operation: 'create' | 'update') =>
  (schemaOrRequest: SchemaOrRequest, item?: Record<string, unknown>, params?: Params, options?: Options): RequestThunk =>
    createRequest({ operation, schemaOrRequest, item, params, options });

/** Sends a new record; `item` may be left out when the request carries its own `body`. */
export const create = sender('create');

/** Sends a changed record, with its `id`. */
export const update = sender('update');

/** The effect of a successful load of a document already at hand, without a request. */
export const loaded = (document: unknown, schema: string, tag?: string): LibraryAction => ({
  type: LOAD_SUCCESS,
  payload: document,
  meta: { schema, tag, params: {}, options: {}, timestamp: Date.now(), source: JSON_API_SOURCE },
});

/**
 * Marks every reference of the type outdated; the data stays. The action
 * carries no key of its own, so it is marked for every keyed list as well.
 */
export const invalidate = (schema: string): LibraryAction =>
  applyToAll({
    type: REFERENCE_STATUS,
    payload: { validationStatus: validationStatus.INVALID },
    meta: { schema, tag: ALL_TAGS },
  });

/** Empties the reference of the type under `tag`, leaving it valid. */
export const clear = (schema: string, tag?: string): LibraryAction => ({
  type: REFERENCE_CLEAR,
  meta: { schema, tag },
});

/** Every reference whose expiration time has passed becomes outdated. */
export const checkExpiration = (): LibraryAction => ({ type: CHECK_EXPIRATION });
