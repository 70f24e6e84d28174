import { findRecordIdByUuid, type FeedPushLookup } from 'brelvik.rss';
import { fetchNewsFeed } from '../redux/actions';

/** The record of the reloaded page whose uuid the push names. */
export const NEWS_LOOKUP: FeedPushLookup = {
  fetchFeed: fetchNewsFeed,
  findItemId: (uuid, reload) => findRecordIdByUuid(reload, uuid),
};
