import { Chat } from '@adapters/chat';
import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import { getCurrentRoute, openInModal } from 'brelvik.navigation';
import { AppState, Platform } from 'react-native';
import { createChatActions } from '../redux/functionActions';
import { createHandlers } from '../redux/handlers';
import { createChatLifecycle } from './lifecycle';
import { createSendBird } from './SendBird';

/** The wrapper over the device's chat client. */
export const sendBird = createSendBird({ chat: Chat, platform: Platform.OS });

export const actions = createChatActions(sendBird);

export const handlers = createHandlers(sendBird, getCurrentRoute);

/** What keeps the member connected, loaded once sign-in, a push or a signed-in start needs it. */
export const lifecycle = createChatLifecycle({
  sendBird,
  handlers,
  platform: Platform.OS,
  firebase: Firebase,
  notificationHandlers: NotificationHandlers,
  appState: AppState,
  getCurrentRoute,
  openInModal,
});
