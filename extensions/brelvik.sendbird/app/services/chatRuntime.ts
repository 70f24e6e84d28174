import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import { getCurrentRoute, openInModal } from 'brelvik.navigation';
import { AppState, Platform } from 'react-native';
import { handlers, SendBird } from './instance';
import { createChatLifecycle } from './lifecycle';

/** What keeps the member connected, loaded once sign-in, a push or a signed-in start needs it. */
export const lifecycle = createChatLifecycle({
  sendBird: SendBird,
  handlers,
  platform: Platform.OS,
  firebase: Firebase,
  notificationHandlers: NotificationHandlers,
  appState: AppState,
  getCurrentRoute,
  openInModal,
});
