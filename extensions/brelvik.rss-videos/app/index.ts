import type { App } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { registerFeedPushHandlers } from 'brelvik.rss';
import type { ComponentType } from 'react';
import { VIDEO_DETAILS_SCREEN } from './const';
import { VIDEOS_PUSH } from './services/pushKind';

// A video push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([VIDEO_DETAILS_SCREEN]);

type Screen = ComponentType<Record<string, unknown>>;

const VideosList = lazyComponent<Record<string, unknown>>(() => import('./screens/VideosList').then((module) => module.default as Screen));
const VideosSmallList = lazyComponent<Record<string, unknown>>(() => import('./screens/VideosSmallList').then((module) => module.default as Screen));
const VideoDetails = lazyComponent<Record<string, unknown>>(() => import('./screens/VideoDetails').then((module) => module.default as Screen));

export { DEFAULT_PAGE_LIMIT, ext, VIDEO_DETAILS_SCREEN, VIDEOS_LIST_SCREEN, VIDEOS_SCHEMA_ITEM, RSS_VIDEOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { VIDEOS_PUSH } from './services/pushKind';
export { getFeedUrl, getVideosFeed } from './redux/selectors';
export { fetchVideosFeed, type FeedOptions } from './redux/actions';

export const screens = { VideosList, VideosSmallList, VideoDetails };

/** Its pushes open their videos from now on. */
export const appDidMount = (app: App): void => registerFeedPushHandlers(VIDEOS_PUSH, app.getStore());
