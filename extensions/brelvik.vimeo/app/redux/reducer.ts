import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { getFeedCollection, rssFeed, type FeedCollectionMap, type FeedItem } from 'brelvik.rss';
import { ext, VIMEO_SCHEMA } from '../const';

// Untagged: the lists load through the type's registration, apart from the video feed's tagged lists.
export const reducer = combineReducers({
  videos: storage(VIMEO_SCHEMA),
  allVideos: rssFeed(VIMEO_SCHEMA),
});

/** The videos of the Vimeo feed at `feedUrl`, with their status; not loaded for a feed never asked for. */
export const getVimeoFeed = (state: State, feedUrl: string | undefined): readonly FeedItem[] =>
  getFeedCollection<FeedItem>(state, sliceOf<{ allVideos?: FeedCollectionMap }>(state, ext()).allVideos, feedUrl);
