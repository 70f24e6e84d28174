import type { FeedPushKind } from 'brelvik.rss';
import { VIDEO_DETAILS_SCREEN, VIDEOS_LIST_SCREEN, ext, VIDEOS_SCHEMA_ITEM } from '../const';

/** A video push reloads the feed's first 20 videos and opens the one it names. */
export const VIDEOS_PUSH: FeedPushKind = {
  owner: ext(),
  itemSchema: VIDEOS_SCHEMA_ITEM,
  pageLimit: 20,
  detailsScreen: VIDEO_DETAILS_SCREEN,
  listScreen: VIDEOS_LIST_SCREEN,
  // With the screens, which the push opens next.
  loadLookup: () => import('../screens').then((module) => module.VIDEOS_LOOKUP),
};
