import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';
import type { VideoRowProps } from './services/videoRowProps';

export { ext } from './const';
export { buildFeedUrl, buildFeedUrlWithEndpoint, getBaseApiEndpoint } from './services/feedUrl';
export { rssFeed, type FeedCollectionMap } from './redux/rssFeed';
export { feedRequest, getFeedCollection, getShortcutFeedUrl, nextFeedPage } from './services/feedRequests';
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
export { timeFromNow } from './services/timeFromNow';
export { alertItemNotFound } from './services/alertItemNotFound';
export { videoRowProps, type VideoRowProps } from './services/videoRowProps';

// The video lists' shared rows load with the first of those screens, not with the app.
export const LargeVideoRow = lazyComponent<VideoRowProps>(() => import('./components/VideoRows').then((module) => module.LargeVideoRow));
export const SmallVideoRow = lazyComponent<VideoRowProps>(() => import('./components/VideoRows').then((module) => module.SmallVideoRow));

export const brelvik = { i18n: { translations: { en } } };
