import type { AppDispatch, State } from '@brelvik/core';
import { find, getCollection, JSON_API_HEADERS, next, type CollectionState, type RequestOverride } from '@brelvik/data';
import { getShortcut } from 'brelvik.application';
import { buildFeedUrlWithEndpoint, getBaseApiEndpoint } from './feedUrl';
import type { FeedCollectionMap } from '../redux/rssFeed';

/** The shortcut's `feedUrl` setting, or nothing. */
export function getShortcutFeedUrl(state: State, shortcutId: string | undefined): string | undefined {
  if (shortcutId === undefined) return undefined;
  const feedUrl = getShortcut(state, shortcutId)?.settings?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
}

/** The request of a feed page of `type` on the configured feed proxy. */
export const feedRequest = (state: State, type: string): RequestOverride => ({
  schema: type,
  request: {
    endpoint: buildFeedUrlWithEndpoint(getBaseApiEndpoint(state), type),
    method: 'GET',
    headers: { Accept: JSON_API_HEADERS.Accept },
  },
});

/**
 * Loads the first page of the shortcut's feed of `type` through the feed
 * proxy, into the collection map under `tag`; without a page limit the proxy
 * chooses the page size.
 */
export const findFeed =
  (shortcutId: string | undefined, type: string, tag: string, pageLimit?: number) =>
  (dispatch: AppDispatch, getState: () => State): Promise<unknown> => {
    const state = getState();
    const query = { 'filter[url]': getShortcutFeedUrl(state, shortcutId), 'page[limit]': pageLimit };
    return dispatch<Promise<unknown>>(find(feedRequest(state, type), tag, { query }));
  };

/**
 * `findFeed` for a feed whose list shows its own failure: a load that throws is
 * logged with `warning` and the promise settles with nothing.
 */
export const findFeedOrWarn =
  (shortcutId: string | undefined, type: string, tag: string, pageLimit: number | undefined, warning: string) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    try {
      return await dispatch<Promise<unknown>>(findFeed(shortcutId, type, tag, pageLimit));
    } catch (error) {
      console.warn(warning, error);
      return undefined;
    }
  };

/**
 * Loads the page after a feed collection's last one, on the same proxy request
 * the first page came from, into the same collection.
 */
export const nextFeedPage =
  (collection: unknown, type: string) =>
  (dispatch: AppDispatch, getState: () => State): unknown =>
    dispatch(next(collection, true, feedRequest(getState(), type).request));

// A feed never loaded is one empty list, not a new one per call, so that the screens it is drawn on keep still.
const NOT_LOADED: readonly never[] = Object.freeze([]);

/** The denormalised items of the collection that `map` holds for `feedUrl`, with its status. */
export function getFeedCollection<T>(state: State, map: FeedCollectionMap | undefined, feedUrl: string | undefined): readonly T[] {
  const feed: CollectionState | undefined = feedUrl === undefined ? undefined : map?.[feedUrl];
  return feed === undefined ? NOT_LOADED : getCollection<T & object>(feed as never, state);
}
