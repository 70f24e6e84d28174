import type { AppDispatch, State } from '@brelvik/core';
import { find } from '@brelvik/data';
import { feedRequest } from 'brelvik.rss';
import { DEFAULT_PAGE_LIMIT, FEED_TAG, RSS_PHOTOS_SCHEMA } from '../const';
import { getFeedUrl } from './selectors';

export type FeedOptions = { pageLimit?: number };

/**
 * Loads the first page of the shortcut's photo feed through the feed proxy.
 * Given options replace the default whole. A failed load is logged and the
 * promise settles with nothing: the feed's list shows the failure.
 */
export const fetchPhotosFeed =
  (shortcutId: string | undefined, options: FeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT }) =>
  (dispatch: AppDispatch, getState: () => State): Promise<unknown> => {
    const state = getState();
    const query = { 'filter[url]': getFeedUrl(state, shortcutId), 'page[limit]': options.pageLimit };
    const load = dispatch<Promise<unknown>>(find(feedRequest(state, RSS_PHOTOS_SCHEMA), FEED_TAG, { query }));
    return load.catch((error: unknown) => {
      console.warn('Fetch photo feed failed.', error);
      return undefined;
    });
  };
