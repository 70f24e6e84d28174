/*
 * Gathers what the feed extensions build on: proxy addresses and requests, the per-feed reducer,
 * attachment helpers, list screen bases and push handling. The video rows are exported as their
 * lazy wrappers, so the row module itself is fetched on demand.
 */
import { en } from './i18n/en';

export { ext } from './const';
export { buildFeedUrl, buildFeedUrlWithEndpoint, getBaseApiEndpoint } from './services/feedUrl';
export { rssFeed, type FeedCollectionMap } from './redux/rssFeed';
export { feedRequest, findFeed, findFeedOrWarn, getFeedCollection, getShortcutFeedUrl, nextFeedPage } from './services/feedRequests';
export {
  createRenderAttachment,
  getImageAttachments,
  getLeadAttachment,
  getLeadImageUrl,
  isLeadAttachment,
  type AttachmentKind,
  type FeedAttachment,
  type FeedItem,
} from './services/attachments';
export { RssListScreen, type RssListScreenProps, type RssListScreenState } from './screens/RssListScreen';
export { VideoListScreen } from './screens/VideoListScreen';
export { feedListState } from './screens/feedListBindings';
export { LargeVideoRow, SmallVideoRow } from './components/lazyVideoRows';
export { displayLocalNotification } from './services/displayLocalNotification';
export {
  createFeedPushHandlers,
  registerFeedPushHandlers,
  type FeedPush,
  type FeedPushKind,
  type FeedPushLookup,
  type FeedPushServices,
} from './services/feedPushHandlers';
export { translate as translateRss } from './i18n/translate';
export { readAsUtc } from './services/utcTime';
export { alertItemNotFound } from './services/alertItemNotFound';
export { videoRowProps, type VideoRowProps } from './services/videoRowProps';

/**
 * A text is found under translations.en.brelvik.rss. The last two levels come from the dictionary
 * object itself, so adding them here as well would nest them twice.
 */
export const brelvik = { i18n: { translations: { en } } };
