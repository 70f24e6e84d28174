import { type State, sliceOf } from '@brelvik/core';
import { getFeedCollection, getShortcutFeedUrl, type FeedCollectionMap } from 'brelvik.rss';
import { ext } from '../const';
import type { NewsItem } from '../types';

/** The news items of the feed at `feedUrl`, with their status; not loaded for a feed never asked for. */
export const getNewsFeed = (state: State, feedUrl: string | undefined): readonly NewsItem[] =>
  getFeedCollection<NewsItem>(state, sliceOf<{ latestNews?: FeedCollectionMap }>(state, ext()).latestNews, feedUrl);

/** The feed address of the shortcut, or nothing. */
export const getFeedUrl = (state: State, shortcutId: string | undefined): string | undefined => getShortcutFeedUrl(state, shortcutId);
