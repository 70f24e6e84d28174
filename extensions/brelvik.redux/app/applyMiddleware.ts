import { actionType, handledTypes } from '@brelvik/core';
import type { Dispatch, Middleware, MiddlewareAPI, Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';

type Next = (action: unknown) => unknown;
type StoreCreator = (reducer: Reducer, preloadedState?: unknown) => Store;

/**
 * Redux's `applyMiddleware`, first item outermost, except that a middleware
 * that declared the types it handles (`handlesOnly`) is left out of the chain
 * for an action of any other type: each run of such middleware is passed by
 * with one look-up, so most dispatches go through the few middleware that
 * look at every action. What each middleware sees and gives back is the same.
 */
export function applyMiddleware(...middlewares: Middleware[]): StoreEnhancer {
  const enhancer = (createStore: StoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
    const store = createStore(reducer, preloadedState);
    let dispatch: Dispatch = () => {
      throw new Error('Dispatching while constructing your middleware is not allowed. Other middleware would not be applied to this dispatch.');
    };
    const api: MiddlewareAPI = { getState: store.getState, dispatch: ((action: UnknownAction, ...args: unknown[]) => (dispatch as (...all: unknown[]) => unknown)(action, ...args)) as Dispatch };
    const layers = middlewares.map((middleware) => ({ types: handledTypes(middleware), wrap: middleware(api) as (next: Next) => Next }));

    // Built from the innermost layer out. `rest` is the chain behind the layer being built; `skipped`
    // holds the types of the declared layers met since the last layer that looks at every action,
    // and `open` is that layer (or the store), where an action of none of those types goes straight.
    let rest: Next = store.dispatch as Next;
    let open: Next = rest;
    let skipped = new Set<unknown>();
    for (let index = layers.length - 1; index >= 0; index--) {
      const { types, wrap } = layers[index];
      if (types) {
        const handler = wrap(rest);
        const behind = rest;
        rest = (action) => (types.has(actionType(action)) ? handler(action) : behind(action));
        for (const type of types) skipped.add(type);
        continue;
      }
      rest = wrap(routeTo(rest, open, skipped));
      open = rest;
      skipped = new Set();
    }
    dispatch = routeTo(rest, open, skipped) as Dispatch;
    return { ...store, dispatch };
  };
  return enhancer as StoreEnhancer;
}

/** The way on from a layer that looks at every action (or from the top): through the declared layers behind it only for their types. */
function routeTo(declared: Next, open: Next, types: ReadonlySet<unknown>): Next {
  if (types.size === 0) return declared;
  return (action) => (types.has(actionType(action)) ? declared(action) : open(action));
}
