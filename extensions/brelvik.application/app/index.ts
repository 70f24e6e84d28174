import { LOAD_REQUEST } from '@brelvik/data';
import { Html, Image } from '@brelvik/ui';
import { BvAttachment } from './attachments';
import { translate } from './i18n/translate';
import { en } from './i18n/en';
import { AppInitQueue } from './services/AppInitQueue';
import { appInitQueueMiddleware, createNoInternetMiddleware, restartAppMiddleware } from './services/middleware';
import { createNoInternetAlert } from './services/noInternetAlert';
import { resizeImageSource } from './services/resizeImageSource';

// Queued while the modules load: the store takes its initial flags from the queue.
AppInitQueue.addExtension('brelvik.application');

// Every HTML body of the app draws attachment elements through the same component.
Html.registerElement('bv-attachment', BvAttachment);
Html.registerElement('attachment', BvAttachment);

/** Every toolkit Image of the app fetches remote pictures at their drawn size. */
export function initializeApp(): void {
  Image.setPropsTransformer(resizeImageSource);
}
initializeApp();

export { BvAttachment, BvGallery } from './attachments';
// The map views live in @brelvik/maps; the application's entry keeps offering them, loaded when a screen first draws one.
export { LazyInlineMap as InlineMap, LazyMapView as MapView } from '@brelvik/maps';

export * from './const';
export { buildConfig, isDevelopment, isProduction, isRelease, resolveAppEndpoint } from './buildConfig';
export { getAppId } from './appId';
export { appDidMount, appWillMount, appWillUnmount } from './lifecycle/hooks';
export * from './redux/actions';
export { configuration, fetchConfiguration, loadLocalConfiguration } from './redux/configurationActions';
export * from './redux/selectors';
export * from './redux/configurationSelectors';
export { reducer } from './redux/reducer';
export { afterFirstScreen, AppInitQueue, openInitialScreen, resizeImageSource, withAppContext } from './services';
export { proxiedAddress } from './services/resizeImageSource';
export { appActions, extractAppActions, type AppAction } from './services/appActions';
export { readAddress, readSetting } from './configuration/settings';
export { findDocumentProblems } from './configuration/validateDocument';
export type * from './configuration/types';

export const middleware = [
  createNoInternetMiddleware({ loadRequestType: LOAD_REQUEST, requestAlert: createNoInternetAlert({ translate }) }),
  restartAppMiddleware,
  appInitQueueMiddleware,
];

export const brelvik = { i18n: { translations: { en } } };
export { EXTENSION_SETTING_DEFAULTS, getExtensionSetting, getShortcutSetting, SHORTCUT_SETTING_DEFAULTS } from './configuration/defaults';
export {
  ContentPlaceholder,
  contentPlaceholderProps,
  decideContentView,
  ListScreen,
  LoadFailureNote,
  loadStateOf,
  RemoteDataListScreen,
  type ContentPlaceholderProps,
  type ContentView,
  type ContentViewInput,
  type LoadState,
  type PlaceholderReason,
  type RemoteDataListProps,
  type RemoteDataListScreenProps,
  type RemoteDataListScreenStyle,
  type Retry,
} from './listScreen';
export { addReturnListener } from './lifecycle/returnListener';
