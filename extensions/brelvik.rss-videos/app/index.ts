import type { App } from '@brelvik/core';
import { lazyScreens } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { registerFeedPushHandlers } from 'brelvik.rss';
import { VIDEO_DETAILS_SCREEN } from './const';
import { VIDEOS_PUSH } from './services/pushKind';

// A video push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([VIDEO_DETAILS_SCREEN]);

export { DEFAULT_PAGE_LIMIT, ext, VIDEO_DETAILS_SCREEN, VIDEOS_LIST_SCREEN, VIDEOS_SCHEMA_ITEM, RSS_VIDEOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { VIDEOS_PUSH } from './services/pushKind';
export { getFeedUrl, getVideosFeed } from './redux/selectors';
export { fetchVideosFeed, type FeedOptions } from './redux/actions';

// The extension's screens load together when the first of them is drawn.
export const screens = lazyScreens(() => import('./screens'), {
  VideosList: 'VideosList',
  VideosSmallList: 'VideosSmallList',
  VideoDetails: 'VideoDetails',
});

/** Its pushes open their videos from now on. */
export const appDidMount = (app: App): void => registerFeedPushHandlers(VIDEOS_PUSH, app.getStore());
