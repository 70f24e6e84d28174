/*
 * Connects the platform's push events to NotificationHandlers when the app starts. The hook first
 * needs a production build and a store; it then listens for opened notifications on iOS, registers
 * the device and configures the local notifications with the event handler built here. Each event
 * may reach several handler kinds.
 */
import type { App, AppDispatch } from '@brelvik/core';
import type { LocalNotificationsService, NotificationEvent } from '@adapters/local-notifications';
import type { MessagingService, RemoteMessage } from '@adapters/messaging';
import type { FirebaseFacade } from './createFirebase';
import { NotificationHandlers, type StoreLike } from './NotificationHandlers';

export type LaunchServices = {
  firebase: FirebaseFacade;
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
  platform: string;
  isProduction: () => boolean;
};

const NO_DATA = 'UIBackgroundFetchResultNoData';

/** Routes one event of the local notifications to the handler kinds it stands for. */
export function createNotificationEventHandler(store: StoreLike, platform: string) {
  const isIos = platform === 'ios';
  return (event: NotificationEvent): void => {
    const { dispatch } = store;
    // A missing userInteraction counts as no tap. An event without a foreground flag matches
    // neither this test nor the next, yet still reaches the general handlers.
    if (event.foreground && event.userInteraction !== true) NotificationHandlers.handleNotificationReceivedForeground(event, dispatch);
    if (event.foreground === false && event.userInteraction !== true && isIos) {
      NotificationHandlers.handleNotificationReceivedBackground(event, dispatch);
    }
    // Taps on iOS arrive through the onNotificationOpenedApp listener in the launch hook instead.
    if (event.userInteraction === true && !isIos) NotificationHandlers.handleNotificationTapped(event, store);
    NotificationHandlers.handleNotification(event, dispatch);
    if (isIos) event.finish?.(NO_DATA);
  };
}

/** The start-up hook that registers the device and wires the push events; only production builds do either. */
export function createLaunchHook({ firebase, messaging, localNotifications, platform, isProduction }: LaunchServices) {
  return function appDidFinishLaunching(app: App): void {
    if (!isProduction()) return;
    const store = app.getStore();
    if (!store) return;
    const storeView: StoreLike = { getState: store.getState, dispatch: store.dispatch as AppDispatch };

    if (platform === 'ios') {
      // Title and body are lifted to the top level as title and text; both are undefined when the
      // message has no notification part.
      messaging.onNotificationOpenedApp((message: RemoteMessage) =>
        NotificationHandlers.handleNotificationTapped(
          { ...message, title: message.notification?.title, text: message.notification?.body },
          storeView,
        ),
      );
    }

    // Tokens are asked for only after the registration succeeds; a failed one is ignored and
    // leaves the token handlers uncalled.
    messaging.registerDeviceForRemoteMessages().then(
      () => {
        void store.dispatch(firebase.obtainFCMToken());
        void store.dispatch(firebase.obtainAPNSToken());
      },
      () => undefined,
    );

    // Does not wait for the registration above. The user is not asked for permissions here; the
    // facade's requestPermissions does that.
    localNotifications.configure({
      onNotification: createNotificationEventHandler(storeView, platform),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
  };
}
