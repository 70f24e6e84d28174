/*
 * Exercises `createStore` through real stores: `storeFor` turns an extension table into an app and
 * the app into a store, and the tests dispatch to it and look at the state, the returned value and
 * what recording middleware saw. Small made-up tables isolate one rule each, while the real table
 * shows that the app's extensions work together. Network tests replace the global `fetch` before
 * they dispatch, so the request layer and the data library run for real down to that call.
 */
import { before, createApp, priorities, setPriority, type ExtensionTable } from '@brelvik/core';
import dataLibrary, { collection, find, getCollection, isBusy, isError, isValid, LOAD_REQUEST, storage } from '@brelvik/data';
import { isConfigurationLoaded, loadLocalConfiguration } from 'brelvik.application';
import { getAccessToken, setAccessToken } from 'brelvik.auth';
import { REHYDRATE } from 'brelvik.persist';
import * as sendbird from 'brelvik.sendbird';
import { combineReducers, type Middleware, type UnknownAction } from 'redux';
import { RSAA } from 'redux-api-middleware';
import extensions from '../../../extensions';
import { createStore } from './createStore';

/**
 * No options are given, so these stores take the request time limit of the build settings.
 */
const storeFor = (table: ExtensionTable) => createStore(createApp(table, {}));

describe('createStore', () => {
  it('gives one entry per extension with a reducer, from the whole table', () => {
    const state = storeFor(extensions).getState();
    // The expected names come from the same table in its own order, and comparing arrays checks
    // order too, so the state's keys must follow the table. The function test drops modules such
    // as `brelvik.rss-monitoring`, whose `reducer` is an empty object.
    const withReducer = Object.entries(extensions)
      .filter(([, module]) => typeof module.reducer === 'function')
      .map(([name]) => name);
    expect(Object.keys(state)).toEqual(withReducer);
    // A fixed count: it has to change whenever an extension gains or loses a reducer function.
    expect(withReducer).toHaveLength(36);
    // Listed after the store extension, still present.
    expect(state).toHaveProperty(['brelvik.youtube']);
    for (const name of ['brelvik.rss-monitoring', 'brelvik.meridel-theme', 'brelvik.sub-navigation']) {
      expect(state).not.toHaveProperty([name]);
    }
  });

  it('refuses to create a store without reducers', () => {
    // The module does export a `reducer`, but an empty object counts as none, so the store is
    // refused although the table has an entry.
    expect(() => storeFor({ 'test.empty': { reducer: {} } })).toThrow(
      'At least one reducer must be available in order to create the store.',
    );
  });

  it('gives back, for a plain action, a promise that settles after the reducers have seen it', async () => {
    const seen: string[] = [];
    const store = storeFor({
      'test.counter': {
        reducer: (state: { count: number } = { count: 0 }, action: UnknownAction) =>
          action.type === 'brelvik.auth.CLEAR_AUTH_STATE' ? { count: state.count + 1 } : state,
      },
      'brelvik.sendbird': sendbird,
    });
    const result = store.dispatch<Promise<unknown>>({ type: 'brelvik.auth.CLEAR_AUTH_STATE' });
    expect(result).toBeInstanceOf(Promise);
    // The count is read inside the continuation, so it is the state a caller sees after awaiting
    // the dispatch: 0 at the start, 1 once the action has been reduced.
    await result.then(() => seen.push(`count ${(store.getState()['test.counter'] as { count: number }).count}`));
    expect(seen).toEqual(['count 1']);
  });

  it('gives back the result of a function action', () => {
    const store = storeFor({ 'test.any': { reducer: (state: object = {}) => state } });
    expect(store.dispatch((_dispatch: unknown, getState: () => object) => Object.keys(getState()))).toEqual(['test.any']);
  });

  it('orders the middleware by level, one level in table order, with function actions stopped first', () => {
    const seen: string[] = [];
    // The name is pushed before the action is passed on, so `seen` lists the middleware from the
    // outermost inwards.
    const mark = (name: string): Middleware => () => (next) => (action) => (seen.push(name), next(action));
    const store = storeFor({
      'test.any': { reducer: (state: object = {}) => state },
      'test.first': { middleware: [setPriority(mark('first AUTH'), priorities.AUTH), mark('first untagged')] },
      'test.second': {
        middleware: [setPriority(mark('second AUTH'), priorities.AUTH), setPriority(mark('second before(NETWORKING)'), before(priorities.NETWORKING))],
      },
    });
    store.dispatch({ type: 'test.action' });
    // Level beats table position: the `before(NETWORKING)` entry of the second extension runs
    // ahead of everything in the first. The untagged one comes next, and the two AUTH entries,
    // equal in level, keep table order.
    expect(seen).toEqual(['second before(NETWORKING)', 'first untagged', 'first AUTH', 'second AUTH']);
    expect(store.dispatch(() => 'done')).toBe('done');
    // Still the four names of the plain action: the function was run and answered before it
    // reached a marked middleware.
    expect(seen).toHaveLength(4);
  });

  it('lets a before(NETWORKING) middleware change the headers of the request that is sent', async () => {
    const fetchDouble = vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchDouble);
    const addHeader: Middleware = () => (next) => (action) => {
      const request = (action as Record<PropertyKey, unknown>)[RSAA] as { headers?: Record<string, string> } | undefined;
      if (!request) return next(action);
      // The request is copied with the extra header and passed on as a new action, so the
      // dispatched object stays as it was.
      return next({ [RSAA]: { ...request, headers: { ...request.headers, Authorization: 'Bearer secret' } } });
    };
    // The level matters: the request is sent at NETWORKING, so a middleware behind that would see
    // the resulting actions and be too late to change the headers.
    const store = storeFor({
      'test.any': { reducer: (state: object = {}) => state },
      'test.auth': { middleware: [setPriority(addHeader, before(priorities.NETWORKING))] },
    });
    // The endpoint has to be https, since the request layer rejects a request with an
    // Authorization header over http.
    await store.dispatch({
      [RSAA]: { endpoint: 'https://example.test/items', method: 'GET', types: ['REQUEST', 'SUCCESS', 'FAILURE'] },
    });
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    const [, init] = fetchDouble.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.headers).toMatchObject({ Authorization: 'Bearer secret' });
    vi.unstubAllGlobals();
  });

  it('runs the data library: loads fill its references, and a request that reached no server is marked', async () => {
    dataLibrary.registerResource({ schema: 'test.items', request: { endpoint: 'https://example.test/items{?query*}' } });
    const document = { data: [{ type: 'test.items', id: '1', attributes: { title: 'One' } }] };
    // The first call answers with the document; the second rejects with a TypeError, as `fetch`
    // does when it reaches no server.
    const fetchDouble = vi
      .fn()
      .mockResolvedValueOnce(new Response(JSON.stringify(document), { headers: { 'Content-Type': 'application/vnd.api+json' } }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchDouble);
    const seen: UnknownAction[] = [];
    const store = storeFor({
      'test.items': {
        reducer: combineReducers({ items: storage('test.items'), all: collection('test.items') }),
        middleware: [() => (next) => (action) => (seen.push(action as UnknownAction), next(action))],
      },
    });
    const all = () => (store.getState()['test.items'] as { all: string[] }).all;

    await store.dispatch(find('test.items', '', { query: { 'page[limit]': 1 } }));
    expect(fetchDouble.mock.calls[0][0]).toBe('https://example.test/items?page%5Blimit%5D=1');
    // The collection's entry is resolved against the whole state, and the item's attributes come
    // out beside its id and type.
    expect(getCollection(all(), store.getState())).toEqual([{ id: '1', type: 'test.items', title: 'One' }]);
    expect(isValid(all())).toBe(true);

    await expect(store.dispatch<Promise<unknown>>(find('test.items'))).rejects.toMatchObject({ error: true });
    // Three request actions for two loads: one for the load that worked, then two for the lost
    // one, the later of them carrying the error.
    expect(seen.filter((action) => action.type === LOAD_REQUEST).map((action) => Boolean(action.error))).toEqual([false, false, true]);
    vi.unstubAllGlobals();
  });
});

describe('the request layer of the store', () => {
  it('ends a load whose server never answers after the time limit, as a failed load', async () => {
    vi.useFakeTimers();
    // Registered at the start, so real timers and globals come back even when an expectation
    // fails.
    onTestFinished(() => void (vi.useRealTimers(), vi.unstubAllGlobals()));
    dataLibrary.registerResource({ schema: 'test.slow', request: { endpoint: 'https://example.test/slow' } });
    // Settles only by rejecting when its signal aborts, so nothing but the time limit can end the
    // load.
    const hung = (_input: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    vi.stubGlobal('fetch', vi.fn(hung));
    const table: ExtensionTable = { 'test.slow': { reducer: combineReducers({ items: storage('test.slow'), all: collection('test.slow') }) } };
    const store = createStore(createApp(table, {}), { requestTimeout: 5_000 });
    const all = () => (store.getState()['test.slow'] as { all: string[] }).all;
    // The catch is attached at once, so the rejection that comes while the timers advance is
    // handled, and the failure becomes the value to check.
    const outcome = store.dispatch<Promise<unknown>>(find('test.slow')).catch((failure: unknown) => failure);
    // One millisecond short of the limit of 5,000 the load is still busy; the next step reaches
    // it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(isBusy(all())).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The server was reached: a failed answer, not a lost connection.
    expect(await outcome).toMatchObject({ error: true, payload: { status: 504 } });
    expect(isBusy(all())).toBe(false);
    expect(isError(all())).toBe(true);
  });
});

describe('the store built from the app\u2019s extension table', () => {
  const recorded = () => {
    const seen: UnknownAction[] = [];
    // Has no priority, and passes each action on unchanged after noting it.
    const recorder: Middleware = () => (next) => (action) => (seen.push(action as UnknownAction), next(action));
    return { seen, table: { ...extensions, 'test.recorder': { middleware: [recorder] } } };
  };

  it('gives back, for a plain action, a promise whose continuation runs after the reducers have seen it', async () => {
    const { table } = recorded();
    const store = storeFor(table);
    // Without a token set first, the read at the end could not tell a cleared token from one never
    // set.
    store.dispatch(setAccessToken('token-1'));
    const result = store.dispatch<Promise<unknown>>({ type: 'brelvik.auth.CLEAR_AUTH_STATE' });
    expect(result).toBeInstanceOf(Promise);
    const tokenThen = await result.then(() => getAccessToken(store.getState()));
    expect(tokenThen).toBe('');
  });

  it('keeps the configuration loaded before the restore, in place of a stored application entry', async () => {
    // Written before the store exists, so the restore finds it; the `stale` mark would show up in
    // the state if the stored entry won.
    localStorage.setItem('reduxPersist:brelvik.application', JSON.stringify({ stale: true }));
    const { seen, table } = recorded();
    const store = storeFor(table);
    store.dispatch(loadLocalConfiguration());
    expect(isConfigurationLoaded(store.getState())).toBe(true);
    // The restore comes later than the dispatch above. Checking before its action has been seen
    // would pass without proving anything about it.
    await vi.waitFor(() => expect(seen.map((action) => action.type)).toContain(REHYDRATE));
    expect(isConfigurationLoaded(store.getState())).toBe(true);
    expect(store.getState()['brelvik.application']).not.toHaveProperty('stale');
  });
});
