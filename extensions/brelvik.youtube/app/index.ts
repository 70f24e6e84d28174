import dataLibrary from '@brelvik/data';
import { lazyScreens } from '@brelvik/ui';
import { API_ENDPOINT, YOUTUBE_VIDEOS_SCHEMA } from './const';

export { ext } from './const';
export { reducer } from './redux/reducer';

// The extension's screens load together when the first of them is drawn.
export const screens = lazyScreens(() => import('./screens'), {
  YoutubeVideosScreen: 'YoutubeVideosScreenConnected',
  YoutubeSmallListScreen: 'YoutubeSmallListScreenConnected',
  YoutubeVideoDetailsScreen: 'YoutubeVideoDetailsScreen',
});

/** The videos answer plain JSON from the data API. */
export function appDidMount(): void {
  dataLibrary.registerResource({
    schema: YOUTUBE_VIDEOS_SCHEMA,
    request: { endpoint: `${API_ENDPOINT}{?query*}`, resourceType: 'json', headers: { 'Content-Type': 'application/json' } },
  });
}
