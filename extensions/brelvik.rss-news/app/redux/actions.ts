import type { AppDispatch, State } from '@brelvik/core';
import { find } from '@brelvik/data';
import { feedRequest } from 'brelvik.rss';
import { DEFAULT_PAGE_LIMIT, LATEST_NEWS_TAG, RSS_NEWS_SCHEMA } from '../const';
import { getFeedUrl } from './selectors';

export type FeedOptions = { pageLimit?: number };

/**
 * Loads the first page of the shortcut's news feed through the feed proxy.
 * Given options replace the default whole: a record without `pageLimit`
 * sends no page limit.
 */
export const fetchNewsFeed =
  (shortcutId: string | undefined, options: FeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT }) =>
  (dispatch: AppDispatch, getState: () => State): Promise<unknown> => {
    const state = getState();
    const query = { 'filter[url]': getFeedUrl(state, shortcutId), 'page[limit]': options.pageLimit };
    return dispatch<Promise<unknown>>(find(feedRequest(state, RSS_NEWS_SCHEMA), LATEST_NEWS_TAG, { query }));
  };
