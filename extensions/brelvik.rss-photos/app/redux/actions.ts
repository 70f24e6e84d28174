import { findFeedOrWarn } from 'brelvik.rss';
import { DEFAULT_PAGE_LIMIT, FEED_TAG, RSS_PHOTOS_SCHEMA } from '../const';

export type FeedOptions = { pageLimit?: number };

/**
 * Loads the first page of the shortcut's photo feed through the feed proxy.
 * Given options replace the default whole. A failed load is logged and the
 * promise settles with nothing: the feed's list shows the failure.
 */
export const fetchPhotosFeed = (shortcutId: string | undefined, options: FeedOptions = { pageLimit: DEFAULT_PAGE_LIMIT }) =>
  findFeedOrWarn(shortcutId, RSS_PHOTOS_SCHEMA, FEED_TAG, options.pageLimit, 'Fetch photo feed failed.');
