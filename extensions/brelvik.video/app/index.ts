import { lazyScreens } from '@brelvik/ui';

export { ext, VIDEOS_SCHEMA } from './const';
export { reducer } from './reducer';

// The extension's screens load together when the first of them is drawn; whether the details share is the
// screen setting `shareable`'s alone.
export const screens = lazyScreens(() => import('./screens'), {
  VideosList: 'VideosListConnected',
  VideosCompactList: 'VideosCompactListConnected',
  MyVideosList: 'MyVideosListConnected',
  MyVideosCompactList: 'MyVideosCompactListConnected',
  VideoDetails: 'VideoDetails',
  VideoDetailsWithoutShare: 'VideoDetails',
});
