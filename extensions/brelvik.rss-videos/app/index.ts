import { ModalScreens } from 'brelvik.navigation';
import { VIDEO_DETAILS_SCREEN } from './const';

// A video push opens its details over the tabs before any list has been shown.
ModalScreens.registerModalScreens([VIDEO_DETAILS_SCREEN]);

export { DEFAULT_PAGE_LIMIT, ext, VIDEO_DETAILS_SCREEN, VIDEOS_LIST_SCREEN, VIDEOS_SCHEMA_ITEM, RSS_VIDEOS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { getFeedUrl, getVideosFeed } from './redux/selectors';
export { fetchVideosFeed, type FeedOptions } from './redux/actions';

// The list and details screens come with their own work.
export const screens = {};
