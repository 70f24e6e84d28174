/*
 * Ties push notifications to the app's life cycle, using services passed in by the caller. Before
 * mounting, it checks the permission and may prompt; once mounted, it clears the badge, registers
 * the token and message handlers and listens for the app coming back to the front. Raw messages
 * are resolved first, then opened on a tap or shown as an alert in the foreground. The hooks share
 * one app-state subscription, which unmounting releases.
 */
import type { AlertService } from '@adapters/alert';
import type { App, AppDispatch, AppStore } from '@brelvik/core';
import { NotificationHandlers, type FirebaseFacade } from 'brelvik.firebase';
import { ACTIVE_APP_STATE, DEFAULT_PUSH_NOTIFICATION_GROUP, ext } from '../const';
import { createSelectPushNotificationGroups, deviceTokenReceived } from '../redux/actions';
import {
  createDisplayLocalNotification,
  isActionable,
  openNotificationAction,
  type ActionableCandidate,
  type NavigationServices,
} from './openNotification';
import { resolveNotificationData } from './resolveNotificationData';
import type { OwnKey } from './translate';

type Subscription = { remove: () => void };

export type NotificationPermissions = {
  RESULTS: { DENIED: string };
  checkNotifications: () => Promise<{ status: string }>;
  requestNotifications: (options: ('alert' | 'sound' | 'badge')[]) => Promise<unknown>;
};

export type PushNotificationServices = {
  firebase: Pick<FirebaseFacade, 'selectGroups' | 'clearBadge'>;
  permissions: NotificationPermissions;
  alerts: AlertService;
  appState: { addEventListener: (type: 'change', listener: (state: string) => void) => Subscription };
  navigation: NavigationServices;
  translate: (key: OwnKey) => string;
  /** Resolves once the first screen is drawn: the permission check, and a prompt it may raise, wait for it. */
  afterFirstScreen: (store: AppStore) => Promise<void>;
};

/** The push extension over its services: its hooks, its handlers and the selection of topics. */
export function createPushNotifications({
  firebase,
  permissions,
  alerts,
  appState,
  navigation,
  translate,
  afterFirstScreen,
}: PushNotificationServices) {
  // The method is passed on detached from `firebase` and later called without a receiver, so an
  // implementation must not depend on `this`.
  const selectPushNotificationGroups = createSelectPushNotificationGroups(firebase.selectGroups);
  const displayLocalNotification = createDisplayLocalNotification({ alerts, navigation, translate });
  // Undefined while no listener is held: before appDidMount and again after appWillUnmount.
  let subscription: Subscription | undefined;

  function registerHandlers(store: AppStore) {
    NotificationHandlers.registerFCMTokenReceivedHandler({
      owner: ext(),
      // The token goes to the store first. Creating the second action already calls
      // `firebase.selectGroups`, so the subscription happens even before that action reaches a
      // reducer.
      onTokenReceived: (token, dispatch: AppDispatch) => {
        dispatch(deviceTokenReceived(token));
        // Every token, even one already subscribed: the topic follows the device's current token.
        dispatch(selectPushNotificationGroups({ added: [DEFAULT_PUSH_NOTIFICATION_GROUP] }));
      },
    });
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: ext(),
      notificationHandlers: {
        // The state is read at the moment of the tap, not at registration, so the shortcut is
        // looked up in the current store.
        onNotificationTapped: (message) => {
          const notification = resolveNotificationData(message);
          if (isActionable(notification)) openNotificationAction(notification, store.getState(), navigation);
        },
        onNotificationReceivedForeground: (message) => {
          const notification = resolveNotificationData(message);
          if (isActionable(notification)) {
            displayLocalNotification(translate('messageReceivedAlert'), notification.body, notification, store);
          }
        },
        // Takes an already resolved candidate, so there is no parsing step; openNotificationAction
        // itself turns away one that is not actionable.
        onConsumeNotification: (notification: ActionableCandidate) => openNotificationAction(notification, store.getState(), navigation),
      },
    });
  }

  return {
    selectPushNotificationGroups,
    displayLocalNotification,
    /** Not awaited by start-up: the system's prompt waits for the user, the app must not. */
    appWillMount(app: App): void {
      const store = app.getStore();
      // Without a store there is no first screen to wait for, and the check follows at once. The
      // second callback logs a failed wait or check, so neither stops the start-up.
      void (store ? afterFirstScreen(store) : Promise.resolve()).then(() => permissions.checkNotifications()).then(
        async ({ status }) => {
          // Only the DENIED status raises the system's prompt; with any other status nothing is
          // asked.
          if (status === permissions.RESULTS.DENIED) await permissions.requestNotifications(['alert', 'sound', 'badge']);
        },
        (error: unknown) => console.error('Check push notification permissions failed:', error),
      );
    },
    appDidMount(app: App): void {
      firebase.clearBadge();
      const store = app.getStore();
      if (store) registerHandlers(store);
      // Dropping the earlier listener first keeps a repeated mount from clearing the badge through
      // two listeners.
      subscription?.remove();
      subscription = appState.addEventListener('change', (state) => {
        if (state === ACTIVE_APP_STATE) firebase.clearBadge();
      });
    },
    appWillUnmount(): void {
      subscription?.remove();
      subscription = undefined;
    },
  };
}
