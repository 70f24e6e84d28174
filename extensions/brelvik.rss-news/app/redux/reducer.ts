/*
 * Keeps the loaded news items and, under `latestNews`, the feed map that `getNewsFeed` reads.
 */
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { rssFeed } from 'brelvik.rss';
import { LATEST_NEWS_TAG, RSS_NEWS_SCHEMA } from '../const';

export const reducer = combineReducers({
  news: storage(RSS_NEWS_SCHEMA),
  latestNews: rssFeed(RSS_NEWS_SCHEMA, LATEST_NEWS_TAG),
});
