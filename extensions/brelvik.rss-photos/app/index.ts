import type { App } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { registerFeedPushHandlers } from 'brelvik.rss';
import type { ComponentType } from 'react';
import { PHOTO_DETAILS_SCREEN } from './const';
import { PHOTOS_PUSH } from './services/pushKind';

// A photo push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

type Screen = ComponentType<Record<string, unknown>>;

const PhotosGrid = lazyComponent<Record<string, unknown>>(() => import('./screens/PhotosGrid').then((module) => module.default as Screen));
const PhotosList = lazyComponent<Record<string, unknown>>(() => import('./screens/PhotosList').then((module) => module.default as Screen));
const PhotoDetails = lazyComponent<Record<string, unknown>>(() => import('./screens/PhotoDetails').then((module) => module.default as Screen));

export { DEFAULT_PAGE_LIMIT, ext, PHOTO_DETAILS_SCREEN, PHOTOS_LIST_SCREEN, PHOTOS_SCHEMA_ITEM, RSS_PHOTOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { PHOTOS_PUSH } from './services/pushKind';
export { getFeedUrl, getPhotosFeed } from './redux/selectors';
export { fetchPhotosFeed, type FeedOptions } from './redux/actions';
export { remapAndFilterPhotos, type FeedPhoto } from './services/remapAndFilterPhotos';

export const screens = { PhotosGrid, PhotosList, PhotoDetails };

/** Its pushes open their photos from now on. */
export const appDidMount = (app: App): void => registerFeedPushHandlers(PHOTOS_PUSH, app.getStore());
