import { findRecordIdByUuid, type FeedPushKind } from 'brelvik.rss';
import { ext, VIDEO_DETAILS_SCREEN, VIDEOS_LIST_SCREEN, VIDEOS_SCHEMA_ITEM } from '../const';
import { fetchVideosFeed } from '../redux/actions';

/** A video push reloads the feed's first 20 videos and opens the one it names. */
export const VIDEOS_PUSH: FeedPushKind = {
  owner: ext(),
  itemSchema: VIDEOS_SCHEMA_ITEM,
  pageLimit: 20,
  detailsScreen: VIDEO_DETAILS_SCREEN,
  listScreen: VIDEOS_LIST_SCREEN,
  fetchFeed: fetchVideosFeed,
  findItemId: (uuid, reload) => findRecordIdByUuid(reload, uuid),
};
