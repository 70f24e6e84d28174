import { ModalScreens } from 'brelvik.navigation';
import { PHOTO_DETAILS_SCREEN } from './const';

// A photo push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([PHOTO_DETAILS_SCREEN]);

export { DEFAULT_PAGE_LIMIT, ext, PHOTO_DETAILS_SCREEN, PHOTOS_LIST_SCREEN, PHOTOS_SCHEMA_ITEM, RSS_PHOTOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { getFeedUrl, getPhotosFeed } from './redux/selectors';
export { fetchPhotosFeed, type FeedOptions } from './redux/actions';

// The list and details screens come with their own work.
export const screens = {};
