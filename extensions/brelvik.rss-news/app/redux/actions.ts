import { findFeed } from 'brelvik.rss';
import { DEFAULT_PAGE_LIMIT, LATEST_NEWS_TAG, RSS_NEWS_SCHEMA } from '../const';

export type FeedOptions = { pageLimit?: number };

/**
 * Loads the first page of the shortcut's news feed through the feed proxy.
 * Given options replace the default whole: a record without `pageLimit`
 * sends no page limit.
 */
export const fetchNewsFeed = (shortcutId: string | undefined, options: FeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT }) =>
  findFeed(shortcutId, RSS_NEWS_SCHEMA, LATEST_NEWS_TAG, options.pageLimit);
