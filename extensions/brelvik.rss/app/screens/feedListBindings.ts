import { param, routeParams, type State } from '@brelvik/core';
import { find, type SchemaOrRequest } from '@brelvik/data';
import type { Dispatch, UnknownAction } from 'redux';
import { getShortcutFeedUrl, nextFeedPage } from '../services/feedRequests';

/** The store's dispatch for function actions, which its middleware runs. */
export const runWith =
  (dispatch: Dispatch) =>
  (action: unknown): unknown =>
    dispatch(action as UnknownAction);

/** What a feed list reads from the store: the route's shortcut, its feed address and, by `getFeed`, that feed's items. */
export function feedListState<T>(state: State, ownProps: { route?: { params?: unknown } }, getFeed: (state: State, feedUrl: string | undefined) => T) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ id?: string }>() });
  const shortcutId = shortcut?.id;
  const feedUrl = getShortcutFeedUrl(state, shortcutId);
  return { shortcutId, feedUrl, data: getFeed(state, feedUrl) };
}

/** What every feed list asks of the store: the data library's `find`, and the next page of the feed of `schema`. */
export function feedListActions(dispatch: Dispatch, schema: string) {
  const run = runWith(dispatch);
  return {
    find: (schemaOrRequest: SchemaOrRequest, tag?: string, params?: { query?: Record<string, unknown> }) => run(find(schemaOrRequest, tag, params)),
    next: (data: unknown) => run(nextFeedPage(data, schema)),
  };
}
