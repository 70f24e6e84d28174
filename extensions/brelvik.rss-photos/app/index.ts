import type { App } from '@brelvik/core';
import { lazyScreens } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { registerFeedPushHandlers } from 'brelvik.rss';
import { PHOTO_DETAILS_SCREEN } from './const';
import { PHOTOS_PUSH } from './services/pushKind';

// A photo push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

export { DEFAULT_PAGE_LIMIT, ext, PHOTO_DETAILS_SCREEN, PHOTOS_LIST_SCREEN, PHOTOS_SCHEMA_ITEM, RSS_PHOTOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { PHOTOS_PUSH } from './services/pushKind';
export { getFeedUrl, getPhotosFeed } from './redux/selectors';
export { fetchPhotosFeed, type FeedOptions } from './redux/actions';

// The extension's screens load together when the first of them is drawn.
export const screens = lazyScreens(() => import('./screens'), {
  PhotosGrid: 'PhotosGrid',
  PhotosList: 'PhotosList',
  PhotoDetails: 'PhotoDetails',
});

/** Its pushes open their photos from now on. */
export const appDidMount = (app: App): void => registerFeedPushHandlers(PHOTOS_PUSH, app.getStore());
