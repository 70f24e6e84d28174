import { before, priorities, setPriority } from '@brelvik/core';
import type { Middleware } from 'redux';

/**
 * Chat's middleware run asynchronously for the actions they wait on; for all
 * others they pass the action on at once. Either way they give back a promise
 * of what the rest of the chain gave back, which is what makes every dispatch
 * of a plain action awaitable.
 */
const passOnAsPromise: Middleware = () => (next) => (action) => Promise.resolve(next(action));

// Each is a function of its own: the level is tagged on the function itself.
export const logoutMiddleware = setPriority<Middleware>((api) => passOnAsPromise(api), before(priorities.AUTH));

export const initMiddleware = setPriority<Middleware>((api) => passOnAsPromise(api), priorities.AUTH);
