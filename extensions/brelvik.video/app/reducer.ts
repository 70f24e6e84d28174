import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { ext, VIDEOS_SCHEMA } from './const';

export const reducer = combineReducers({
  videos: storage(VIDEOS_SCHEMA),
  latestVideos: cmsCollection(VIDEOS_SCHEMA),
});

type VideoState = { videos?: Record<string, unknown>; latestVideos?: CollectionMap };

const videoState = (state: State) => sliceOf<VideoState>(state, ext());

/** The videos of each category, keyed by category id. */
export const getLatestVideos = (state: State): CollectionMap | undefined => videoState(state).latestVideos;

/** Every video received, by id: which favourites are loaded. */
export const getVideosStorage = (state: State): Record<string, unknown> | undefined => videoState(state).videos;
