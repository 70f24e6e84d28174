import { collection, type CollectionState } from '@brelvik/data';
import { mapReducers } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { FEED_EXPIRATION_SECONDS } from '../const';

/** One collection per feed address. */
export type FeedCollectionMap = Record<string, CollectionState>;

/** The feed address of the request an action belongs to: its query's `filter[url]`. */
function feedUrlOf(action: UnknownAction): string | undefined {
  const query = (action.meta as { params?: { query?: Record<string, unknown> } } | undefined)?.params?.query;
  const url = query?.['filter[url]'];
  return typeof url === 'string' ? url : undefined;
}

/**
 * One data-library collection of `type` loaded under `tag` per feed address,
 * so that two shortcuts reading the same proxy type keep their own pages,
 * status and expiry while the records stay in the type's one storage.
 */
export function rssFeed(type: string, tag?: string): Reducer<FeedCollectionMap, UnknownAction> {
  return mapReducers(feedUrlOf, () => collection(type, tag, { expirationTime: FEED_EXPIRATION_SECONDS })) as Reducer<
    FeedCollectionMap,
    UnknownAction
  >;
}
