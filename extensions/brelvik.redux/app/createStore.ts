/*
 * Collects what the extensions export and joins it into one Redux store. Reducers become one root
 * reducer wrapped by the data library; middleware, the store's own and the extensions', is sorted
 * by priority and applied as a single enhancer together with the extensions' enhancers.
 */
import {
  assertNotEmpty,
  extractFlattenedNamedExports,
  extractNamedExports,
  prioritizeItems,
  priorities,
  setPriority,
  type App,
  type AppStore,
} from '@brelvik/core';
import { apiStateMiddleware, enableDataLibrary } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { createMiddleware } from 'redux-api-middleware';
import {
  compose,
  createStore as createReduxStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';
import { applyMiddleware } from './applyMiddleware';
import { createRequestFetch } from './requestFetch';

/** The store extension's own middleware, placed with the others. */
const ownMiddleware: Middleware[] = [];

/** Creates the app's one store from every extension's reducer, middleware and enhancers. */
export function createStore(app: App, { requestTimeout = __BUILD_SETTINGS__.requestTimeout }: { requestTimeout?: number } = {}): AppStore {
  const extensions = app.getExtensions();
  const reducers = extractNamedExports(extensions, 'reducer') as ReducersMapObject;
  // Stops before anything is built when no extension brings a reducer.
  assertNotEmpty(reducers, 'At least one reducer must be available in order to create the store.');
  const enhancers = extractFlattenedNamedExports(extensions, 'enhancers');
  const rootReducer: Reducer = enableDataLibrary(combineReducers({ ...reducers }), { useModificationCache: false });
  // Within one priority the order of this list stands, so the entries written out here go ahead of
  // an extension's at the same level.
  const middleware = prioritizeItems<Middleware>([
    setPriority(thunk as Middleware, priorities.INIT),
    setPriority(createMiddleware({ fetch: createRequestFetch(requestTimeout) }) as Middleware, priorities.NETWORKING),
    // Behind the request layer, which hands it the request, success and failure actions.
    setPriority(apiStateMiddleware, priorities.NETWORKING),
    ...ownMiddleware,
    ...extractFlattenedNamedExports(extensions, 'middleware'),
  ]);
  // `compose` applies the last function first: the middleware wraps the bare store, and the
  // extensions' enhancers wrap the result.
  const enhancer = (compose as (...functions: StoreEnhancer[]) => StoreEnhancer)(
    ...enhancers,
    applyMiddleware(...middleware),
  );
  return createReduxStore(rootReducer, undefined, enhancer) as AppStore;
}
