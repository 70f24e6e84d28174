import type { FeedPushLookup } from 'brelvik.rss';
import { fetchNewsFeed } from '../redux/actions';

/** The reloaded page's record whose uuid the push names. */
export const NEWS_LOOKUP: FeedPushLookup = { fetchFeed: fetchNewsFeed };
