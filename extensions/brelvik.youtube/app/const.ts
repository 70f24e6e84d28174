import { createExt } from '@brelvik/core';
import { buildConfig } from 'brelvik.application';

export const ext = createExt('brelvik.youtube');

export const YOUTUBE_VIDEOS_SCHEMA = 'brelvik.youtube.videos';
export const YOUTUBE_CHANNELS_SCHEMA = 'brelvik.youtube.channels';
export const YOUTUBE_SEARCH_SCHEMA = 'brelvik.youtube.search';

/** The data API of the video site, by resource type. */
export const API_ENDPOINT = `${buildConfig.youtubeApiEndpoint}/youtube/v3/{type}`;

export const RESOURCE_TYPES = { PLAYLIST: 'playlistItems', SEARCH: 'search', CHANNELS: 'channels', VIDEOS: 'videos' } as const;

/** The video site's domain, which its addresses name. */
export const SITE_HOST = buildConfig.youtubeSiteHost;

export const VIDEO_DETAILS_SCREEN = ext('YoutubeVideoDetailsScreen');
