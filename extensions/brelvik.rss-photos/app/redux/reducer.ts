/*
 * Holds the photo records and the feeds' lists as two slices; getPhotosFeed reads the lists under
 * the key allPhotos.
 */
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { rssFeed } from 'brelvik.rss';
import { FEED_TAG, RSS_PHOTOS_SCHEMA } from '../const';

export const reducer = combineReducers({
  photos: storage(RSS_PHOTOS_SCHEMA),
  allPhotos: rssFeed(RSS_PHOTOS_SCHEMA, FEED_TAG),
});
