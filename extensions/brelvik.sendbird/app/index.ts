import { lazyComponent } from '@brelvik/ui';
import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import { loginRequired } from 'brelvik.auth';
import { getCurrentRoute, ModalScreens, openInModal } from 'brelvik.navigation';
import { AppState, Platform } from 'react-native';
import { PHOTO_FULL_SCREEN } from './const';
import { en } from './i18n/en';
import * as chatSelectors from './redux/selectors';
import { actions, handlers, SendBird } from './services/instance';
import { createChatLifecycle } from './services/lifecycle';

export { CHAT_CONVERSATION_SCREEN, CONNECTION_STATUSES, ext } from './const';
export { reducer, type ChannelEntry, type ChatState } from './redux/reducer';
export { composeSendBirdId, formatMessageDate } from './services/identity';

export { actions, handlers, SendBird };
export const selectors = chatSelectors;

const lifecycle = createChatLifecycle({
  sendBird: SendBird,
  handlers,
  platform: Platform.OS,
  firebase: Firebase,
  notificationHandlers: NotificationHandlers,
  appState: AppState,
  getCurrentRoute,
  openInModal,
});

export const { initMiddleware, logoutMiddleware, appWillMount, appDidFinishLaunching, appWillUnmount } = lifecycle;
export const middleware = [logoutMiddleware, initMiddleware];

ModalScreens.registerModalScreens([PHOTO_FULL_SCREEN]);

// Loaded when first drawn: the conversation and its photo viewer stay out of the first load.
const ChatWindowScreen = loginRequired(lazyComponent(() => import('./screens/ChatWindowScreen').then((module) => module.default)));
const PhotoFullScreen = lazyComponent(() => import('./screens/PhotoFullScreen').then((module) => module.default));

export const screens = { ChatWindowScreen, PhotoFullScreen };

export const brelvik = { i18n: { translations: { en } } };
