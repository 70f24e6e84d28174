import { param, routeParams, type State } from '@brelvik/core';
import { getShortcutFeedUrl } from '../services/feedRequests';

/** What a feed list reads from the store: the route's shortcut, its feed address and, by `getFeed`, that feed's items. */
export function feedListState<T>(state: State, ownProps: { route?: { params?: unknown } }, getFeed: (state: State, feedUrl: string | undefined) => T) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ id?: string }>() });
  const shortcutId = shortcut?.id;
  const feedUrl = getShortcutFeedUrl(state, shortcutId);
  return { shortcutId, feedUrl, data: getFeed(state, feedUrl) };
}
