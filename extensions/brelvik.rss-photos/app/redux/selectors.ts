import { type State, sliceOf } from '@brelvik/core';
import { getFeedCollection, getShortcutFeedUrl, type FeedCollectionMap, type FeedItem } from 'brelvik.rss';
import { ext } from '../const';

/** The photo items of the feed at `feedUrl`, with their status; not loaded for a feed never asked for. */
export const getPhotosFeed = (state: State, feedUrl: string | undefined): readonly FeedItem[] =>
  getFeedCollection<FeedItem>(state, sliceOf<{ allPhotos?: FeedCollectionMap }>(state, ext()).allPhotos, feedUrl);

/** The feed address of the shortcut, or nothing. */
export const getFeedUrl = (state: State, shortcutId: string | undefined): string | undefined => getShortcutFeedUrl(state, shortcutId);
