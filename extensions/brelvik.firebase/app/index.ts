/*
 * Connects the push services to the device's adapters and gathers what the app and other
 * extensions use. Loading it already has an effect, because the background message handler is
 * installed at the top level. The facade is built before the launch hook, which receives it, so
 * both work with the same adapters and platform. The reducer and the middleware tie the
 * notification queue and consumed notifications to the store.
 */
import { LocalNotifications } from '@adapters/local-notifications';
import { Messaging } from '@adapters/messaging';
import { isProduction } from 'brelvik.application';
import { Platform } from 'react-native';
import { consumeNotificationMiddleware, navInitializedMiddleware } from './redux/middleware';
import { createFirebase } from './services/createFirebase';
import { createLaunchHook } from './services/createLaunchHook';
import { installBackgroundMessageHandler } from './services/backgroundMessages';
import { NotificationHandlers } from './services/NotificationHandlers';

// Installed as the entry loads: on Android a push may start a run with no store and no start-up hook.
installBackgroundMessageHandler(Messaging, Platform.OS);

export { ext } from './const';
export { NotificationHandlers };
export type {
  HandlerKind,
  NotificationHandlerMap,
  PushHandlerRegistration,
  PushMessage,
  StoreLike,
  TokenHandler,
} from './services/NotificationHandlers';
export { createFirebase, type ChannelSettings, type FirebaseFacade, type FirebaseServices, type GroupSelection } from './services/createFirebase';
export { createLaunchHook, type LaunchServices } from './services/createLaunchHook';
export {
  CLEAR_NOTIFICATION_QUEUE,
  clearNotificationQueue,
  CONSUME_NOTIFICATION,
  consumeNotification,
  QUEUE_NOTIFICATION,
  queueNotification,
} from './redux/actions';
export { getQueuedNotification } from './redux/selectors';
export { reducer } from './redux/reducer';

/**
 * Taken off its object, so callers may use it alone; it must not come to depend on `this`.
 */
export const handlePendingNotification = NotificationHandlers.handlePendingNotification;

export const Firebase = createFirebase({ messaging: Messaging, localNotifications: LocalNotifications, platform: Platform.OS });

/**
 * `isProduction` is handed over uncalled, so loading the entry does not ask for the kind of build.
 */
export const appDidFinishLaunching = createLaunchHook({
  firebase: Firebase,
  messaging: Messaging,
  localNotifications: LocalNotifications,
  platform: Platform.OS,
  isProduction,
});

// Untagged: the store's rule for middleware without a level places them.
export const middleware = [consumeNotificationMiddleware, navInitializedMiddleware];
