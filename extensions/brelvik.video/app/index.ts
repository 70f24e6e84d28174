import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';

type Screen = ComponentType<Record<string, unknown>>;

// Each screen loads its code when first drawn.
const VideosList = lazyComponent(() => import('./screens/VideosList').then((module) => module.VideosListConnected as Screen));
const VideosCompactList = lazyComponent(() => import('./screens/VideosList').then((module) => module.VideosCompactListConnected as Screen));
const MyVideosList = lazyComponent(() => import('./screens/MyVideosList').then((module) => module.MyVideosListConnected as Screen));
const MyVideosCompactList = lazyComponent(() => import('./screens/MyVideosList').then((module) => module.MyVideosCompactListConnected as Screen));
const VideoDetails = lazyComponent(() => import('./screens/VideoDetails').then((module) => module.default as Screen));

export { ext, VIDEOS_SCHEMA } from './const';
export { getLatestVideos, reducer } from './reducer';

// Whether the details share is the screen setting `shareable`'s alone.
export const screens = { VideosList, VideosCompactList, MyVideosList, MyVideosCompactList, VideoDetails, VideoDetailsWithoutShare: VideoDetails };
