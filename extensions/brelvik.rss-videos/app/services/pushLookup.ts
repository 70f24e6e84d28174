import { findRecordIdByUuid, type FeedPushLookup } from 'brelvik.rss';
import { fetchVideosFeed } from '../redux/actions';

/** The record of the reloaded page whose uuid the push names. */
export const VIDEOS_LOOKUP: FeedPushLookup = {
  fetchFeed: fetchVideosFeed,
  findItemId: (uuid, reload) => findRecordIdByUuid(reload, uuid),
};
