import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.podcast');

/** Podcast episodes are news items of the feed proxy. */
export const RSS_PODCAST_SCHEMA = 'brelvik.proxy.news';
/** The item kind a podcast push names. */
export const PODCAST_SCHEMA_ITEM = 'Podcast';
export const DEFAULT_PAGE_LIMIT = 20;
export const EPISODES_LIST_SCREEN = ext('EpisodesListScreen');
export const EPISODE_DETAILS_SCREEN = ext('EpisodeDetailsScreen');
export const DOWNLOADED_EPISODE_ADDED = ext('DOWNLOADED_EPISODE_ADDED');
export const DOWNLOADED_EPISODE_REMOVED = ext('DOWNLOADED_EPISODE_REMOVED');
export const SET_DOWNLOAD_IN_PROGRESS = ext('SET_DOWNLOAD_IN_PROGRESS');
export const LATEST_EPISODES_TAG = 'latestEpisodes';
