import type { FeedPushLookup } from 'brelvik.rss';
import { fetchVideosFeed } from '../redux/actions';

/** The reloaded page's record whose uuid the push names. */
export const VIDEOS_LOOKUP: FeedPushLookup = { fetchFeed: fetchVideosFeed };
