import type { FeedPushKind } from 'brelvik.rss';
import { ext, PHOTO_DETAILS_SCREEN, PHOTOS_LIST_SCREEN, PHOTOS_SCHEMA_ITEM } from '../const';
import { fetchPhotosFeed } from '../redux/actions';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos } from './remapAndFilterPhotos';

/**
 * A photo push reloads the feed's first 100 entries and opens the gallery at
 * the photo it names, by the gallery's own id (the entry's id and position).
 */
export const PHOTOS_PUSH: FeedPushKind = {
  owner: ext(),
  itemSchema: PHOTOS_SCHEMA_ITEM,
  pageLimit: 100,
  detailsScreen: PHOTO_DETAILS_SCREEN,
  listScreen: PHOTOS_LIST_SCREEN,
  fetchFeed: fetchPhotosFeed,
  findItemId: (uuid, _reload, state, feedUrl) => remapAndFilterPhotos(getPhotosFeed(state, feedUrl)).find((photo) => photo.uuid === uuid)?.id,
};
