import { en } from './i18n/en';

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
  findRecordIdByUuid,
  registerFeedPushHandlers,
  type FeedPush,
  type FeedPushKind,
  type FeedPushServices,
} from './services/feedPushHandlers';
export { translate as translateRss } from './i18n/translate';
export { readAsUtc } from './services/utcTime';
export { timeFromNow } from './services/timeFromNow';
export { alertItemNotFound } from './services/alertItemNotFound';
export { LargeVideoRow, SmallVideoRow, videoRowProps, type VideoRowProps } from './components/VideoRows';
export { WideVideo, type WideVideoProps } from './components/WideVideo';

export const brelvik = { i18n: { translations: { en } } };
