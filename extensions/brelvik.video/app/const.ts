import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.video');

/** The content type of the organisation's videos. */
export const VIDEOS_SCHEMA = 'brelvik.video.Videos';
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
