import type { Dispatch, UnknownAction } from 'redux';
import { find } from './actions';
import type { SchemaOrRequest } from './registry';

/** Dispatches function actions too, which the store's middleware runs. */
export const runWith =
  (dispatch: Dispatch) =>
  (action: unknown): unknown =>
    dispatch(action as UnknownAction);

/**
 * What a list screen over the data library asks of the store, bound to its
 * dispatch: `find`, and the list's next page as `nextPage` asks for it.
 */
export function listScreenActions(dispatch: Dispatch, nextPage: (data: unknown) => unknown) {
  const run = runWith(dispatch);
  return {
    find: (schemaOrRequest: SchemaOrRequest, tag?: string, params?: { query?: Record<string, unknown> }) => run(find(schemaOrRequest, tag, params)),
    next: (data: unknown) => run(nextPage(data)),
  };
}
