import { Chat } from '@adapters/chat';
import { lazyComponent } from '@brelvik/ui';
import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import { getCurrentRoute, ModalScreens, openInModal } from 'brelvik.navigation';
import { AppState, Platform } from 'react-native';
import { PHOTO_FULL_SCREEN } from './const';
import { en } from './i18n/en';
import { createChatActions } from './redux/actions';
import { createHandlers } from './redux/handlers';
import * as chatSelectors from './redux/selectors';
import { createChatLifecycle } from './services/lifecycle';
import { createSendBird } from './services/SendBird';

export { CHAT_CONVERSATION_SCREEN, CONNECTION_STATUSES, ext } from './const';
export { reducer, type ChannelEntry, type ChatState } from './redux/reducer';
export { composeSendBirdId, formatMessageDate } from './services/identity';

/** The app's one chat client. */
export const SendBird = createSendBird({ chat: Chat, platform: Platform.OS });

export const handlers = createHandlers(SendBird, getCurrentRoute);
export const actions = createChatActions(SendBird);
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
const ChatWindowScreen = lazyComponent(() => import('./screens/ChatWindowScreen').then((module) => module.default));
const PhotoFullScreen = lazyComponent(() => import('./screens/PhotoFullScreen').then((module) => module.default));

export const screens = { ChatWindowScreen, PhotoFullScreen };

export const brelvik = { i18n: { translations: { en } } };
