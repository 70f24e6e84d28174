import dataLibrary from '@brelvik/data';
import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';
import { API_ENDPOINT, YOUTUBE_VIDEOS_SCHEMA } from './const';

type Screen = ComponentType<Record<string, unknown>>;

// Each screen loads its code when first drawn.
const YoutubeVideosScreen = lazyComponent(() => import('./screens/YoutubeVideosScreen').then((module) => module.YoutubeVideosScreenConnected as Screen));
const YoutubeSmallListScreen = lazyComponent(() => import('./screens/YoutubeVideosScreen').then((module) => module.YoutubeSmallListScreenConnected as Screen));
const YoutubeVideoDetailsScreen = lazyComponent(() => import('./screens/YoutubeVideoDetailsScreen').then((module) => module.default as Screen));

export { ext, YOUTUBE_VIDEOS_SCHEMA } from './const';
export { getVideosFeed, reducer } from './redux/reducer';

export const screens = { YoutubeVideosScreen, YoutubeSmallListScreen, YoutubeVideoDetailsScreen };

/** The videos answer plain JSON from the data API. */
export function appDidMount(): void {
  dataLibrary.registerResource({
    schema: YOUTUBE_VIDEOS_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}{?query*}`, resourceType: 'json', headers: { 'Content-Type': 'application/json' } },
  });
}
