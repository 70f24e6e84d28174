/*
 * Combines two slices over the same schema: the video storage and the feed map under FEED_TAG.
 */
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { rssFeed } from 'brelvik.rss';
import { FEED_TAG, RSS_VIDEOS_SCHEMA } from '../const';

export const reducer = combineReducers({
  videos: storage(RSS_VIDEOS_SCHEMA),
  allVideos: rssFeed(RSS_VIDEOS_SCHEMA, FEED_TAG),
});
