import type { FeedPushKind } from 'brelvik.rss';
import { ext, PHOTO_DETAILS_SCREEN, PHOTOS_LIST_SCREEN, PHOTOS_SCHEMA_ITEM } from '../const';

/**
 * A photo push reloads the feed's first 100 entries and opens the gallery at
 * the photo it names.
 */
export const PHOTOS_PUSH: FeedPushKind = {
  owner: ext(),
  itemSchema: PHOTOS_SCHEMA_ITEM,
  pageLimit: 100,
  detailsScreen: PHOTO_DETAILS_SCREEN,
  listScreen: PHOTOS_LIST_SCREEN,
  // With the screens, which the push opens next.
  loadLookup: () => import('../screens').then((module) => module.PHOTOS_LOOKUP),
};
