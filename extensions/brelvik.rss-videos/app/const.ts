import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.rss-videos');

export const RSS_VIDEOS_SCHEMA = 'brelvik.proxy.videos';
/** The item kind a video push names. */
export const VIDEOS_SCHEMA_ITEM = 'Video';
export const DEFAULT_PAGE_LIMIT = 20;
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
export const VIDEOS_LIST_SCREEN = ext('VideosList');
/** The tag of the video feed map. */
export const FEED_TAG = 'allVideos';
